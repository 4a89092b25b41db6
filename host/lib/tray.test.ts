/*
 * Checks the tray's language, labels and usability, then the session-bus lookup through fake
 * command runners, so that neither a bus nor its tools are needed. The main fake records each
 * command line and answers in the output form of the tool it was asked to run. commandSessionBus
 * reads that output, and trayHostPresent combines the answers for the watcher names.
 */
import { describe, expect, it } from "vitest";
import { commandSessionBus, type RunCommand, trayHostPresent } from "./sessionBus";
import { trayLabels, trayLang, trayUsable } from "./tray";

describe("tray texts", () => {
  it.each([
    ["auto", "de-AT", "de"],
    ["auto", "fr-FR", "en"],
    ["en", "de-DE", "en"],
    ["de", "en-US", "de"],
    [undefined, "DE", "de"],
  ])("setting %j with locale %s → %s", (setting, locale, lang) => {
    // An explicit language wins over the locale. With auto or no setting the locale decides, and
    // the French one ends in English.
    expect(trayLang(setting, locale)).toBe(lang);
  });

  it("labels the menu in both languages", () => {
    expect(trayLabels("de")).toEqual({ open: "Öffnen", settings: "Einstellungen", quit: "Beenden" });
    expect(trayLabels("en")).toEqual({ open: "Open", settings: "Settings", quit: "Quit" });
    // An unknown language gets the German labels, unlike an unknown locale, which leads to
    // English.
    expect(trayLabels("fr")).toEqual(trayLabels("de"));
  });

  it.each([
    ["linux", true, true, true],
    ["linux", true, false, false],
    ["linux", false, true, false],
    ["win32", true, false, true],
    ["win32", false, false, false],
  ] as const)("%s, tray %s, tray host %s → usable %s", (platform, created, host, usable) => {
    // On Linux a created tray also needs a tray host, while on Windows its creation is enough.
    expect(trayUsable(platform, created, host)).toBe(usable);
  });
});

describe("session bus", () => {
  // The code property selects the gdbus fallback; the message plays no part.
  const enoent = () => Promise.reject(Object.assign(new Error("spawn dbus-send ENOENT"), { code: "ENOENT" }));

  it("asks dbus-send, or gdbus where it is missing, whether a watcher holds its name", async () => {
    const runs: string[] = [];
    const owned = new Set(["org.freedesktop.StatusNotifierWatcher"]);
    const bus = (dbusSend: boolean) =>
      commandSessionBus(async (command, args, timeout) => {
        runs.push(`${command} ${args.join(" ")} (${timeout} ms)`);
        if (command === "dbus-send" && !dbusSend) return enoent();
        // Both tools take the bus name as last argument, but dbus-send wants it typed with a
        // string: prefix.
        const name = String(args.at(-1)).replace(/^string:/, "");
        const has = owned.has(name);
        return command === "dbus-send" ? `   boolean ${has}\n` : `(${has},)\n`;
      });
    // Only the second watcher name is owned, so one positive answer is enough.
    expect(await trayHostPresent(bus(true))).toBe(true);
    expect(runs[0]).toBe(
      "dbus-send --session --print-reply=literal --dest=org.freedesktop.DBus /org/freedesktop/DBus " +
        "org.freedesktop.DBus.NameHasOwner string:org.kde.StatusNotifierWatcher (1500 ms)",
    );
    runs.length = 0;
    expect(await bus(false).hasOwner("org.kde.StatusNotifierWatcher")).toBe(false);
    expect(await bus(false).hasOwner("org.freedesktop.StatusNotifierWatcher")).toBe(true);
    // Each lookup here first records the failed dbus-send run, so the gdbus call is the last
    // entry.
    expect(runs.at(-1)).toBe(
      "gdbus call --session --dest org.freedesktop.DBus --object-path /org/freedesktop/DBus " +
        "--method org.freedesktop.DBus.NameHasOwner org.freedesktop.StatusNotifierWatcher (1500 ms)",
    );
  });

  it.each<[string, RunCommand]>([
    ["no session bus", () => Promise.reject(new Error("Failed to open connection to the session bus"))],
    ["neither tool installed", enoent],
    ["an answer without true", async () => "   boolean false\n"],
  ])("finds no tray host with %s", async (_name, run) => {
    // The first failure has no ENOENT code and is not retried with gdbus; the second fails in both
    // tools. Either way the rejection becomes false instead of reaching the caller.
    expect(await trayHostPresent(commandSessionBus(run))).toBe(false);
  });
});
