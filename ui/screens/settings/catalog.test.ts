/*
 * Guards the hand-written settings tables against slips the types cannot catch: duplicate ids,
 * wrong order, a forgotten advanced flag or a key without text. Exact counts are pinned, so adding
 * or removing an entry means changing the numbers here too.
 */
import { describe, expect, it } from "vitest";
import { catalogs } from "../../i18n/catalogs";
import { lookupKey } from "../../i18n/lookup";
import { settingById, settingIconOf, settingsCatalog, settingsCategories } from "./catalog";

describe("the settings catalogue", () => {
  it("has unique ids, known categories and the documented counts per category", () => {
    const ids = settingsCatalog.map((e) => e.id);
    // A set drops duplicates, so the sizes differ as soon as two entries share an id. The lookup
    // map would silently keep the later one.
    expect(new Set(ids).size).toBe(ids.length);
    // Starting each category at 0 makes one without entries show up in the comparison.
    const perCategory = Object.fromEntries(settingsCategories.map((c) => [c.id, 0]));
    for (const entry of settingsCatalog) {
      expect(Object.hasOwn(perCategory, entry.category)).toBe(true);
      perCategory[entry.category] = (perCategory[entry.category] ?? 0) + 1;
    }
    expect(perCategory).toEqual({
      general: 12,
      accounts: 1,
      appearance: 10,
      game: 13,
      performance: 1,
      storage: 3,
      integrations: 3,
      hud2: 1,
      chat: 2,
      clips: 18,
      troubleshooting: 5,
      danger: 6,
    });
  });

  it("lists entries grouped by category in category order", () => {
    const order = settingsCategories.map((c) => c.id);
    const positions = settingsCatalog.map((e) => order.indexOf(e.category));
    // Sorting needs the numeric comparison, as the default one compares strings and would put 10
    // before 2. The copy keeps positions itself unsorted.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it("marks every entry of an advanced category advanced, and binds only four entries to a system", () => {
    const advancedCats = new Set(settingsCategories.filter((c) => c.advanced).map((c) => c.id));
    expect([...advancedCats]).toEqual(["troubleshooting", "danger"]);
    for (const entry of settingsCatalog)
      if (advancedCats.has(entry.category)) expect(entry.advanced).toBe(true);
    // 11 of the 27 belong to the two advanced categories; the other 16 are single entries in
    // ordinary ones.
    expect(settingsCatalog.filter((e) => e.advanced)).toHaveLength(27);
    expect(settingsCatalog.filter((e) => e.keywords)).toHaveLength(30);
    expect(settingsCatalog.filter((e) => e.os).map((e) => [e.id, e.os])).toEqual([
      ["steam", "windows"],
      ["gpu", "windows"],
      ["gamemode", "linux"],
      ["mangohud", "linux"],
    ]);
  });

  it.each(["de", "en"] as const)("has a %s text for every label, search-word and category key", (lang) => {
    const keys = [
      ...settingsCatalog.flatMap((e) => (e.keywords ? [e.label, e.keywords] : [e.label])),
      ...settingsCategories.map((c) => `settings.cat.${c.id}`),
    ];
    // The key is passed as the message, so a failure names the text that was not found.
    for (const key of keys) expect(typeof lookupKey(catalogs[lang], key), key).toBe("string");
  });

  it("binds extras rows to their extras key as the row id", () => {
    for (const entry of settingsCatalog.filter((e) => e.label.startsWith("extras."))) {
      expect(entry.label).toBe(`extras.${entry.id}`);
    }
  });
});

describe("row icons", () => {
  // Covers each way to an icon: the table, the clips. and chat. prefixes, and the gear.
  // replays.diskLimit is in the clips category yet gets the gear, because the prefix of the id
  // decides.
  it.each([
    ["language", "globe"],
    ["storage-instances", "list"],
    ["clips.fps", "clips"],
    ["replays.diskLimit", "gear"],
    ["chat.notifications", "chat"],
    ["hud2pair", "gear"],
    ["constructor", "gear"],
    ["debug", "search"],
  ])("%s shows %s", (id, icon) => {
    expect(settingIconOf(id)).toBe(icon);
  });

  // storage-instances has an icon but no catalogue entry. toString would be found on a plain
  // object, but not in a Map.
  it("knows no entry for ids only a section renders, nor for prototype names", () => {
    expect(settingById("storage-instances")).toBeUndefined();
    expect(settingById("toString")).toBeUndefined();
  });
});
