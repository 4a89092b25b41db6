/*
 * Turns community events into changes of the chat store: applyChatEvent picks the handler by event
 * type and passes on the store's set and get. Messages and conversations go in through the store's
 * upsert methods, while clip states, typing marks and read marks are patched directly. A new
 * message also marks its conversation read or leaves a notification, depending on whether the user
 * is looking at it. Typing marks run out through timers kept in this module, outside the store.
 */
import type { CommunityEvent } from "../../../../contract/events";
import type { Conversation, Message } from "../../../../contract/records/community";
import { invokeCore } from "../../client";
import { useLauncherStore } from "../launcher/launcherStore";
import { activeAccountNow } from "../launcher/selectors";
import { useNotificationStore } from "../notifications/notificationStore";
import { typingRenewMs, typingTimeoutMs } from "./chatLimits";
import { chatNote, onChatRoute } from "./chatNote";
import type { ChatState, ChatStore, TypingEntry } from "./chatStore";

// How each community event changes the chat store. Runs inside the community fan-out, before the
// community store's own handling.

interface ChatApi {
  set: (partial: Partial<ChatState> | ((s: ChatStore) => Partial<ChatState>)) => void;
  get: () => ChatStore;
}

const ignore = () => {};

/**
 * Only the boolean false turns notifications off. A missing snapshot, a missing key or the string
 * "false" leaves them on.
 */
function notificationsOn(): boolean {
  const extras = useLauncherStore.getState().snap?.settings?.extras;
  return !(extras && Object.hasOwn(extras, "chat.notifications") && extras["chat.notifications"] === false);
}

/**
 * Builds a new map and leaves the given one untouched, so subscribers comparing references see the
 * change. An undefined map counts as empty.
 */
function withoutKey<T>(map: Record<string, T> | undefined, key: string): Record<string, T> {
  return Object.fromEntries(Object.entries(map ?? {}).filter(([k]) => k !== key));
}

/**
 * Reduces attachment and clip to whether they exist, as the list needs no more. The unread count
 * is the caller's decision.
 */
function withNewest(conversation: Conversation, message: Message, unread: number): Conversation {
  return {
    ...conversation,
    last_message: {
      id: message.id,
      sender: message.sender,
      body: message.body,
      attachment: Boolean(message.attachment),
      clip: Boolean(message.clip),
      deleted: message.deleted,
      created_at: message.created_at,
    },
    last_message_at: message.created_at,
    unread,
  };
}

/** The answer to the user's own send: the core need not echo it as an event, so the list learns it here. */
export function applySent(message: Message, { get }: ChatApi): void {
  const store = get();
  store.upsertMessage(message);
  const conversation = store.conversations?.find((c) => c.id === message.conversation);
  // The user has just written here, so nothing is left unread. A conversation missing from the
  // list is passed over, without the reload that onMessage does.
  if (conversation) store.upsertConversation(withNewest(conversation, message, 0));
}

function onMessage(message: Message, { set, get }: ChatApi): void {
  const store = get();
  store.upsertMessage(message);
  const id = message.conversation;
  // A message ends its sender's typing mark and leaves those of other members. The empty partial
  // changes no field.
  set((s) =>
    Object.hasOwn(s.typing, id)
      ? { typing: { ...s.typing, [id]: withoutKey(s.typing[id], message.sender) } }
      : {},
  );
  // Read through get() again, because `store` is the state from before the upsert and the typing
  // change.
  const conversation = get().conversations?.find((c) => c.id === id);
  if (!conversation) {
    void store.load();
    return;
  }
  const mine = message.sender === activeAccountNow();
  // All conditions must hold: with conversation 1 active but the route at "#/settings/chat", a
  // message still counts as unseen. Without a document the visibility test passes.
  const viewing =
    get().active === id &&
    (typeof document === "undefined" || document.visibilityState !== "hidden") &&
    onChatRoute();
  // An own message sent from elsewhere sets unread to 0 without a read mark; a foreign unseen one
  // turns 2 into 3.
  const changed = withNewest(conversation, message, mine || viewing ? 0 : conversation.unread + 1);
  store.upsertConversation(changed);
  if (viewing) store.markRead(id);
  if (!mine && !viewing && notificationsOn()) {
    useNotificationStore.getState().push(chatNote(message, changed, Date.now()));
  }
}

/**
 * The same clip may sit in several conversations, so every loaded list is searched. Messages
 * without it stay the same objects.
 */
function onClipGone(clipId: number, state: string, { set }: ChatApi): void {
  set((s) => {
    const messages: Record<number, Message[]> = {};
    for (const [key, list] of Object.entries(s.messages)) {
      messages[Number(key)] = list.map((m) =>
        m.clip?.id === clipId ? { ...m, clip: { ...m.clip, state } } : m,
      );
    }
    return { messages };
  });
  // Not awaited: the messages already show the new state, and the catch keeps a failure from
  // becoming an unhandled rejection.
  invokeCore("clips_friend_forget", { id: clipId }).catch(ignore);
}

// One timer per typing member, started again by each of their marks.
const typingTimers = new Map<string, ReturnType<typeof setTimeout>>();

function onTyping(conversation: number, uuid: string, name: string, { set }: ChatApi): void {
  const entry: TypingEntry = { name, until: Date.now() + typingTimeoutMs };
  set((s) => ({ typing: { ...s.typing, [conversation]: { ...s.typing[conversation], [uuid]: entry } } }));
  // A member typing in two conversations has two marks, so the timer key needs both ids.
  const key = `${conversation}:${uuid}`;
  clearTimeout(typingTimers.get(key));
  // The mark goes from the store once it has run out, so every view that lists it draws again.
  typingTimers.set(
    key,
    setTimeout(() => {
      typingTimers.delete(key);
      set((s) => {
        const marks = Object.hasOwn(s.typing, conversation) ? s.typing[conversation] : undefined;
        const mark = marks && Object.hasOwn(marks, uuid) ? marks[uuid] : undefined;
        // The mark may be gone already, since a message removes it without stopping the timer. The
        // timer fires after 5050 ms and the mark ends at 5000, so a mark that was not renewed has
        // run out by now.
        if (!mark || mark.until > Date.now()) return {};
        return { typing: { ...s.typing, [conversation]: withoutKey(marks, uuid) } };
      });
    }, typingRenewMs),
  );
}

function onRead(conversation: number, uuid: string, message: number, { set }: ChatApi): void {
  set((s) => {
    // null means the list is not loaded and has to stay null, not become an empty list.
    if (!s.conversations) return {};
    const own = uuid === activeAccountNow();
    return {
      conversations: s.conversations.map((c) => {
        if (c.id !== conversation) return c;
        // Marks can arrive late or out of order, so they only rise: last_read 20 stays 20 on a
        // mark for 10.
        return own
          ? { ...c, unread: 0, last_read: Math.max(c.last_read, message) }
          : { ...c, others_read: Math.max(c.others_read, message) };
      }),
    };
  });
}

export function applyChatEvent(event: CommunityEvent, api: ChatApi): void {
  // Lets the fields be read by name. Ids pass through Number and names through String, while whole
  // records are taken as they come.
  const field = event as { [field: string]: unknown };
  switch (event.type) {
    case "connected":
      void api.get().load();
      break;
    case "message":
      onMessage(field.message as Message, api);
      break;
    case "message_edit":
      api.get().upsertMessage(field.message as Message);
      break;
    case "clip_gone":
      onClipGone(Number(field.clip), field.state === undefined ? "withdrawn" : String(field.state), api);
      break;
    case "typing":
      onTyping(Number(field.conversation), String(field.uuid), String(field.name), api);
      break;
    case "read":
      onRead(Number(field.conversation), String(field.uuid), Number(field.message), api);
      break;
    case "conversation":
      api.get().upsertConversation(field.conversation as Conversation);
      break;
    case "conversation_left": {
      const id = Number(field.conversation);
      // active is cleared only if the conversation left is the open one; a list not yet loaded
      // stays null.
      api.set((s) => ({
        conversations: s.conversations ? s.conversations.filter((c) => c.id !== id) : null,
        active: s.active === id ? null : s.active,
      }));
      break;
    }
  }
}
