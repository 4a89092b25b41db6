/*
 * Covers launching Java games and the events around them by driving the real launcher store
 * through a fake bridge. Commands are left open and then answered or failed by hand, with core
 * events emitted before, between or after the answers, because the busy state, the running games
 * and the task rows depend on that order. The shared setup loads a snapshot, selects `inst-a` and
 * clears the recorded calls. Events are connected only where a test needs them, and the connection
 * is torn down afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setUiLanguage, uiLanguageSettled } from "../../../i18n/lang";
import { useMessageStore } from "../../messages";
import { flush, installFakeBridge } from "../../testing/fakeBridge";
import { makeInstance, makeSnapshot } from "../../testing/fixtures";
import {
  answerBackground,
  connectSettled,
  freshLauncherEachTest,
  launcher,
  launcherAndMessages,
  loadSnapshot,
} from "../../testing/launcherHarness";
import { useTaskStore } from "../taskStore";

const bridge = installFakeBridge();

const task = (id: string) => useTaskStore.getState().tasks[id];
const trayTexts = () => bridge.callsOf("set_tray_status").map((c) => c.args.text);

let disconnect: () => void = () => {};

freshLauncherEachTest(bridge);

beforeEach(async () => {
  await loadSnapshot(bridge, makeSnapshot());
  launcher().setInstanceId("inst-a");
  // Drops the calls made while loading, so the counts in the tests start at zero.
  bridge.reset();
  answerBackground(bridge);
});

afterEach(() => {
  disconnect();
  // Without this, a following test that never connects would run the old teardown a second time.
  disconnect = () => {};
});

/**
 * Also serves as a `beforeEach` hook. The requests sent while connecting do not appear in later
 * counts, which is why one clean exit can be checked for exactly one `update_check`.
 */
async function connect() {
  disconnect = await connectSettled(bridge);
}

describe("play", () => {
  // An empty argument list and an explicit null are different cases: left out, the join switch
  // picks "featured" or null; null means no server even with the switch on.
  it.each<[string, [string | null] | [], boolean, string | null]>([
    ["left out, join on", [], true, "featured"],
    ["left out, join off", [], false, null],
    ["null, join on", [null], true, null],
    ["a server id", ["srv-2"], false, "srv-2"],
  ])("server argument %s", async (_name, args, join, expected) => {
    launcher().setConnect(join);
    // The launch stays unanswered, as the arguments and the store fields checked here are settled
    // before any answer.
    void launcher().play(...args);
    const call = bridge.next("launch_game");
    expect(call.args).toEqual({
      instance: "inst-a",
      serverId: expected,
      season: "sommer",
      world: null,
      address: null,
      replay: null,
    });
    expect(launcher()).toMatchObject({ busy: true, lastServerId: expected });
  });

  it("passes the launch options and launches the named instance", async () => {
    // The options name `inst-b`, which must win over the selected `inst-a`.
    void launcher().play(null, { instance: "inst-b", world: "Welt", address: null, replay: "/r.treplay" });
    expect(bridge.next("launch_game").args).toMatchObject({
      instance: "inst-b",
      world: "Welt",
      replay: "/r.treplay",
    });
  });

  it("starts the sign-in instead of launching without an active account", async () => {
    await loadSnapshot(bridge, makeSnapshot({ active_account: null }));
    void launcher().play();
    await flush();
    // The sign-in takes the place of the launch; the game is not started afterwards by the same
    // call.
    expect(bridge.callsOf("login_flow")).toHaveLength(1);
    expect(bridge.callsOf("launch_game")).toHaveLength(0);
  });

  // The columns are the core's message, the resulting task state, the error shown and the number
  // of snapshot reads. A cancel shows no error, and only the request to sign in again refreshes
  // the snapshot.
  it.each([
    ["Abgebrochen.", "cancelled", null, 0],
    ["Dateien fehlen", "failed", "Dateien fehlen", 0],
    ["Bitte melde dich erneut an.", "failed", "Bitte melde dich erneut an.", 1],
  ])("a launch failing with %j ends the task as %s", async (message, state, shown, refreshes) => {
    await connect();
    const playing = launcher().play();
    // Creates the `launch` row; without one, ending the task would have nothing to act on and its
    // state would be undefined.
    bridge.emit("progress", { stage: "download", label: "Lade", done: 1, total: 4 });
    await bridge.fail("launch_game", message);
    // In this case `play` waits for the refresh, so its promise would stay open without the
    // answer.
    if (refreshes) await bridge.answer("get_state", makeSnapshot());
    await playing;
    expect(task("launch")?.state).toBe(state);
    expect(useMessageStore.getState().error?.message ?? null).toBe(shown);
    expect(launcher()).toMatchObject({ busy: false, progress: null });
    expect(bridge.callsOf("get_state")).toHaveLength(refreshes);
  });
});

describe("the order of events and answers", () => {
  beforeEach(connect);

  it("a game-started event before the launch answer ends the busy state, the answer changes nothing", async () => {
    const playing = launcher().play();
    bridge.emit("game-started", "inst-a");
    expect(launcher()).toMatchObject({ busy: false, running: true, runningIds: ["inst-a"] });
    // A successful answer sets nothing in `play`, so arriving late it cannot make the store busy
    // again.
    await bridge.answer("launch_game", null);
    await playing;
    expect(launcher()).toMatchObject({ busy: false, running: true });
  });

  it("the launch answer before game-started keeps the store busy until the event", async () => {
    const playing = launcher().play();
    await bridge.answer("launch_game", null);
    await playing;
    // Only the start event ends the busy state after a success; the answer alone does not.
    expect(launcher().busy).toBe(true);
    bridge.emit("game-started", "inst-a");
    expect(launcher().busy).toBe(false);
  });

  it("a launch failing before any progress leaves the previous launch's finished row alone", async () => {
    bridge.emit("progress", { stage: "download", label: "Lade", done: 2, total: 4 });
    vi.advanceTimersByTime(1000);
    bridge.emit("progress", { stage: "running", label: "Läuft", done: 4, total: 4 });
    const before = task("launch");
    // The "running" stage ends the row without updating it first, so the 4 comes from filling the
    // row to its total, not from the event's own count.
    expect(before).toMatchObject({ state: "done", done: 4 });

    vi.advanceTimersByTime(60_000);
    const playing = launcher().play();
    await bridge.fail("launch_game", "Java fehlt");
    await playing;
    // The failed launch does try to end the task, but the row is already done and must not change.
    expect(task("launch")).toEqual(before);
    expect(useMessageStore.getState().error?.message).toBe("Java fehlt");
  });

  it("tracks running games, the tray text and the crash dialog", async () => {
    bridge.emit("game-started", "inst-a");
    bridge.emit("game-started", "inst-b");
    bridge.emit("game-started", "inst-a");
    // The repeated start of `inst-a` moves it to the end instead of listing it twice, so a single
    // exit is enough to remove it.
    expect(launcher().runningIds).toEqual(["inst-b", "inst-a"]);
    expect(trayTexts()).toEqual([
      "Tarnic Dunel – Minecraft läuft",
      "Tarnic Dunel – Minecraft läuft",
      "Tarnic Dunel – Minecraft läuft",
    ]);

    bridge.emit("game-exited", { instance: "inst-b", code: 0, tail: [] });
    expect(launcher()).toMatchObject({ running: true, runningIds: ["inst-a"], crash: null });
    // `inst-a` is still running, so the exit of `inst-b` sends no idle text and the count stays at
    // three.
    expect(trayTexts()).toHaveLength(3);

    // No exit code counts as a crash, and the whole event, with its last output lines, is kept for
    // the dialog.
    const exit = { instance: "inst-a", code: null, tail: ["boom"] };
    bridge.emit("game-exited", exit);
    expect(launcher()).toMatchObject({ running: false, runningIds: [], crash: exit, progress: null });
    expect(trayTexts().at(-1)).toBe("Tarnic Dunel Launcher");
  });

  it("words the running tooltip anew when the language changes during a game, and only then", async () => {
    setUiLanguage("en");
    await uiLanguageSettled();
    // No game runs yet, so the switch to English sends no tray text.
    expect(trayTexts()).toEqual([]);
    bridge.emit("game-started", "inst-a");
    setUiLanguage("de");
    await uiLanguageSettled();
    expect(trayTexts()).toEqual(["Tarnic Dunel – Minecraft is running", "Tarnic Dunel – Minecraft läuft"]);
    // From here on `running` is false; the two switches that follow must add nothing after the
    // idle text.
    bridge.emit("game-exited", { instance: "inst-a", code: 0, tail: [] });
    setUiLanguage("en");
    await uiLanguageSettled();
    setUiLanguage("de");
    await uiLanguageSettled();
    expect(trayTexts()).toEqual([
      "Tarnic Dunel – Minecraft is running",
      "Tarnic Dunel – Minecraft läuft",
      "Tarnic Dunel Launcher",
    ]);
  });

  it("a clean exit of the last game starts a forced update scan", async () => {
    bridge.emit("game-started", "inst-a");
    // Code 0 takes the update scan branch; any other code would set `crash` instead.
    bridge.emit("game-exited", { instance: "inst-a", code: 0, tail: [] });
    await flush();
    expect(bridge.callsOf("update_check")).toHaveLength(1);
    expect(launcher().crash).toBeNull();
  });

  // The columns are stage, done, total, expected store fields and expected task row. An undefined
  // row means that no task may exist at all.
  it.each([
    ["cleanup", 1, 3, { notice: "Räume auf" }, undefined],
    ["migrate", 5, 5, {}, { id: "migrate", kind: "cleanup", state: "done" }],
    ["migrate", 4, 5, {}, { id: "migrate", kind: "cleanup", state: "active", done: 4 }],
    ["bedrock", 1, 9, {}, { id: "bedrock", kind: "bedrock", state: "active" }],
    ["assets", 3, 9, {}, { id: "launch", kind: "launch", state: "active", total: 9 }],
  ])("progress of stage %s (%d/%d)", async (stage, done, total, fields, expected) => {
    // An event at 5 of 5 only ends a row and does not create one, so an earlier event at 1 of 5
    // has to create it first.
    if (stage === "migrate" && done === total) bridge.emit("progress", { stage, label: "x", done: 1, total });
    const event = { stage, label: "Räume auf", done, total };
    bridge.emit("progress", event);
    expect(launcherAndMessages()).toMatchObject(fields);
    // Cleanup returns before the progress field is set, so that field stays null.
    expect(launcher().progress).toEqual(stage === "cleanup" ? null : event);
    if (!expected) expect(useTaskStore.getState().tasks).toEqual({});
    else expect(task(expected.id)).toMatchObject(expected);
  });

  it("replaces the manifest of a loaded snapshot and reloads the lists", async () => {
    const manifest = {
      featured_server: "neu.example",
      season: { override: "winter" },
      maintenance_message: null,
    };
    bridge.emit("manifest", manifest);
    // Only the manifest inside the snapshot is exchanged, and it is taken over whole rather than
    // merged.
    expect(launcher().snap?.manifest).toEqual(manifest);
    expect(bridge.callsOf("list_versions")).toHaveLength(1);
    expect(bridge.callsOf("list_instances")).toHaveLength(1);
  });

  it("shows warnings and in-game outfits", () => {
    bridge.emit("warning", "Wenig Speicher");
    bridge.emit("ingame-outfit", { id: "o1", name: "Ritter" });
    expect(launcherAndMessages()).toMatchObject({
      notice: "Wenig Speicher",
      ingameOutfit: { id: "o1", name: "Ritter" },
    });
  });

  it("reloads themes on connect, and on a themes change only for another version", async () => {
    const { useCommunityStore } = await import("../community/communityStore");
    bridge.respond("themes_load", { version: "4", themes: [] });
    bridge.respond("friends_list", {
      friends: [],
      incoming: [],
      outgoing: [],
      blocked: [],
      invisible: false,
    });
    const apply = useCommunityStore.getState().apply;
    // The themes in the store do not carry version "4" yet, so this event loads them.
    apply({ type: "themes_changed", version: 4 });
    await flush();
    expect(bridge.callsOf("themes_load")).toHaveLength(1);
    apply({ type: "themes_changed", version: 4 });
    // The event above repeats version 4, which matches the loaded "4" and loads nothing. This one
    // has no version, which compares as "" and reloads, bringing the count to two.
    apply({ type: "themes_changed" });
    await flush();
    expect(bridge.callsOf("themes_load")).toHaveLength(2);
    // Connecting reloads without comparing versions.
    apply({ type: "connected" });
    await flush();
    expect(bridge.callsOf("themes_load")).toHaveLength(3);
  });

  it("stops listening, the interval and the focus scan on teardown", async () => {
    disconnect();
    // The teardown has just run by hand, so the one after the test gets an empty function.
    disconnect = () => {};
    for (const name of [
      "manifest",
      "progress",
      "warning",
      "game-started",
      "game-exited",
      "ingame-outfit",
    ] as const) {
      expect(bridge.listenerCount(name)).toBe(0);
    }
    bridge.emit("game-started", "inst-a");
    window.dispatchEvent(new Event("focus"));
    // One full refresh interval passes; a timer left behind would fire and its commands would show
    // up in the recorded calls.
    vi.advanceTimersByTime(600_000);
    await flush();
    expect(launcher().running).toBe(false);
    expect(bridge.calls).toHaveLength(0);
  });
});

describe("boot", () => {
  it("asks which games still run; an empty answer never clears a started game", async () => {
    // Connects directly instead of through the helper, so that the question about running games is
    // still open for the test to answer.
    disconnect = launcher().connectEvents();
    expect(bridge.callsOf("running_instances")).toHaveLength(1);
    bridge.emit("game-started", "inst-a");
    // The game started while the question was open, so the empty answer is older than the event
    // and must not overwrite it.
    await bridge.answer("running_instances", []);
    expect(launcher()).toMatchObject({ running: true, runningIds: ["inst-a"] });
  });

  it("a game running from before the launcher opened is known", async () => {
    disconnect = launcher().connectEvents();
    await bridge.answer("running_instances", ["inst-b"]);
    expect(launcher()).toMatchObject({ running: true, runningIds: ["inst-b"] });
  });
});

describe("playMany", () => {
  beforeEach(connect);

  it("stops at the first failure and stays busy across the single starts", async () => {
    const many = launcher().playMany(["a", "b", "c"], true);
    // The position counts from 1, and it is set before each launch command is sent.
    expect(launcher().multi).toEqual({ n: 1, total: 3 });
    bridge.emit("game-started", "a");
    // A single launch would stop being busy at this event; with `multi` set the flag is kept.
    expect(launcher().busy).toBe(true);
    await bridge.answer("launch_game", null);
    // The first answer alone moves the loop on to the second instance.
    expect(launcher().multi).toEqual({ n: 2, total: 3 });
    expect(bridge.next("launch_game").args).toMatchObject({ instance: "b", serverId: "featured" });
    await bridge.fail("launch_game", "Kaputt");
    await many;
    // The failure leaves the loop, so "c" is never sent.
    expect(bridge.callsOf("launch_game").map((c) => c.args.instance)).toEqual(["a", "b"]);
    expect(launcher()).toMatchObject({ busy: false, multi: null, lastServerId: "featured" });
    expect(useMessageStore.getState().error?.message).toBe("Kaputt");
  });

  it("does nothing for an empty list", async () => {
    await launcher().playMany([], false);
    // The empty list returns before the account check, so not even a sign-in is started.
    expect(bridge.calls).toHaveLength(0);
  });
});

describe("relaunchAfterCrash", () => {
  it("launches the crashed instance again with the last server, a null staying null", async () => {
    // With the switch on, a server left out would become "featured". The remembered null therefore
    // has to be passed on explicitly.
    launcher().setConnect(true);
    const first = launcher().play(null);
    // The last server is stored before the command is sent, so it survives this failure.
    await bridge.fail("launch_game", "Absturz");
    await first;
    // The crash names `inst-b` while `inst-a` is selected, which tells the two apart in the launch
    // below.
    launcher().setCrash({ instance: "inst-b", code: 1, tail: [] });
    const again = launcher().relaunchAfterCrash();
    expect(launcher().crash).toBeNull();
    // The launch waits for this refresh, so the snapshot must be answered before the launch
    // command exists.
    await bridge.answer("get_state", makeSnapshot());
    expect(launcher().instanceId).toBe("inst-a");
    expect(bridge.next("launch_game").args).toMatchObject({ instance: "inst-b", serverId: null });
    await bridge.answer("launch_game", null);
    await again;
  });

  it("stops with the error when the snapshot cannot be read", async () => {
    const again = launcher().relaunchAfterCrash();
    await bridge.fail("get_state", "Netzwerkfehler: offline");
    await again;
    expect(useMessageStore.getState().error?.message).toBe("Netzwerkfehler: offline");
    // A failed refresh returns before `play` is reached.
    expect(bridge.callsOf("launch_game")).toHaveLength(0);
  });
});

describe("setInstancePack", () => {
  it("saves the selected instance with the field changed, then reloads; without selection nothing", async () => {
    // This id matches no loaded instance, so there is nothing to save and no command may go out.
    launcher().setInstanceId("none");
    await launcher().setInstancePack("texturepack", true);
    expect(bridge.calls).toHaveLength(0);

    await loadInstances([makeInstance("inst-a")]);
    launcher().setInstanceId("inst-a");
    const saving = launcher().setInstancePack("texturepack", false);
    await bridge.fail("save_instance", "Gesperrt");
    expect(bridge.callsOf("save_instance")[0]?.args.instance).toMatchObject({
      id: "inst-a",
      texturepack: false,
    });
    // The list is read again even though the save failed, and the error must survive that reload.
    await bridge.answer("list_instances", [makeInstance("inst-a", { texturepack: false })]);
    await saving;
    expect(useMessageStore.getState().error?.message).toBe("Gesperrt");
    expect(launcher().instances[0]?.texturepack).toBe(false);
  });
});

/**
 * The load has to be running before it can be answered; awaiting it afterwards ensures that the
 * list is in the store when the test goes on.
 */
async function loadInstances(instances: ReturnType<typeof makeInstance>[]) {
  const done = launcher().loadInstances();
  await bridge.answer("list_instances", instances);
  await done;
}
