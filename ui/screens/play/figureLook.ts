import type { LookItem, LooksCatalog, SkinCollection } from "../../../contract/records/looks";
import type { WornCosmetic } from "../../core/stores/character/useCosmeticModels";

/** The worn server cosmetics with their catalogue items; entries without a cosmetic item are dropped. */
export function wornCosmetics(catalog: LooksCatalog | null): WornCosmetic[] {
  if (!catalog) return [];
  const items = new Map(catalog.items.map((item) => [item.id, item]));
  return catalog.equipped.flatMap((entry) => {
    const item = items.get(entry.item);
    return item && item.kind === "cosmetic" ? [{ item, animate: entry.options?.animate !== false }] : [];
  });
}

/** The item worn in the cloak slot, if any. */
export function wornCloak(catalog: LooksCatalog | null): LookItem | null {
  const entry = catalog?.equipped.find((e) => e.slot === "cloak");
  return (entry && catalog?.items.find((item) => item.id === entry.item)) || null;
}

export function activeSkinModel(skins: SkinCollection | null): string | undefined {
  return skins?.skins.find((s) => s.id === skins.active)?.model;
}

/** The server cloak's texture when it arrived, else the active game cape of an online collection. */
export function figureCape(cloakTexture: string | null, cloakWorn: boolean, skins: SkinCollection | null) {
  if (cloakWorn && cloakTexture) return cloakTexture;
  if (!skins || skins.offline) return null;
  return skins.capes.find((c) => c.active)?.url ?? null;
}
