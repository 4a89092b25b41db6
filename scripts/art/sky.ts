// The sky layers of the backdrop: sky, swirl, core, glow, ring, galaxies, shooting-star trail, window glow.
import { seededRandom } from "../../ui/theme/random";
import { bayer, hex, mix, Raster, type RGB, ramp, valueNoise } from "./raster";

/**
 * Paints each sky layer into its own Raster, with stepped opacity and dithering in place of smooth
 * gradients. Painters that end in scaled(PX) work on a half-size grid, so their coordinates are
 * art pixels, while skyAt takes scene heights. Scattered details draw from seeded generators in a
 * fixed order: adding, dropping or moving one rand() call shifts every later detail of that layer.
 */
export const SCENE_W = 1280;
export const SCENE_H = 714;
/** The art is painted in pixels of 2 × 2 scene pixels. */
export const PX = 2;

const skyStops: RGB[] = [
  "#07061a",
  "#0d0b28",
  "#171337",
  "#241a4b",
  "#35215a",
  "#4c2a63",
  "#6a3868",
  "#8a4a6c",
].map(hex);

/** The sky colour at a scene height, before dithering. */
export function skyAt(y: number): RGB {
  // The exponent holds the dark stops longer: at y = 280, t is 0.5, the power gives 0.42, and
  // times 7 that is 2.94, just short of the fourth stop. From 560 down the last stop stays.
  const t = Math.min(1, y / 560);
  return ramp(skyStops, t ** 1.25);
}

/** Ordered dithering between neighbouring steps of a palette ramp. */
function dithered(stops: RGB[], t: number, x: number, y: number): RGB {
  // Capping below 1 keeps i + 1 inside the ramp. A fraction of 0.5 passes 8 of the 16 thresholds,
  // so half the pixels take the next stop.
  const k = Math.min(0.9999, Math.max(0, t)) * (stops.length - 1);
  const i = Math.floor(k);
  return (k - i > bayer(x, y) ? stops[i + 1] : stops[i]) as RGB;
}

function paintMoon(r: Raster, cx: number, cy: number, rad: number): void {
  const lit = hex("#f3eedc");
  const shade = hex("#c9c2b0");
  const crater = hex("#a9a394");
  const halo = hex("#b8b6e8");
  for (let y = -rad * 3; y <= rad * 3; y++) {
    for (let x = -rad * 3; x <= rad * 3; x++) {
      const d = Math.hypot(x, y);
      if (d > rad + 0.3) {
        const a = Math.max(0, 1 - (d - rad) / (rad * 2.2)) ** 2 * 0.35;
        // a is at most 0.35 and floors to 0.25 or 0.125, which gives two flat halo rings at
        // opacity 0.15 and 0.075. It drops to nothing about 1.9 radii out, well within the loop's
        // 3.
        const step = Math.floor(a * 8) / 8;
        if (step > 0) r.plot(cx + x, cy + y, halo, step * 0.6);
        continue;
      }
      // a waxing moon: the shadow's disc sits up and to the left
      const sd = Math.hypot(x + rad * 0.55, y + rad * 0.2);
      const inShadow = sd < rad * 0.95;
      // The shadowed part takes the sky's colour behind the moon, tinted, so it nearly melts into
      // it. cy is in art pixels and skyAt wants scene pixels, hence the factor.
      let c = inShadow
        ? mix(skyAt(cy * PX), hex("#2b2a4a"), 0.6)
        : x * 0.4 + y * 0.5 > rad * 0.45
          ? shade
          : lit;
      if (!inShadow) {
        const craters = [
          [0.35, -0.25, 0.22],
          [0.1, 0.35, 0.16],
          [0.55, 0.25, 0.12],
          [0.2, -0.05, 0.09],
        ];
        // Crater positions and sizes are fractions of the radius, so they scale with the moon; the
        // shadowed side gets none.
        for (const [u, v, s] of craters) {
          if (Math.hypot(x - (u as number) * rad, y - (v as number) * rad) < (s as number) * rad) c = crater;
        }
      }
      r.plot(cx + x, cy + y, c);
    }
  }
}

function paintCloud(r: Raster, cx: number, cy: number, w: number, h: number, seed: number) {
  const rand = seededRandom(seed);
  const lobes: [number, number, number][] = [];
  const count = Math.max(4, Math.floor(w / 4));
  for (let i = 0; i < count; i++) {
    // t runs from just above -0.5 to just below 0.5, and lobes shrink toward both ends. At w = 40
    // there are 10 lobes, the first at t = -0.45 with a factor of about 0.5.
    const t = (i + 0.5) / count - 0.5;
    const rad = h * (0.55 + 0.55 * rand()) * (1 - Math.abs(t) * 1.1);
    lobes.push([cx + t * w * 1.7, cy - h * 0.35 - rad * 0.45, Math.max(2, rad)]);
  }
  // The outline is a low slab joined with the lobes, cut flat one row below cy. The 1.1 squashes
  // the lobes slightly.
  const inside = (x: number, y: number) =>
    y <= cy + 1 &&
    ((Math.abs(x - cx) < w * 0.92 && y >= cy - h * 0.45) ||
      lobes.some(([lx, ly, lr]) => (x - lx) ** 2 + ((y - ly) * 1.1) ** 2 <= lr * lr));
  const rim = hex("#a093cc");
  const body = hex("#3b2e66");
  const belly = hex("#2a2151");
  const light = hex("#564585");
  // A lobe's radius stays under 1.1 h, so its top lies at most about 1.85 h above cy and the box
  // does not clip it.
  for (let y = cy - h * 2; y <= cy + 1; y++) {
    for (let x = cx - w - h; x <= cx + w + h; x++) {
      if (!inside(x, y)) continue;
      let c = body;
      // Shading comes from looking upward: a pixel with open sky right above is rim, the next one
      // light, with dithered light along the left slope. The order matters, since a rim pixel
      // would also pass the light test.
      if (!inside(x, y - 1)) c = rim;
      else if (!inside(x, y - 2) || (!inside(x - 2, y - 2) && bayer(x, y) > 0.4)) c = light;
      else if (y >= cy - 1) c = belly;
      r.plot(x, y, c, 0.92);
    }
  }
}

/** bg: the whole sky, opaque. */
export function paintSky(): Raster {
  const w = SCENE_W / PX;
  const h = SCENE_H / PX;
  const r = new Raster(w, h);
  const noise = valueNoise(11);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const sy = y * PX;
      const t = Math.min(1, sy / 560) ** 1.25;
      // a faint nebula band across the upper sky, brighter toward the swirl
      const n = noise(x / 60, y / 30, 5);
      // Noise under 0.45 adds nothing, and the band fades out 120 rows from row 70. At row 70,
      // noise of 0.65 gives 0.24, which lifts the ramp by 0.084, a little over half a stop.
      const band = Math.max(0, n - 0.45) * 1.2 * Math.max(0, 1 - Math.abs(y - 70) / 120);
      r.plot(x, y, dithered(skyStops, t + band * 0.35, x, y));
      const m = noise(x / 25 + 40, y / 18, 4);
      // Opacity rises in steps of 0.1 from 0.05: noise of 0.75 gives 0.15.
      if (m > 0.62) r.plot(x, y, hex("#5a3f8c"), Math.floor((m - 0.62) * 10) / 10 + 0.05);
    }
  }
  const rand = seededRandom(5);
  for (let i = 0; i < 420; i++) {
    const x = Math.floor(rand() * w);
    // Multiplying two random numbers crowds the stars toward the top; their mean row is about 57
    // rather than 115.
    const y = Math.floor(rand() * rand() * 230);
    const b = rand();
    r.plot(x, y, b > 0.9 ? hex("#dfe6ff") : hex("#8f93c8"), 0.35 + b * 0.5);
  }
  // The moon goes over the stars and the clouds over both, so no star shines through the moon's
  // disc.
  paintMoon(r, 128, 54, 13);
  const clouds: [number, number, number, number][] = [
    [84, 156, 40, 9],
    [250, 118, 26, 7],
    [338, 198, 52, 10],
    [566, 182, 30, 7],
    [160, 214, 54, 10],
    [612, 212, 40, 8],
  ];
  clouds.forEach(([cx, cy, cw, ch], i) => {
    // A separate seed for each cloud, 100, 117, 134 and so on, gives each its own lobes.
    paintCloud(r, cx, cy, cw, ch, 100 + i * 17);
  });
  return r.scaled(PX);
}

/** The swirl: three arms of faint light around the centre. */
export function paintSwirl(side: number): Raster {
  const n = side / PX;
  const r = new Raster(n, n);
  const noise = valueNoise(23);
  const c = n / 2;
  const inner = hex("#9fe3ff");
  const outer = hex("#8a5bd6");
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const dx = x - c + 0.5;
      const dy = y - c + 0.5;
      const d = Math.hypot(dx, dy) / c;
      // Leaves the corners and a small hole at the centre empty.
      if (d > 1 || d < 0.08) continue;
      const theta = Math.atan2(dy, dx);
      // A logarithmic spiral: the cosine peaks wherever theta + 2.6 · log(d + 0.05) is a multiple
      // of a third of a turn, which makes three arms. The sparks below solve the same formula for
      // theta, so the two constants must change together.
      const arm = (Math.cos(3 * (theta + 2.6 * Math.log(d + 0.05))) + 1) / 2;
      const grain = noise(x / 9, y / 9, 3);
      let a = arm ** 3 * (1 - d) ** 1.4 * (0.55 + 0.7 * grain);
      // Capped at 0.55 and floored to tenths, the opacity never exceeds 0.5.
      a = Math.floor(Math.min(0.55, a) * 10) / 10;
      if (a <= 0) continue;
      r.plot(x, y, mix(inner, outer, d * 1.3), a);
    }
  }
  const rand = seededRandom(31);
  for (let i = 0; i < 260; i++) {
    const d = 0.12 + rand() * 0.85;
    // Sits on an arm's crest, picks one of the three arms, then strays by up to a quarter radian
    // either way.
    const theta =
      -2.6 * Math.log(d + 0.05) * 1 + (Math.floor(rand() * 3) * 2 * Math.PI) / 3 + (rand() - 0.5) * 0.5;
    const x = c + Math.cos(theta) * d * c;
    const y = c + Math.sin(theta) * d * c;
    r.plot(x, y, hex("#e9f6ff"), 0.35 + 0.5 * (1 - d));
  }
  return r.scaled(PX);
}

/** The core: a bright orb with banded halo and a few filaments. */
export function paintCore(side: number): Raster {
  const n = side / PX;
  const r = new Raster(n, n);
  const c = n / 2;
  const stops = ["#ffffff", "#e8f6ff", "#b9e4ff", "#8fb8f0", "#7a7ad8", "#6a4fb8"].map(hex);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const dx = x - c + 0.5;
      const dy = y - c + 0.5;
      const d = Math.hypot(dx, dy);
      const core = 15;
      if (d < core) {
        // The orb uses only the first 40 % of the ramp, from white at the centre to the third stop
        // at its rim.
        r.plot(x, y, ramp(stops, (d / core) ** 2 * 0.4));
        continue;
      }
      const theta = Math.atan2(dy, dx);
      const fil = (Math.cos(5 * theta + d / 6) + 1) / 2;
      // Falls from 1 at the orb's rim to 0 at the layer's edge. c must exceed core for this, so
      // side has to be above 60.
      const fall = Math.max(0, 1 - (d - core) / (c - core));
      let a = fall ** 3 * (0.55 + 0.45 * fil);
      a = Math.floor(a * 7) / 7;
      if (a <= 0) continue;
      r.plot(x, y, ramp(stops, 0.35 + 0.65 * (1 - fall)), a);
    }
  }
  return r.scaled(PX);
}

/** The glow over the core, pulsed by the drawing. */
export function paintCoreGlow(side: number): Raster {
  const n = side / PX;
  const r = new Raster(n, n);
  const c = n / 2;
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const d = Math.hypot(x - c + 0.5, y - c + 0.5) / c;
      if (d >= 1) continue;
      // Twelve levels; beyond about two thirds of the radius the value floors to 0 and the layer
      // stays clear.
      const a = Math.floor((1 - d) ** 2.2 * 12) / 12;
      if (a > 0) r.plot(x, y, hex("#e6f4ff"), a);
    }
  }
  return r.scaled(PX);
}

/** A tilted ring of light dust around the core. */
export function paintRing(side: number): Raster {
  const r = new Raster(side, side);
  const c = side / 2;
  const tilt = -0.32;
  const rand = seededRandom(77);
  const cols = ["#c9e9ff", "#9fc9ff", "#b79cff", "#ffe6a8"].map(hex);
  // The radii are fixed pixel values that do not follow side; dust falling outside the raster is
  // dropped by plot.
  for (const [rx, ry, count, alpha] of [
    [300, 78, 2600, 0.8],
    [318, 84, 1400, 0.45],
    [272, 70, 900, 0.35],
  ] as const) {
    for (let i = 0; i < count; i++) {
      const t = rand() * Math.PI * 2;
      const jitter = (rand() - 0.5) * 6;
      const ex = Math.cos(t) * (rx + jitter);
      const ey = Math.sin(t) * (ry + jitter * 0.3);
      const x = c + ex * Math.cos(tilt) - ey * Math.sin(tilt);
      const y = c + ex * Math.sin(tilt) + ey * Math.cos(tilt);
      // the far half is dimmer, as if seen through the glow
      const far = Math.sin(t) < 0 ? 0.55 : 1;
      const col = cols[Math.floor(rand() * cols.length)] as RGB;
      // This layer is painted at full size, so each grain is snapped to the PX grid to match the
      // enlarged layers.
      const px = Math.floor(x / PX) * PX;
      const py = Math.floor(y / PX) * PX;
      r.rect(px, py, PX, PX, col, alpha * far * (0.4 + 0.6 * rand()));
    }
  }
  return r;
}

/** A small spiral galaxy. */
export function paintGalaxy(side: number, tone: string, seed: number): Raster {
  const n = side / PX;
  const r = new Raster(n, n);
  const c = n / 2;
  const col = hex(tone);
  const rand = seededRandom(seed);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const dx = x - c + 0.5;
      // Stretching the vertical distance flattens the galaxy to two thirds of its width.
      const dy = (y - c + 0.5) * 1.5;
      const d = Math.hypot(dx, dy) / c;
      if (d > 1) continue;
      const theta = Math.atan2(dy, dx);
      // Two arms, turned further by 3.2 radians from the centre to the edge.
      const arm = (Math.cos(2 * (theta - 3.2 * d)) + 1) / 2;
      let a = (1 - d) ** 1.5 * (0.25 + 0.75 * arm ** 2);
      if (d < 0.18) a = 1;
      a = Math.floor(a * 6) / 6;
      if (a > 0) r.plot(x, y, d < 0.18 ? hex("#fff6e6") : mix(col, hex("#ffffff"), (1 - d) * 0.5), a);
    }
  }
  for (let i = 0; i < 12; i++)
    r.plot(c + (rand() - 0.5) * n * 0.8, c + (rand() - 0.5) * n * 0.5, hex("#ffffff"), 0.8);
  return r.scaled(PX);
}

/**
 * The trail brightens from left to right, reaching opaque white in the last column. The first 19
 * columns floor to 0 and stay clear, and the lower row has 60 % of the upper one's opacity.
 */
export function paintStreak(): Raster {
  const r = new Raster(70, 2);
  for (let x = 0; x < 70; x++) {
    const t = x / 69;
    const a = Math.floor(t ** 1.6 * 8) / 8;
    for (let y = 0; y < 2; y++) r.plot(x, y, mix(hex("#9fc9ff"), hex("#ffffff"), t), y === 0 ? a : a * 0.6);
  }
  return r;
}

export function paintGlow(): Raster {
  const n = 32;
  const r = new Raster(n, n);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      // 15.5 is the middle of 32 pixels, so the glow is symmetric. Its four centre pixels reach
      // 0.875, not full opacity.
      const d = Math.hypot(x - 15.5, y - 15.5) / 16;
      if (d >= 1) continue;
      const a = Math.floor((1 - d) ** 2 * 8) / 8;
      if (a > 0) r.plot(x, y, mix(hex("#ffd98a"), hex("#ff8a3a"), d), a);
    }
  }
  return r;
}
