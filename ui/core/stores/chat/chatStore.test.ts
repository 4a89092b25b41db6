/*
 * Tests the chat store through its actions and through community events passed to apply, with a
 * fake bridge in place of the core. Requests under test are started, answered by command name and
 * then awaited, while side commands such as chat_read have a standing null answer. Each test
 * begins signed in as ME, in a visible window on the chat route and with a faked clock. Tests of
 * unseen messages then change one of these conditions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Message } from "../../../../contract/records/community";
import { setUiLanguage } from "../../../i18n/lang";
import { cutText } from "../../format/cutText";
import { useMessageStore } from "../../messages";
import { flush } from "../../testing/fakeBridge";
import { makeConversation } from "../../testing/fixtures";
import { signIn } from "../../testing/launcherHarness";
import { useCommunityStore } from "../community/communityStore";
import { useLauncherStore } from "../launcher/launcherStore";
import { useNotificationStore } from "../notifications/notificationStore";
import { onChatRoute } from "./chatNote";
import {
  connectChatToCommunity,
  initialChatState,
  totalUnread,
  typingNames,
  useChatStore,
} from "./chatStore";

/**
 * vi.hoisted runs ahead of the static imports, so the bridge and its answer to notes_load are in
 * place before the store modules are evaluated. For the same reason the helper has to be imported
 * dynamically here.
 */
const bridge = await vi.hoisted(async () => {
  const { installFakeBridge } = await import("../../testing/fakeBridge");
  const bridge = installFakeBridge();
  bridge.respond("notes_load", null);
  return bridge;
});

const ME = "me";
const chat = () => useChatStore.getState();
const notes = () => useNotificationStore.getState().notes;

const conversation = makeConversation;

/**
 * The default sender is not ME, so a message counts as foreign unless a test says otherwise.
 * created_at follows the id: message 10 has 1010.
 */
const message = (id: number, conv: number, fields: Partial<Message> = {}): Message => ({
  id,
  conversation: conv,
  sender: "ada",
  sender_name: "Ada",
  body: `Nachricht ${id}`,
  reply: null,
  attachment: null,
  reactions: [],
  created_at: 1000 + id,
  edited_at: null,
  deleted: false,
  ...fields,
});

/**
 * Ids run upward from `from`: page(51, 49) gives 51 to 99, which ends right before page(100, 50).
 */
const page = (from: number, count: number, conv = 1) =>
  Array.from({ length: count }, (_, i) => message(from + i, conv));

function setVisibility(state: "visible" | "hidden") {
  // visibilityState has no setter, so the property is redefined on the document; configurable lets
  // the next test do so again.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
}

/**
 * open is awaited only after the page is answered, as it cannot finish before that.
 */
async function openWith(id: number, messages: Message[]) {
  const opening = chat().open(id);
  await bridge.answer("chat_messages", messages);
  await opening;
}

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed clock makes the end of a typing mark and the time of a notification the same in every
  // run.
  vi.setSystemTime(new Date("2026-06-15T12:00:00Z"));
  setUiLanguage("de");
  useLauncherStore.setState({ snap: null });
  signIn(ME);
  // Follows signIn, so anything the account change left in the chat store is replaced by the
  // initial state.
  useChatStore.setState(initialChatState);
  useNotificationStore.setState({ notes: [] });
  bridge.reset();
  // Registered after the reset. These commands go out as side effects of other actions, and no
  // test needs to answer them one by one.
  bridge.respond("notes_save", null);
  bridge.respond("chat_read", null);
  bridge.respond("clips_friend_forget", null);
  setVisibility("visible");
  // Together with the visible window this makes an open conversation count as being looked at.
  window.location.hash = "#/chat";
});

afterEach(() => vi.useRealTimers());

describe("pages of messages", () => {
  it("sets more for a full page, asks for older ones before the oldest, and stops after a short page", async () => {
    useChatStore.setState({ conversations: [conversation(1)] });
    // 50 messages are exactly one page, so older ones may exist and more becomes true.
    await openWith(1, page(100, 50));
    expect(chat().more[1]).toBe(true);
    const older = chat().loadOlder(1);
    // The first page holds ids 100 to 149, so the older page is asked for before 100.
    expect(bridge.next("chat_messages").args).toEqual({ id: 1, before: 100 });
    await bridge.answer("chat_messages", page(51, 49));
    await older;
    expect(chat().messages[1]?.[0]?.id).toBe(51);
    // 49 older messages in front of the 50 already there. 49 is less than a page, which is why
    // more turns false next.
    expect(chat().messages[1]).toHaveLength(99);
    expect(chat().more[1]).toBe(false);
    // With more false this must return without a request, so the count stays at the two calls made
    // before.
    await chat().loadOlder(1);
    expect(bridge.callsOf("chat_messages")).toHaveLength(2);
  });

  it("marks the conversation read on opening, also when the page fails", async () => {
    useChatStore.setState({ conversations: [conversation(1, { unread: 3 })] });
    await openWith(1, page(1, 2));
    expect(chat().conversations?.[0]).toMatchObject({ unread: 0, last_read: 2 });
    // The read mark names the newest message of the page, id 2.
    expect(bridge.callsOf("chat_read")[0]?.args).toEqual({ id: 1, message: 2 });

    const failing = chat().open(2);
    await bridge.fail("chat_messages", "weg");
    // open resolves although its page failed. The error is found in the message store, and no
    // empty list is left behind for conversation 2.
    await failing;
    expect(useMessageStore.getState().error?.message).toBe("weg");
    expect(Object.hasOwn(chat().messages, 2)).toBe(false);
  });
});

describe("live messages", () => {
  // Conversation 1 is open with messages 1 to 3; conversation 2 is a group that is listed but has
  // no messages loaded.
  beforeEach(async () => {
    useChatStore.setState({
      conversations: [conversation(1, { unread: 0 }), conversation(2, { kind: "group", name: "Burg" })],
    });
    await openWith(1, page(1, 3));
    // Opening sent a read mark of its own, which must not count in the tests below. The standing
    // answers are registered again after it.
    bridge.reset();
    bridge.respond("notes_save", null);
    bridge.respond("chat_read", null);
  });

  it("a message to the open conversation, read on the chat screen, stays read and is marked read", () => {
    chat().apply({ type: "message", message: message(10, 1) });
    expect(chat().conversations?.[0]).toMatchObject({
      id: 1,
      unread: 0,
      last_read: 10,
      last_message_at: 1010,
    });
    expect(chat().messages[1]?.at(-1)?.id).toBe(10);
    expect(bridge.callsOf("chat_read")[0]?.args).toEqual({ id: 1, message: 10 });
    expect(notes()).toEqual([]);
  });

  // Conversation 1 is open in each row, and each row breaks just one other condition for being
  // looked at: the window's visibility or the route.
  it.each([
    ["the window is hidden", "hidden", "#/chat"],
    ["a route that only contains /chat", "visible", "#/settings/chat"],
    ["a route that starts with /chatter", "visible", "#/chatter"],
  ])("counts the message unread and notifies when %s", (_name, visibility, hash) => {
    setVisibility(visibility as "visible" | "hidden");
    window.location.hash = hash;
    chat().apply({ type: "message", message: message(10, 1) });
    expect(chat().conversations?.[0]).toMatchObject({ id: 1, unread: 1 });
    expect(bridge.callsOf("chat_read")).toHaveLength(0);
    expect(notes()[0]).toMatchObject({
      key: "chat-1",
      kind: "chat",
      title: "Nachricht von Ada",
      body: "Nachricht 10",
      action: { labelKey: "friends.open", route: "/chat" },
    });
  });

  it.each([
    ["a switch to another account", "other"],
    ["signing out", null],
  ])("removes the chat notifications with their bodies on %s, and leaves the other notes", (_name, next) => {
    // Hides the window so that the message leaves a notification, which the account change then
    // has to remove.
    setVisibility("hidden");
    useNotificationStore
      .getState()
      .push({ key: "update", kind: "launcher-update", title: "Update", body: "", at: 1 });
    chat().apply({ type: "message", message: message(10, 2) });
    expect(
      notes()
        .map((n) => n.kind)
        .sort(),
    ).toEqual(["chat", "launcher-update"]);
    signIn(next);
    expect(notes().map((n) => n.key)).toEqual(["update"]);
  });

  it("an own message sent elsewhere is read, without a notification or read mark", () => {
    // Conversation 2 is not open, so only the sender keeps it read. It comes first in the list
    // because its message is the newest.
    chat().apply({ type: "message", message: message(10, 2, { sender: ME }) });
    expect(chat().conversations?.[0]).toMatchObject({ id: 2, unread: 0 });
    expect(notes()).toEqual([]);
    expect(bridge.callsOf("chat_read")).toHaveLength(0);
  });

  // The string "false" still allows the notification, as does a missing key; only the boolean
  // turns it off.
  it.each([
    [false, 0],
    ["false", 1],
    [undefined, 1],
  ])("the extras switch chat.notifications = %j allows %d notifications", (value, count) => {
    signIn(ME, value === undefined ? {} : { "chat.notifications": value });
    chat().apply({ type: "message", message: message(10, 2) });
    expect(notes()).toHaveLength(count);
  });

  // In the surrogate case 119 letters are followed by a pair taking units 120 and 121. A cut at
  // 120 would split it, so the pair goes and 119 letters stay. In the last case the direction
  // override becomes a space, and {name} is not filled in as a placeholder.
  it.each<[string, Partial<Message>, string]>([
    ["a long body is cut to 120 code units", { body: "x".repeat(300) }, "x".repeat(120)],
    ["a surrogate pair at the cut stays whole", { body: `${"x".repeat(119)}😀yz` }, "x".repeat(119)],
    ["a clip without text", { body: "", clip: { id: 5 } as Message["clip"] }, "Clip"],
    ["an image without text", { body: "", attachment: { id: 3, name: "a.png" } }, "Bild"],
    [
      "markup and direction overrides as plain text",
      { body: "<img src=x>\u202e{name}" },
      "<img src=x> {name}",
    ],
  ])("%s", (_name, fields, body) => {
    chat().apply({ type: "message", message: message(10, 2, fields) });
    expect(notes()[0]).toMatchObject({ key: "chat-2", title: "Ada in Burg", body });
  });

  it("a later message replaces the conversation's notification", () => {
    chat().apply({ type: "message", message: message(10, 2) });
    vi.advanceTimersByTime(1000);
    chat().apply({ type: "message", message: message(11, 2, { body: "neu" }) });
    // Both notes have the key chat-2, so the second takes the place of the first, while the unread
    // count still adds up to 2.
    expect(notes().map((n) => n.body)).toEqual(["neu"]);
    expect(chat().conversations?.find((c) => c.id === 2)?.unread).toBe(2);
  });

  it("reloads the list for an unknown conversation, and adds no message to an unloaded one", () => {
    chat().apply({ type: "message", message: message(10, 9) });
    // Conversation 9 is not in the list, so the list is asked for again; conversation 2 below is
    // listed and needs no second request.
    expect(bridge.callsOf("chat_conversations")).toHaveLength(1);
    expect(Object.hasOwn(chat().messages, 9)).toBe(false);
    chat().apply({ type: "message", message: message(12, 2) });
    // A live message goes only into a list that has been loaded. An entry holding this one alone
    // would look like the conversation's history.
    expect(Object.hasOwn(chat().messages, 2)).toBe(false);
  });

  it("replaces an edited message by id", () => {
    chat().apply({ type: "message_edit", message: message(2, 1, { body: "geändert" }) });
    expect(chat().messages[1]?.map((m) => m.body)).toEqual(["Nachricht 1", "geändert", "Nachricht 3"]);
  });
});

describe("other community events", () => {
  it("marks a gone clip withdrawn when no state comes, and tells the core to forget it", () => {
    const clip = { id: 7, state: "ready" } as Message["clip"];
    useChatStore.setState({ messages: { 1: [message(1, 1, { clip }), message(2, 1)] } });
    // The event carries no state, so the dispatcher's default "withdrawn" is what reaches the
    // clip.
    chat().apply({ type: "clip_gone", clip: 7 });
    expect(chat().messages[1]?.[0]?.clip?.state).toBe("withdrawn");
    expect(bridge.callsOf("clips_friend_forget")[0]?.args).toEqual({ id: 7 });
  });

  it("takes each member's typing mark away about five seconds after their last one", () => {
    // What the typing line shows: its names, read whenever the conversation's marks change.
    let shown: string[] = [];
    // Comparing references is enough, since each change of the marks builds a new object for the
    // conversation.
    const stop = useChatStore.subscribe((s, before) => {
      if (s.typing[2] !== before.typing[2]) shown = typingNames(s.typing[2]);
    });
    const typing = (uuid: string, name: string) =>
      chat().apply({ type: "typing", conversation: 2, uuid, name });
    typing("f1", "Lina_K");
    vi.advanceTimersByTime(2000);
    typing("f2", "Tobi2010");
    vi.advanceTimersByTime(2000);
    // Renewed at 4000 ms, so this mark now ends at 9000, and the timer due at 5050 from the first
    // one is cancelled.
    typing("f1", "Lina_K");
    expect(shown).toEqual(["Lina_K", "Tobi2010"]);
    // Now at 5100 ms: the first mark of f1 would have run out, but the renewed one holds.
    vi.advanceTimersByTime(1100);
    expect(shown).toEqual(["Lina_K", "Tobi2010"]);
    // Now at 7100 ms: the mark of f2 was set at 2000 and its timer fired at 7050.
    vi.advanceTimersByTime(2000);
    expect(shown).toEqual(["Lina_K"]);
    // Now at 9100 ms, past the 9050 at which the renewed timer of f1 fires.
    vi.advanceTimersByTime(2000);
    expect(shown).toEqual([]);
    expect(chat().typing[2]).toEqual({});
    stop();
  });

  it("a message from a typing member removes the mark", () => {
    // The conversation has to be listed, or the message would also set off a reload of the list.
    useChatStore.setState({ conversations: [conversation(1)] });
    chat().apply({ type: "typing", conversation: 1, uuid: "ada", name: "Ada" });
    chat().apply({ type: "message", message: message(5, 1) });
    // The sender's key goes, but the conversation keeps an empty map.
    expect(chat().typing[1]).toEqual({});
  });

  it("raises read marks but never lowers them", () => {
    useChatStore.setState({ conversations: [conversation(1, { unread: 4, last_read: 20, others_read: 5 })] });
    // 10 lies below the own last_read of 20, so only unread changes. The mark for 30 is another
    // member's and raises others_read from 5.
    chat().apply({ type: "read", conversation: 1, uuid: ME, message: 10 });
    chat().apply({ type: "read", conversation: 1, uuid: "ada", message: 30 });
    expect(chat().conversations?.[0]).toMatchObject({ unread: 0, last_read: 20, others_read: 30 });
  });

  it("adds, sorts and removes conversations; leaving the open one closes it", () => {
    useChatStore.setState({ conversations: [conversation(1, { last_message_at: 50 })], active: 1 });
    chat().apply({ type: "conversation", conversation: conversation(2, { last_message_at: 50 }) });
    chat().apply({ type: "conversation", conversation: conversation(3, { last_message_at: 10 }) });
    // Conversations 1 and 2 share the time 50, and the one that came in later stands first; 3,
    // with time 10, goes last.
    expect(chat().conversations?.map((c) => c.id)).toEqual([2, 1, 3]);
    chat().apply({ type: "conversation_left", conversation: 1 });
    expect(chat()).toMatchObject({ active: null });
    expect(chat().conversations?.map((c) => c.id)).toEqual([2, 3]);
    expect(
      totalUnread([conversation(1, { unread: 2 }), conversation(2), conversation(3, { unread: 5 })]),
    ).toBe(7);
    expect(totalUnread(null)).toBe(0);
  });

  it("receives community events before the community store and reloads on connect", () => {
    connectChatToCommunity();
    // The second call must not connect the chat again: one event has to lead to one request.
    connectChatToCommunity();
    useCommunityStore.getState().apply({ type: "connected" });
    expect(bridge.callsOf("chat_conversations")).toHaveLength(1);
  });
});

describe("following the account", () => {
  it("empties the store on a switch and drops answers still on their way for the old account", async () => {
    const loading = chat().load();
    useChatStore.setState({ messages: { 1: [message(1, 1)] }, active: 1 });
    // The load for the old account is still unanswered here. The store empties within this call,
    // before the answer arrives.
    signIn("other");
    expect(chat()).toMatchObject({ conversations: null, messages: {}, active: null });
    await bridge.answer("chat_conversations", [conversation(1)]);
    await loading;
    expect(chat().conversations).toBeNull();
  });

  it("reads the new account's list when the old one had been loaded; signing out leaves it empty", async () => {
    const loading = chat().load();
    await bridge.answer("chat_conversations", [conversation(1)]);
    await loading;
    signIn("other");
    expect(chat().conversations).toBeNull();
    // No test code calls load here; the switch itself sent the request that this answers.
    await bridge.answer("chat_conversations", [conversation(8)]);
    expect(chat().conversations?.map((c) => c.id)).toEqual([8]);

    signIn(null);
    await flush();
    expect(chat().conversations).toBeNull();
    // One request from the first load and one from the switch. Signing out adds none.
    expect(bridge.callsOf("chat_conversations")).toHaveLength(2);
  });

  it("caches chat images, and a failure gives null without caching", async () => {
    const first = chat().image(4);
    await bridge.fail("chat_attachment", "weg");
    expect(await first).toBeNull();
    // The failed attempt was not cached, so the core is asked again. The third call below is
    // served from the cache, which leaves two requests.
    const second = chat().image(4);
    await bridge.answer("chat_attachment", "data:image/png;base64,AA");
    expect(await second).toBe("data:image/png;base64,AA");
    expect(await chat().image(4)).toBe("data:image/png;base64,AA");
    expect(bridge.callsOf("chat_attachment")).toHaveLength(2);
  });
});

describe("helpers", () => {
  // "#/chats" begins with /chat too, but the next character is neither "/" nor "?", so it is
  // another route.
  it.each([
    ["#/chat", true],
    ["#/chat/5", true],
    ["#/chat?c=5", true],
    ["#/settings/chat", false],
    ["#/chats", false],
    ["", false],
  ])("onChatRoute(%j) is %s", (hash, expected) => {
    expect(onChatRoute(hash)).toBe(expected);
  });

  it("cutText keeps short texts and never splits a pair", () => {
    expect(cutText("kurz", 120)).toBe("kurz");
    // The emoji takes units 3 and 4. A cut at 3 would keep half of it, so the result ends after
    // "ab".
    expect(cutText("ab😀", 3)).toBe("ab");
  });
});
