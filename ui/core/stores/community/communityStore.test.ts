/*
 * Checks the community store against a fake core bridge: the order and isolation of the event
 * fan-out, presence changes, the notifications events leave, and loading and sorting friends. The
 * tests drive the real store and notification store through apply and load, then read state and
 * recorded bridge calls. Clock, language and store state are set anew before each test, and
 * listeners are removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CommunityEvent } from "../../../../contract/events";
import type { Friend, FriendsData } from "../../../../contract/records/community";
import { setUiLanguage } from "../../../i18n/lang";
import { flush } from "../../testing/fakeBridge";
import { useNotificationStore } from "../notifications/notificationStore";
import { connectCommunityEvents, sortFriendsByPresence, useCommunityStore } from "./communityStore";

/**
 * vi.hoisted runs before the static imports, so the bridge and its first answers are in place when
 * the store modules are evaluated.
 */
const bridge = await vi.hoisted(async () => {
  const { installFakeBridge } = await import("../../testing/fakeBridge");
  const bridge = installFakeBridge();
  bridge.respond("notes_load", null);
  bridge.respond("notes_save", null);
  return bridge;
});

/**
 * An offline friend with last_seen 100, a value far from the faked clock, so a test can tell a
 * kept time from a newly stamped one.
 */
const friend = (uuid: string, name: string, fields: Partial<Friend> = {}): Friend => ({
  uuid,
  name,
  online: false,
  activity: null,
  last_seen: 100,
  ...fields,
});
const friends = (list: Friend[]): FriendsData => ({
  friends: list,
  incoming: [],
  outgoing: [],
  blocked: [],
  invisible: false,
});
const community = () => useCommunityStore.getState();
const notes = () => useNotificationStore.getState().notes;
/**
 * The store holds its listeners in a module-level set outside its state, so the state reset in
 * beforeEach does not remove them; the removers are collected here for afterEach.
 */
const unsubscribers: (() => void)[] = [];
const listen = (listener: (e: CommunityEvent) => void) => unsubscribers.push(community().subscribe(listener));

beforeEach(() => {
  vi.useFakeTimers();
  // The 750 milliseconds matter: the expected last_seen of 1781524800 is this moment rounded down,
  // while rounding to the nearest second would give 1781524801.
  vi.setSystemTime(new Date("2026-06-15T12:00:00.750Z"));
  // The expected titles below are the German texts.
  setUiLanguage("de");
  // With true the state is replaced rather than merged, so no field from an earlier test remains.
  useCommunityStore.setState(useCommunityStore.getInitialState(), true);
  useNotificationStore.setState({ notes: [] });
  bridge.reset();
  bridge.respond("notes_save", null);
  bridge.respond("client_log", null);
});

afterEach(() => {
  // splice(0) empties the array while handing over its entries, so no remover runs again after a
  // later test.
  for (const off of unsubscribers.splice(0)) off();
  vi.useRealTimers();
});

describe("the fan-out", () => {
  it("hands each event to the listeners in order, before the store applies it", () => {
    useCommunityStore.setState({ data: friends([friend("f1", "Ada")]) });
    const seen: string[] = [];
    // Reads the store from inside the listener; false here, although the event says online, proves
    // that the event has not been applied yet.
    listen((e) => seen.push(`first ${e.type} ${community().data?.friends[0]?.online}`));
    listen((e) => seen.push(`second ${e.type}`));
    community().apply({ type: "presence", uuid: "f1", online: true });
    expect(seen).toEqual(["first presence false", "second presence"]);
    expect(community().data?.friends[0]?.online).toBe(true);
  });

  it("holds a function subscribed twice once, and its removal removes it", () => {
    const listener = vi.fn();
    const off = community().subscribe(listener);
    community().subscribe(listener);
    community().apply({ type: "disconnected" });
    expect(listener).toHaveBeenCalledTimes(1);
    off();
    community().apply({ type: "disconnected" });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("a listener that throws stops neither the others nor the store's own handling", async () => {
    const after = vi.fn();
    listen(() => {
      throw new Error("kaputt");
    });
    listen(after);
    community().apply({ type: "friend_request", uuid: "u1", name: "Ben" });
    expect(after).toHaveBeenCalledOnce();
    expect(notes().map((n) => n.key)).toEqual(["friend-u1"]);
    // The reload that friend_request starts shows that the store's own switch still ran after the
    // throw.
    expect(bridge.callsOf("friends_list")).toHaveLength(1);
    await flush();
    expect(bridge.callsOf("client_log")[0]?.args).toMatchObject({ level: "warn" });
  });

  it("connects the core's community event once per page", () => {
    // The flag behind this call lives in the module and is not reset between tests, so both calls
    // belong in this one test.
    connectCommunityEvents();
    connectCommunityEvents();
    expect(bridge.listenerCount("community")).toBe(1);
    bridge.emit("community", { type: "connected" });
    expect(community().connected).toBe(true);
    expect(bridge.callsOf("friends_list")).toHaveLength(1);
    bridge.emit("community", { type: "disconnected" });
    expect(community().connected).toBe(false);
  });
});

describe("presence", () => {
  beforeEach(() => {
    useCommunityStore.setState({
      data: friends([friend("f1", "Ada", { online: true }), friend("f2", "Bo")]),
    });
  });

  it("stamps last_seen with the present second when a friend goes offline, keeps it when online", () => {
    community().apply({ type: "presence", uuid: "f1", online: false });
    community().apply({
      type: "presence",
      uuid: "f2",
      online: true,
      activity: { state: "playing", server: "S" },
    });
    // The event for f1 carries no activity, which is stored as null. Bo comes online and keeps
    // 100, since last_seen is stamped only on going offline.
    expect(community().data?.friends).toMatchObject([
      { uuid: "f1", online: false, activity: null, last_seen: 1781524800 },
      { uuid: "f2", online: true, activity: { state: "playing" }, last_seen: 100 },
    ]);
  });

  it("changes nothing for someone who is no friend, or before the list is loaded", () => {
    const before = community().data;
    community().apply({ type: "presence", uuid: "stranger", online: true });
    // toBe compares identity: an unknown uuid must return the very same data object, not an equal
    // copy.
    expect(community().data).toBe(before);
    useCommunityStore.setState({ data: null });
    community().apply({ type: "presence", uuid: "f1", online: true });
    expect(community().data).toBeNull();
  });
});

describe("notifications", () => {
  it.each<[string, CommunityEvent, object]>([
    [
      "friend request",
      { type: "friend_request", uuid: "u1", name: "Ada" },
      {
        key: "friend-u1",
        title: "Ada möchte mit dir befreundet sein",
        action: { labelKey: "friends.open", route: "/chat" },
      },
    ],
    [
      "accepted request",
      { type: "friend_accepted", uuid: "u1", name: "Ada" },
      { key: "friend-ok-u1", title: "Ada hat deine Anfrage angenommen" },
    ],
    [
      "shared instance",
      { type: "share_new", share: 12, owner_name: "Ada", name: "Burgbau" },
      { key: "share-12", title: "Ada teilt „Burgbau“ mit dir", action: { route: "/instances?shared=1" } },
    ],
    [
      "new share version with a note",
      { type: "share_update", share: 12, version: 3, owner_name: "Ada", name: "Burgbau", note: "Neue Mods" },
      { key: "share-12-3", title: "Ada: „Burgbau“ Version 3", body: "Neue Mods" },
    ],
    [
      "redeemed invite",
      { type: "invite_redeemed", uuid: "u9", name: "Cem" },
      { key: "invite-u9", title: "Cem hat deinen Einladungscode eingelöst" },
    ],
  ])("%s", (_name, event, expected) => {
    community().apply(event);
    expect(notes()).toHaveLength(1);
    // Comparing `at` with Date.now() is exact because the faked clock stands still between apply
    // and this line.
    expect(notes()[0]).toMatchObject({ kind: "friend", at: Date.now(), read: false, ...expected });
  });

  it("a share update without a note has no body; an invite has no action", () => {
    community().apply({ type: "share_update", share: 1, version: 2, owner_name: "A", name: "B" });
    community().apply({ type: "invite_redeemed", uuid: "u", name: "C" });
    // toMatchObject in the table above ignores extra fields, so the absence of body and action
    // needs its own check.
    expect(notes().find((n) => n.key === "share-1-2")).not.toHaveProperty("body");
    expect(notes().find((n) => n.key === "invite-u")).not.toHaveProperty("action");
  });

  it("a second request from the same player replaces the first", () => {
    community().apply({ type: "friend_request", uuid: "u1", name: "Ada" });
    vi.advanceTimersByTime(1000);
    community().apply({ type: "friend_request", uuid: "u1", name: "Ada2" });
    // Both events yield the key friend-u1, so one note remains, with the later name.
    expect(notes().map((n) => n.title)).toEqual(["Ada2 möchte mit dir befreundet sein"]);
  });

  it("takes other users' names as plain text", () => {
    community().apply({ type: "friend_request", uuid: "u1", name: "<b>{name}</b>\u202e\nX" });
    // The direction mark and the line break each become a space, hence the two spaces before X.
    // The tags stay as literal characters, and {name} inside the name is not filled in a second
    // time.
    expect(notes()[0]?.title).toBe("<b>{name}</b>  X möchte mit dir befreundet sein");
  });
});

describe("load and sorting", () => {
  it("keeps the old data and records the message when the list fails", async () => {
    useCommunityStore.setState({ data: friends([friend("f1", "Ada")]) });
    // Not awaited yet: the call stays open until bridge.fail answers it, which lets the next line
    // see loading as true.
    const loading = community().load();
    expect(community().loading).toBe(true);
    await bridge.fail("friends_list", "Dienst nicht erreichbar");
    await loading;
    expect(community()).toMatchObject({ loading: false, error: "Dienst nicht erreichbar" });
    expect(community().data?.friends).toHaveLength(1);
  });

  it("puts playing friends first, then online, then offline, each by name", () => {
    const list = [
      friend("1", "Zora", { online: true, activity: { state: "playing" } }),
      friend("2", "Anna", { online: true, activity: { state: "launcher" } }),
      friend("3", "Bert"),
      friend("4", "Ämil", { online: true }),
    ];
    // Zora ranks 0, Ämil and Anna 1, Bert 2. Within rank 1 the collator treats Ä as a form of A,
    // so m before n decides; by code units Ämil would come after Anna.
    expect(sortFriendsByPresence(list).map((f) => f.name)).toEqual(["Zora", "Ämil", "Anna", "Bert"]);
    // The sort works on a copy, so the input keeps its order.
    expect(list[0]?.name).toBe("Zora");
  });
});
