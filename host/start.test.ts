/*
 * Checks the host's start-up, reveal, close and quit behaviour against a fake shell and a
 * scriptable core. Both write into one shared call record, so a test can compare the order of
 * steps across the two. A test boots the host, which runs everything that does not need a ready
 * app, then fires ready and reads the record, the fake windows and trays, and the log lines sent
 * to the core. Where a closing window is involved, the test settles the fake first, since that
 * decision may wait for an answer about the tray.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { imageFile } from "./testing/fakeParts";
import { boot } from "./testing/program";

/**
 * Compares the first occurrence of each call. Both must be present: a missing a would give index
 * -1, which is less than any found index and would pass the last check on its own.
 */
const expectOrder = (calls: string[], a: string, b: string) => {
  const i = calls.indexOf(a);
  const j = calls.indexOf(b);
  expect(i, a).toBeGreaterThanOrEqual(0);
  expect(j, b).toBeGreaterThanOrEqual(0);
  expect(i, `${a} before ${b}`).toBeLessThan(j);
};

describe("start-up order", () => {
  it("registers the schemes and decides hardware acceleration before ready, and serves the core's requests from init on", async () => {
    let answer: Promise<string> | null = null;
    const { fake, core } = boot({
      core: {
        hardwareAcceleration: false,
        // Runs while bootHost is still inside core.init. The promise is kept and awaited later, as
        // init itself does not wait for it.
        duringInit: (_event, request) => {
          answer = request("shortcut", JSON.stringify({ accel: "F9", on: true }));
        },
      },
    });
    const { calls } = fake;
    // An exact prefix, so a new step in front of the lock or between these calls fails the test.
    // Loading the core comes first because the acceleration question needs it.
    expect(calls.slice(0, 5)).toEqual([
      "core.load",
      "app.requestSingleInstanceLock",
      "protocol.registerSchemesAsPrivileged app,td-asset",
      "core.hardwareAcceleration",
      "app.disableHardwareAcceleration",
    ]);
    // The hull exists before init: the shortcut the core asks for inside init is registered there.
    expect(calls.slice(calls.indexOf("core.init 0.6.0"), calls.indexOf("core.init 0.6.0") + 2)).toEqual([
      "core.init 0.6.0",
      "globalShortcut.register F9",
    ]);
    expect(await answer).toBe("ok");
    expectOrder(calls, "core.init 0.6.0", "ipc.handle td:invoke");
    // The full list is compared, so adding, dropping or reordering a channel in the host means
    // changing it here too.
    expect(calls.filter((c) => c.startsWith("ipc.handle"))).toEqual([
      "ipc.handle td:invoke",
      "ipc.handle td:window",
      "ipc.handle td:app",
      "ipc.handle td:open-url",
      "ipc.handle td:linux",
      "ipc.handle td:language",
    ]);
    // Up to this point the schemes are only registered, not served, and no command has gone to the
    // core. Both wait for ready.
    expect(calls.filter((c) => c.startsWith("protocol.handle"))).toEqual([]);
    expect(core.invoked).toEqual([]);

    await fake.ready();
    // The steps below are looked up from app.onReady on, so an equal entry from an earlier phase
    // cannot satisfy them.
    const ready = calls.slice(calls.indexOf("app.onReady"));
    expectOrder(ready, "protocol.handle app", "protocol.handle td-asset");
    expectOrder(ready, "protocol.handle td-asset", "core.invoke get_state");
    expectOrder(ready, "core.invoke get_state", "createTray");
    expectOrder(ready, "createTray", "createWindow");
    // The page is already loaded while the window is still hidden. Showing it is a separate step,
    // tested under reveal.
    expect(fake.windows[0]?.loaded).toBe("app://launcher/index.html");
    expect(fake.windows[0]?.visible).toBe(false);
  });

  it("keeps hardware acceleration when the core allows it", () => {
    const { fake } = boot();
    expect(fake.calls).not.toContain("app.disableHardwareAcceleration");
  });

  it("ends a second start with code 0 before it registers, asks or creates anything", async () => {
    const { fake, ctx } = boot({ shell: { locked: true } });
    expect(ctx).toBeNull();
    // The exact list proves that the second start neither registers schemes nor initialises the
    // core. The core is loaded before the lock is asked for, so that entry belongs here.
    expect(fake.calls).toEqual(["core.load", "app.requestSingleInstanceLock", "app.quit", "app.exit 0"]);
    expect(fake.exitCode).toBe(0);
  });

  it("in purge mode moves the profile before anything else and runs the purge before the ready sequence", async () => {
    const { fake, core } = boot({ shell: { argv: ["/opt/td/launcher", "--td-purge"] } });
    const { calls } = fake;
    // Purge mode replaces the lock instead of adding to it, so it does not depend on being the
    // single instance.
    expect(calls).not.toContain("app.requestSingleInstanceLock");
    expectOrder(calls, "app.setPath userData", "protocol.registerSchemesAsPrivileged app,td-asset");
    // The profile path now ends in a folder such as td-purge-a1b2c3, the prefix plus six
    // characters.
    expect(fake.paths.userData).toMatch(/[\\/]td-purge-[a-z0-9]{6}$/);
    expectOrder(calls, "core.init 0.6.0", "ipc.handle td:linux");
    // Two callbacks wait for ready in this mode: the purge, hooked first, and startHost, which
    // returns at once. The checks below prove that the second one left no trace.
    await fake.ready();
    expect(fake.exitCode).toBe(0);
    expect(core.invoked.map((i) => i.command)).not.toContain("get_state");
    expect(
      calls.some((c) => c.startsWith("protocol.handle") || c === "createTray" || c === "createWindow"),
    ).toBe(false);
  });

  it("quits in order: shortcuts released and tray destroyed, then the core's shutdown", async () => {
    const { fake, core, ctx } = boot();
    await fake.ready();
    // Registers a real shortcut first, so that quitting has something to release.
    await core.request("shortcut", { accel: "F9", on: true });
    ctx?.quit();
    // Cut at app.quit so that the order is judged within the quit phase alone.
    const tail = fake.calls.slice(fake.calls.indexOf("app.quit"));
    expectOrder(tail, "globalShortcut.unregisterAll", "core.shutdown");
    // A second pass through will-quit would show up here as a second entry.
    expect(tail.filter((c) => c === "core.shutdown")).toHaveLength(1);
    expect(fake.trays[0]?.destroyed).toBe(true);
    expect(fake.exitCode).toBe(0);
  });
});

describe("ready sequence", () => {
  // Each row gives the state answered by the core, then the expected menu labels and icon file.
  // The second row names no app_icon, so the icon stays at standard, and its language "auto"
  // leaves the choice to the locale.
  it.each([
    [
      "the settings",
      { settings: { language: "en", app_icon: "winter" } },
      ["Open", "Settings", "Quit"],
      "winter.png",
    ],
    [
      "an unknown language and the German locale",
      { settings: { language: "auto" } },
      ["Öffnen", "Einstellungen", "Beenden"],
      "standard.png",
    ],
  ])("takes tray language and icon from %s", async (_name, state, labels, icon) => {
    const { fake } = boot({ core: { invoke: async () => JSON.stringify(state) } });
    await fake.ready();
    expect(fake.trays[0]?.labels()).toEqual(labels);
    expect(path.basename(imageFile(fake.trays[0]?.image) ?? "")).toBe(icon);
  });

  it("falls back to a German menu and the standard icon when get_state fails", async () => {
    // The locale is English on purpose: German labels can then only come from the fallback in
    // startHost, not from the locale.
    const { fake, core } = boot({
      shell: { locale: "en-US" },
      core: { invoke: async (c) => (c === "get_state" ? Promise.reject(new Error("kaputt")) : "null") },
    });
    await fake.ready();
    expect(fake.trays[0]?.labels()).toEqual(["Öffnen", "Einstellungen", "Beenden"]);
    // A failed get_state is swallowed without a warning, and the tray is still created.
    expect(core.logLines()).toEqual([]);
  });

  it("rewrites the autostart entry when it is on, and logs an answer other than ok", async () => {
    const { fake, core } = boot({
      core: {
        invoke: async (c) =>
          c === "get_state" ? JSON.stringify({ settings: { launch_on_startup: true } }) : "null",
      },
    });
    // A file where the autostart folder should be makes the rewrite fail.
    writeFileSync(path.join(fake.paths.home, ".config"), "");
    // On ready the stored setting makes the host call setAutostart. Its mkdir fails on the plain
    // file, the error text comes back as the answer, and startHost logs it as a warning.
    await fake.ready();
    expect(core.logLines()).toEqual([
      { level: "warn", message: expect.stringMatching(/^\[Hülle\] Autostart nicht erneuert: .+/) },
    ]);
  });

  it("creates the window with the security settings and the demo argument", async () => {
    const { fake, program } = boot({ shell: { argv: ["/opt/td/launcher", "--td-demo"] } });
    await fake.ready();
    const win = fake.windows[0];
    // A partial match: options not listed here may change freely, while the listed ones are fixed.
    expect(win?.options).toMatchObject({
      width: 1280,
      height: 780,
      minWidth: 960,
      minHeight: 620,
      frame: false,
      show: false,
      backgroundColor: "#14100E",
      webPreferences: {
        preload: path.join(program.here, "pageBridge.cjs"),
        contextIsolation: true,
        sandbox: true,
        nodeIntegration: false,
        webSecurity: true,
        additionalArguments: ["--td-demo"],
      },
    });
    // The policy is installed during ready, before the window is created, so it exists by now. The
    // first question shows that even the app's own page is refused geolocation, the second that a
    // foreign page is refused a clipboard write.
    const allow = fake.permissionPolicy;
    expect(allow?.("geolocation", "app://launcher/index.html")).toBe(false);
    expect(allow?.("clipboard-sanitized-write", "https://evil.example/")).toBe(false);
  });
});

describe("without a tray", () => {
  it("logs why, runs on, and quits on close even with close-to-tray on", async () => {
    // With no icon files both the chosen and the standard image are null, so createTray throws its
    // own error, logs it and leaves the host without a tray.
    const { fake, core } = boot({ icons: [], core: { closeToTray: true } });
    await fake.ready();
    expect(fake.trays).toEqual([]);
    expect(core.logLines()).toEqual([
      { level: "warn", message: "[Hülle] Tray-Symbol nicht verfügbar: Icon fehlt" },
    ]);
    fake.windows[0]?.close();
    // Whether to hide or quit hangs on trayAvailable, which answers through a promise, so the
    // result is only visible after settling.
    await fake.settle();
    expect(fake.windows[0]?.closed).toBe(true);
    expect(fake.exitCode).toBe(0);
  });
});

describe("update source", () => {
  // Carries its own endpoint and key, so that reading it by mistake would appear in the record as
  // an unexpected configureUpdates call.
  const devFile = JSON.stringify({ endpoint: "https://dev.example/u", pubkey: "DEV" });
  it.each([
    [
      "both fields",
      JSON.stringify({ endpoint: "https://u.example/x", pubkey: "KEY" }),
      ["core.configureUpdates https://u.example/x KEY"],
      [],
    ],
    [
      "a byte-order mark before the text",
      `\uFEFF${JSON.stringify({ endpoint: "https://u.example/x", pubkey: "KEY" })}`,
      ["core.configureUpdates https://u.example/x KEY"],
      [],
    ],
    ["no public key", JSON.stringify({ endpoint: "https://u.example/x" }), [], []],
    [
      "an unreadable file (the development file is not read)",
      "{nope",
      [],
      [expect.stringMatching(/^\[Hülle\] update\.json unlesbar: /)],
    ],
  ])("in the resources folder with %s", (_name, content, configured, warnings) => {
    const { fake, core } = boot({
      shell: { isPackaged: true },
      // Writes the files before the boot, because the update source is read inside bootHost. Both
      // files exist in each row. The packaged one is listed first and wins, and a missing key or
      // broken text in it does not lead on to the development file.
      prepare: (program, base) => {
        mkdirSync(path.join(base, "resources"), { recursive: true });
        writeFileSync(path.join(base, "resources", "update.json"), content);
        writeFileSync(path.join(program.here, "update.json"), devFile);
      },
    });
    // The row without a public key expects two empty lists: an incomplete source is passed over
    // without a warning.
    expect(fake.calls.filter((c) => c.startsWith("core.configureUpdates"))).toEqual(configured);
    expect(core.logLines().map((l) => l.message)).toEqual(warnings);
  });
});

describe("reveal", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The last column tells whether the window is visible once the 4 s are over.
  it.each([
    ["a plain start", [], true],
    ["--td-demo (the page never announces readiness)", ["--td-demo"], true],
    ["--minimized", ["--minimized"], false],
  ])("after 4 s with %s", async (_name, args, shown) => {
    // globalThis is handed in as the timer source, so the host uses the functions that vi has
    // replaced.
    const { fake } = boot({ shell: { argv: ["/opt/td/launcher", ...args] }, timers: globalThis });
    await fake.ready();
    // Tests the exact edge: still hidden at 3999 ms, decided at 4000 ms.
    vi.advanceTimersByTime(3999);
    expect(fake.windows[0]?.visible).toBe(false);
    vi.advanceTimersByTime(1);
    expect(fake.windows[0]?.visible).toBe(shown);
  });

  it("does not bring back a window that was revealed and then closed to the tray", async () => {
    const { fake, core } = boot({ core: { closeToTray: true }, timers: globalThis });
    await fake.ready();
    core.event("__window", "show");
    expect(fake.windows[0]?.visible).toBe(true);
    fake.windows[0]?.close();
    await fake.settle();
    expect(fake.windows[0]?.visible).toBe(false);
    expect(fake.windows[0]?.closed).toBe(false);
    // Goes past the 4000 ms fallback. The window was revealed once already, so the timer must not
    // show it again while it sits in the tray.
    vi.advanceTimersByTime(5000);
    expect(fake.windows[0]?.visible).toBe(false);
  });

  it("brings the window back, restored and focused, when the program is started again", async () => {
    const { fake } = boot({ shell: { argv: ["x", "--minimized"] }, timers: globalThis });
    await fake.ready();
    fake.windows[0]?.minimize();
    // This event goes through the same restore-show step as the tray's open entry, so --minimized
    // does not hold it back.
    fake.emit("second-instance");
    expect(fake.windows[0]).toMatchObject({ visible: true, minimized: false, focused: true });
  });

  it("starts visible despite --minimized without a tray host, and asks again at each close", async () => {
    // Read by the closure below at each question, so the test can let a tray host appear halfway
    // through.
    let present = false;
    const { fake, core } = boot({
      shell: { argv: ["x", "--minimized"] },
      core: { closeToTray: true },
      timers: globalThis,
    });
    // Replaced after the boot but before ready, since the host first asks for a tray host in the
    // ready sequence.
    Object.assign(fake.shell.sessionBus, { hasOwner: async () => present });
    await fake.ready();
    // With no tray host found, startHost has switched minimized off, so the core's show takes
    // effect.
    core.event("__window", "show");
    expect(fake.windows[0]?.visible).toBe(true);
    // The panel came up after the launcher: closing now hides into it.
    present = true;
    fake.windows[0]?.close();
    await fake.settle();
    expect(fake.windows[0]).toMatchObject({ closed: false, visible: false });
  });

  it("ignores the core's show with --minimized, while the tray's open entry still shows", async () => {
    const { fake, core } = boot({ shell: { argv: ["x", "--minimized"] }, timers: globalThis });
    await fake.ready();
    core.event("__window", "show");
    expect(fake.windows[0]?.visible).toBe(false);
    // Entry 0 of the menu is open, which calls the host's show directly and does not pass through
    // the core's event.
    fake.trays[0]?.menu[0]?.click();
    expect(fake.windows[0]?.visible).toBe(true);
  });
});

describe("close", () => {
  // The columns after the name are the close-to-tray setting, the platform, whether a tray host
  // answers, and what closing should do.
  it.each([
    ["close-to-tray on, a tray host on Linux", true, "linux", true, "hidden"],
    ["close-to-tray on, Linux without a tray host", true, "linux", false, "quit"],
    ["close-to-tray on, Windows (no bus asked)", true, "win32", false, "hidden"],
    ["close-to-tray off", false, "linux", true, "quit"],
  ] as const)("%s", async (_name, closeToTray, platform, trayHost, outcome) => {
    const { fake } = boot({ core: { closeToTray }, shell: { platform, trayHost } });
    await fake.ready();
    fake.windows[0]?.show();
    fake.windows[0]?.close();
    await fake.settle();
    expect(fake.windows[0]?.closed).toBe(outcome === "quit");
    // Invisible in both outcomes; only closed and the exit code tell hiding from quitting.
    expect(fake.windows[0]?.visible).toBe(false);
    expect(fake.exitCode).toBe(outcome === "quit" ? 0 : null);
    // A start without --minimized does not ask the bus, so questions counted here come from the
    // close. With close-to-tray off none is asked, even on Linux.
    expect(fake.busQuestions.length > 0).toBe(closeToTray && platform === "linux");
  });

  it("quits for real from the tray menu even with close-to-tray on", async () => {
    const { fake } = boot({ core: { closeToTray: true } });
    await fake.ready();
    // Entry 2 is quit. It marks the host as quitting before the app quits, so the close is not
    // turned into hiding.
    fake.trays[0]?.menu[2]?.click();
    expect(fake.windows[0]?.closed).toBe(true);
    expect(fake.calls).toContain("core.shutdown");
  });
});
