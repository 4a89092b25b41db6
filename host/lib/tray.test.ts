import { describe, expect, it } from "vitest";
import { trayLabels, trayLang, trayUsable } from "./tray";

describe("tray texts", () => {
  it.each([
    ["auto", "de-AT", "de"],
    ["auto", "fr-FR", "en"],
    ["en", "de-DE", "en"],
    ["de", "en-US", "de"],
    [undefined, "DE", "de"],
  ])("setting %j with locale %s → %s", (setting, locale, lang) => {
    expect(trayLang(setting, locale)).toBe(lang);
  });

  it("labels the menu in both languages", () => {
    expect(trayLabels("de")).toEqual({ open: "Öffnen", settings: "Einstellungen", quit: "Beenden" });
    expect(trayLabels("en")).toEqual({ open: "Open", settings: "Settings", quit: "Quit" });
    expect(trayLabels("fr")).toEqual(trayLabels("de"));
  });

  it.each([
    ["linux", true, "GNOME", true],
    ["linux", true, "", false],
    ["linux", true, undefined, false],
    ["win32", true, undefined, true],
    ["win32", false, undefined, false],
  ] as const)("%s, tray %s, desktop %j → usable %s", (platform, created, desktop, usable) => {
    expect(trayUsable(platform, created, desktop)).toBe(usable);
  });
});
