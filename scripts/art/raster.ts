// A tiny RGBA raster for painting pixel art in scripts, written out with pngjs.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { PNG } from "pngjs";
import { seededRandom } from "../../ui/theme/random";

/**
 * Holds pictures as floats, four per pixel: colour on a 0 to 255 scale and, not multiplied into
 * it, alpha from 0 to 1. Blending goes through plot, which the shape, copy and enlarge methods
 * build on, and values are rounded to bytes only when the PNG is encoded. The colour ramps, dither
 * thresholds and seeded noise beside it supply what painters plot.
 */
export type RGB = [number, number, number];

/**
 * Expects six digits: "#1a1020" gives [26, 16, 32]. Short forms are not expanded, so "#fff" would
 * come out as [0, 15, 255].
 */
export function hex(text: string): RGB {
  const v = Number.parseInt(text.replace("#", ""), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

export function mix(a: RGB, b: RGB, t: number): RGB {
  const k = Math.min(1, Math.max(0, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
}

/** A colour along a ramp of stops (0 = first, 1 = last). */
export function ramp(stops: RGB[], t: number): RGB {
  const k = Math.min(1, Math.max(0, t)) * (stops.length - 1);
  // Stopping at the second-last stop keeps i + 1 in range: with 8 stops and t = 1, k is 7, i is 6
  // and the mix lands fully on the last stop. At least two stops are needed.
  const i = Math.min(stops.length - 2, Math.floor(k));
  return mix(stops[i] as RGB, stops[i + 1] as RGB, k - i);
}

export class Raster {
  readonly data: Float32Array;
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.data = new Float32Array(w * h * 4);
  }

  inside(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.w && y < this.h;
  }

  /** Paints over with the given opacity (normal composition). */
  plot(x: number, y: number, c: RGB, a = 1): void {
    x = Math.floor(x);
    y = Math.floor(y);
    if (!this.inside(x, y) || a <= 0) return;
    const i = (y * this.w + x) * 4;
    const d = this.data;
    const da = d[i + 3] as number;
    // Half opacity over half opacity gives 0.75. The colours are then divided by that, so the new
    // one weighs 0.5 / 0.75, two thirds, and soft edges do not darken.
    const oa = a + da * (1 - a);
    if (oa <= 0) return;
    for (let k = 0; k < 3; k++) {
      d[i + k] = ((c[k] as number) * a + (d[i + k] as number) * da * (1 - a)) / oa;
    }
    d[i + 3] = oa;
  }

  /** A five-pixel blossom or twinkle: the centre and its four neighbours. */
  flower(x: number, y: number, petal: RGB, heart: RGB): void {
    this.plot(x, y - 1, petal);
    this.plot(x - 1, y, petal);
    this.plot(x + 1, y, petal);
    this.plot(x, y + 1, petal);
    this.plot(x, y, heart);
  }

  /** Adds light (for glows painted onto opaque pixels). */
  add(x: number, y: number, c: RGB, a: number): void {
    x = Math.floor(x);
    y = Math.floor(y);
    if (!this.inside(x, y) || a <= 0) return;
    const i = (y * this.w + x) * 4;
    const d = this.data;
    // Alpha is left alone, so light added to a fully transparent pixel does not show in the PNG.
    for (let k = 0; k < 3; k++) d[i + k] = Math.min(255, (d[i + k] as number) + (c[k] as number) * a);
  }

  get(x: number, y: number): [number, number, number, number] {
    // No bounds check here, unlike alpha(): x equal to w would read the first pixel of the next
    // row, so callers stay inside.
    const i = (Math.floor(y) * this.w + Math.floor(x)) * 4;
    const d = this.data;
    return [d[i] as number, d[i + 1] as number, d[i + 2] as number, d[i + 3] as number];
  }

  alpha(x: number, y: number): number {
    if (!this.inside(Math.floor(x), Math.floor(y))) return 0;
    return this.data[(Math.floor(y) * this.w + Math.floor(x)) * 4 + 3] as number;
  }

  rect(x: number, y: number, w: number, h: number, c: RGB, a = 1): void {
    for (let yy = y; yy < y + h; yy++) for (let xx = x; xx < x + w; xx++) this.plot(xx, yy, c, a);
  }

  /** Erases to transparent. */
  clear(x: number, y: number): void {
    // Coordinates are not floored as in plot, so they must be whole numbers.
    if (!this.inside(x, y)) return;
    this.data[(y * this.w + x) * 4 + 3] = 0;
  }

  /** Copies another raster onto this one at (ox, oy), each pixel with its own opacity. */
  draw(src: Raster, ox: number, oy: number, scale = 1): void {
    // Walks the target pixels and floors back to the source, which leaves no gaps: at scale 4,
    // source column 1 fills columns 4 to 7.
    for (let y = 0; y < src.h * scale; y++) {
      for (let x = 0; x < src.w * scale; x++) {
        const [r, g, b, a] = src.get(Math.floor(x / scale), Math.floor(y / scale));
        if (a > 0) this.plot(ox + x, oy + y, [r, g, b], a);
      }
    }
  }

  /** Nearest-neighbour enlargement: every pixel becomes a square of `k` × `k`. */
  scaled(k: number): Raster {
    const out = new Raster(this.w * k, this.h * k);
    out.draw(this, 0, 0, k);
    return out;
  }

  /** Alpha quantised to a few steps, so soft edges stay pixel-art. */
  quantiseAlpha(steps: number): void {
    const d = this.data;
    // With 4 steps, 0.6 becomes 0.5, and anything under 0.125 vanishes.
    for (let i = 3; i < d.length; i += 4) d[i] = Math.round((d[i] as number) * steps) / steps;
  }

  png(): Buffer {
    const png = new PNG({ width: this.w, height: this.h });
    const d = this.data;
    for (let i = 0; i < d.length; i += 4) {
      const a = d[i + 3] as number;
      // Erased pixels keep their old colour in the float data; writing zeros keeps it out of the
      // file.
      png.data[i] = a > 0 ? Math.round(d[i] as number) : 0;
      png.data[i + 1] = a > 0 ? Math.round(d[i + 1] as number) : 0;
      png.data[i + 2] = a > 0 ? Math.round(d[i + 2] as number) : 0;
      png.data[i + 3] = Math.round(Math.min(1, Math.max(0, a)) * 255);
    }
    return PNG.sync.write(png, { colorType: 6 });
  }

  save(path: string): void {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, this.png());
  }
}

/**
 * One 4 × 4 tile, row by row, with 0 to 15 once each. The added half keeps thresholds between 1/32
 * and 31/32, so a fraction of 0 never passes.
 */
const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
/** Ordered-dither threshold in (0, 1) for a pixel. */
export const bayer = (x: number, y: number) => ((BAYER[(y & 3) * 4 + (x & 3)] as number) + 0.5) / 16;

/** Smooth value noise in [0, 1], periodic in x over `period` cells when given. */
export function valueNoise(seed: number) {
  const r = seededRandom(seed);
  const table = Float32Array.from({ length: 4096 }, r);
  // The unsigned shift makes the hash non-negative, so cells left of or above the origin still
  // index the table.
  const at = (ix: number, iy: number) => table[(((ix * 73856093) ^ (iy * 19349663)) >>> 0) % 4096] as number;
  const noise = (x: number, y: number, period = 0) => {
    const x0 = Math.floor(x);
    const y0 = Math.floor(y);
    const fx = x - x0;
    const fy = y - y0;
    // The eased weight has zero slope at both cell borders, which hides the grid that plain linear
    // blending would show.
    const sx = fx * fx * (3 - 2 * fx);
    const sy = fy * fy * (3 - 2 * fy);
    // The second modulo handles negative cells: -1 with period 8 becomes 7.
    const wrap = (i: number) => (period ? ((i % period) + period) % period : i);
    const a = at(wrap(x0), y0);
    const b = at(wrap(x0 + 1), y0);
    const c = at(wrap(x0), y0 + 1);
    const d = at(wrap(x0 + 1), y0 + 1);
    return a + (b - a) * sx + (c - a) * sy + (a - b - c + d) * sx * sy;
  };
  return (x: number, y: number, octaves = 4, period = 0) => {
    let sum = 0;
    let amp = 0.5;
    let f = 1;
    let norm = 0;
    for (let o = 0; o < octaves; o++) {
      // The period grows with the frequency, so each octave repeats over the same width and the
      // seam closes.
      sum += amp * noise(x * f, y * f, period ? period * f : 0);
      norm += amp;
      amp *= 0.5;
      f *= 2;
    }
    // Four octaves weigh 0.9375 together; dividing by that restores the full 0 to 1 range.
    return sum / norm;
  };
}

export function writeText(path: string, text: string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}
