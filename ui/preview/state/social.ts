/*
 * Builds the sample friends, chats and invite codes around the demo account. Times are seconds
 * counted back from nowSec. Each conversation repeats facts about its newest message, which
 * previewOf takes from the message itself, while the read positions are message ids that must fit
 * the lists. The clip in the group chat is passed in, so chat and clip list show the same one.
 */
import type { RemoteClip } from "../../../contract/records/clips";
import type {
  Conversation,
  FriendsData,
  Message,
  MessageAttachment,
} from "../../../contract/records/community";
import type { CodesMe } from "../../../contract/records/social";
import { HOUR } from "../env";
import { counter, type IdCounter } from "../ids";
import { DEMO_NAME, DEMO_UUID, FEATURED_ADDRESS, FEATURED_NAME } from "./constants";

export function buildFriends(nowSec: number): FriendsData {
  // Covers three cases of activity: playing on a server for half an hour, sitting in the launcher,
  // and offline with null. The ids and names of f1 and f2 recur in buildChat and have to change
  // there too.
  return {
    friends: [
      {
        uuid: "f1",
        name: "Lina_K",
        online: true,
        activity: {
          state: "playing",
          server: FEATURED_NAME,
          address: FEATURED_ADDRESS,
          mode: "Bedwars",
          since: nowSec - HOUR / 2,
        },
        last_seen: nowSec,
      },
      { uuid: "f2", name: "Tobi2010", online: true, activity: { state: "launcher" }, last_seen: nowSec },
      { uuid: "f3", name: "Mara", online: false, activity: null, last_seen: nowSec - 3 * HOUR },
    ],
    incoming: [{ uuid: "f4", name: "Jonas_MC", since: nowSec - HOUR }],
    outgoing: [],
    blocked: [],
    invisible: false,
  };
}

export interface ChatSlice {
  conversations: Conversation[];
  /** Message lists by conversation id, oldest first. */
  messages: Map<number, Message[]>;
  ids: IdCounter;
  /** Pictures picked and uploaded but not sent yet, by attachment id. */
  uploads: Map<number, MessageAttachment>;
  uploadIds: IdCounter;
}

/**
 * The type makes callers name the id, conversation and sender; the rest falls back to a plain
 * message. clip has no default and stays undefined when not given, which previewOf relies on.
 */
function message(
  fields: Partial<Message> & Pick<Message, "id" | "conversation" | "sender" | "sender_name">,
): Message {
  return {
    body: "",
    reply: null,
    attachment: null,
    reactions: [],
    created_at: 0,
    edited_at: null,
    deleted: false,
    ...fields,
  };
}

/**
 * Returns a copy of the moment, so last_message must be set anew when the newest message is
 * edited, deleted or followed by another.
 */
export function previewOf(m: Message): Conversation["last_message"] {
  // A missing attachment is null but a missing clip is undefined, hence the two different tests.
  // Both shrink to flags here.
  return {
    id: m.id,
    sender: m.sender,
    body: m.body,
    attachment: m.attachment !== null,
    clip: m.clip !== undefined,
    deleted: m.deleted,
    created_at: m.created_at,
  };
}

export function buildChat(nowSec: number, receivedClip: RemoteClip, sharedAtSec: number): ChatSlice {
  // Oldest first: 2 hours ago, then an hour and 600 seconds, or 70 minutes, ago.
  const direct: Message[] = [
    message({
      id: 1,
      conversation: 1,
      sender: DEMO_UUID,
      sender_name: DEMO_NAME,
      body: "Hey, spielst du heute noch?",
      created_at: nowSec - 2 * HOUR,
    }),
    message({
      id: 2,
      conversation: 1,
      sender: "f1",
      sender_name: "Lina_K",
      body: "Ja, komm auf Bedwars!",
      reactions: [{ emoji: "👍", count: 1, mine: true }],
      created_at: nowSec - HOUR - 600,
    }),
  ];
  // Id 3 and conversation 2 are also written into the received clip in buildClips, so the two
  // places have to change together.
  const group: Message[] = [
    message({
      id: 3,
      conversation: 2,
      sender: "f1",
      sender_name: "Lina_K",
      body: "Schaut euch das an!",
      clip: receivedClip,
      created_at: sharedAtSec,
    }),
  ];
  // In the direct chat last_read 1 leaves message 2 as the one unread; in the group both read
  // positions stand at 3, its newest message, so unread is 0. direct[1] and group[0] must remain
  // the last entries of their lists, or last_message falls behind; the casts only quiet the type
  // checker, which allows for undefined.
  const conversations: Conversation[] = [
    {
      id: 1,
      kind: "dm",
      name: "Lina_K",
      owner: null,
      members: [
        { uuid: DEMO_UUID, name: DEMO_NAME },
        { uuid: "f1", name: "Lina_K" },
      ],
      last_message: previewOf(direct[1] as Message),
      last_message_at: (direct[1] as Message).created_at,
      unread: 1,
      last_read: 1,
      others_read: 1,
    },
    {
      id: 2,
      kind: "group",
      name: "Bedwars-Team",
      owner: DEMO_UUID,
      members: [
        { uuid: DEMO_UUID, name: DEMO_NAME },
        { uuid: "f1", name: "Lina_K" },
        { uuid: "f2", name: "Tobi2010" },
      ],
      last_message: previewOf(group[0] as Message),
      last_message_at: sharedAtSec,
      unread: 0,
      last_read: 3,
      others_read: 3,
    },
  ];
  // The map keys must equal the conversation ids above. ids is seeded with 11, clear of the sample
  // messages 1 to 3 and conversations 1 and 2.
  return {
    conversations,
    messages: new Map([
      [1, direct],
      [2, group],
    ]),
    ids: counter(11),
    uploads: new Map(),
    uploadIds: counter(1),
  };
}

export function buildCodes(): CodesMe {
  // Two players invited, but no code redeemed. The empty entitlements agree with the catalogue,
  // where items with an unlock key start locked.
  return { invite_code: "R4TP9HXC", invited: 2, redeemed: { invite: null, creator: null }, entitlements: [] };
}
