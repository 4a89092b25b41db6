/*
 * Checks the plain functions behind the instance tabs, without rendering and without a bridge.
 * Most cases are tables of input and expected result, with the edge cases as rows. Expected texts
 * are the German ones, compared literally.
 */
import { describe, expect, it } from "vitest";
import { makeInstance } from "../../core/testing/fixtures";
import { translate } from "../../i18n/translate";
import { builtinAddons } from "./addons/builtinAddons";
import { copyOf } from "./copyOf";
import { currentTab } from "./detailTabs";
import { logFileName, readableLogFile } from "./logs/logFiles";
import { distinctAddresses, markLoading, pingAnswer } from "./servers/pings";
import { packUpdatedNotice } from "./settings/PackUpdatePanel";

describe("detail tabs", () => {
  // "constructor" exists on every plain object through its prototype, so a tab lookup by bare
  // property access would wrongly accept it. A missing and an unknown tab both end at the
  // overview.
  it.each([
    [undefined, "overview"],
    ["mods", "mods"],
    ["gibtsnicht", "overview"],
    ["constructor", "overview"],
  ])("tab part %j shows %s", (tab, want) => {
    expect(currentTab(tab)).toBe(want);
  });
});

describe("built-in add-ons", () => {
  // A `texturepack` of null follows the global setting, as the first and last rows show with true
  // and false. An explicit false wins over a global true.
  it.each([
    { version: "1.8.9", texturepack: null, global: true, base: "Forge Loader", texture: true },
    { version: "1.21.1", texturepack: false, global: true, base: "Fabric Loader", texture: false },
    { version: "26.3", texturepack: null, global: false, base: "Fabric Loader", texture: false },
  ])("$version names the base $base", ({ version, texturepack, global, base, texture }) => {
    const [first, , pack] = builtinAddons({ version, texturepack }, global, translate);
    // The icon stays "fabric" even in the row whose base is Forge; only the name and text change.
    expect(first).toMatchObject({ name: base, icon: "fabric", switchable: false });
    expect(first?.text).toBe(`Lädt ${base.split(" ")[0]}-Mods in den Tarnic Dunel Client.`);
    expect(pack).toMatchObject({ on: texture, switchable: true });
  });
});

describe("log files", () => {
  // A readable file sits directly in "logs" or "crash-reports". Deeper folders, a bare folder,
  // ".." as the name and paths that climb out all give null.
  it.each([
    ["logs/latest.log", true],
    ["crash-reports/crash-2026-12-29.txt", true],
    ["logs/../../options.txt", false],
    ["logs/sub/x.log", false],
    ["config/x.log", false],
    ["logs/", false],
    ["logs/..", false],
  ])("%j may be read: %s", (file, ok) => {
    expect(readableLogFile({ file })).toBe(ok ? file : null);
  });

  it("names a file by its last segment", () => {
    expect(logFileName("crash-reports/crash-1.txt")).toBe("crash-1.txt");
  });
});

describe("server pings", () => {
  it("pings each address once and keeps known states until the answer", () => {
    const list = [{ ip: "a" }, { ip: "b" }, { ip: "a" }];
    expect(distinctAddresses(list)).toEqual(["a", "b"]);
    // Address "a" already has an answer and keeps it while it is asked again. Only "b", which has
    // none, becomes "loading".
    const known = new Map([["a", pingAnswer({ online: true, players: { online: 3, max: 9 } })]]);
    expect(Object.fromEntries(markLoading(known, ["a", "b"]))).toEqual({
      a: { online: true, players: { online: 3, max: 9 } },
      b: "loading",
    });
    // A server that reports itself offline and a missing answer end in the same state.
    expect(pingAnswer({ online: false, players: { online: 0, max: 0 } })).toBe("offline");
    expect(pingAnswer(null)).toBe("offline");
  });
});

describe("modpack update notice", () => {
  // Each list adds its sentence only when it has entries, so with both empty just the first two
  // sentences remain.
  it.each([
    { missing: [], skipped: [], want: "Pack ist jetzt auf 2.0. Die Dateien kommen beim nächsten Start." },
    {
      missing: ["Sodium", "Iris"],
      skipped: ["bad.jar"],
      want: "Pack ist jetzt auf 2.0. Die Dateien kommen beim nächsten Start. Eigene Mods ohne passende Version wurden ausgeschaltet: Sodium, Iris. Gesperrt und nicht geladen: bad.jar.",
    },
  ])("with $missing.length missing and $skipped.length skipped", ({ missing, skipped, want }) => {
    expect(packUpdatedNotice("Pack", "2.0", missing, skipped)).toBe(want);
  });
});

describe("copy of an instance", () => {
  it("starts on the version the source really runs and never follows the recommendation", () => {
    const source = makeInstance("rec", { name: "Tarnic Dunel", version: "1.21.4", follow_recommended: true });
    // The source stores 1.21.4 but follows the recommendation, so it runs 26.3 and the copy is
    // fixed to that. Without following, the same source gives a copy on 1.21.4.
    expect(copyOf(source, "26.3")).toMatchObject({
      id: "",
      name: "Tarnic Dunel (Kopie)",
      version: "26.3",
      follow_recommended: false,
      copyFrom: source,
    });
    expect(copyOf({ ...source, follow_recommended: false }, "26.3").version).toBe("1.21.4");
  });
});
