import { blankSkinPixels } from "../../core/skin/blank";

// The figure of an account without a skin of its own: the editor's blank skin with hair and a face,
// so that the figure reads as a person and never as an empty tile.

const HAIR = [58, 38, 24, 255] as const;
const EYE_WHITE = [240, 236, 228, 255] as const;
const EYE = [44, 62, 120, 255] as const;
const MOUTH = [150, 100, 76, 255] as const;

/** The default skin's pixels: 64 × 64 RGBA, classic layout. */
export function defaultSkinPixels(): Uint8Array {
  const px = blankSkinPixels();
  const put = (x: number, y: number, c: readonly number[]) => px.set(c, (y * 64 + x) * 4);
  // hair on top of the head, its back, and the first row all round
  for (let x = 8; x < 16; x++) for (let y = 0; y < 8; y++) put(x, y, HAIR);
  for (let x = 24; x < 32; x++) for (let y = 8; y < 16; y++) put(x, y, HAIR);
  for (let x = 0; x < 32; x++) put(x, 8, HAIR);
  for (let x = 0; x < 8; x++) put(x, 9, HAIR);
  for (let x = 16; x < 24; x++) put(x, 9, HAIR);
  // the face at (8, 8)
  put(9, 12, EYE_WHITE);
  put(10, 12, EYE);
  put(13, 12, EYE);
  put(14, 12, EYE_WHITE);
  for (let x = 11; x < 13; x++) put(x, 14, MOUTH);
  return px;
}

let cached: string | null = null;

/** The default skin as an image source; null where the page cannot draw (no canvas). */
export function defaultSkinImage(): string | null {
  if (cached) return cached;
  if (typeof document === "undefined") return null;
  const canvas = document.createElement("canvas");
  canvas.width = 64;
  canvas.height = 64;
  const context = canvas.getContext("2d");
  if (!context) return null;
  context.putImageData(new ImageData(new Uint8ClampedArray(defaultSkinPixels()), 64, 64), 0, 0);
  cached = canvas.toDataURL("image/png");
  return cached;
}
