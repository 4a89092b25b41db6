/*
 * Turns a staged look into an outfit that can be saved, and checks a saved outfit against the
 * catalogue and skin list before it is staged again. Both functions only build new objects and
 * leave their input unchanged.
 */
import type { LooksCatalog, SkinEntry } from "../../../../contract/records/looks";
import type { Outfit, PendingLook } from "../../../../contract/records/social";

// Building saved outfits from a staged look, and staging a saved outfit again.

export function newOutfit(name: string, look: PendingLook): Outfit {
  return {
    id: "",
    name: name.trim(),
    skin: look.skin ?? "",
    clothing: [...(look.clothing ?? [])],
    mojang_cape: look.cape ?? null,
    tarnic_cape: look.tcape ?? null,
    cosmetics: (look.cosmetics ?? []).map((c) => ({ slot: c.slot, item: c.item, options: c.options ?? {} })),
    created: 0,
    last_used: 0,
  };
}

export interface OutfitPreview {
  preview: Required<Pick<PendingLook, "skin" | "cape" | "tcape" | "clothing">> & {
    cosmetics: { slot: string; item: string }[];
  };
  /** Parts the catalogue no longer holds. */
  missing: number;
  /**
   * Kept apart from missing, since skins are looked up in their own list and not in the catalogue.
   */
  skinMissing: boolean;
}

export function outfitPreview(
  outfit: Outfit,
  catalog: LooksCatalog | null,
  skins: readonly SkinEntry[],
): OutfitPreview {
  // The kind must match as well as the id; without a catalogue nothing is present.
  const present = (id: string, kind: string) =>
    catalog?.items.some((i) => i.id === id && i.kind === kind) ?? false;
  const clothing = outfit.clothing.filter((id) => present(id, "clothing"));
  const cosmetics = outfit.cosmetics
    .filter((c) => present(c.item, "cosmetic"))
    .map((c) => ({ slot: c.slot, item: c.item }));
  const tcape =
    outfit.tarnic_cape !== null && present(outfit.tarnic_cape, "cloak") ? outfit.tarnic_cape : null;
  // Clothing "t1" and "gone" plus a lost cloak, with only "t1" in the catalogue, give 2 - 1 + 0 +
  // 1 = 2.
  const missing = catalog
    ? outfit.clothing.length -
      clothing.length +
      (outfit.cosmetics.length - cosmetics.length) +
      (outfit.tarnic_cape !== null && tcape === null ? 1 : 0)
    : 0;
  return {
    preview: { skin: outfit.skin, cape: outfit.mojang_cape, tcape, clothing, cosmetics },
    missing,
    skinMissing: !skins.some((s) => s.id === outfit.skin),
  };
}
