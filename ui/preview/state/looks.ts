/*
 * Builds the look catalogue and the starting skins, capes and outfits. An item's files follow from
 * its kind and from MODEL_TEXTS: lookItemBuilder turns both into a list of roles and gives each
 * role a numbered reference with a digest made from item id and role. The file counter lives in
 * the builder's closure, so file ids depend on the order in which items are made.
 */
import type { EquippedLook, LookFileRef, LookItem, SkinCollection } from "../../../contract/records/looks";
import type { Outfit } from "../../../contract/records/social";
import { DAY } from "../env";
import { counter, type IdCounter } from "../ids";
import { MODEL_TEXTS } from "./lookModels";

/** Digest-shaped id of a preview file: the hex codes of "<item>.<role>", padded to 64; not a hash. */
export function previewDigest(itemId: string, role: string): string {
  let hex = "";
  // Each character adds its hex code: "a.b" gives 612e62, then 58 zeros. With two digits per ASCII
  // character, 32 characters fill the digest, so a longer text loses its end and two roles of one
  // item could come out alike.
  for (const ch of `${itemId}.${role}`) hex += (ch.codePointAt(0) ?? 0).toString(16);
  return hex.padEnd(64, "0").slice(0, 64);
}

/**
 * kind decides which files an item gets; slot is only passed on into the record.
 */
export type DemoLookItem = (
  id: string,
  kind: string,
  slot: string,
  de: string,
  en: string,
  unlock: string | null,
  ageHours: number,
  tags?: string[],
) => LookItem;

/** A `demoLookItem` with its own file counter, which starts at 1000 for every catalogue. */
export function lookItemBuilder(): DemoLookItem {
  const files = counter(1000);
  return (id, kind, slot, de, en, unlock, ageHours, tags = []) => {
    const models = MODEL_TEXTS.get(id) ?? {};
    // Keeps the fixed order geo, animation and drops roles without a text, so an id unknown to
    // MODEL_TEXTS has none.
    const modelRoles = (["geo", "animation"] as const).filter((role) => models[role] !== undefined);
    // Clothing has flat and preview pictures and gets a texture only along with a geometry. Other
    // kinds start with a texture, and only cosmetics add a preview. So shirt_tarnic lists flat,
    // preview, geo, texture, while cape_holz lists just texture.
    const roles =
      kind === "clothing"
        ? ["flat", "preview", ...modelRoles, ...(modelRoles.includes("geo") ? ["texture"] : [])]
        : ["texture", ...modelRoles, ...(kind === "cosmetic" ? ["preview"] : [])];
    const refs: Record<string, LookFileRef> = {};
    // The counter moves on once per role, so adding a role or an item shifts the file ids of
    // everything after it.
    for (const role of roles) refs[role] = { id: files.next(), sha256: previewDigest(id, role) };
    // An item with an unlock key starts locked, one with null starts unlocked. created_at counts
    // back from a fixed second instead of the clock, so ageHours 2 gives 1759992800 on every run.
    return {
      id,
      kind,
      slot,
      name: { de, en },
      tags,
      unlock,
      unlocked: unlock === null,
      wearers: 3,
      created_at: 1760000000 - ageHours * 3600,
      files: refs,
    };
  };
}

/**
 * ageHours grows by one per item, so the list runs newest first. The ids tie an item to its
 * entries in MODEL_TEXTS and ITEM_COLOURS and have to be renamed in all three places.
 */
export function buildCatalogItems(): LookItem[] {
  const item = lookItemBuilder();
  return [
    item("cape_holz", "cloak", "cloak", "Holzumhang", "Wooden Cloak", null, 0, ["umhang", "holz"]),
    item("cape_dunel", "cloak", "cloak", "Dunel-Umhang", "Dunel Cloak", "welcome_gift", 1, [
      "umhang",
      "dunel",
    ]),
    item("wings_tarnic", "cosmetic", "back", "Tarnic-Flügel", "Tarnic Wings", "welcome_gift", 2, [
      "flügel",
      "animiert",
    ]),
    item("badge_inviter", "cosmetic", "badge", "Werber-Abzeichen", "Inviter Badge", "inviter_badge", 3, [
      "abzeichen",
    ]),
    item("hat_beanie", "cosmetic", "head", "Wollmütze", "Beanie", null, 4, ["mütze", "hut"]),
    item("companion_wisp", "cosmetic", "companion", "Irrlicht", "Wisp", null, 5, ["begleiter", "animiert"]),
    item("hat_dunel", "cosmetic", "head", "Dunel-Hut", "Dunel Hat", "hat_dunel", 6, [
      "hut",
      "quelle_event",
      "quelle_kiste",
    ]),
    item("shirt_tarnic", "clothing", "clothing_top", "Tarnic-Shirt", "Tarnic Shirt", null, 7, [
      "shirt",
      "oberteil",
    ]),
    item("hoodie_dunel", "clothing", "clothing_top", "Dunel-Hoodie", "Dunel Hoodie", null, 8, [
      "hoodie",
      "oberteil",
    ]),
    item("pants_wood", "clothing", "clothing_bottom", "Holzfällerhose", "Lumberjack Pants", null, 9, [
      "hose",
    ]),
    item("boots_dunel", "clothing", "clothing_feet", "Dunel-Stiefel", "Dunel Boots", "boots_dunel", 10, [
      "stiefel",
      "quelle_kiste",
    ]),
  ];
}

export interface LooksSlice {
  items: LookItem[];
  equipped: EquippedLook[];
}

/**
 * Nothing is worn at first, although items without an unlock key are already unlocked.
 */
export function buildLooks(): LooksSlice {
  return { items: buildCatalogItems(), equipped: [] };
}

export interface SkinsSlice {
  data: SkinCollection;
  ids: IdCounter;
}

/**
 * capeUrl is called here, once per cape, so the picture is made only when the skins are built.
 * With capePicture both capes get the same cached text.
 */
export function buildSkins(nowSec: number, capeUrl: () => string): SkinsSlice {
  // active must be the id of a listed skin; here it is the first, which was also used last. Of the
  // capes, one is active.
  return {
    data: {
      skins: [
        {
          id: "aaaaaaaaaaaa",
          name: "Abenteurer",
          model: "classic",
          created: nowSec - 30 * DAY,
          last_used: nowSec,
        },
        { id: "bbbbbbbbbbbb", name: "Waldläuferin", model: "slim", created: nowSec - 5 * DAY, last_used: 0 },
      ],
      active: "aaaaaaaaaaaa",
      capes: [
        { id: "c1", alias: "Migrator", url: capeUrl(), active: true },
        { id: "c2", alias: "Vanilla", url: capeUrl(), active: false },
      ],
      offline: false,
      dressed: null,
      clothing_reset: false,
    },
    ids: counter(2),
  };
}

export interface OutfitsSlice {
  list: Outfit[];
  ids: IdCounter;
}

export function buildOutfits(): OutfitsSlice {
  return { list: [], ids: counter(1) };
}
