import type { IconName } from "../../kit/icons/bitmaps";

// Fixed orders and ids of the character screens.

export const characterTabs = [
  { id: "cosmetics", icon: "star" },
  { id: "outfits", icon: "character" },
  { id: "skins", icon: "user" },
  { id: "clothing", icon: "cube" },
  { id: "capes", icon: "coin" },
  { id: "discover", icon: "globe" },
] as const satisfies readonly { id: string; icon: IconName }[];

export type CharacterTabId = (typeof characterTabs)[number]["id"];

export const cosmeticSlots = [
  "head",
  "face",
  "back",
  "shoulder",
  "companion",
  "badge",
  "cloak",
  "clothing_top",
  "clothing_bottom",
  "clothing_feet",
] as const;

export type CosmeticSlot = (typeof cosmeticSlots)[number];

/** Catalogue items name their sources with tags "quelle_<source>"; listed in this order. */
export const unlockSources = ["event", "rang", "kiste"] as const;

export const unlockTagPrefix = "quelle_";

/**
 * Same members regardless of order, counting how often each occurs, so ["a", "a", "b"] and
 * ["a", "b", "b"] differ.
 */
export function sameMembers<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  const counts = new Map<T, number>();
  for (const m of a) counts.set(m, (counts.get(m) ?? 0) + 1);
  for (const m of b) {
    const n = counts.get(m);
    if (!n) return false;
    counts.set(m, n - 1);
  }
  return true;
}
