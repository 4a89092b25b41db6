/*
 * Runs the chat on in-memory state: a list of conversations, a message list per conversation id,
 * and uploads waiting to be sent. Handlers look up the conversation or message first, which fails
 * for unknown ids, and then change the stored objects directly. Sending, editing and deleting also
 * keep the conversation's `last_message` summary up to date. A picture takes two calls:
 * `chat_pick_image` registers an upload, and `chat_send` uses it up.
 */
import type { Conversation, Message, MessageReply } from "../../../contract/records/community";
import { nowSeconds, type PreviewEnv } from "../env";
import { fail, must } from "../failure";
import type { PreviewState } from "../state";
import { DEMO_NAME, DEMO_UUID } from "../state/constants";
import { attachmentPicture } from "../state/pictures";
import { previewOf } from "../state/social";

const PAGE = 50;
const UNKNOWN_CONVERSATION = "Diese Unterhaltung gibt es nicht mehr.";
const UNKNOWN_MESSAGE = "Diese Nachricht gibt es nicht mehr.";
const UNKNOWN_PICTURE = "Dieses Bild gibt es nicht mehr – bitte wähle es noch einmal.";
/** The one picture the preview's picker offers. */
export const DEMO_PICTURE_NAME = "Demo-Bild.png";

/**
 * The limit applies after trimming, so " Team " is stored as "Team" and a name of spaces alone
 * fails.
 */
function groupName(name: unknown): string {
  const text = String(name ?? "").trim();
  if (text.length < 1 || text.length > 40) fail("Der Gruppenname braucht 1–40 Zeichen.");
  return text;
}

export function chatHandlers(state: PreviewState, env: PreviewEnv) {
  const chat = state.chat;
  const conversation = (id: number) =>
    must(
      chat.conversations.find((c) => c.id === id),
      UNKNOWN_CONVERSATION,
    );
  // A list made here is stored at once; otherwise a message pushed into it would be lost.
  const messagesOf = (id: number): Message[] => {
    let list = chat.messages.get(id);
    if (!list) {
      list = [];
      chat.messages.set(id, list);
    }
    return list;
  };
  // Searches all conversations because callers pass just a message id. This needs message ids that
  // are unique across conversations, which the shared `chat.ids` counter provides for new ones.
  const findMessage = (id: number): Message => {
    for (const list of chat.messages.values()) {
      const found = list.find((m) => m.id === id);
      if (found) return found;
    }
    return fail(UNKNOWN_MESSAGE);
  };
  // Guards editing and deleting. Once deleted, a message can be neither edited nor deleted again.
  const ownMessage = (id: number): Message => {
    const message = findMessage(id);
    if (message.sender !== DEMO_UUID) fail("Du kannst nur deine eigenen Nachrichten ändern.");
    if (message.deleted) fail("Diese Nachricht wurde gelöscht.");
    return message;
  };
  // `last_message` is a separate summary, so a changed message has to be summarised anew. Changes
  // to older messages must not touch it, hence the id comparison.
  const refreshPreview = (message: Message) => {
    const conv = chat.conversations.find((c) => c.id === message.conversation);
    if (conv && conv.last_message?.id === message.id) conv.last_message = previewOf(message);
  };
  const memberName = (uuid: string) => state.friends.friends.find((f) => f.uuid === uuid)?.name ?? uuid;
  // Puts the new conversation at the front and gives it an empty message list. Conversations draw
  // their ids from the same counter as messages, so neither sequence is free of gaps.
  const addConversation = (
    fields: Pick<Conversation, "kind" | "name" | "owner" | "members">,
  ): Conversation => {
    const conv: Conversation = {
      id: chat.ids.next(),
      ...fields,
      last_message: null,
      last_message_at: nowSeconds(env),
      unread: 0,
      last_read: 0,
      others_read: 0,
    };
    chat.conversations.unshift(conv);
    chat.messages.set(conv.id, []);
    return conv;
  };
  const me = { uuid: DEMO_UUID, name: DEMO_NAME };

  return {
    chat_conversations: () => chat.conversations,
    chat_messages: ({ id, before }: { id: number; before: number | null }): Message[] => {
      // Called for its failure alone: `messagesOf` would otherwise create a list for an id that
      // has no conversation.
      conversation(id);
      const list = messagesOf(id);
      const older = before === null || before === undefined ? list : list.filter((m) => m.id < before);
      // Takes the page from the end, since new messages are appended, and keeps oldest first
      // within it. With ids 1 to 120, null gives 71 to 120, `before` 71 gives 21 to 70, and
      // `before` 21 gives 1 to 20.
      return older.slice(-PAGE);
    },
    chat_open_dm: ({ uuid }: { uuid: string }): Conversation => {
      // Looked up before the friend, so an existing conversation still opens when that person is
      // no longer in the friends list.
      const existing = chat.conversations.find(
        (c) => c.kind === "dm" && c.members.some((m) => m.uuid === uuid),
      );
      if (existing) return existing;
      const friend = must(
        state.friends.friends.find((f) => f.uuid === uuid),
        "Diesen Freund gibt es nicht mehr.",
      );
      return addConversation({
        kind: "dm",
        name: friend.name,
        owner: null,
        members: [me, { uuid, name: friend.name }],
      });
    },
    chat_create_group: ({ name, members }: { name: string; members: string[] }): Conversation => {
      const title = groupName(name);
      // Drops the user's own uuid, as `me` is added separately, and removes duplicates: ["f1",
      // "f1", DEMO_UUID] leaves one member to add. A selection of only oneself thus fails as
      // empty.
      const uuids = [...new Set((members ?? []).filter((u) => u !== DEMO_UUID))];
      if (uuids.length === 0) fail("Wähle mindestens einen Freund aus.");
      return addConversation({
        kind: "group",
        name: title,
        owner: DEMO_UUID,
        members: [me, ...uuids.map((uuid) => ({ uuid, name: memberName(uuid) }))],
      });
    },
    chat_rename: ({ id, name }: { id: number; name: string }): Conversation => {
      const conv = conversation(id);
      if (conv.kind !== "group") fail("Nur Gruppen lassen sich umbenennen.");
      conv.name = groupName(name);
      return conv;
    },
    chat_add_member: ({ id }: { id: number; uuid: string }): Conversation => conversation(id),
    chat_remove_member: ({ id }: { id: number; uuid: string }) => {
      conversation(id);
      return { ok: true };
    },
    chat_send: (args: {
      id: number;
      body: string;
      replyTo: number | null;
      attachment: number | null;
    }): Message => {
      const conv = conversation(args.id);
      const body = String(args.body ?? "").trim();
      // Tests for null and undefined instead of truthiness, so an id of 0 would still count as a
      // chosen picture.
      const picked = args.attachment === null || args.attachment === undefined ? null : args.attachment;
      if (!body && picked === null) fail("Die Nachricht ist leer.");
      // Resolved before anything is stored, so a send with an unknown picture leaves the messages
      // and the conversation as they were.
      const attachment = picked === null ? null : must(chat.uploads.get(picked), UNKNOWN_PICTURE);
      const list = messagesOf(conv.id);
      // Only this conversation is searched. A quoted id that is not found gives a message without
      // a quote, not a failure.
      const quoted =
        args.replyTo === null || args.replyTo === undefined
          ? undefined
          : list.find((m) => m.id === args.replyTo);
      // Holds the quoted text as it was at sending time; editing or deleting the quoted message
      // later does not change it.
      const reply: MessageReply | null = quoted
        ? {
            id: quoted.id,
            sender: quoted.sender,
            sender_name: quoted.sender_name,
            body: quoted.body,
            deleted: quoted.deleted,
            attachment: quoted.attachment !== null,
            clip: quoted.clip !== undefined,
          }
        : null;
      const message: Message = {
        id: chat.ids.next(),
        conversation: conv.id,
        sender: DEMO_UUID,
        sender_name: DEMO_NAME,
        body,
        reply,
        attachment,
        reactions: [],
        created_at: nowSeconds(env),
        edited_at: null,
        deleted: false,
      };
      // An uploaded picture goes with one message.
      if (picked !== null) chat.uploads.delete(picked);
      list.push(message);
      conv.last_message = previewOf(message);
      conv.last_message_at = message.created_at;
      // Sending counts as having read the conversation up to and including the new message.
      conv.last_read = message.id;
      conv.unread = 0;
      return message;
    },
    chat_edit: ({ id, body }: { id: number; body: string }): Message => {
      const message = ownMessage(id);
      const text = String(body ?? "").trim();
      if (!text) fail("Die Nachricht ist leer.");
      message.body = text;
      message.edited_at = nowSeconds(env);
      refreshPreview(message);
      return message;
    },
    // The message stays in its list as an empty entry marked deleted, so its id can still be found
    // and paging keeps its place.
    chat_delete: ({ id }: { id: number }) => {
      const message = ownMessage(id);
      message.body = "";
      message.deleted = true;
      message.reactions = [];
      refreshPreview(message);
      return null;
    },
    // `count` covers all users, while `mine` records the user's own share, so repeating a call
    // changes nothing. With count 2 and `mine` false, switching on gives 3 and true; switching off
    // again gives 2 and false.
    chat_react: ({ id, emoji, on }: { id: number; emoji: string; on: boolean }): Message => {
      const message = findMessage(id);
      const existing = message.reactions.find((r) => r.emoji === emoji);
      if (on) {
        if (!existing) message.reactions.push({ emoji, count: 1, mine: true });
        else if (!existing.mine) {
          existing.count += 1;
          existing.mine = true;
        }
      } else if (existing?.mine) {
        existing.count -= 1;
        existing.mine = false;
        // Entries are removed at 0, so a reaction that others still use stays.
        message.reactions = message.reactions.filter((r) => r.count > 0);
      }
      return message;
    },
    chat_read: ({ id, message }: { id: number; message: number }) => {
      const conv = conversation(id);
      conv.unread = 0;
      // The read mark never moves backwards, even if an older message id arrives late. A value
      // that is not a number counts as 0 and leaves the mark alone.
      conv.last_read = Math.max(conv.last_read, Number(message) || 0);
      return null;
    },
    chat_typing: () => null,
    // As if the user chose the demo picture in the file dialog and it was uploaded.
    chat_pick_image: () => {
      // Uploads have their own counter, so picking a picture does not shift message ids. The entry
      // waits in `chat.uploads` until a message takes it.
      const id = chat.uploadIds.next();
      chat.uploads.set(id, { id, name: DEMO_PICTURE_NAME });
      return { id };
    },
    chat_attachment: () => attachmentPicture(),
  };
}
