/*
 * Checks how the home figure's clothing is picked from the looks catalogue and the skin
 * collection. One catalogue and one collection builder serve all cases, and both contain entries
 * that must be passed over, so a function that took the first or every entry would fail.
 */
import { describe, expect, it } from "vitest";
import type { LookItem, LooksCatalog, SkinCollection } from "../../../contract/records/looks";
import { activeSkinModel, figureCape, wornCloak, wornCosmetics } from "./figureLook";

/**
 * The cast allows an item with just the three fields that the tested functions look at.
 */
const item = (id: string, kind: string, slot: string) => ({ id, kind, slot }) as LookItem;
/**
 * "red" is a cloak and "gone" has no catalogue item, so wornCosmetics must drop both. Only "wings"
 * switches its animation off; empty options count as animated.
 */
const catalog: LooksCatalog = {
  items: [item("halo", "cosmetic", "head"), item("wings", "cosmetic", "back"), item("red", "cloak", "cloak")],
  equipped: [
    { slot: "head", item: "halo", options: {} },
    { slot: "back", item: "wings", options: { animate: false } },
    { slot: "cloak", item: "red", options: {} },
    { slot: "face", item: "gone", options: {} },
  ],
  entitlements: [],
};
/**
 * The active skin and the active cape both stand second, so an answer taken from the first
 * position would show up as wrong.
 */
const skins = (fields: Partial<SkinCollection> = {}): SkinCollection => ({
  skins: [
    { id: "a", name: "A", model: "classic", created: 0, last_used: 0 },
    { id: "b", name: "B", model: "slim", created: 0, last_used: 0 },
  ],
  active: "b",
  capes: [
    { id: "c1", alias: "", url: "https://x/c1.png", active: false },
    { id: "c2", alias: "", url: "https://x/c2.png", active: true },
  ],
  offline: false,
  dressed: null,
  clothing_reset: false,
  ...fields,
});

describe("the home figure's look", () => {
  it("wears the cosmetic items only, animated unless switched off", () => {
    expect(wornCosmetics(catalog).map((w) => [w.item.id, w.animate])).toEqual([
      ["halo", true],
      ["wings", false],
    ]);
    expect(wornCloak(catalog)?.id).toBe("red");
    expect(activeSkinModel(skins())).toBe("slim");
  });

  // Columns: case name, cloak texture, cloak worn, skin collection, expected cape. In the second
  // row the cloak is worn but its texture is still null, so the active game cape fills in.
  it.each([
    ["the cloak texture that arrived", "data:cloak", true, skins(), "data:cloak"],
    ["the game cape while the texture is out", null, true, skins(), "https://x/c2.png"],
    ["nothing for an offline collection", null, false, skins({ offline: true }), null],
    ["nothing without an active cape", null, false, skins({ capes: [] }), null],
    ["nothing without skin data", null, false, null, null],
  ])("cape: %s", (_name, texture, worn, collection, cape) => {
    expect(figureCape(texture, worn, collection)).toBe(cape);
  });
});
