/*
 * Drives the launcher store's actions against a fake bridge, on which a core command stays pending
 * until the test answers or fails it. A test starts an action without awaiting it, settles the
 * commands in the order under study, awaits the action's promise and then reads the store or the
 * recorded calls. Awaiting the action first would hang, since nothing else settles those commands.
 * Much of the checking concerns crossing answers: overlapping saves, overtaken snapshot requests,
 * and selections or timers that change during a load.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Settings } from "../../../../contract/records/app";
import { useLangStore } from "../../../i18n/lang";
import { useMessageStore } from "../../messages";
import { type Answer, flush, installFakeBridge } from "../../testing/fakeBridge";
import { makeInstance, makeSettings, makeSnapshot } from "../../testing/fixtures";
import {
  answerBackground,
  freshLauncherEachTest,
  launcher,
  launcherAndMessages,
  loadSnapshot,
} from "../../testing/launcherHarness";

const bridge = installFakeBridge();

/**
 * Read afresh at each call, so a record built from it contains the changes the store shows at that
 * moment, including ones the core has not confirmed.
 */
const currentSettings = (): Settings => launcher().snap?.settings ?? makeSettings();
/**
 * The index counts `save_settings` calls from zero in sending order. The cast hides that the
 * result is undefined when that save was never sent.
 */
const sentSettings = (i: number) => bridge.callsOf("save_settings")[i]?.args.settings as Settings;
/**
 * Keeps the call order, so a comparison with a list also checks the sequence of log lines.
 */
const logs = () => bridge.callsOf("client_log").map((c) => `${c.args.level}: ${c.args.message}`);

// The tests count on a store in its initial state: a null `snap` and a `themeTick` of 0 are
// asserted further down without being set up there.
freshLauncherEachTest(bridge);

describe("saving settings", () => {
  // Baseline for the diffs in this group. The tests also lean on the fixture defaults of `ram_mb`
  // null and `fullscreen` false to tell an unsaved field from a saved one.
  const s0 = makeSettings({ language: "de", extras: { "chat.notifications": true } });

  beforeEach(async () => {
    await loadSnapshot(bridge, makeSnapshot({ settings: s0 }));
    bridge.reset();
    answerBackground(bridge);
  });

  it("keeps both of two quick changes to different fields, sending one save at a time", async () => {
    const first = launcher().saveSettings({ ...s0, ram_mb: 6144 });
    // The second control builds on what the page shows, which holds the first change already.
    expect(currentSettings().ram_mb).toBe(6144);
    // Compared with the record shown, only `fullscreen` and the extras key "clips.fps" differ; the
    // `ram_mb` of 6144 is already in both and so is no part of this change.
    const second = launcher().saveSettings({
      ...currentSettings(),
      fullscreen: true,
      extras: { ...s0.extras, "clips.fps": 120 },
    });
    await flush();
    expect(bridge.callsOf("save_settings")).toHaveLength(1);
    // The first save carries its own change alone, although the second was requested before
    // anything was answered.
    expect(sentSettings(0)).toMatchObject({ ram_mb: 6144, fullscreen: false });

    // Answering the save is enough to release the next one. Its `get_state` read-back is still
    // open, which is why two of them are pending further down.
    await bridge.answer("save_settings", null);
    expect(bridge.callsOf("save_settings")).toHaveLength(2);
    expect(sentSettings(1)).toMatchObject({ ram_mb: 6144, fullscreen: true });
    expect(sentSettings(1).extras).toEqual({ "chat.notifications": true, "clips.fps": 120 });

    await bridge.answer("save_settings", null);
    // The first save's read-back was overtaken by the second one's: only the newest answer counts.
    const [older, newer] = bridge.pending("get_state");
    // Settled in reverse on purpose: the older answer holds `fullscreen` false, so applying it
    // last would undo the second change and break the final expectation.
    await newer?.resolve(makeSnapshot({ settings: sentSettings(1) }));
    await older?.resolve(makeSnapshot({ settings: sentSettings(0) }));
    await Promise.all([first, second]);
    expect(launcher().snap?.settings).toMatchObject({ ram_mb: 6144, fullscreen: true });
  });

  it("drops a failed change from the saves that follow and shows the error", async () => {
    const first = launcher().saveSettings({ ...s0, ram_mb: 6144 });
    const second = launcher().saveSettings({ ...currentSettings(), fullscreen: true });
    await bridge.fail("save_settings", "Platte voll");
    expect(useMessageStore.getState().error?.message).toBe("Platte voll");
    // The second caller passed a whole record with `ram_mb` 6144 in it, but its change against
    // what it saw is `fullscreen` alone, so the failed value does not ride along.
    expect(sentSettings(1)).toMatchObject({ ram_mb: null, fullscreen: true });
    await bridge.next("get_state").resolve(makeSnapshot({ settings: s0 }));
    // The failed change leaves the page at once; the outstanding one stays shown.
    expect(currentSettings()).toMatchObject({ ram_mb: null, fullscreen: true });
    await bridge.answer("save_settings", null);
    for (const call of bridge.pending("get_state"))
      await call.resolve(makeSnapshot({ settings: sentSettings(1) }));
    await Promise.all([first, second]);
  });

  it("saves the last of quick changes to one field, also a change back to the core's value", async () => {
    const toEnglish = launcher().saveSettings({ ...currentSettings(), language: "en" });
    // The store shows "en" here, so "de" counts as a change. Compared with the core's record,
    // still "de", the change would be empty and the first save's "en" would win.
    const backToGerman = launcher().saveSettings({ ...currentSettings(), language: "de" });
    // The core answers slowly: both saves go out before any read-back.
    await bridge.answer("save_settings", null);
    await bridge.answer("save_settings", null);
    expect([sentSettings(0).language, sentSettings(1).language]).toEqual(["en", "de"]);
    const [older, newer] = bridge.pending("get_state");
    await older?.resolve(makeSnapshot({ settings: sentSettings(0) }));
    await newer?.resolve(makeSnapshot({ settings: sentSettings(1) }));
    await Promise.all([toEnglish, backToGerman]);
    expect(currentSettings().language).toBe("de");
  });

  it("builds the next save from the core's record once nothing is outstanding", async () => {
    const first = launcher().saveSettings({ ...s0, ram_mb: 6144 });
    await bridge.answer("save_settings", null);
    // The core keeps its own copy and changed another field meanwhile.
    await bridge.answer("get_state", makeSnapshot({ settings: { ...sentSettings(0), accent: "ruby" } }));
    await first;
    const second = launcher().saveSettings({ ...currentSettings(), gamemode: true });
    await flush();
    // The accent "ruby" reached the launcher only through the read-back. A save based on the last
    // record sent would carry the old accent and overwrite the core's own change.
    expect(sentSettings(1)).toMatchObject({ ram_mb: 6144, accent: "ruby", gamemode: true });
    await bridge.answer("save_settings", null);
    await bridge.answer("get_state", makeSnapshot({ settings: sentSettings(1) }));
    await second;
  });

  it("removes an extras key the caller left out and reloads versions only when show_snapshots changed", async () => {
    // With `extras` empty, "chat.notifications" exists only in the record seen, so it lands in
    // `removedExtras` and is skipped when the change is laid over the base.
    const done = launcher().saveSettings({ ...s0, show_snapshots: true, extras: {} });
    await bridge.answer("save_settings", null);
    expect(sentSettings(0).extras).toEqual({});
    await bridge.answer("get_state", makeSnapshot({ settings: sentSettings(0) }));
    await bridge.answer("list_versions", [{ id: "26.3", kind: "release" }]);
    await done;
    expect(launcher().versions).toEqual([{ id: "26.3", kind: "release" }]);

    const again = launcher().saveSettings({ ...currentSettings(), gamemode: true });
    await bridge.answer("save_settings", null);
    await bridge.answer("get_state", makeSnapshot({ settings: sentSettings(1) }));
    await again;
    // Still one call: `show_snapshots` was already true in the record this second save started
    // from.
    expect(bridge.callsOf("list_versions")).toHaveLength(1);
  });

  it('keeps a data key such as "__proto__" a plain extras key', async () => {
    // `JSON.parse` creates "__proto__" as an own key, whereas an object literal would set the
    // prototype and leave nothing to test.
    const extras = JSON.parse('{"__proto__": {"polluted": true}, "chat.notifications": true}');
    const done = launcher().saveSettings({ ...s0, extras });
    await flush();
    expect(Object.hasOwn(sentSettings(0).extras, "__proto__")).toBe(true);
    // A fresh object would show `polluted` if the value had reached `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    await bridge.answer("save_settings", null);
    await bridge.answer("get_state", makeSnapshot({ settings: s0 }));
    await done;
  });
});

describe("refresh", () => {
  it("drops an answer older than the newest request, whatever order they arrive in", async () => {
    const older = launcher().refresh();
    const newer = launcher().refresh();
    const [first, second] = bridge.pending("get_state");
    await second?.resolve(makeSnapshot({ launcher_version: "2.0.0" }));
    await first?.resolve(makeSnapshot({ launcher_version: "1.0.0" }));
    await Promise.all([older, newer]);
    expect(launcher().snap?.launcher_version).toBe("2.0.0");
  });

  it("lets an overtaken call complete only after the newest answer is in", async () => {
    let olderDone = false;
    const older = launcher()
      .refresh()
      .then(() => {
        olderDone = true;
      });
    // Must start before the first answer arrives; otherwise the first request would still be the
    // newest and its snapshot would be applied.
    const newer = launcher().refresh();
    const [first, second] = bridge.pending("get_state");
    await first?.resolve(makeSnapshot({ launcher_version: "1.0.0" }));
    // The older call has its answer but now waits for the newest request to settle, and it has
    // stored nothing.
    expect(olderDone).toBe(false);
    expect(launcher().snap).toBeNull();
    await second?.resolve(makeSnapshot({ launcher_version: "2.0.0" }));
    await Promise.all([older, newer]);
    expect(olderDone).toBe(true);
    expect(launcher().snap?.launcher_version).toBe("2.0.0");
  });

  it("sets the language and appearance before storing the snapshot, and fails without changes", async () => {
    let langWhenStored = "";
    const unsubscribe = useLangStore.subscribe(() => {});
    // Store listeners run synchronously inside `set`, so this captures the language at the very
    // moment the snapshot is stored. Were the snapshot stored first, it would record the previous
    // language.
    const stop = (await import("./launcherStore")).useLauncherStore.subscribe((s) => {
      if (s.snap) langWhenStored = useLangStore.getState().lang;
    });
    await loadSnapshot(bridge, makeSnapshot({ settings: makeSettings({ language: "en", accent: "ruby" }) }));
    expect(langWhenStored).toBe("en");
    expect(document.documentElement.getAttribute("data-accent")).toBe("ruby");

    const failing = launcher().refresh();
    await bridge.fail("get_state", "kaputt");
    // `refresh` passes the failure on to its caller before anything is applied; showing the error
    // is left to callers such as `init`.
    await expect(failing).rejects.toMatchObject({ message: "kaputt" });
    expect(launcher().snap?.settings.language).toBe("en");
    stop();
    unsubscribe();
  });
});

describe("lists and accounts", () => {
  it("picks the selection from the state when the instance answer arrives", async () => {
    await loadSnapshot(bridge, makeSnapshot({ settings: makeSettings({ last_instance: "b" }) }));
    const loading = launcher().loadInstances();
    // Changes the selection while the list is in flight. `loadInstances` reads the state only
    // after the answer, so "c" wins over the snapshot's `last_instance` "b".
    launcher().setInstanceId("c");
    await bridge.answer("list_instances", [makeInstance("a"), makeInstance("b"), makeInstance("c")]);
    await loading;
    expect(launcher().instanceId).toBe("c");

    const again = launcher().loadInstances();
    // "c" is gone from this list, so the choice falls back to `last_instance` "b", ahead of "a",
    // although "a" follows the recommended version.
    await bridge.answer("list_instances", [
      makeInstance("a", { follow_recommended: true }),
      makeInstance("b"),
    ]);
    await again;
    expect(launcher().instanceId).toBe("b");

    const failing = launcher().loadInstances();
    await bridge.fail("list_instances", "Ordner fehlt");
    await failing;
    expect(launcherAndMessages()).toMatchObject({ instanceId: "b", error: { message: "Ordner fehlt" } });
    expect(launcher().instances).toHaveLength(2);
  });

  it("init stops with the error when the snapshot fails, else loads the four lists", async () => {
    const failing = launcher().init();
    await bridge.fail("get_state", "Netzwerkfehler");
    await failing;
    expect(useMessageStore.getState().error).toEqual({ message: "Netzwerkfehler" });
    // A failed snapshot ends `init` before any list is requested.
    expect(bridge.calls.map((c) => c.command)).toEqual(["get_state"]);

    const booting = launcher().init();
    await bridge.answer("get_state", makeSnapshot());
    // Sorted because the four loads start together and their order is no part of the rule.
    expect(
      bridge
        .pending()
        .map((c) => c.command)
        .sort(),
    ).toEqual(["list_instances", "list_versions", "running_instances", "themes_load"]);
    await bridge.answer("list_versions", []);
    await bridge.answer("list_instances", []);
    await bridge.answer("themes_load", null);
    // `loadRunning` swallows its failure, so `init` still resolves and `running` keeps its value.
    await bridge.fail("running_instances", "nein");
    await booting;
    expect(launcher().running).toBe(false);
  });

  it("login sets needsName, refreshes, and always ends loggingIn", async () => {
    const signingIn = launcher().login();
    // Checked before any answer, so `loggingIn` has to be set synchronously when the action
    // starts.
    expect(launcherAndMessages()).toMatchObject({ loggingIn: true, error: null });
    await bridge.answer("login_flow", { status: "needs_name" });
    // The refresh fails after the sign-in itself succeeded: `needsName` must survive that, and
    // `loggingIn` must still be reset.
    await bridge.fail("get_state", "weg");
    await signingIn;
    expect(launcherAndMessages()).toMatchObject({
      loggingIn: false,
      needsName: true,
      error: { message: "weg" },
    });
  });

  it.each(["selectAccount", "removeAccount"] as const)(
    "%s refreshes also after a failure",
    async (action) => {
      const running = launcher()[action]("acc-2");
      await bridge.fail(action === "selectAccount" ? "select_account" : "remove_account", "unbekannt");
      await bridge.answer("get_state", makeSnapshot());
      await running;
      // The refresh that follows succeeds, yet it must not wipe the error of the failed command.
      expect(useMessageStore.getState().error?.message).toBe("unbekannt");
      expect(launcher().snap).not.toBeNull();
    },
  );
});

describe("themes", () => {
  const run = (from: string, until: string) => ({ id: "r", theme: "winter", scope: [], from, until });

  // With the clock at 12:00:00 UTC, the timer delay is held between one second and one hour: 200
  // ms is raised to 1000, and three hours (10,800,000 ms) is cut to 3,600,000. The unusable answer
  // leaves no bundle, so the built-in one sets the delay.
  it.each<[string, unknown, number, string[]]>([
    [
      "a run boundary 200 ms ahead",
      { themes: [], runs: [run("2026-06-15T12:00:00.200Z", "2026-06-16T00:00:00Z")] },
      1000,
      [],
    ],
    [
      "a boundary three hours ahead",
      { version: 7, themes: [], runs: [run("2026-06-15T15:00:00Z", "2026-06-16T00:00:00Z")] },
      3_600_000,
      [],
    ],
    ["no usable answer", { themes: "nein" }, 3_600_000, []],
  ])("%s arms the boundary timer for %d ms", async (_name, answer, delay) => {
    const loading = launcher().loadThemes();
    await bridge.answer("themes_load", answer as Answer<"themes_load">);
    await loading;
    // Stopping one millisecond short proves the timer is not early; the next millisecond must fire
    // it.
    vi.advanceTimersByTime(delay - 1);
    expect(launcher().themeTick).toBe(0);
    vi.advanceTimersByTime(1);
    // Advancing the fake timers moves the faked clock too, so the tick stored by the callback
    // equals the current time.
    expect(launcher().themeTick).toBe(Date.now());
  });

  it("keeps exactly the bundle fields, with the version as text, and logs what it loaded", async () => {
    const loading = launcher().loadThemes();
    // The number 7 becomes "7", the absent `runs` becomes an empty list and `extra` is dropped.
    await bridge.answer("themes_load", { version: 7, themes: [], extra: 1 });
    await loading;
    expect(launcher().themes).toEqual({ version: "7", themes: [], runs: [] });
    const failing = launcher().loadThemes();
    await bridge.fail("themes_load", "offline");
    await failing;
    // A failed load replaces the earlier bundle with null instead of keeping it, which puts the
    // built-in themes in force.
    expect(launcher().themes).toBeNull();
    // The failed load logs twice: the warning with its cause, then the line every load writes
    // about its result.
    expect(logs()).toEqual([
      "info: Themes geladen: 0 (Version 7)",
      "warn: Themes nicht geladen: offline",
      "info: Themes: keine Daten – eingebaute Themes",
    ]);
  });

  it("leaves one armed timer however many loads overlap", async () => {
    const loads = [launcher().loadThemes(), launcher().loadThemes(), launcher().loadThemes()];
    for (const call of bridge.pending("themes_load")) await call.resolve(null);
    await Promise.all(loads);
    // Each load arms the timer when it finishes, and arming clears the previous one first. Without
    // that, three timers would remain, each re-arming itself.
    expect(vi.getTimerCount()).toBe(1);
  });
});
