/*
 * Checks the pure rules behind server discovery and the suggestion form by calling them with plain
 * values, without rendering anything. Filters go in and request arguments come out, a list and an
 * answer give a new list, and the star and trend rules are tables of boundary cases.
 */
import { describe, expect, it } from "vitest";
import type { DiscoverServer } from "../../../contract/records/launcher";
import { discoverArgs, starState, trendPercent, withAnswer } from "./discoverQuery";
import { canSuggest, toggled } from "./suggestForm";

/**
 * The cast lets a card carry just the fields these rules read; any other field is undefined at run
 * time.
 */
const card = (id: number, fields: Partial<DiscoverServer> = {}) =>
  ({ id, favorite: true, trend: 0, ...fields }) as DiscoverServer;

describe("discovery rules", () => {
  it("asks favourites as the popular order with the flag, empty filters as null", () => {
    expect(discoverArgs({ view: "favorites", mode: "", lang: "de", query: "" })).toEqual({
      view: "popular",
      mode: null,
      lang: "de",
      q: null,
      favorites: true,
    });
    expect(discoverArgs({ view: "top", mode: "pvp", lang: "", query: "block" }).favorites).toBe(false);
  });

  // Own stars win over the average, which is rounded first: 4.6 becomes 5 and lights star 5, while
  // 4.4 becomes 4 and leaves it dark.
  it.each<[number, number, number, string | null]>([
    [1, 3, 0, "is-mine"],
    [3, 3, 5, "is-mine"],
    [4, 3, 4.6, "is-avg"],
    [5, 0, 4.6, "is-avg"],
    [5, 0, 4.4, null],
    [1, 0, 0, null],
  ])("star %i with own %i and average %d → %s", (star, mine, avg, state) => {
    expect(starState(star, mine, avg)).toBe(state);
  });

  // The fraction is rounded to whole percent, so 0.126 gives 12.6 and then 13. Zero and falling
  // trends give null, as does a rising one outside the trending view.
  it.each<[number, string, number | null]>([
    [0.12, "trending", 12],
    [0.126, "trending", 13],
    [0, "trending", null],
    [-0.05, "trending", null],
    [0.3, "online", null],
  ])("trend %d in %s → %s", (trend, view, shown) => {
    expect(trendPercent(card(1, { trend }), view as "online")).toBe(shown);
  });

  it("drops an unmarked favourite only in the favourites view, else replaces the card", () => {
    const list = [card(1), card(2)];
    const answer = card(2, { favorite: false });
    expect(withAnswer(list, answer, "favorites").map((s) => s.id)).toEqual([1]);
    expect(withAnswer(list, answer, "top")).toEqual([card(1), answer]);
  });

  // Lengths count after trimming: " Ab " passes with two characters, " A " fails with one.
  it("keeps ticked choices in order and needs a two-letter name, an address, a mode and a language", () => {
    expect(toggled(toggled(["pvp"], "rpg", true), "pvp", false)).toEqual(["rpg"]);
    const form = { name: " Ab ", address: "x.de", description: "", modes: ["pvp"], languages: ["de"] };
    expect(canSuggest(form)).toBe(true);
    expect(canSuggest({ ...form, name: " A " })).toBe(false);
    expect(canSuggest({ ...form, address: "  " })).toBe(false);
    expect(canSuggest({ ...form, languages: [] })).toBe(false);
  });
});
