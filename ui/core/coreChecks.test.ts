/*
 * Payloads and answers go into a fake bridge on one side, and the tests look at what comes out on
 * the other: what a listener received, how the promise settled, and which `client_log` commands
 * were sent. A bridge is installed before each test and removed after it. Which faults were
 * already logged is remembered in module state and not in the bridge, so the two tests that read
 * the log load the client afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { EventName } from "../../contract/events";
import type { Message } from "../../contract/records/community";
import { invokeCore, onCoreEvent } from "./client";
import { type FakeBridge, flush, installFakeBridge, uninstallFakeBridge } from "./testing/fakeBridge";
import { makeConversation, makeInstance, makeSnapshot } from "./testing/fixtures";

// What the core sends is checked where it enters the page: a malformed event reaches no listener, a
// malformed answer fails in the interface's words. The faults are those a broken core was seen to send.

const message: Message = {
  id: 7,
  conversation: 1,
  sender: "f1",
  sender_name: "Lina_K",
  body: "Hallo",
  reply: null,
  attachment: null,
  reactions: [],
  created_at: 1_780_000_000,
  edited_at: null,
  deleted: false,
};
/**
 * The given fields replace those of a valid message, so a case carries just the fault it names;
 * with `{}` the event is well-formed.
 */
const withMessage = (fields: Record<string, unknown>) => ({
  type: "message",
  message: { ...message, ...fields },
});

let bridge: FakeBridge;
beforeEach(() => {
  bridge = installFakeBridge();
  // A refused payload makes the client send a `client_log` command of its own, so that command
  // needs an answer even in tests that do not look at the log.
  bridge.respond("client_log", null);
});
afterEach(() => uninstallFakeBridge());

/**
 * The subscription is awaited before the event is emitted, so the listener is in place in time.
 * The list is read right after `emit`, which relies on delivery within that call. A dropped event
 * gives `[]`, while a delivered null gives `[null]`.
 */
async function delivered(name: EventName, payload: unknown): Promise<unknown[]> {
  const seen: unknown[] = [];
  const unsubscribe = await onCoreEvent(name, (p) => seen.push(p));
  bridge.emit(name, payload);
  unsubscribe();
  return seen;
}

describe("events from the core", () => {
  // One misfit at any of these depths drops the whole event: a reply whose body is a record costs
  // the message around it too, and nothing is delivered in a repaired form.
  it.each<[string, EventName, unknown]>([
    ["a warning whose text is a record", "warning", { de: "Wartung" }],
    ["a game end whose tail is text", "game-exited", { instance: "a", code: 1, tail: "boom" }],
    ["a conversation that is null", "community", { type: "conversation", conversation: null }],
    [
      "a conversation whose members are text",
      "community",
      { type: "conversation", conversation: { ...makeConversation(3), members: "Lina" } },
    ],
    ["a manifest that is null", "manifest", null],
    ["a message whose body is a record", "community", withMessage({ body: { text: "x" } })],
    ["a message whose reactions are text", "community", withMessage({ reactions: "🔥" })],
    ["a message whose reactions hold null", "community", withMessage({ reactions: [null] })],
    [
      "a message whose reply's body is a record",
      "community",
      withMessage({
        reply: { id: 1, sender: "a", sender_name: "A", body: {}, deleted: false, attachment: false },
      }),
    ],
    ["a message whose time is text", "community", withMessage({ created_at: "gestern" })],
    ["a message whose sender's name is a record", "community", withMessage({ sender_name: { n: 1 } })],
    ["a community event without a type", "community", { message }],
    ["progress whose count is text", "progress", { stage: "java", label: "x", done: "1", total: 3 }],
  ])("drops %s", async (_what, name, payload) => {
    expect(await delivered(name, payload)).toEqual([]);
  });

  // The counterpart to the drops: the check has to let through what a listener can meet in normal
  // use, such as a null exit code, a null clip, omitted manifest fields, or a `type` it has no
  // record for.
  it.each<[string, EventName, unknown]>([
    ["a message", "community", withMessage({})],
    ["a type this version does not know", "community", { type: "party_invite", from: 3 }],
    [
      "a crash with its diagnosis",
      "game-exited",
      {
        instance: "a",
        code: 1,
        diagnosis: { title: "Speicher", text: "zu wenig", actions: ["ram_plus"] },
        tail: ["x"],
      },
    ],
    ["a game end with an unknown code", "game-exited", { instance: "a", code: null, tail: [] }],
    ["a saved clip without a record", "clip-saved", null],
    ["a manifest with its fields left out", "manifest", makeSnapshot().manifest],
  ])("passes %s on", async (_what, name, payload) => {
    expect(await delivered(name, payload)).toEqual([payload]);
  });

  it("logs a dropped event once with its name, however often it comes", async () => {
    // A fresh module: what was logged before this test does not count.
    vi.resetModules();
    // The `onCoreEvent` imported at the top still belongs to the old module instance with its
    // filled log memory, so this test has to go through `fresh`.
    const fresh = await import("./client");
    const drop = async (name: EventName, payload: unknown) => {
      const unsubscribe = await fresh.onCoreEvent(name, () => undefined);
      bridge.emit(name, payload);
      unsubscribe();
    };
    // Both warnings share the key `event:warning`, so the second is silent although its payload
    // differs. The outfit event has its own key and is logged. A misfit of the payload as a whole
    // has an empty path and reads "der Inhalt"; the missing field is quoted by name.
    await drop("warning", 1);
    await drop("warning", 2);
    await drop("ingame-outfit", { id: "3" });
    await flush();
    expect(bridge.callsOf("client_log").map((c) => c.args)).toEqual([
      { level: "warn", message: "Ereignis „warning“ verworfen: der Inhalt passt nicht" },
      { level: "warn", message: "Ereignis „ingame-outfit“ verworfen: „name“ passt nicht" },
    ]);
  });
});

describe("answers from the core", () => {
  const badAnswer = {
    message: "Der Launcher hat Daten erhalten, die er nicht lesen kann. Versuche es erneut.",
  };

  it.each<[string, "get_state" | "list_instances" | "chat_messages", unknown]>([
    ["a state whose accounts are text", "get_state", makeSnapshot({ accounts: "acc-1" as never })],
    ["a state whose settings are null", "get_state", makeSnapshot({ settings: null as never })],
    ["an instance list with a null entry", "list_instances", [makeInstance("a"), null]],
    ["a message list with a body that is a record", "chat_messages", [{ ...message, body: { x: 1 } }]],
  ])("fails %s in the interface's words", async (_what, command, answer) => {
    bridge.respond(command, answer as never);
    // The rejection is a plain object with a `message`, not an `Error`, so it is compared by
    // content.
    await expect(invokeCore(command, { id: 1, before: null })).rejects.toEqual(badAnswer);
  });

  it("logs where an answer went wrong", async () => {
    vi.resetModules();
    const fresh = await import("./client");
    bridge.respond("list_versions", [{ id: "1.21", kind: 3 }] as never);
    await expect(fresh.invokeCore("list_versions")).rejects.toEqual(badAnswer);
    await flush();
    // The path leads to the fault from the outside in: entry 0 of the list, then its field `kind`,
    // which holds 3. This detail goes to the log, while the caller gets the general sentence.
    expect(bridge.callsOf("client_log").map((c) => c.args.message)).toEqual([
      "Antwort auf „list_versions“ verworfen: „[0].kind“ passt nicht",
    ]);
  });

  it("passes a well-formed state and list unchanged", async () => {
    const snap = makeSnapshot();
    bridge.respond("get_state", snap);
    bridge.respond("list_instances", [makeInstance("a", { loader: "fabric" })]);
    expect(await invokeCore("get_state")).toEqual(snap);
    expect(await invokeCore("list_instances")).toHaveLength(1);
  });
});
