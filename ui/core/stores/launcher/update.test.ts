/*
 * Drives the launcher store's update actions from the first check to the install, with a fake
 * bridge standing in for the core. A test starts an action without awaiting it, answers or fails
 * the pending bridge call by hand, and only then awaits the action, so the state between two steps
 * can be checked. Results are read from the launcher store, the task and notification stores, and
 * the log lines sent to the core. Time moves only through the fake clock, which the rate limit,
 * the snooze and the restart grace period are measured against.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Answer, flush, installFakeBridge } from "../../testing/fakeBridge";
import { makeSettings, makeSnapshot } from "../../testing/fixtures";
import {
  freshLauncherEachTest,
  launcher,
  launcherAndMessages,
  loadSnapshot,
} from "../../testing/launcherHarness";
import { useNotificationStore } from "../notifications/notificationStore";
import { useTaskStore } from "../taskStore";
import { restartGraceMs } from "./updateActions";

const bridge = installFakeBridge();

const MIN = 60_000;
const checks = () => bridge.callsOf("update_check").length;
/**
 * Only lines containing "Update" are kept, so other messages logged by the launcher do not disturb
 * the exact comparisons below.
 */
const logs = () =>
  bridge
    .callsOf("client_log")
    .map((c) => `${c.args.level}: ${c.args.message}`)
    .filter((line) => line.includes("Update"));

freshLauncherEachTest(bridge);

/**
 * Answers the check only if one is pending, since a refused scan or one with a ready update sends
 * none. It does not answer a download: with auto_update on, a new find would leave the last await
 * hanging, so callers switch it off or pass no find.
 */
async function scan(forced: boolean, answer: Answer<"update_check"> = null) {
  const scanning = launcher().scanForUpdate(forced);
  await flush();
  if (bridge.pending("update_check").length > 0) await bridge.answer("update_check", answer);
  await scanning;
}

describe("the update timers", () => {
  let disconnect = () => {};
  // Wrapped in an arrow function so the value assigned inside the test is called, not the initial
  // no-op.
  afterEach(() => disconnect());

  it("scans at once on connecting, before any snapshot, on the stable channel", async () => {
    disconnect = launcher().connectEvents();
    // Without a snapshot there are no settings, so the channel falls back to "stable".
    expect(bridge.next("update_check").args).toEqual({ channel: "stable" });
  });

  it("scans on focus at most every two minutes, and every ten minutes with the manifest and themes", async () => {
    disconnect = launcher().connectEvents();
    // The scan on connecting stamps lastUpdateCheck at minute 0. It is answered by hand; the later
    // ones get the standing answers set next.
    await bridge.answer("update_check", null);
    bridge.respond("update_check", null);
    bridge.respond("themes_load", null);

    window.dispatchEvent(new Event("focus"));
    await flush();
    // No time has passed since the first scan, and 0 is less than 120,000 ms, so this focus sends
    // nothing.
    expect(checks()).toBe(1);
    // At exactly 120,000 ms the gap is no longer below the limit, so the first focus scans and
    // stamps the time. The second one then sees a gap of 0 and is refused.
    vi.advanceTimersByTime(2 * MIN);
    window.dispatchEvent(new Event("focus"));
    window.dispatchEvent(new Event("focus"));
    await flush();
    expect(checks()).toBe(2);

    // Two minutes have passed already, so this stops at 599,999 ms after connecting, one
    // millisecond before the ten-minute tick.
    vi.advanceTimersByTime(8 * MIN - 1);
    await flush();
    expect(checks()).toBe(2);
    vi.advanceTimersByTime(1);
    await flush();
    expect(checks()).toBe(3);
    // One call each proves that the manifest and themes are fetched on the ten-minute tick, not on
    // connecting or on focus.
    expect(bridge.callsOf("refresh_manifest")).toHaveLength(1);
    expect(bridge.callsOf("themes_load")).toHaveLength(1);
    expect(logs()).toEqual([
      "info: Update-Prüfung: aktuell",
      "info: Update-Prüfung: aktuell",
      "info: Update-Prüfung: aktuell",
    ]);
  });

  it("a scan while a game runs sends nothing but still counts for the rate limit", async () => {
    launcher().setInstanceId("x");
    // With an answer ready, a check sent by mistake would show up in the count instead of leaving
    // the scan hanging.
    bridge.respond("update_check", null);
    (await import("./launcherStore")).useLauncherStore.setState({ running: true });
    await launcher().scanForUpdate(false);
    expect(checks()).toBe(0);
    // The time is stamped before the test for a running game, so the next unforced scan within two
    // minutes is refused too.
    expect(launcher().lastUpdateCheck).toBe(Date.now());
  });
});

describe("finding and downloading", () => {
  it("downloads a new find in the background once, and opens the dialog", async () => {
    await loadSnapshot(
      bridge,
      makeSnapshot({ settings: makeSettings({ language: "de", update_channel: "beta" }) }),
    );
    const scanning = launcher().scanForUpdate(true);
    expect(bridge.next("update_check").args).toEqual({ channel: "beta" });
    await bridge.answer("update_check", { version: "0.7.0" });
    // The find is stored before its download is awaited, so the version is already known here
    // while updateReady is still false.
    expect(launcher()).toMatchObject({ update: { version: "0.7.0" }, updateReady: false });
    await bridge.answer("update_download", null);
    await scanning;
    // The dialog step comes after the awaited download, which is why both flags are set once the
    // scan has settled.
    expect(launcher()).toMatchObject({ updateReady: true, showUpdate: true });

    // With an update known and ready, even a forced scan skips the check and goes straight to the
    // dialog step.
    await launcher().scanForUpdate(true);
    expect(checks()).toBe(1);
    expect(logs()).toEqual(["info: Update gefunden: 0.7.0", "info: Update 0.7.0 im Hintergrund geladen"]);
  });

  it("does not download while auto_update is off; the same version found again starts nothing", async () => {
    await loadSnapshot(bridge, makeSnapshot({ settings: makeSettings({ auto_update: false }) }));
    await scan(true, { version: "0.7.0" });
    // The update is not ready, so the check is sent again. The equal version then skips the note
    // and the download, but the dialog step still runs.
    await scan(true, { version: "0.7.0" });
    expect(bridge.callsOf("update_download")).toHaveLength(0);
    expect(launcher()).toMatchObject({ update: { version: "0.7.0" }, updateReady: false, showUpdate: true });
  });

  it("notes each new find once, also before anything on the page listens", async () => {
    // Starts from an empty list, because the comparison below is exact.
    useNotificationStore.setState({ notes: [] });
    bridge.respond("notes_save", null);
    await loadSnapshot(bridge, makeSnapshot({ settings: makeSettings({ auto_update: false }) }));
    await scan(true, { version: "0.7.0" });
    await scan(true, { version: "0.7.0" });
    await scan(true, { version: "0.8.0" });
    const notes = useNotificationStore.getState().notes;
    // The key carries the version, so 0.8.0 gets an entry of its own instead of replacing the one
    // for 0.7.0.
    expect(notes.map((n) => [n.key, n.kind, n.title])).toEqual([
      ["launcher-update:0.8.0", "launcher-update", "Launcher-Version 0.8.0 ist da"],
      ["launcher-update:0.7.0", "launcher-update", "Launcher-Version 0.7.0 ist da"],
    ]);
  });

  it("a failed check or download only logs", async () => {
    const failing = launcher().scanForUpdate(true);
    await bridge.fail("update_check", "Netzwerkfehler");
    await failing;
    // Forced, because the failed scan stamped its time as well and an unforced one would be
    // refused now.
    const downloading = launcher().scanForUpdate(true);
    await bridge.answer("update_check", { version: "0.8.0" });
    // The download catches its own failure, so the scan still resolves and the found version stays
    // known.
    await bridge.fail("update_download", "abgebrochen");
    await downloading;
    expect(launcherAndMessages()).toMatchObject({ error: null, updateReady: false });
    expect(logs()).toEqual([
      "warn: Update-Prüfung fehlgeschlagen: Netzwerkfehler",
      "info: Update gefunden: 0.8.0",
      "warn: Update-Download im Hintergrund fehlgeschlagen: abgebrochen",
    ]);
  });

  // The snooze lasts 1,800,000 ms: 29 minutes are 1,740,000 and stay below it, 31 minutes are
  // 1,860,000 and exceed it.
  it.each([
    [29, false],
    [31, true],
  ])("after dismissing, a scan %d minutes later shows the dialog: %s", async (minutes, shown) => {
    await loadSnapshot(bridge, makeSnapshot({ settings: makeSettings({ auto_update: false }) }));
    await scan(true, { version: "0.7.0" });
    launcher().dismissUpdate();
    expect(launcher().showUpdate).toBe(false);
    vi.advanceTimersByTime(minutes * MIN);
    // Forcing a scan lifts only the two-minute limit; the snooze after a dismissal still holds.
    await scan(true, { version: "0.7.0" });
    expect(launcher().showUpdate).toBe(shown);
  });
});

describe("installing", () => {
  // Read anew on each call. The task first appears with a progress event, not when the install
  // starts.
  const task = () => useTaskStore.getState().tasks.update;

  it("starts at 100 % when ready, stays busy through progress of unknown size, and frees the dialog when no restart follows", async () => {
    (await import("./launcherStore")).useLauncherStore.setState({
      update: { version: "0.7.0" },
      updateReady: true,
    });
    const installing = launcher().installUpdate();
    // The install command is sent only after the progress subscription has settled, so the test
    // has to let that happen first.
    await flush();
    expect(launcher().updating).toBe(100);
    // A total of 0 gives no percentage, so updating keeps its 100, while the task gets a total of
    // 1 in place of 0.
    bridge.emit("update-progress", { done: 3, total: 0 });
    expect(launcher().updating).toBe(100);
    expect(task()).toMatchObject({
      kind: "update",
      total: 1,
      state: "active",
      label: "Launcher-Update 0.7.0",
    });
    bridge.emit("update-progress", { done: 50, total: 200 });
    // 50 of 200 rounds to 25, replacing the starting value of 100.
    expect(launcher().updating).toBe(25);
    await bridge.answer("update_install", null);
    await installing;
    // The subscription ends with the answer, not with the grace period that starts at the same
    // moment.
    expect(bridge.listenerCount("update-progress")).toBe(0);
    // No restart came: the install is over and the dialog usable again.
    vi.advanceTimersByTime(restartGraceMs - 1);
    expect(launcher().updating).toBe(25);
    vi.advanceTimersByTime(1);
    // After the full 8,000 ms only updating is cleared. The update stays ready, so the next
    // install would again start at 100.
    expect(launcher()).toMatchObject({ updating: null, updateReady: true });
  });

  it("a failed install clears the state, shows the error and ends the task as failed", async () => {
    (await import("./launcherStore")).useLauncherStore.setState({
      update: { version: "0.7.0" },
      updateReady: false,
    });
    const installing = launcher().installUpdate();
    await flush();
    expect(launcher().updating).toBe(0);
    // This event creates the task that the failed install then ends.
    bridge.emit("update-progress", { done: 1, total: 4 });
    await bridge.fail("update_install", "Signatur falsch");
    await installing;
    // A failure clears updating at once, without the grace period.
    expect(launcherAndMessages()).toMatchObject({
      updating: null,
      updateReady: false,
      error: { message: "Signatur falsch" },
    });
    expect(task()?.state).toBe("failed");
    expect(bridge.listenerCount("update-progress")).toBe(0);
  });

  it("scans skip while an installation runs", async () => {
    (await import("./launcherStore")).useLauncherStore.setState({
      update: { version: "0.7.0" },
      updating: 10,
    });
    // Any value other than null blocks the scan, and forcing does not override that.
    await launcher().scanForUpdate(true);
    expect(checks()).toBe(0);
  });

  it("does nothing without a known update", async () => {
    await launcher().installUpdate();
    // The action returns before it subscribes or sets updating, so nothing reaches the bridge.
    expect(bridge.calls).toHaveLength(0);
    expect(launcher().updating).toBeNull();
  });
});
