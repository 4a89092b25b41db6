/*
 * Checks the filters, sort orders and unlock texts of the catalogue tabs on four small items. The
 * expected results are lists of ids, so order matters as much as membership.
 */
import { describe, expect, it } from "vitest";
import type { LookItem } from "../../../contract/records/looks";
import { translate } from "../../i18n/translate";
import {
  filterCatalog,
  filterCosmetics,
  initialCatalogFilter,
  initialCosmeticsFilter,
  unlockHint,
} from "./lookFilters";

const item = (id: string, extra: Partial<LookItem> = {}): LookItem => ({
  id,
  kind: "cosmetic",
  slot: "head",
  name: { de: id, en: id },
  tags: [],
  unlock: null,
  unlocked: true,
  wearers: 0,
  created_at: 0,
  ...extra,
  files: {},
});
/**
 * Items a and b share created_at and wearers, so their order falls to the id. Item d is a cloak
 * and therefore never appears in the cosmetics results.
 */
const items = [
  item("b", { name: { de: "Zipfelmütze", en: "Beanie" }, created_at: 5, wearers: 1, tags: ["quelle_event"] }),
  item("a", {
    name: { de: "Äffchen", en: "Monkey" },
    created_at: 5,
    wearers: 1,
    slot: "companion",
    unlock: "rang",
  }),
  item("c", { name: { de: "Flügel", en: "Wings" }, created_at: 9, slot: "back" }),
  item("d", { kind: "cloak", slot: "cloak", created_at: 1, wearers: 7 }),
];
const ids = (list: LookItem[]) => list.map((i) => i.id);
/**
 * Goes by unlock and not by the unlocked field, which is true for all four items; only a counts as
 * locked.
 */
const unlocked = (i: LookItem) => i.unlock === null;

describe("filterCosmetics", () => {
  // German rules sort Äffchen next to A, giving Äffchen, Flügel, Zipfelmütze; plain code unit
  // order would put Ä last. In English the names are Beanie, Monkey, Wings, hence b, a, c.
  it.each([
    ["newest first, ties by id", {}, "de", ["c", "a", "b"]],
    ["by German name with German rules", { sort: "name" }, "de", ["a", "c", "b"]],
    ["by English name", { sort: "name" }, "en", ["b", "a", "c"]],
    ["one slot", { slot: "back" }, "de", ["c"]],
    ["unlocked only", { unlockedOnly: true }, "de", ["c", "b"]],
    ["a query without accents finds the umlaut", { q: "mutze" }, "de", ["b"]],
    ["source tags are not searched", { q: "quelle_event" }, "de", []],
  ] as const)("%s", (_name, change, lang, expected) => {
    expect(ids(filterCosmetics(items, { ...initialCosmeticsFilter, ...change }, lang, unlocked))).toEqual(
      expected,
    );
  });
});

describe("filterCatalog", () => {
  // By wearers d leads with 7, a and b tie at 1, and c has none. By date c leads with 9, a and b
  // tie at 5, and d comes last with 1.
  it.each([
    ["popular: wearers, then newer, then id", {}, ["d", "a", "b", "c"]],
    ["new ignores wearers", { view: "new" }, ["c", "a", "b", "d"]],
    ["one kind", { kind: "cloak" }, ["d"]],
  ] as const)("%s", (_name, change, expected) => {
    expect(ids(filterCatalog(items, { ...initialCatalogFilter, ...change }))).toEqual(expected);
  });
});

describe("unlockHint", () => {
  // The sources appear in the order of unlockSources, whatever the order of the tags. The welcome
  // gift text contains a soft hyphen, which is written as an escape because it is invisible.
  it.each([
    [{ unlock: "welcome_gift" }, "Willkommens\u00adgeschenk: Löse einen Einladungs- oder Creator-Code ein."],
    [{ unlock: "x" }, "Noch nicht freigeschaltet."],
    [{ unlock: "x", tags: ["quelle_kiste"] }, "Erhältlich aus Kisten im Spiel."],
    [
      { unlock: "x", tags: ["quelle_kiste", "quelle_event"] },
      "Erhältlich bei Events oder aus Kisten im Spiel.",
    ],
    [
      { unlock: "x", tags: ["quelle_kiste", "quelle_rang", "quelle_event"] },
      "Erhältlich bei Events, über einen Rang oder aus Kisten im Spiel.",
    ],
  ])("%j", (extra, text) => {
    expect(unlockHint(translate, item("z", extra))).toBe(text);
  });
});
