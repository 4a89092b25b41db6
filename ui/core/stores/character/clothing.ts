import type { ClothingPart, LookItem } from "../../../../contract/records/looks";
import { fileOf, useLooksStore } from "./looksStore";

// Applied clothing as arguments of the clothing commands, and the 3D clothing looks kept in step with it.

/** The slots whose 3D looks follow applied clothing, in this order. */
export const clothingSlots = ["clothing_top", "clothing_bottom", "clothing_feet"] as const;

export function clothingParts(items: readonly LookItem[]): ClothingPart[] {
  return items.flatMap((item) => {
    const flat = item.kind === "clothing" ? fileOf(item, "flat") : null;
    return flat ? [{ item: item.id, slot: item.slot, flat, flat_slim: fileOf(item, "flat_slim") }] : [];
  });
}

export async function syncClothingLooks(items: readonly LookItem[]): Promise<void> {
  const { catalog, equip, unequip } = useLooksStore.getState();
  if (!catalog || catalog.offline) return;
  for (const slot of clothingSlots) {
    const chosen = items.find((item) => item.slot === slot && fileOf(item, "geo"));
    const worn = catalog.equipped.find((e) => e.slot === slot);
    try {
      if (chosen && worn?.item !== chosen.id) await equip(slot, chosen.id);
      else if (!chosen && worn) await unequip(slot);
    } catch {
      // One slot failing leaves the others and the skin answer as they are.
    }
  }
}
