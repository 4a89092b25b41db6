import { describe, expect, it } from "vitest";
import type { EquippedLook, LookItem, LooksCatalog, SkinCollection } from "../../../contract/records/looks";
import type { Outfit, PendingLook } from "../../../contract/records/social";
import {
  type ApplyStep,
  deriveLook,
  figureLooks,
  type LookSources,
  planApply,
  toggleClothing,
  wornOutfitStage,
} from "./staging";

const file = { id: 1, sha256: "0".repeat(64) };
const item = (id: string, kind: string, slot: string, extra: Partial<LookItem> = {}): LookItem => ({
  id,
  kind,
  slot,
  name: { de: id, en: id },
  tags: [],
  unlock: null,
  unlocked: true,
  wearers: 0,
  created_at: 0,
  files: kind === "clothing" ? { flat: file } : {},
  ...extra,
});
const items = [
  item("hat", "cosmetic", "head"),
  item("crown", "cosmetic", "head", { unlock: "rang" }),
  item("wings", "cosmetic", "back"),
  item("cloakA", "cloak", "cloak"),
  item("cloakGold", "cloak", "cloak", { unlock: "event" }),
  item("shirt", "clothing", "clothing_top", { files: { flat: file, geo: file } }),
  item("vest", "clothing", "clothing_top"),
  item("boots", "clothing", "clothing_feet"),
];
const worn = (slot: string, id: string, options = {}): EquippedLook => ({ slot, item: id, options });
const catalog = (equipped: EquippedLook[] = [], extra: Partial<LooksCatalog> = {}): LooksCatalog => ({
  items,
  equipped,
  entitlements: [],
  ...extra,
});
const skin = (id: string) => ({ id, name: id, model: "classic", created: 0, last_used: 0 });
const collection = (extra: Partial<SkinCollection> = {}): SkinCollection => ({
  skins: [skin("s1"), skin("s2")],
  active: "s1",
  capes: [{ id: "c1", alias: "C1", url: "", active: true }],
  offline: false,
  dressed: null,
  clothing_reset: false,
  ...extra,
});
const dressed = (ids: string[]) => ({ original: "s1", items: ids, url: null, fingerprint: "f" });
const sources = (
  stage: PendingLook,
  coll: SkinCollection | null = collection(),
  cat: LooksCatalog | null = catalog(),
): LookSources => ({ stage, collection: coll, catalog: cat, isUnlocked: (i) => i.unlock === null });
const byId = (id: string) => items.find((i) => i.id === id) as LookItem;

type Outcome = { steps: (string | ApplyStep)[] } | { error: string };
const plan = (s: LookSources): Outcome => {
  const result = planApply(s);
  if (!result.ok) return { error: result.error };
  return {
    steps: result.steps.map((step) =>
      step.kind === "notice"
        ? step.key
        : step.kind === "clothing"
          ? { ...step, items: step.items.map((i) => i.id) as unknown as LookItem[] }
          : step,
    ),
  };
};

describe("staging a look", () => {
  const outfitSkinOnly: PendingLook = {
    skin: "s2",
    cape: "c1",
    tcape: "cloakA",
    clothing: ["shirt"],
    cosmetics: [{ slot: "head", item: "hat", options: {} }],
  };
  const dressedInShirt = collection({ dressed: dressed(["shirt"]) });
  const wearing = catalog([worn("cloak", "cloakA"), worn("head", "hat")]);

  it.each<[string, LookSources, { pending: boolean; locked?: boolean }, Outcome]>([
    ["nothing staged", sources({}), { pending: false }, { steps: [] }],
    ["the active skin staged again", sources({ skin: "s1" }), { pending: false }, { steps: [] }],
    [
      "skin only",
      sources({ skin: "s2" }),
      { pending: true },
      { steps: [{ kind: "skin", id: "s2" }, "character.skinsTab.applied"] },
    ],
    [
      "skin while dressed puts the clothing onto the new skin",
      sources({ skin: "s2" }, dressedInShirt),
      { pending: true },
      { steps: [{ kind: "clothing", skin: "s2", items: ["shirt"] as never }, "clothing.applied"] },
    ],
    [
      "an empty clothing selection while dressed takes it off",
      sources({ clothing: [] }, dressedInShirt),
      { pending: true },
      { steps: [{ kind: "undress" }, "clothing.applied"] },
    ],
    [
      "a new skin with an empty selection while dressed is a plain skin change under the clothing step",
      sources({ skin: "s2", clothing: [] }, dressedInShirt),
      { pending: true },
      { steps: [{ kind: "skin", id: "s2" }, "clothing.applied"] },
    ],
    [
      "a locked cloak can be staged but not applied",
      sources({ tcape: "cloakGold" }),
      { pending: true, locked: true },
      { steps: [{ kind: "equip", slot: "cloak", item: "cloakGold" }, "character.capesTab.tarnicApplied"] },
    ],
    [
      "an outfit equal apart from the skin changes only the skin",
      sources(outfitSkinOnly, dressedInShirt, wearing),
      { pending: true },
      { steps: [{ kind: "clothing", skin: "s2", items: ["shirt"] as never }, "clothing.applied"] },
    ],
    [
      "a previewed cosmetic in a worn slot is equipped into that slot",
      sources({ cosmetic: "wings" }, collection(), catalog([worn("back", "hat")])),
      { pending: true },
      { steps: [{ kind: "equip", slot: "back", item: "wings" }, "looks.applied"] },
    ],
    [
      "capes, cloak, outfit cosmetics and a previewed one go in the fixed order",
      sources(
        {
          skin: "s2",
          cape: null,
          tcape: null,
          cosmetics: [
            { slot: "back", item: "wings", options: { animate: false } },
            { slot: "head", item: "hat", options: { animate: false } },
          ],
        },
        collection(),
        catalog([worn("cloak", "cloakA"), worn("head", "hat"), worn("face", "hat")]),
      ),
      { pending: true },
      {
        steps: [
          { kind: "skin", id: "s2" },
          "character.skinsTab.applied",
          { kind: "cape", id: null },
          "character.capesTab.applied",
          { kind: "unequip", slot: "cloak" },
          "character.capesTab.tarnicApplied",
          { kind: "equip", slot: "back", item: "wings", options: { animate: false } },
          { kind: "equip", slot: "head", item: "hat", options: { animate: false } },
          { kind: "unequip", slot: "face" },
          "looks.applied",
        ],
      },
    ],
    [
      "clothing while the skin collection is offline",
      sources({ clothing: ["vest"] }, collection({ offline: true })),
      { pending: true },
      { error: "clothing.offlineApply" },
    ],
    [
      "a cosmetic without a catalogue",
      sources({ cosmetic: "hat" }, collection(), null),
      { pending: false },
      { steps: [] },
    ],
    [
      "a cloak with an offline catalogue",
      sources({ tcape: "cloakA" }, collection(), catalog([], { offline: true })),
      { pending: true },
      { error: "looks.offlineApply" },
    ],
    [
      "a cloak without a catalogue",
      sources({ tcape: "cloakA" }, collection(), null),
      { pending: true },
      { error: "looks.offlineApply" },
    ],
  ])("%s", (_name, s, expected, outcome) => {
    const look = deriveLook(s);
    expect(look.pending).toBe(expected.pending);
    expect(look.locked).toBe(expected.locked ?? false);
    if (expected.pending) expect(plan(s)).toEqual(outcome);
  });

  it("a locked cosmetic or clothing item locks the stage only while it is a change", () => {
    expect(deriveLook(sources({ cosmetic: "crown" })).locked).toBe(true);
    expect(
      deriveLook(sources({ cosmetic: "crown" }, collection(), catalog([worn("head", "crown")]))).locked,
    ).toBe(false);
    const lockedVest = { ...sources({ clothing: ["vest"] }), isUnlocked: (i: LookItem) => i.id !== "vest" };
    expect(deriveLook(lockedVest).locked).toBe(true);
  });

  it("shows the previewed cosmetic instead of the one worn in its slot, and 3D clothing after it", () => {
    const s = sources(
      { cosmetic: "crown", clothing: ["shirt"] },
      collection(),
      catalog([worn("head", "hat"), worn("back", "wings", { animate: false })]),
    );
    const figure = figureLooks(s, deriveLook(s)).map((f) => [f.item.id, f.animate]);
    expect(figure).toEqual([
      ["wings", false],
      ["crown", true],
      ["shirt", true],
    ]);
  });
});

describe("clothing toggles", () => {
  const clothing = items.filter((i) => i.kind === "clothing");
  it.each([
    ["adds to an empty selection", [], "shirt", ["shirt"]],
    ["replaces the item of the same slot", ["shirt", "boots"], "vest", ["boots", "vest"]],
    ["removes a selected item", ["shirt", "boots"], "shirt", ["boots"]],
  ])("%s", (_name, selection, toggled, result) => {
    expect(toggleClothing(selection, byId(toggled), clothing)).toEqual(result);
  });
});

describe("wearing an outfit", () => {
  const outfit: Outfit = {
    id: "o1",
    name: "Ritter",
    skin: "s2",
    clothing: ["shirt", "gone"],
    mojang_cape: null,
    tarnic_cape: "cloakA",
    cosmetics: [
      { slot: "head", item: "hat", options: { animate: false } },
      { slot: "back", item: "removed", options: {} },
    ],
    created: 1,
    last_used: 0,
  };
  it("stages what the catalogue still has, with each cosmetic's animation switch", () => {
    expect(wornOutfitStage(outfit, catalog(), [skin("s2")])).toEqual({
      skin: "s2",
      cape: null,
      tcape: "cloakA",
      clothing: ["shirt"],
      cosmetics: [{ slot: "head", item: "hat", options: { animate: false } }],
    });
  });
  it("an outfit that only switches a worn cosmetic's animation off re-equips it with the switch", () => {
    const stage = wornOutfitStage({ ...outfit, skin: "s1", tarnic_cape: null, clothing: [] }, catalog(), []);
    const s = sources({ ...stage, cape: "c1" }, collection(), catalog([worn("head", "hat")]));
    expect(plan(s)).toEqual({
      steps: [{ kind: "equip", slot: "head", item: "hat", options: { animate: false } }, "looks.applied"],
    });
  });
});
