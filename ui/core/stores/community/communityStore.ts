/*
 * Takes each community event through apply: listeners first, then a possible notification, then
 * the store's own state. Connecting and friend changes read the whole list again, while presence
 * is patched into the data already held. connectCommunityEvents ties apply to the core's event,
 * and other stores join through subscribe.
 */
import { create } from "zustand";
import { toErrorWire } from "../../../../contract/errorWire";
import type { CommunityEvent } from "../../../../contract/events";
import type { Friend, FriendsData } from "../../../../contract/records/community";
import { invokeCore, logToCore } from "../../client";
import { createSubscriptionScope } from "../../subscribe";
import { useNotificationStore } from "../notifications/notificationStore";
import { communityNote } from "./communityNotes";

// Friends data and the page's one entry point for the core's `community` event.

export type CommunityListener = (event: CommunityEvent) => void;

interface CommunityStore {
  data: FriendsData | null;
  error: string | null;
  connected: boolean;
  loading: boolean;
  load(): Promise<void>;
  apply(event: CommunityEvent): void;
  subscribe(listener: CommunityListener): () => void;
}

/** Listeners of the fan-out, in the order they subscribed; a function subscribed twice is held once. */
const communitySubscribers = new Set<CommunityListener>();
/**
 * Tells whether the page has hooked up the event; the store's field of the same name tells whether
 * the core reports a connection.
 */
let connected = false;

function fanOut(event: CommunityEvent): void {
  // Goes over a copy, so a listener that subscribes or unsubscribes during the round does not
  // change who receives this event.
  for (const listener of [...communitySubscribers]) {
    // One failing listener must not keep the event from the others or from the store itself.
    try {
      listener(event);
    } catch (error) {
      logToCore("warn", `Community-Ereignis ${String(event.type)}: ${toErrorWire(error).message}`);
    }
  }
}

function withPresence(data: FriendsData, event: CommunityEvent, nowSeconds: number): FriendsData {
  const field = event as { [field: string]: unknown };
  const uuid = String(field.uuid);
  // Returning the same object for a stranger keeps the data's identity, so selectors on it see no
  // change.
  if (!data.friends.some((f) => f.uuid === uuid)) return data;
  const online = Boolean(field.online);
  // An event without an activity clears the old one.
  const activity = (field.activity ?? null) as Friend["activity"];
  return {
    ...data,
    friends: data.friends.map((f) =>
      f.uuid === uuid ? { ...f, online, activity, last_seen: online ? f.last_seen : nowSeconds } : f,
    ),
  };
}

export const useCommunityStore = create<CommunityStore>()((set, get) => ({
  data: null,
  error: null,
  connected: false,
  loading: false,

  async load() {
    set({ loading: true });
    try {
      const data = await invokeCore("friends_list", {});
      set({ data, error: null });
    } catch (error) {
      // The data is left alone, so a failed reload still shows the last list.
      set({ error: toErrorWire(error).message });
    } finally {
      set({ loading: false });
    }
  },

  apply(event) {
    // Must stay first: listeners may compare the event with the state from before it.
    fanOut(event);
    const note = communityNote(event, Date.now());
    if (note) useNotificationStore.getState().push(note);
    switch (event.type) {
      case "connected":
        set({ connected: true });
        void get().load();
        break;
      case "disconnected":
        set({ connected: false });
        break;
      case "presence": {
        const data = get().data;
        if (data) set({ data: withPresence(data, event, Math.floor(Date.now() / 1000)) });
        break;
      }
      case "friend_request":
      case "friend_accepted":
      case "friend_removed":
        void get().load();
        break;
    }
  },

  subscribe(listener) {
    communitySubscribers.add(listener);
    return () => {
      communitySubscribers.delete(listener);
    };
  },
}));

/** Connects the core's `community` event to the store, once per page; never undone. */
export function connectCommunityEvents(): void {
  if (connected) return;
  connected = true;
  createSubscriptionScope().on("community", (event) => useCommunityStore.getState().apply(event));
}

/**
 * Offline is tested first, so a playing activity left on an offline friend does not lift them to
 * the top.
 */
const presenceRank = (f: Friend) => (!f.online ? 2 : f.activity?.state === "playing" ? 0 : 1);

export function sortFriendsByPresence(friends: readonly Friend[]): Friend[] {
  const collator = new Intl.Collator();
  // Equal ranks subtract to 0, which is falsy, so the name comparison decides.
  return [...friends].sort((a, b) => presenceRank(a) - presenceRank(b) || collator.compare(a.name, b.name));
}
