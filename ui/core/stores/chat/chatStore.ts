/*
 * Serves the chat views from one store that is filled by answers to core calls and by community
 * events. Opening a conversation fetches its first page when none is held and then marks it read;
 * older pages are put in front of what is there. Requests that store their answer take an account
 * check before they wait and ask it again before they write. connectChatToCommunity feeds the
 * events in, and a change of account resets the state while the actions stay.
 */
import { create } from "zustand";
import { toErrorWire } from "../../../../contract/errorWire";
import type { CommunityEvent } from "../../../../contract/events";
import type { Conversation, Message } from "../../../../contract/records/community";
import { invokeCore } from "../../client";
import { showError } from "../../messages";
import { onAccountChange, sameAccountScope } from "../accountScope";
import { useCommunityStore } from "../community/communityStore";
import { useNotificationStore } from "../notifications/notificationStore";
import { applyChatEvent, applySent } from "./chatEvents";
import { chatPageSize } from "./chatLimits";
import { byLatest, withConversation } from "./conversations";

// Conversations, the messages opened so far, typing marks and fetched chat images of the active account.

export interface TypingEntry {
  name: string;
  /**
   * Milliseconds on the Date.now() clock. typingNames leaves the entry out from this moment on,
   * but does not remove it from the store.
   */
  until: number;
}

export interface ChatState {
  /**
   * Null until load has answered or upsertConversation has put a first entry in; the account
   * change at the end reads it to decide whether to load again.
   */
  conversations: Conversation[] | null;
  error: string | null;
  active: number | null;
  /**
   * Oldest message first. A key exists once the first page has arrived, even an empty one, so its
   * presence and not the length tells open whether to fetch.
   */
  messages: Record<number, Message[]>;
  /**
   * True when the last page fetched was full, so an older one may exist. A history that ends
   * exactly at a page boundary costs one further, empty fetch, which turns this false.
   */
  more: Record<number, boolean>;
  typing: Record<number, Record<string, TypingEntry>>;
  images: Record<number, string>;
}

export interface ChatStore extends ChatState {
  load(): Promise<void>;
  open(id: number | null): Promise<void>;
  openDm(uuid: string): Promise<void>;
  loadOlder(id: number): Promise<void>;
  markRead(id: number): void;
  upsertConversation(conversation: Conversation): void;
  upsertMessage(message: Message): void;
  /** A message the user sent, as the core answered it. */
  takeSent(message: Message): void;
  apply(event: CommunityEvent): void;
  image(id: number): Promise<string | null>;
}

export const initialChatState: ChatState = {
  conversations: null,
  error: null,
  active: null,
  messages: {},
  more: {},
  typing: {},
  images: {},
};

const ignore = () => {};

// Everything held belongs to one account. A change of account empties the store and makes answers
// still on their way for the previous account arrive nowhere.
const current = sameAccountScope;

export const useChatStore = create<ChatStore>()((set, get) => ({
  ...initialChatState,

  async load() {
    // Bound to the account before the wait; taken afterwards, the check would accept an answer
    // that belongs to the previous account.
    const stillCurrent = current();
    try {
      const conversations = await invokeCore("chat_conversations", {});
      if (stillCurrent()) set({ conversations, error: null });
    } catch (error) {
      if (stillCurrent()) set({ error: toErrorWire(error).message });
    }
  },

  async open(id) {
    set({ active: id });
    if (id === null) return;
    if (!Object.hasOwn(get().messages, id)) {
      const stillCurrent = current();
      try {
        const page = await invokeCore("chat_messages", { id, before: null });
        if (!stillCurrent()) return;
        set((s) => ({
          messages: { ...s.messages, [id]: page },
          more: { ...s.more, [id]: page.length >= chatPageSize },
        }));
      } catch (error) {
        if (!stillCurrent()) return;
        showError(error);
      }
    }
    // Also reached after a failed fetch; markRead then returns unless a message is held.
    get().markRead(id);
  },

  async openDm(uuid) {
    const stillCurrent = current();
    let conversation: Conversation;
    try {
      conversation = await invokeCore("chat_open_dm", { uuid });
    } catch (error) {
      if (stillCurrent()) showError(error);
      return;
    }
    if (!stillCurrent()) return;
    // The conversation has to be in the list before open runs, because markRead looks it up there
    // and does nothing for an unknown id.
    get().upsertConversation(conversation);
    await get().open(conversation.id);
  },

  async loadOlder(id) {
    const loaded = Object.hasOwn(get().messages, id) ? get().messages[id] : undefined;
    const oldest = loaded?.[0];
    // Without a first message there is no id to page back from, and a missing `more` entry counts
    // as no older page.
    if (!oldest || get().more[id] !== true) return;
    const stillCurrent = current();
    try {
      const page = await invokeCore("chat_messages", { id, before: oldest.id });
      if (!stillCurrent()) return;
      // Built from the list as it is when the answer arrives, so messages added during the wait
      // stay behind the older page.
      set((s) => ({
        messages: { ...s.messages, [id]: [...page, ...(s.messages[id] ?? [])] },
        more: { ...s.more, [id]: page.length >= chatPageSize },
      }));
    } catch (error) {
      if (stillCurrent()) showError(error);
    }
  },

  markRead(id) {
    const { messages, conversations } = get();
    const newest = Object.hasOwn(messages, id) ? messages[id]?.at(-1) : undefined;
    const conversation = conversations?.find((c) => c.id === id);
    if (!newest || !conversation) return;
    // Nothing is sent when the core's record already covers the newest message: with last_read 40
    // and newest id 40 the call ends here, with newest id 41 it goes on.
    if (conversation.unread === 0 && conversation.last_read >= newest.id) return;
    set({
      conversations: (conversations ?? []).map((c) =>
        c.id === id ? { ...c, unread: 0, last_read: newest.id } : c,
      ),
    });
    // The list already shows the conversation as read; a failed call is dropped without a message
    // and does not bring the count back.
    invokeCore("chat_read", { id, message: newest.id }).catch(ignore);
  },

  upsertConversation(conversation) {
    set((s) => ({ conversations: byLatest(withConversation(s.conversations, conversation)) }));
  },

  upsertMessage(message) {
    const id = message.conversation;
    set((s) => {
      // A message for a conversation that was not opened is not kept: a list holding just that one
      // would make open skip the first page.
      if (!Object.hasOwn(s.messages, id)) return {};
      const list = s.messages[id] ?? [];
      const at = list.findIndex((m) => m.id === message.id);
      // A known id is replaced in its place, so a changed message keeps its position; a new id
      // goes to the end as the newest.
      const next = at === -1 ? [...list, message] : list.map((m, i) => (i === at ? message : m));
      return { messages: { ...s.messages, [id]: next } };
    });
  },

  takeSent(message) {
    applySent(message, { set, get });
  },

  apply(event) {
    applyChatEvent(event, { set, get });
  },

  async image(id) {
    const cached = Object.hasOwn(get().images, id) ? get().images[id] : undefined;
    if (cached) return cached;
    const stillCurrent = current();
    try {
      const image = await invokeCore("chat_attachment", { id });
      if (stillCurrent()) set((s) => ({ images: { ...s.images, [id]: image } }));
      return image;
    } catch {
      // A failure is not remembered, so the next call for this id asks the core again.
      return null;
    }
  },
}));

export function totalUnread(conversations: readonly Conversation[] | null): number {
  return (conversations ?? []).reduce((sum, c) => sum + c.unread, 0);
}

export function typingNames(
  entries: Record<string, TypingEntry> | null | undefined,
  now: number = Date.now(),
): string[] {
  return Object.values(entries ?? {})
    .filter((e) => e.until > now)
    .map((e) => e.name);
}

let chatConnected = false;

/** Hands every community event to the chat store, before the community store's own handling; once per page. */
export function connectChatToCommunity(): void {
  // The flag is what prevents a second subscription: each call would pass a new arrow function,
  // which the community store's set could not recognise as the same listener.
  if (chatConnected) return;
  chatConnected = true;
  useCommunityStore.getState().subscribe((event) => useChatStore.getState().apply(event));
}

// No conversation of another account stays visible: a change of the active account, signing out
// included, empties the store and removes the chat notifications with their bodies; a store that had
// loaded reads the new account's list.
onAccountChange((now, _before, first) => {
  if (first) return;
  // Read before the reset below, which sets the list to null.
  const hadLoaded = useChatStore.getState().conversations !== null;
  useChatStore.setState(initialChatState);
  useNotificationStore.getState().removeKind("chat");
  if (now && hadLoaded) void useChatStore.getState().load();
});
