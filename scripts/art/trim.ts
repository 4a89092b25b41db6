// Where each backdrop layer holds visible pixels, measured on the painted pictures: the page draws
// only those parts, and nothing behind the landscape's opaque rows.
import { type Trim, trimMargin } from "../../ui/theme/backdrop/trim";

/** The bounds of the pixels with any opacity, widened by the margin; null when nothing is visible. */
export function visibleBounds(rgba: ArrayLike<number>, width: number, height: number): Trim | null {
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < height; y++) {
    const row = y * width * 4;
    for (let x = 0; x < width; x++) {
      if ((rgba[row + x * 4 + 3] ?? 0) === 0) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      y1 = y;
    }
  }
  if (x1 < 0) return null;
  const x = Math.max(0, x0 - trimMargin);
  const y = Math.max(0, y0 - trimMargin);
  return {
    x,
    y,
    w: Math.min(width, x1 + 1 + trimMargin) - x,
    h: Math.min(height, y1 + 1 + trimMargin) - y,
    width,
    height,
  };
}

/** The first row from which every row down to the bottom is fully opaque; null when the last is not. */
export function opaqueFrom(rgba: ArrayLike<number>, width: number, height: number): number | null {
  let row = height;
  for (let y = height - 1; y >= 0; y--) {
    for (let x = 0; x < width; x++) {
      if ((rgba[(y * width + x) * 4 + 3] ?? 0) !== 255) return row < height ? row : null;
    }
    row = y;
  }
  return row < height ? row : null;
}
