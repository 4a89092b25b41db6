/*
 * Paints rectangles into a plain byte array, four bytes per pixel, row by row from the top left.
 * fillRect turns the current fillStyle into numbers through parseColour, clips the rectangle and
 * blends it in; colourAt reads a pixel back as text. The parsed colours are kept in one map shared
 * by all rasters.
 */
import type { SceneContext } from "./pixels";
import { sceneHeight, sceneWidth } from "./scenes";

type Rgba = readonly [number, number, number, number];

const parsed = new Map<string, Rgba>();

function parseColour(text: string): Rgba {
  const known = parsed.get(text);
  if (known) return known;
  let rgba: Rgba;
  const hex = /^#([0-9a-f]{6})$/i.exec(text);
  const fn = /^rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*([\d.]+)\s*\)$/i.exec(text);
  if (hex?.[1]) {
    const n = Number.parseInt(hex[1], 16);
    rgba = [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  } else if (fn) {
    rgba = [Number(fn[1]), Number(fn[2]), Number(fn[3]), Number(fn[4])];
  } else {
    // Other canvas colour forms, such as names or short hex, stop here rather than paint a wrong
    // colour.
    throw new Error(`unknown colour ${text}`);
  }
  parsed.set(text, rgba);
  return rgba;
}

/**
 * A scene-sized RGBA buffer that paints like a canvas context does for whole-pixel rectangles
 * (source-over blending), so painters can be checked pixel by pixel and timed without a browser.
 */
export class PixelRaster implements SceneContext {
  readonly width = sceneWidth;
  readonly height = sceneHeight;
  readonly data = new Uint8ClampedArray(sceneWidth * sceneHeight * 4);
  fillStyle: string | CanvasGradient | CanvasPattern = "#000000";

  /**
   * Positions and sizes must be whole: a fractional x would give a fractional index, and the array
   * ignores writes to those.
   */
  fillRect(x: number, y: number, w: number, h: number): void {
    if (typeof this.fillStyle !== "string") throw new Error("only colour texts are painted");
    const [r, g, b, a] = parseColour(this.fillStyle);
    const x0 = Math.max(0, x);
    const y0 = Math.max(0, y);
    const x1 = Math.min(this.width, x + w);
    const y1 = Math.min(this.height, y + h);
    const d = this.data;
    for (let py = y0; py < y1; py++) {
      let i = (py * this.width + x0) * 4;
      for (let px = x0; px < x1; px++, i += 4) {
        if (a === 1) {
          d[i] = r;
          d[i + 1] = g;
          d[i + 2] = b;
          d[i + 3] = 255;
          continue;
        }
        const da = (d[i + 3] ?? 0) / 255;
        // keep is the share of the old colour: black at alpha 0.15 over an opaque 200 keeps 0.85
        // and gives 170.
        const keep = da * (1 - a);
        const oa = a + keep;
        // Clear on clear would divide 0 by 0 below.
        if (oa === 0) continue;
        d[i] = (r * a + (d[i] ?? 0) * keep) / oa;
        d[i + 1] = (g * a + (d[i + 1] ?? 0) * keep) / oa;
        d[i + 2] = (b * a + (d[i + 2] ?? 0) * keep) / oa;
        d[i + 3] = oa * 255;
      }
    }
  }

  /** "#rrggbb" of an opaque pixel, or "rgba(…)" for one that is not. */
  colourAt(x: number, y: number): string {
    const i = (y * this.width + x) * 4;
    const [r = 0, g = 0, b = 0, a = 0] = this.data.subarray(i, i + 4);
    // The alpha in this text is the stored byte, 0 to 255, not a share of 1.
    if (a !== 255) return `rgba(${r},${g},${b},${a})`;
    return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, "0")}`;
  }
}
