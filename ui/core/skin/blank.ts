/*
 * Paints a starter skin by filling the classic layout's inner faces, one flat colour per body
 * part.
 */
import { SKIN_BYTES, type SkinPart, skinFaces } from "./layout";
import type { SkinColor } from "./paint";

export const DEFAULT_PART_COLORS: Readonly<Record<SkinPart, SkinColor>> = {
  head: [214, 178, 138, 255],
  body: [122, 92, 62, 255],
  rightArm: [122, 92, 62, 255],
  leftArm: [122, 92, 62, 255],
  rightLeg: [70, 52, 38, 255],
  leftLeg: [70, 52, 38, 255],
};

/** A transparent buffer whose inner faces carry the part colours; always the classic layout. */
export function blankSkinPixels(): Uint8Array {
  const buffer = new Uint8Array(SKIN_BYTES);
  for (const face of skinFaces("classic")) {
    // Skipped outer faces keep the buffer's zeros, so their alpha is 0 and the inner layer shows.
    if (face.layer !== "inner") continue;
    const color = DEFAULT_PART_COLORS[face.part];
    for (let y = face.y; y < face.y + face.h; y++) {
      // Writes four bytes per pixel: (8, 8) starts at byte (8 × 64 + 8) × 4 = 2080.
      for (let x = face.x; x < face.x + face.w; x++) buffer.set(color, (y * 64 + x) * 4);
    }
  }
  return buffer;
}
