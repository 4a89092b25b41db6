// The landscape layers of the backdrop: hills, castle and village, lake, trees, cubes and fog.
import { seededRandom } from "../../ui/theme/random";
import { bayer, hex, mix, Raster, type RGB, valueNoise } from "./raster";
import { PX, SCENE_H, SCENE_W } from "./sky";

/**
 * Sizes in art pixels: paintLand works on this small grid and enlarges the result by PX at the
 * end. WATER is the row where the lake begins.
 */
const W = SCENE_W / PX;
const H = SCENE_H / PX;
const WATER = 312;

const noise = valueNoise(91);

const farRidge = (x: number) => 212 - 16 * noise(x / 38, 3.3, 4) - 10 * Math.max(0, Math.sin(x / 31)) ** 3;
const midRidge = (x: number) => 250 - 14 * noise(x / 40, 7.1, 3) - 6 * Math.sin(x / 53 + 1);
const nearRidge = (x: number) => 282 - 12 * noise(x / 30, 5.5, 3) + ((x - 150) / 160) ** 2 * 14;
/**
 * A bell curve with its top at column 452 on row 282. Rows count downward, so subtracting raises
 * the hill. It sinks to the water line at row 312 about 80 columns to either side.
 */
const castleHill = (x: number) => 318 - 36 * Math.exp(-(((x - 452) / 60) ** 2));

/**
 * Position and size in art pixels. lit stays false until paintLand has made its choice; the
 * streaks on the lake and the light layout read it afterwards.
 */
export interface Window {
  x: number;
  y: number;
  w: number;
  h: number;
  lit: boolean;
}

export interface Land {
  fg: Raster;
  lights: [number, number, number][];
}

function pine(r: Raster, cx: number, base: number, height: number, body: RGB, rim: RGB | null): void {
  const half = Math.max(2, height * 0.32);
  for (let y = 0; y < height; y++) {
    const t = y / height;
    const tier = (y % 5) / 5;
    // Rises from 0 to 0.8 over five rows and then falls back, which makes the branch layers. At
    // height 20, row 9 reaches 2.9 pixels to each side and row 10 only 2.2.
    const wdt = Math.max(0.5, half * t * (0.7 + 0.4 * tier));
    for (let x = Math.floor(-wdt); x <= Math.ceil(wdt); x++) {
      if (Math.abs(x) > wdt) continue;
      const edge = x <= -wdt + 1;
      r.plot(cx + x, base - height + y, rim && edge && t > 0.08 && t < 0.5 ? rim : body);
    }
  }
  r.rect(cx, base, 1, 2, body);
}

function house(
  r: Raster,
  x: number,
  ground: number,
  w: number,
  wall: number,
  windows: Window[],
  chimneyTop: [number, number] | null,
): void {
  const wallCol = hex("#1d1832");
  const wallLit = hex("#2a2244");
  const roof = hex("#130f24");
  const roofRim = hex("#3a3266");
  const top = ground - wall;
  // The wall goes four rows below ground, which covers the gap where the hill slopes away under
  // the house.
  r.rect(x, top, w, wall + 4, wallCol);
  r.rect(x, top, 1, wall + 4, wallLit);
  // Enough rows for the roof to close: the last is one pixel wide for an odd w and two for an even
  // one. With w = 13 there are 8 rows, from 15 pixels down to 1.
  const peak = Math.ceil(w / 2) + 1;
  for (let k = 0; k < peak; k++) {
    const y = top - k;
    r.rect(x - 1 + k, y, w + 2 - 2 * k, 1, roof);
    r.plot(x - 1 + k, y, roofRim);
  }
  if (chimneyTop) {
    const [cx, cy] = chimneyTop;
    for (let y = cy; y < top; y++) r.rect(cx - 1, y, 2, 1, roof);
    r.rect(cx - 1, cy, 2, 1, roofRim);
  }
  // Only collects windows: paintLand decides which are lit and paints them once all houses stand.
  // The bounds leave room for two pixels in both directions. The house at x = 451, 13 wide with
  // its wall top on row 290, gets columns 453, 457 and 461 on rows 292 and 296.
  for (let wy = top + 2; wy + 1 < ground; wy += 4) {
    for (let wx = x + 2; wx + 1 < x + w - 1; wx += 4)
      windows.push({ x: wx, y: wy, w: 1 + ((wx + wy) % 2), h: 2, lit: false });
  }
}

function castle(r: Raster): void {
  const stone = hex("#2a2347");
  const face = hex("#383060");
  const rim = hex("#8a80c8");
  const dark = hex("#141026");
  const roofCol = hex("#4a2440");
  // Walls run three rows into the hill. paintLand paints the hill over their feet afterwards, so
  // each column meets the slope without a gap.
  const ground = (x: number) => Math.floor(castleHill(x)) + 3;
  const block = (x0: number, top: number, w: number) => {
    for (let x = x0; x < x0 + w; x++) {
      for (let y = top; y < ground(x); y++) {
        const c = x === x0 ? rim : x - x0 < w / 2 ? face : stone;
        r.plot(x, y, c);
        // Stone joints: a full line every fourth row and, between the lines, single pixels six
        // columns apart that shift by three from course to course. The lit edge column stays free
        // of them.
        if (x !== x0 && (y % 4 === 0 || ((x + (y >> 2) * 3) % 6 === 0 && y % 4 === 2)))
          r.plot(x, y, dark, 0.45);
      }
    }
  };
  const crenel = (x0: number, top: number, w: number) => {
    for (let x = x0; x < x0 + w; x += 3) r.rect(x, top - 2, 2, 2, x === x0 ? rim : face);
  };
  const cone = (x0: number, top: number, w: number) => {
    const hgt = Math.round(w * 1.3);
    for (let k = 0; k < hgt; k++) {
      const half = ((w + 2) / 2) * (1 - k / hgt);
      const cx = x0 + w / 2;
      for (let x = Math.floor(cx - half); x < Math.ceil(cx + half); x++) {
        r.plot(x, top - 1 - k, x < cx - half + 1.2 ? rim : roofCol);
      }
    }
    // The row above the tip, from which the caller places the pole. For the tower at row 262 with
    // width 11 the roof is 14 rows high, its tip is on row 248 and this returns 247.
    return top - 1 - hgt;
  };
  block(420, 274, 72);
  crenel(420, 274, 72);
  block(440, 252, 24);
  crenel(440, 252, 24);
  for (const [tx, top, tw] of [
    [413, 262, 11],
    [487, 260, 11],
    [464, 240, 10],
  ] as const) {
    block(tx, top, tw);
    const tip = cone(tx, top, tw);
    r.rect(tx + Math.floor(tw / 2), tip - 3, 1, 3, dark);
  }
  r.rect(469, 213, 1, 8, dark);
  r.rect(470, 213, 5, 3, hex("#b84a4a"));
  r.rect(470, 216, 3, 1, hex("#7a2f5e"));
  for (const [sx, sy] of [
    [451, 258],
    [451, 266],
    [418, 268],
    [492, 266],
    [468, 248],
    [468, 258],
  ] as const)
    r.rect(sx, sy, 1, 3, dark);
}

/**
 * Paints from back to front, so the order of the steps decides what hides what. sky has to be on
 * the same grid as W and H, since the lake reads it at the mirrored position wherever the land is
 * clear.
 */
export function paintLand(sky: Raster): Land {
  const r = new Raster(W, H);
  const farCol = hex("#2b2452");
  const farRim = hex("#4d4384");
  const midCol = hex("#1c1737");
  const midRim = hex("#3d3570");
  for (let x = 0; x < W; x++) {
    const f = Math.floor(farRidge(x));
    for (let y = f; y < WATER; y++) {
      // Ordered dither: t grows with the distance below the ridge, so more and more pixels pass
      // the threshold and take the mixed tone.
      const t = (y - f) / 60;
      r.plot(x, y, t > bayer(x, y) * 2 ? mix(farCol, midCol, 0.35) : farCol);
    }
    r.plot(x, f, farRim);
  }
  for (let x = 0; x < W; x++) {
    const m = Math.floor(midRidge(x));
    for (let y = m; y < WATER; y++) r.plot(x, y, midCol);
  }
  // One generator serves both rows of pines and the shimmer on the lake, so an extra draw in one
  // place changes what follows.
  const rand = seededRandom(17);
  for (let x = 0; x < W; x += 4 + Math.floor(rand() * 5)) {
    const hgt = 9 + Math.floor(rand() * 12);
    pine(r, x, Math.floor(midRidge(x)) + 3, hgt, midCol, midRim);
  }
  const nearCol = hex("#141029");
  const nearRim = hex("#332c62");
  for (let x = 0; x < 400; x++) {
    const n = Math.floor(nearRidge(x));
    for (let y = n; y < WATER; y++) r.plot(x, y, nearCol);
    r.plot(x, n, nearRim);
  }
  for (let x = 0; x < 400; x += 5 + Math.floor(rand() * 5)) {
    pine(r, x, Math.floor(nearRidge(x)) + 3, 12 + Math.floor(rand() * 14), nearCol, null);
  }
  castle(r);
  const hillCol = hex("#161229");
  const hillRim = hex("#40397a");
  for (let x = 360; x < 560; x++) {
    const g = Math.floor(castleHill(x));
    if (g >= WATER) continue;
    for (let y = g; y < WATER; y++) r.plot(x, y, hillCol);
    r.plot(x, g, hillRim);
  }
  const windows: Window[] = [];
  // [x, width, wall height, ground, chimney top], drawn back to front
  const houses: [number, number, number, number, [number, number] | null][] = [
    [451, 13, 10, 300, null],
    [474, 13, 8, 299, [486, 285]],
    [487, 8, 7, 297, null],
    [423, 14, 10, 303, null],
    [459, 12, 9, 302, [471, 288]],
    [409, 13, 9, 306, null],
    [436, 14, 9, 306, [449, 291]],
    [396, 12, 8, 310, null],
  ];
  for (const [hx, hw, wall, ground, chimney] of houses) house(r, hx, ground, hw, wall, windows, chimney);
  // a lit window in each side tower
  windows.push({ x: 418, y: 281, w: 1, h: 2, lit: false }, { x: 490, y: 280, w: 1, h: 2, lit: false });
  // the lit windows: the first 22 that lie inside the village's light area, spread over the houses
  const litCol = hex("#ffcf6b");
  const litHot = hex("#fff0b8");
  const unlit = hex("#2b2342");
  const candidates = windows.filter(
    (w) => w.x * PX >= 796 && w.x * PX <= 984 && w.y * PX >= 560 && w.y * PX <= 614,
  );
  const pick = seededRandom(3);
  const lit = new Set<Window>();
  // The first pass takes each candidate with a chance of 0.8, which leaves dark windows in
  // between; the second fills up to 22 in list order. Adding a window twice has no effect in a
  // Set, and with fewer than 22 candidates all end up lit.
  for (const w of candidates) if (lit.size < 22 && pick() < 0.8) lit.add(w);
  for (const w of candidates) if (lit.size < 22) lit.add(w);
  for (const w of windows) {
    const on = lit.has(w);
    w.lit = on;
    r.rect(w.x, w.y, w.w, w.h, on ? litCol : unlit);
    if (on) r.plot(w.x, w.y, litHot);
  }
  // castle gate with warm light: the largest light
  r.rect(449, 296, 4, 5, hex("#1a1226"));
  r.rect(450, 297, 2, 4, litCol);

  // lake with reflections
  const water = hex("#121433");
  const waterHi = hex("#2a2f66");
  for (let y = WATER; y < H; y++) {
    const depth = (y - WATER) / (H - WATER);
    for (let x = 0; x < W; x++) {
      const ripple = Math.round(Math.sin(y * 1.7 + x * 0.05) * (0.5 + depth * 1.5));
      // Mirrors at the shore: row 312 reads row 311, row 320 reads row 303. The source row is
      // always above WATER, so the loop never reads what it has written itself, and whatever
      // should be reflected must be painted before it.
      const sy = 2 * WATER - y - 1;
      const sx = Math.min(W - 1, Math.max(0, x + ripple));
      let c: RGB;
      if (sy >= 0 && r.alpha(sx, sy) > 0) {
        const [rr, gg, bb] = r.get(sx, sy);
        c = [rr, gg, bb];
      } else {
        const [rr, gg, bb] = sky.get(sx, Math.max(0, sy));
        c = [rr, gg, bb];
      }
      c = mix(mix(c, water, 0.45 + depth * 0.3), water, 0);
      if ((y + Math.floor(x / 7)) % 5 === 0 && noise(x / 9, y / 2, 2) > 0.6) c = mix(c, waterHi, 0.7);
      r.plot(x, y, c);
    }
  }
  // shimmer of the swirl's core on the water
  for (let y = WATER + 1; y < H; y += 2) {
    // Widens with the distance from the shore: on row 333 spread is 14.5, so the dashes start
    // within about 14 columns of column 470.
    const spread = 4 + (y - WATER) * 0.5;
    for (let k = 0; k < 3; k++) {
      const x = 470 + Math.round((rand() - 0.5) * spread * 2);
      const len = 2 + Math.floor(rand() * 5);
      r.rect(x, y, len, 1, hex("#cfe3ff"), 0.35 + 0.4 * (1 - (y - WATER) / (H - WATER)));
    }
  }
  // warm streaks under the lit windows
  for (const w of windows) {
    if (!w.lit) continue;
    for (let y = WATER + 1 + ((w.x * 3) % 3); y < WATER + 24; y += 3) {
      r.rect(w.x + Math.round(Math.sin(y) * 0.6), y, w.w, 1, hex("#f2a541"), 0.45 * (1 - (y - WATER) / 24));
    }
  }
  // shore banks where the trees stand
  const bank = hex("#0c0a18");
  const bankRim = hex("#2a2550");
  for (let x = 0; x < W; x++) {
    const left = 318 + (x / 210) ** 2 * 30 + 2 * noise(x / 6, 1, 2);
    const right = 318 + ((W - x) / 180) ** 2 * 30 + 2 * noise(x / 6, 2, 2);
    // The smallest value is the highest row, so the taller bank wins; the third term keeps a strip
    // of ground along the bottom between the two.
    const top = Math.floor(Math.min(left, right, H - 6 + 2 * noise(x / 5, 4, 2)));
    for (let y = top; y < H; y++) r.plot(x, y, bank);
    r.plot(x, top, bankRim);
    if (noise(x / 2, 9, 1) > 0.68) r.rect(x, top - 2, 1, 2, bank);
  }
  // the light layout: one glow per lit window, in scene pixels with one decimal
  const lights: [number, number, number][] = [];
  for (const w of windows) {
    if (!w.lit) continue;
    lights.push([
      Math.round((w.x * PX + (w.w * PX) / 2) * 10) / 10,
      Math.round((w.y * PX + (w.h * PX) / 2) * 10) / 10,
      w.w * w.h * PX * PX,
    ]);
  }
  return { fg: r.scaled(PX), lights };
}

/** Conifer sprites for the trees sheet, each drawn in its own region. */
export function paintTrees(
  regions: [number, number, number, number][],
  sheetW: number,
  sheetH: number,
): Raster {
  const sheet = new Raster(sheetW, sheetH);
  const body = hex("#0b0917");
  const inner = hex("#161231");
  const rim = hex("#38336a");
  const cool = hex("#2c4470");
  regions.forEach(([sx, w, h], i) => {
    const aw = Math.floor(w / PX);
    const ah = Math.floor(h / PX);
    const t = new Raster(aw, ah);
    const trunkH = Math.max(4, Math.floor(ah * 0.08));
    const crownH = ah - trunkH;
    const cx = aw / 2;
    // Seeding with the index gives each tree its own outline; inserting a region in the middle
    // reshapes the trees after it.
    const n = valueNoise(200 + i);
    for (let y = 0; y < crownH; y++) {
      const p = y / crownH;
      const tier = ((y * 7) / crownH) % 1;
      // Seven tiers, each widening from 62 percent to nearly full, inside a cone that reaches its
      // greatest width at about 95 percent of the crown's height.
      const half = (aw / 2 - 1) * Math.min(1, p * 1.05) * (0.62 + 0.38 * tier);
      for (let x = 0; x < aw; x++) {
        const dx = x + 0.5 - cx;
        const jag = (n(x / 2.2, y / 2.2, 2) - 0.5) * 3;
        if (Math.abs(dx) > half + jag) continue;
        let c = body;
        if (dx < -half + jag + 1.5 && p > 0.04) c = rim;
        else if (dx > half + jag - 1.2 && p > 0.08) c = cool;
        else if (tier > 0.75 && n(x / 3, y / 3, 2) > 0.55) c = inner;
        t.plot(x, y, c);
      }
    }
    const tw = Math.max(2, Math.floor(aw * 0.08));
    t.rect(Math.floor(cx - tw / 2), crownH - 1, tw, trunkH + 1, hex("#140f1f"));
    sheet.draw(t.scaled(PX), sx, 0);
  });
  return sheet;
}

const cubeKinds: { top: RGB; left: RGB; right: RGB; fleck: RGB | null; glow: boolean }[] = [
  { top: hex("#6fbf4a"), left: hex("#7a5236"), right: hex("#5c3d28"), fleck: hex("#8ad45e"), glow: false },
  { top: hex("#9b86e0"), left: hex("#7257c4"), right: hex("#54409a"), fleck: hex("#e0d2ff"), glow: true },
  { top: hex("#8e8e9a"), left: hex("#6c6c78"), right: hex("#51515c"), fleck: hex("#f2c94c"), glow: false },
  { top: hex("#f2d27a"), left: hex("#d9a443"), right: hex("#a87a2c"), fleck: hex("#fff2c0"), glow: true },
  { top: hex("#5ad6d6"), left: hex("#2fa3b0"), right: hex("#217683"), fleck: hex("#d9ffff"), glow: true },
  { top: hex("#3a2f5c"), left: hex("#261e40"), right: hex("#1a1430"), fleck: hex("#b38cff"), glow: false },
];

/** Floating blocks for the cubes sheet. */
export function paintCubes(
  cubes: [number, number, number, number, number][],
  sheetW: number,
  sheetH: number,
): Raster {
  const sheet = new Raster(sheetW, sheetH);
  const rand = seededRandom(61);
  cubes.forEach(([, , w, h, sx], i) => {
    const kind = cubeKinds[i % cubeKinds.length] as (typeof cubeKinds)[number];
    const s = Math.floor(Math.min(w, h) / PX);
    const t = new Raster(s, s);
    const half = s / 2;
    const q = s / 4;
    for (let y = 0; y < s; y++) {
      for (let x = 0; x < s; x++) {
        const dx = x + 0.5 - half;
        // A rhombus for the top face, as wide as the block and half as high. With s = 8 its centre
        // is at height 2; in the two middle columns its lowest row is 3 and the side faces begin
        // on row 4.
        const topFace = Math.abs(dx) / half + Math.abs(y + 0.5 - q) / q <= 1;
        const below = y + 0.5 > q + (q * (half - Math.abs(dx))) / half - 0.001;
        const inBody = y + 0.5 >= q - (q * (half - Math.abs(dx))) / half && y < s - (q * Math.abs(dx)) / half;
        if (topFace) t.plot(x, y, kind.top);
        else if (inBody && below) t.plot(x, y, dx < 0 ? kind.left : kind.right);
        else continue;
        if (kind.fleck && rand() < 0.12) t.plot(x, y, kind.fleck);
      }
    }
    // dark outline
    const outline = new Raster(s, s);
    // The outline is collected in a raster of its own: painted straight into t, a new outline
    // pixel would count as solid for the next one and the line would spread.
    for (let y = 0; y < s; y++) {
      for (let x = 0; x < s; x++) {
        if (t.alpha(x, y) > 0) continue;
        if (t.alpha(x - 1, y) || t.alpha(x + 1, y) || t.alpha(x, y - 1) || t.alpha(x, y + 1)) {
          outline.plot(
            x,
            y,
            kind.glow ? mix(kind.top, hex("#ffffff"), 0.3) : hex("#120e22"),
            kind.glow ? 0.55 : 0.9,
          );
        }
      }
    }
    t.draw(outline, 0, 0);
    sheet.draw(t.scaled(PX), sx + Math.floor((w - s * PX) / 2), Math.floor((h - s * PX) / 2));
  });
  return sheet;
}

/** A soft band of mist, seamless when tiled horizontally. */
export function paintFog(): Raster {
  const aw = SCENE_W / PX;
  const ah = 120 / PX;
  const r = new Raster(aw, ah);
  const n = valueNoise(7);
  const period = 16;
  for (let y = 0; y < ah; y++) {
    // Fades the band out towards its top and bottom rows so that no hard edge shows.
    const env = Math.sin((Math.PI * (y + 0.5)) / ah) ** 1.5;
    for (let x = 0; x < aw; x++) {
      // Column aw would land exactly on period, where the noise repeats, so the right end joins
      // the left. The finer wisp layer needs three times the period for the same reason.
      const v = n((x / aw) * period, y / 7, 4, period);
      const wisp = n((x / aw) * period * 3, y / 3 + 20, 2, period * 3);
      // Rounds the opacity down to eighths, which gives visible steps instead of a smooth fade.
      // Anything under 0.125 vanishes, and the cap below turns 0.5 into 0.38.
      const a = Math.floor(Math.max(0, v - 0.48 + (wisp - 0.5) * 0.25) * 1.4 * env * 8) / 8;
      if (a > 0) r.plot(x, y, mix(hex("#7a74b4"), hex("#c2b9e6"), v), Math.min(0.38, a));
    }
  }
  return r.scaled(PX);
}
