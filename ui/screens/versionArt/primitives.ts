/*
 * Paints the parts of a scene as plain rectangles through fillPixels, with no state between calls
 * but the context's pixels and the generator's position. terrainLine paints nothing: it returns a
 * height per column, which fillHills fills down to the bottom and drawBlockGround turns into
 * blocks. Later fills lie over earlier ones, so a scene calls the steps from back to front. Some
 * steps take more or fewer draws depending on earlier results, so moving one shifts the random
 * parts of those after it.
 */
import { fillPixels, type Rng, type SceneContext } from "./pixels";
import { bayer4x4, sceneHeight as H, sceneWidth as W } from "./scenes";

// The drawing steps of the version scenes. Each draws its random numbers in a fixed order, so one
// generator and one seed always give one picture.

const pick = <T>(list: readonly T[], index: number): T =>
  list[Math.min(list.length - 1, Math.max(0, index))] as T;

/** A vertical gradient through the colours, top to bottom, ordered-dithered. */
export function ditherSky(ctx: SceneContext, colours: readonly string[], height = H): void {
  const steps = colours.length - 1;
  const band = height / steps;
  for (let y = 0; y < height; y++) {
    // With four colours over 108 rows a band is 36 high: row 44 gives i 1 and f 0.22, which beats
    // the thresholds 1/32 and 5/32 of its row, so every second pixel takes colour 2 and the others
    // colour 1. The cap keeps i + 1 inside the list.
    const p = Math.min(steps - 0.0001, y / band);
    const i = Math.floor(p);
    const f = p - i;
    const row = bayer4x4[y % 4] ?? [];
    // A row's runs of one colour go out as one rectangle: the same pixels, far fewer fills.
    let start = 0;
    let current = "";
    // The extra step at x = W ends the row's last run, which would otherwise stay unpainted.
    for (let x = 0; x <= W; x++) {
      const colour = x === W ? "" : f > (row[x % 4] ?? 1) ? pick(colours, i + 1) : pick(colours, i);
      if (colour === current) continue;
      if (current) fillPixels(ctx, start, y, x - start, 1, current);
      start = x;
      current = colour;
    }
  }
}

const starColours = ["#fff6d8", "#c9d6ff"];

export function drawStars(
  ctx: SceneContext,
  rng: Rng,
  count: number,
  maxY: number,
  colours: readonly string[] = starColours,
): void {
  for (let n = 0; n < count; n++) {
    const x = rng() * W;
    const y = rng() * maxY;
    const colour = pick(colours, Math.floor(rng() * colours.length));
    fillPixels(ctx, x, y, 1, 1, colour);
    // This fourth draw is taken for each star, so changing the share of crosses leaves all places
    // and colours as they were.
    if (rng() < 0.12) {
      fillPixels(ctx, x - 1, y, 3, 1, colour);
      fillPixels(ctx, x, y - 1, 1, 3, colour);
    }
  }
}

export function drawSunOrMoon(
  ctx: SceneContext,
  x: number,
  y: number,
  size: number,
  colour: string,
  glow: string,
  crater?: string,
): void {
  fillPixels(ctx, x - 2, y - 2, size + 4, size + 4, glow);
  fillPixels(ctx, x, y, size, size, colour);
  if (crater) {
    fillPixels(ctx, x + 2, y + 2, 3, 2, crater);
    fillPixels(ctx, x + size - 5, y + size - 4, 2, 2, crater);
  }
}

export function drawClouds(
  ctx: SceneContext,
  rng: Rng,
  y: number,
  count: number,
  colour: string,
  shade: string,
): void {
  for (let n = 0; n < count; n++) {
    const length = 14 + rng() * 26;
    const cx = rng() * (W + 20) - 10;
    const cy = y + rng() * 10;
    fillPixels(ctx, cx, cy, length, 4, colour);
    fillPixels(ctx, cx + 4, cy - 3, 0.55 * length, 3, colour);
    fillPixels(ctx, cx, cy + 4, length, 1, shade);
  }
}

/** One height per column (larger is lower), a damped random walk held within base ± amp. */
export function terrainLine(rng: Rng, base: number, amp: number, rough: number, step = 1): number[] {
  let h = base + (rng() - 0.5) * amp;
  let v = 0;
  const line: number[] = [];
  for (let x = 0; x < W; x++) {
    // Each column keeps 86% of the last slope and adds at most half of rough, so the slope stays
    // below 5 for a rough of 1.4.
    v = v * 0.86 + (rng() - 0.5) * rough;
    h += v;
    if (h < base - amp) {
      h = base - amp;
      // Turning the slope inwards lets the line leave the limit at once; otherwise it would run
      // flat along it until the draws turned v round.
      v = Math.abs(v);
    } else if (h > base + amp) {
      h = base + amp;
      v = -Math.abs(v);
    }
    // Math.round takes halves upwards, as the heights want.
    line.push(Math.round(h / step) * step);
  }
  // h itself keeps its fraction, so small moves add up between steps: with step 4, 73.9 gives 72
  // and 74.1 gives 76.
  return line;
}

export interface SnowCap {
  below: number;
  col: string;
}

export function fillHills(ctx: SceneContext, line: readonly number[], colour: string, snow?: SnowCap): void {
  line.forEach((h, x) => {
    fillPixels(ctx, x, h, 1, H - h, colour);
    // The cap thins out towards its limit: with below at 40, a top at 37 gets 3 rows, one at 20
    // the full 6, and one at 40 none.
    if (snow && h < snow.below) fillPixels(ctx, x, h, 1, Math.min(snow.below - h, 6), snow.col);
  });
}

/** Three colours: speckle, base, speckle. */
export type BlockPalette = readonly [string, string, string];

/**
 * Square blocks below the line. The line is changed in place to lie on the block tops, so whatever a
 * painter places at line[x] afterwards stands on the blocks.
 */
export function drawBlockGround(
  ctx: SceneContext,
  rng: Rng,
  line: number[],
  top: BlockPalette,
  soil: BlockPalette,
  topDepth = 4,
  block = 4,
): void {
  for (let x = 0; x < W; x += block) {
    // The block's left column alone sets its top: with blocks of 4, a height of 71 goes to 72.
    const t = Math.round((line[Math.min(W - 1, x)] ?? H) / block) * block;
    for (let y = t; y < H; y += block) {
      const palette = y - t < topDepth ? top : soil;
      fillPixels(ctx, x, y, block, block, palette[1]);
      // Fifteen draws per block, so higher ground uses up more of the generator and moves what is
      // drawn after it.
      for (let s = 0; s < 5; s++) {
        const px = x + Math.floor(rng() * block);
        const py = y + Math.floor(rng() * block);
        fillPixels(ctx, px, py, 1, 1, rng() < 0.5 ? palette[0] : palette[2]);
      }
    }
    for (let c = x; c < Math.min(W, x + block); c++) line[c] = t;
  }
}

/** A ragged ellipse of 2 × 2 dots; the top rows take the first colours, the lower rows the later ones. */
export function drawFoliage(
  ctx: SceneContext,
  rng: Rng,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  palette: readonly string[],
): void {
  const n = palette.length;
  for (let dy = -ry; dy <= ry; dy += 2) {
    for (let dx = -rx; dx <= rx; dx += 2) {
      // The limit varies between 0.75 and 1 per dot: dots well inside always stay, those near the
      // edge drop out at random.
      if ((dx * dx) / (rx * rx) + (dy * dy) / (ry * ry) > 1 - rng() * 0.25) continue;
      // With four colours the middle row gives 0.5 × 4 × 0.7 = 1.4 plus up to 1.4, so index 1 or
      // 2. A short palette can run past its end, where pick holds the last colour.
      const index = Math.floor(((dy + ry) / (2 * ry)) * n * 0.7 + rng() * 1.4);
      fillPixels(ctx, cx + dx, cy + dy, 2, 2, pick(palette, index));
    }
  }
}

export function drawTree(
  ctx: SceneContext,
  rng: Rng,
  x: number,
  ground: number,
  leaves: readonly string[],
  trunk = "#5b3d22",
  scale = 1,
): void {
  const t = (13 + rng() * 8) * scale;
  fillPixels(ctx, x, ground - t, 3, t, trunk);
  fillPixels(ctx, x + 2, ground - t, 1, t, "#3f2a17");
  drawFoliage(ctx, rng, x + 1, ground - t - 2 * scale, 10 * scale, 7 * scale, leaves);
}

export function drawSpruce(
  ctx: SceneContext,
  rng: Rng,
  x: number,
  ground: number,
  palette: readonly string[],
  snow?: string,
): void {
  const s = 22 + rng() * 10;
  // The taiga test finds the spruces by this colour and a width of 2, so change both places
  // together.
  fillPixels(ctx, x, ground - 0.4 * s, 2, 0.4 * s, "#3b2717");
  for (let k = 0; k < s; k += 2) {
    // k climbs from the lowest tier: with s 24 the tiers shrink from 20 wide to 2. The trunk
    // reaches 0.1 * s into them, so no gap shows.
    const c = Math.round((s - k) * 0.42);
    const y = ground - 0.3 * s - k;
    fillPixels(ctx, x + 1 - c, y, 2 * c, 2, (k / 2) % 2 === 0 ? pick(palette, 1) : pick(palette, 0));
    if (snow && k % 4 === 0) fillPixels(ctx, x + 1 - c, y, 2 * c, 1, snow);
  }
}

/** Bands of six rows, the last colour running to the bottom, then 24 glints. */
export function drawLiquid(
  ctx: SceneContext,
  rng: Rng,
  top: number,
  palette: readonly string[],
  glint: string,
): void {
  const last = palette.length - 1;
  for (let i = 0; top + 6 * i < H; i++) {
    // With top 80 and three colours the bands cover rows 80–85, 86–91 and 92–107.
    const rows = i >= last ? H - (top + 6 * i) : 6;
    fillPixels(ctx, 0, top + 6 * i, W, rows, pick(palette, i));
    if (i >= last) break;
  }
  for (let n = 0; n < 24; n++) {
    const x = rng() * W;
    const y = top + 1 + rng() * (H - top);
    const width = 3 + rng() * 6;
    fillPixels(ctx, x, y, width, 1, glint);
  }
}

/** Left, top, width, height. */
export type Area = readonly [number, number, number, number];

const wholeScene: Area = [0, 0, W, H];

export function sprinkleParticles(
  ctx: SceneContext,
  rng: Rng,
  count: number,
  colours: readonly string[],
  area: Area = wholeScene,
): void {
  const [left, top, width, height] = area;
  for (let n = 0; n < count; n++) {
    const x = left + rng() * width;
    const y = top + rng() * height;
    const w = 1 + Math.floor(rng() * 1.6);
    fillPixels(ctx, x, y, w, 1, pick(colours, Math.floor(rng() * colours.length)));
  }
}

export function drawBlockWall(
  ctx: SceneContext,
  rng: Rng,
  x: number,
  y: number,
  w: number,
  h: number,
  palette: readonly string[],
  block = 4,
): void {
  // Blocks are never cut: a height of 22 paints six rows and reaches 24, so callers must allow for
  // the overhang.
  for (let by = y; by < y + h; by += block) {
    for (let bx = x; bx < x + w; bx += block) {
      fillPixels(ctx, bx, by, block, block, pick(palette, Math.floor(rng() * palette.length)));
      fillPixels(ctx, bx, by, block, 1, "rgba(255,255,255,0.06)");
      fillPixels(ctx, bx, by + block - 1, block, 1, "rgba(0,0,0,0.18)");
    }
  }
}

export function drawHouse(
  ctx: SceneContext,
  x: number,
  ground: number,
  w: number,
  wall: string,
  roofA: string,
  roofB: string,
): void {
  fillPixels(ctx, x, ground - 20, w, 20, wall);
  for (let k = 0; k < w; k += 4) fillPixels(ctx, x + k, ground - 20, 1, 20, "rgba(0,0,0,0.15)");
  for (let k = 0; k < w / 2 + 2; k++) {
    // Each row is 2 narrower and 0.8 higher than the one before; for w 40 the roof runs from 44
    // wide to 2 in 22 rows.
    fillPixels(ctx, x - 2 + k, ground - 21 - 0.8 * k, w + 4 - 2 * k, 1, k % 2 === 1 ? roofA : roofB);
  }
  fillPixels(ctx, x + w / 2 - 2, ground - 7, 4, 7, "#3b2616");
  fillPixels(ctx, x + 3, ground - 11, 4, 4, "#f7d77a");
  fillPixels(ctx, x + w - 7, ground - 11, 4, 4, "#f7d77a");
}
