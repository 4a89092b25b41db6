/*
 * Exercises the look functions of `./staging` as plain input and output, with no page, store or
 * network involved. Small builders make a catalogue, a skin collection and a stage, `sources`
 * bundles them, `deriveLook` turns the bundle into a look, and the planning, figure and picking
 * functions are then checked against that look. The item list and the builder defaults are shared
 * by the blocks below, so changing a slot, an unlock value or a default shifts the expected
 * results of many rows at once.
 */
import { describe, expect, it } from "vitest";
import type { EquippedLook, LookItem, LooksCatalog, SkinCollection } from "../../../contract/records/looks";
import type { Outfit, PendingLook } from "../../../contract/records/social";
import {
  type ApplyStep,
  deriveLook,
  type FigurePictures,
  figureLooks,
  figureWear,
  isPreviewed,
  type LookSources,
  pickStage,
  planApply,
  readRouteState,
  routeOutfitToWear,
  toggleClothing,
  undressedStage,
  wornOutfitStage,
} from "./staging";

/**
 * Clothing entries share this one record, because `figureLooks` only asks whether a `geo` key
 * exists and does not read the file behind it.
 */
const file = { id: 1, sha256: "0".repeat(64) };
/**
 * `extra` is spread last and replaces whole fields, so passing `files` drops the default `flat`
 * entry unless it is given again. Clothing without a `geo` file can be selected but adds no 3D
 * look to the figure.
 */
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
/**
 * The slots overlap on purpose: hat and crown compete for `head`, shirt and vest for
 * `clothing_top`. Shirt is the only clothing with a `geo` file, and crown and cloakGold are the
 * only entries with an `unlock` value, which makes them locked under `sources`.
 */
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
/**
 * Empty options mean the animation is on, since only an explicit `animate: false` turns it off.
 */
const worn = (slot: string, id: string, options = {}): EquippedLook => ({ slot, item: id, options });
/**
 * `offline` is absent by default, which `planApply` treats as online. Pass it through `extra` to
 * get the offline error.
 */
const catalog = (equipped: EquippedLook[] = [], extra: Partial<LooksCatalog> = {}): LooksCatalog => ({
  items,
  equipped,
  entitlements: [],
  ...extra,
});
const skin = (id: string) => ({ id, name: id, model: "classic", created: 0, last_used: 0 });
/**
 * The baseline has s1 and cape c1 active and no clothing on. Staging s1 or c1 is therefore no
 * change, while staging a null cape is one.
 */
const collection = (extra: Partial<SkinCollection> = {}): SkinCollection => ({
  skins: [skin("s1"), skin("s2")],
  active: "s1",
  capes: [{ id: "c1", alias: "C1", url: "", active: true }],
  offline: false,
  dressed: null,
  clothing_reset: false,
  ...extra,
});
/**
 * `deriveLook` keeps only those of these ids that the catalogue knows as clothing, so with a null
 * catalogue nothing counts as worn.
 */
const dressed = (ids: string[]) => ({ original: "s1", items: ids, url: null, fingerprint: "f" });
/**
 * Default parameters replace only undefined, so an explicit null gets through and stands for a
 * collection or catalogue that is not there. Locking is decided by `unlock` alone here; the
 * `unlocked` field set by `item` plays no part.
 */
const sources = (
  stage: PendingLook,
  coll: SkinCollection | null = collection(),
  cat: LooksCatalog | null = catalog(),
): LookSources => ({ stage, collection: coll, catalog: cat, isUnlocked: (i) => i.unlock === null });
/**
 * The cast hides a failed lookup, so an id that is not in `items` would only show up as an error
 * inside the function being tested.
 */
const byId = (id: string) => items.find((i) => i.id === id) as LookItem;

type Outcome = { steps: (string | ApplyStep)[] } | { error: string };
/**
 * Shortens a plan for comparison: notices become their bare key and clothing steps carry item ids
 * instead of whole items. The cast changes only the type; at run time `items` holds strings, which
 * is why the table rows write theirs `as never`.
 */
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
  // Apart from the skin, each field equals what `dressedInShirt` and `wearing` already have on.
  // The hat gives the key `head:hat:` on both sides, for example, so `skin` is the only change
  // flag set.
  const outfitSkinOnly: PendingLook = {
    skin: "s2",
    cape: "c1",
    tcape: "cloakA",
    clothing: ["shirt"],
    cosmetics: [{ slot: "head", item: "hat", options: {} }],
  };
  const dressedInShirt = collection({ dressed: dressed(["shirt"]) });
  // The cloak sits in the same `equipped` list as the hat, but `wornCosmetics` filters by item
  // kind. Without that filter the cloak would look like a cosmetic the outfit lacks and would be
  // unequipped.
  const wearing = catalog([worn("cloak", "cloakA"), worn("head", "hat")]);

  // In the fixed-order row the slots are visited staged first, then worn: back, head, face. Back
  // has nothing on and gets wings, head keeps the hat but its animation switch differs, so it is
  // equipped again, and face is worn but not staged, so it is emptied. The two rows without a
  // catalogue differ because a previewed cosmetic must be found there to count as a change,
  // whereas a staged cloak id is compared directly and so ends in the offline error.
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
    // `planApply` does not read `locked`, so the cloakGold row still yields an equip step; holding
    // back a locked look is left to the caller.
    expect(look.locked).toBe(expected.locked ?? false);
    // With no change flag set the plan is simply an empty step list, so only pending rows are
    // compared.
    if (expected.pending) expect(plan(s)).toEqual(outcome);
  });

  it("a locked cosmetic or clothing item locks the stage only while it is a change", () => {
    expect(deriveLook(sources({ cosmetic: "crown" })).locked).toBe(true);
    // The crown is still locked, but it is already equipped, so `changes.cosmetic` is false and
    // the lock is not considered.
    expect(
      deriveLook(sources({ cosmetic: "crown" }, collection(), catalog([worn("head", "crown")]))).locked,
    ).toBe(false);
    // The vest has no `unlock` value, so the check is replaced by one that refuses it by id.
    const lockedVest = { ...sources({ clothing: ["vest"] }), isUnlocked: (i: LookItem) => i.id !== "vest" };
    expect(deriveLook(lockedVest).locked).toBe(true);
  });

  it("shows the previewed cosmetic instead of the one worn in its slot, and 3D clothing after it", () => {
    const s = sources(
      { cosmetic: "crown", clothing: ["shirt"] },
      collection(),
      catalog([worn("head", "hat"), worn("back", "wings", { animate: false })]),
    );
    // Nothing is staged under `cosmetics`, so the worn list is the base. The hat is skipped
    // because the crown takes `head`, wings keep their switched-off animation, then the crown
    // follows, and the shirt comes last because it has a `geo` file.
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
  // The order of the result matters: a replacement is appended, not put in the old position.
  // Toggling vest on shirt and boots first drops shirt, which shares its slot, and then gives
  // boots, vest.
  it.each([
    ["adds to an empty selection", [], "shirt", ["shirt"]],
    ["replaces the item of the same slot", ["shirt", "boots"], "vest", ["boots", "vest"]],
    ["removes a selected item", ["shirt", "boots"], "shirt", ["boots"]],
  ])("%s", (_name, selection, toggled, result) => {
    expect(toggleClothing(selection, byId(toggled), clothing)).toEqual(result);
  });
});

describe("wearing an outfit", () => {
  // The ids `gone` and `removed` are deliberately missing from `items`, so they must not reach the
  // stage.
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
    // The null cape is a staged value, not an absent one: `deriveLook` tests for the key, so
    // wearing this outfit takes an active cape off.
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
    // Staging c1 over the outfit's null cape avoids a cape step. What remains is `head:hat:still`
    // against the worn `head:hat:`, the same item with a different switch, so it is equipped again
    // with `animate: false`.
    const s = sources({ ...stage, cape: "c1" }, collection(), catalog([worn("head", "hat")]));
    expect(plan(s)).toEqual({
      steps: [{ kind: "equip", slot: "head", item: "hat", options: { animate: false } }, "looks.applied"],
    });
  });
});

describe("what the figure wears", () => {
  const pictures = (extra: Partial<FigurePictures> = {}): FigurePictures => ({
    clothingPreview: undefined,
    skinImages: { s1: "img:s1", s2: "img:s2" },
    accountSkin: "https://skins.test/me.png",
    cloakTexture: undefined,
    ...extra,
  });
  // Each cape has its own address, so a result shows which one was chosen.
  const capes = [
    { id: "c1", alias: "C1", url: "https://capes.test/c1.png", active: true },
    { id: "c2", alias: "C2", url: "https://capes.test/c2.png", active: false },
  ];
  const withCapes = (extra: Partial<SkinCollection> = {}) => collection({ capes, ...extra });

  // For the cape, null means none is worn, while undefined means unknown, so the figure keeps what
  // it has. The leftover preview is ignored because an empty selection has no preview key, so
  // `figureWear` moves on to the skin picture.
  it.each<[string, LookSources, FigurePictures, { skin: string | null; cape: string | null | undefined }]>([
    [
      "the active skin and cape",
      sources({}, withCapes()),
      pictures(),
      { skin: "img:s1", cape: capes[0]?.url },
    ],
    [
      "a staged skin and a staged cape",
      sources({ skin: "s2", cape: "c2" }, withCapes()),
      pictures(),
      { skin: "img:s2", cape: capes[1]?.url },
    ],
    ["a cape taken off", sources({ cape: null }, withCapes()), pictures(), { skin: "img:s1", cape: null }],
    [
      "the clothing preview before the skin picture",
      sources({ clothing: ["vest"] }, withCapes()),
      pictures({ clothingPreview: "img:dressed" }),
      { skin: "img:dressed", cape: capes[0]?.url },
    ],
    [
      "the skin picture while the clothing preview is on its way",
      sources({ clothing: ["vest"] }, withCapes()),
      pictures(),
      { skin: "img:s1", cape: capes[0]?.url },
    ],
    [
      "a preview left over from a cleared selection is not worn",
      sources({ clothing: [] }, withCapes()),
      pictures({ clothingPreview: "img:old" }),
      { skin: "img:s1", cape: capes[0]?.url },
    ],
    [
      "the account's skin until the skin picture is there",
      sources({}, withCapes()),
      pictures({ skinImages: {} }),
      { skin: "https://skins.test/me.png", cape: capes[0]?.url },
    ],
    [
      "nothing without any picture",
      sources({}, null),
      pictures({ skinImages: {}, accountSkin: null }),
      { skin: null, cape: undefined },
    ],
    [
      "a staged cloak's texture over the Mojang cape",
      sources({ tcape: "cloakA" }, withCapes()),
      pictures({ cloakTexture: "img:cloak" }),
      { skin: "img:s1", cape: "img:cloak" },
    ],
    [
      "the Mojang cape while the cloak's texture is on its way",
      sources({ tcape: "cloakA" }, withCapes()),
      pictures(),
      { skin: "img:s1", cape: capes[0]?.url },
    ],
    [
      "no cape change while the collection is offline",
      sources({ cape: "c2" }, withCapes({ offline: true })),
      pictures(),
      { skin: "img:s1", cape: undefined },
    ],
  ])("%s", (_name, s, pics, expected) => {
    expect(figureWear(s, deriveLook(s), pics)).toEqual(expected);
  });

  // Every plain object inherits `toString`, so a bare index into `skinImages` would return a
  // function as the picture. The account skin is null here so that no later fallback hides such a
  // result.
  it("reads a skin picture only when the collection holds it as its own key", () => {
    const s = sources({ skin: "toString" });
    expect(figureWear(s, deriveLook(s), pictures({ accountSkin: null })).skin).toBeNull();
  });
});

describe("picking and previewing", () => {
  it.each<[string, PendingLook, string, PendingLook]>([
    ["a cosmetic is previewed", { skin: "s2" }, "wings", { skin: "s2", cosmetic: "wings" }],
    ["another cosmetic replaces the previewed one", { cosmetic: "hat" }, "wings", { cosmetic: "wings" }],
    ["a cloak is staged", {}, "cloakA", { tcape: "cloakA" }],
    ["clothing starts from what is worn", {}, "boots", { clothing: ["shirt", "boots"] }],
    [
      "clothing of a staged selection replaces its slot",
      { clothing: ["shirt"] },
      "vest",
      { clothing: ["vest"] },
    ],
  ])("%s", (_name, stage, picked, expected) => {
    // The shirt is worn in every row, but it is the starting point only where the stage has no
    // clothing of its own.
    const s = sources(stage, collection({ dressed: dressed(["shirt"]) }));
    expect(pickStage(stage, byId(picked), deriveLook(s))).toEqual(expected);
  });

  it.each<[string, PendingLook, string, boolean]>([
    ["the previewed cosmetic", { cosmetic: "hat" }, "hat", true],
    ["another cosmetic", { cosmetic: "hat" }, "wings", false],
    ["the staged cloak", { tcape: "cloakA" }, "cloakA", true],
    ["worn clothing while nothing is staged", {}, "shirt", false],
    ["selected clothing of a staged selection", { clothing: ["shirt"] }, "shirt", true],
    ["clothing outside a staged selection", { clothing: ["shirt"] }, "vest", false],
  ])("%s counts as previewed: %s", (_name, stage, id, previewed) => {
    // With nothing staged the shirt is still in `look.selection`, because that falls back to worn
    // clothing. `isPreviewed` therefore also requires a staged selection, which makes that row
    // false.
    const s = sources(stage, collection({ dressed: dressed(["shirt"]) }));
    expect(isPreviewed(stage, byId(id), deriveLook(s))).toBe(previewed);
  });

  // Dropping `clothing` lets the selection fall back to what is worn, whereas an empty array would
  // stage taking it off. The null `tcape` has to survive, since it stages removing the cloak.
  it("taking the clothing off keeps the rest of the stage", () => {
    expect(undressedStage({ skin: "s2", clothing: ["vest"], tcape: null })).toEqual({
      skin: "s2",
      tcape: null,
    });
  });
});

describe("the route's state", () => {
  it.each<[string, unknown, object]>([
    ["nothing", null, {}],
    ["not an object", "skins", {}],
    [
      "text fields",
      { tab: "skins", preview: "s2", outfit: "o1" },
      { tab: "skins", preview: "s2", outfit: "o1" },
    ],
    ["fields that are not text", { tab: 3, preview: { id: "s2" } }, { tab: undefined, preview: undefined }],
  ])("reads %s", (_name, state, expected) => {
    // `toEqual` treats an undefined field and a missing one as equal, so the empty object returned
    // for a non-object state matches as well.
    expect(readRouteState(state)).toEqual({
      tab: undefined,
      preview: undefined,
      outfit: undefined,
      ...expected,
    });
  });

  const outfit = (id: string, skinId: string): Outfit => ({
    id,
    name: id,
    skin: skinId,
    clothing: [],
    mojang_cape: null,
    tarnic_cape: null,
    cosmetics: [],
    created: 1,
    last_used: 0,
  });
  // The collection holds s1 and s2, so the second outfit points to a skin that no longer exists.
  const list = [outfit("ok", "s2"), outfit("gone", "deleted")];
  // Undefined means keep waiting and null means settled with nothing to wear, so a caller must not
  // treat the two alike.
  it.each<
    [
      string,
      string | null,
      Outfit[] | null,
      SkinCollection | null,
      LooksCatalog | null,
      string | null | undefined,
    ]
  >([
    ["no outfit asked for", null, list, collection(), catalog(), undefined],
    ["the outfits still loading", "ok", null, collection(), catalog(), undefined],
    ["the skins still loading", "ok", list, null, catalog(), undefined],
    ["the catalogue still loading", "ok", list, collection(), null, undefined],
    ["an outfit whose skin is there", "ok", list, collection(), catalog(), "ok"],
    ["an outfit whose skin is gone", "gone", list, collection(), catalog(), null],
    ["an unknown outfit", "other", list, collection(), catalog(), null],
  ])("waits for or settles the route's outfit: %s", (_name, id, outfits, coll, cat, expected) => {
    const found = routeOutfitToWear(id, outfits, coll, cat);
    // Written out because `found?.id` would turn null into undefined and blur the two answers.
    expect(found === undefined || found === null ? found : found.id).toBe(expected);
  });
});
