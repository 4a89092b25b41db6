/*
 * Pins down text folding, the fuzzy score and filter, and the name suggestions. The score cases
 * fix exact numbers as well as the rule that a verbatim hit outranks letters found merely in
 * order, so changing a bonus in the formula means recalculating them.
 */
import { describe, expect, it } from "vitest";
import { foldForSearch } from "./fold";
import { fuzzyFilter, fuzzyScore } from "./fuzzy";
import { suggestNames } from "./suggest";

describe("foldForSearch", () => {
  it.each([
    ["Straße", "strasse"],
    ["Über", "uber"],
    ["Éclair", "eclair"],
  ])("%s folds to %s", (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe("fuzzyScore", () => {
  // Verbatim hits score 1000 minus the position, plus 200 at a word start, plus 10 per query
  // letter. For "mc", the m gives 2 + 3 at the word start and the c gives 2, hence 7.
  it.each([
    ["blank query", "", "Minecraft", 1],
    ["query of blanks", "   ", "Minecraft", 1],
    ["hit at the start", "mine", "Minecraft", 1000 - 0 + 200 + 40],
    ["hit inside a word", "craft", "Minecraft", 1000 - 4 + 50],
    ["hit after a hyphen", "craft", "Mine-craft", 1000 - 5 + 200 + 50],
    ["letters in order", "mc", "Minecraft", 7],
    ["missing letter", "mx", "Minecraft", 0],
  ])("%s: %j in %j scores %d", (_case, query, text, score) => {
    expect(fuzzyScore(query, text)).toBe(score);
  });

  it.each([
    ["strasse", "Straße"],
    ["uber", "Über"],
    ["eclair", "Éclair"],
    ["ÜBER", "uber"],
  ])("folds both sides: %s finds %s", (query, text) => {
    expect(fuzzyScore(query, text)).toBeGreaterThan(0);
  });

  it("keeps a verbatim hit far into a long text, ranked above any letters-in-order match", () => {
    // At position 5000 the plain formula gives 1000 - 5000 + 60, below zero, so the score falls
    // back to just over the ceiling of 60 for six letters. The scattered text earns 5 per letter,
    // 30 in all.
    const far = `${"x".repeat(5000)}nether`;
    const scattered = "n-e-t-h-e-r";
    expect(fuzzyScore("nether", far)).toBeGreaterThan(0);
    expect(fuzzyScore("nether", far)).toBeGreaterThan(fuzzyScore("nether", scattered));
    // Earlier verbatim hits still rank higher, also in the far range.
    expect(fuzzyScore("nether", `${"x".repeat(4000)}nether`)).toBeGreaterThan(fuzzyScore("nether", far));
  });

  it("ranks a verbatim hit above letters in order also where the plain bonus would lose", () => {
    // With 40 letters, the plain score at position 900 would be 500, while the split text reaches
    // 846 through two runs of 20. The ceiling of 1760 lifts the verbatim hit above it.
    const q = "abcdefghijklmnopqrstuvwxyzabcdefghijklmn";
    // Long adjacent runs score high without the query standing verbatim in the text.
    const split = `${q.slice(0, 20)}-${q.slice(20)}`;
    expect(fuzzyScore(q, `${"x".repeat(900)}${q}`)).toBeGreaterThan(fuzzyScore(q, split));
  });
});

describe("fuzzyFilter", () => {
  const names = ["Vanilla 1.8", "Minecraft", "Mine-craft", "Crafting table", "Other"];

  it("returns the list itself for a blank query", () => {
    // Compares identity: a blank query must not copy the list.
    expect(fuzzyFilter(names, "  ", (n) => n)).toBe(names);
  });

  it("orders by score and drops entries without a match", () => {
    // The scores are 1250, 1245 and 1046.
    expect(fuzzyFilter(names, "craft", (n) => n)).toEqual(["Crafting table", "Mine-craft", "Minecraft"]);
  });

  it("keeps the list order for equal scores and scores each entry once", () => {
    const list = [
      { id: 1, text: "Alpha" },
      { id: 2, text: "Alpha" },
      { id: 3, text: "Beta" },
    ];
    // Counts text lookups; a sort that fetched the text again would push this above the list's
    // length.
    let calls = 0;
    const result = fuzzyFilter(list, "alpha", (e) => {
      calls++;
      return e.text;
    });
    expect(result.map((e) => e.id)).toEqual([1, 2]);
    expect(calls).toBe(list.length);
  });
});

describe("suggestNames", () => {
  it("puts prefix matches before substring matches", () => {
    expect(suggestNames(["Sally", "Alex", "Hal", "Albert"], "al")).toEqual([
      "Alex",
      "Albert",
      "Sally",
      "Hal",
    ]);
  });

  it("gives at most 10, prefix matches first", () => {
    // Twelve prefix matches fill the limit alone, so "Hal" drops out although it stands first in
    // the list.
    const prefixed = Array.from({ length: 12 }, (_, i) => `Al${i}`);
    expect(suggestNames(["Hal", ...prefixed], "al")).toEqual(prefixed.slice(0, 10));
  });

  it("gives the first 10 names for a blank query", () => {
    const list = Array.from({ length: 12 }, (_, i) => `P${i}`);
    expect(suggestNames(list, " ")).toEqual(list.slice(0, 10));
  });
});
