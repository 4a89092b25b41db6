// Placeholder pictures of the preview, made on first use and kept (they never change).

import { blankSkinPixels } from "../../core/skin/blank";
import { placeholderPicture, pngDataUrl } from "../png";

type Rgb = readonly [number, number, number];

/**
 * Lives as long as the module and is never emptied. Item keys carry the prefix "item:", which
 * keeps them apart from fixed keys such as "cape".
 */
const cache = new Map<string, string>();

/**
 * make runs on the first request for a key only. If it throws, nothing is stored and the next call
 * tries again.
 */
function cached(key: string, make: () => string): string {
  let value = cache.get(key);
  if (value === undefined) {
    value = make();
    cache.set(key, value);
  }
  return value;
}

export function skinPicture(): string {
  // 64 × 64 pixels take 16384 bytes of RGBA, the length blankSkinPixels has to return.
  return cached("skin", () => pngDataUrl(64, 64, blankSkinPixels()));
}

export function capePicture(): string {
  // With squares of 8 pixels this makes 8 by 4 checks.
  return cached("cape", () => placeholderPicture(64, 32, [120, 30, 40], [200, 160, 60]));
}

export function tinyPicture(): string {
  // One pixel with alpha 0, so wholly transparent.
  return cached("tiny", () => pngDataUrl(1, 1, Uint8Array.from([0, 0, 0, 0])));
}

export function attachmentPicture(): string {
  // Large enough for 2 by 2 checks.
  return cached("attachment", () => placeholderPicture(16, 16, [70, 130, 180], [240, 240, 240]));
}

/**
 * Keyed by the ids from buildCatalogItems. Clothing is 64 × 64, the other items 64 × 32; both
 * sizes are multiples of 8, so no check is cut off. hat_dunel has no entry and therefore no
 * picture.
 */
const ITEM_COLOURS: ReadonlyMap<string, { size: [number, number]; a: Rgb; b: Rgb }> = new Map([
  ["cape_holz", { size: [64, 32], a: [110, 80, 50], b: [150, 110, 70] }],
  ["cape_dunel", { size: [64, 32], a: [40, 50, 110], b: [200, 170, 80] }],
  ["wings_tarnic", { size: [64, 32], a: [230, 230, 240], b: [180, 200, 230] }],
  ["badge_inviter", { size: [64, 32], a: [220, 180, 40], b: [250, 230, 120] }],
  ["hat_beanie", { size: [64, 32], a: [180, 40, 40], b: [240, 240, 240] }],
  ["companion_wisp", { size: [64, 32], a: [120, 220, 255], b: [220, 250, 255] }],
  ["shirt_tarnic", { size: [64, 64], a: [40, 120, 70], b: [60, 160, 90] }],
  ["hoodie_dunel", { size: [64, 64], a: [60, 60, 70], b: [90, 90, 110] }],
  ["pants_wood", { size: [64, 64], a: [90, 60, 40], b: [120, 80, 50] }],
  ["boots_dunel", { size: [64, 64], a: [50, 35, 25], b: [80, 55, 35] }],
] as const);

/** The item's picture, or null for an item without one. */
export function itemPicture(itemId: string): string | null {
  const colours = ITEM_COLOURS.get(itemId);
  // Leaves before the cache is touched, so unknown ids add no entries to it.
  if (!colours) return null;
  return cached(`item:${itemId}`, () =>
    placeholderPicture(colours.size[0], colours.size[1], colours.a, colours.b),
  );
}

/**
 * Three 3 × 3 corner squares and a few loose blocks on an 8 × 8 grid look like a QR code but hold
 * nothing to scan. crispEdges keeps the block borders sharp when the drawing is enlarged.
 */
export const QR_PLACEHOLDER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8" shape-rendering="crispEdges">' +
  '<rect width="8" height="8" fill="#fff"/>' +
  '<path fill="#000" d="M0 0h3v3H0zM5 0h3v3H5zM0 5h3v3H0zM4 4h1v1H4zM6 5h1v2H6zM4 6h1v2H4z"/></svg>';
