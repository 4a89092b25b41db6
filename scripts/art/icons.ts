// The app icons (one PNG per id for the host's window, tray and shortcuts) and the page's logo.
import { join } from "node:path";
import { hex, Raster, type RGB, writeText } from "./raster";

const N = 32;

interface Variant {
  field: string;
  fieldHi: string;
  fieldLo: string;
  extra?: (r: Raster) => void;
}

/**
 * Rows 2 to 29 belong to the shield. Down to row 17 the sides are straight; below that they follow
 * an elliptical arc. The column test amounts to |x - 15| <= half, so row 10 covers columns 3 to 27
 * and row 29, where half is 3.36, columns 12 to 18.
 */
function inShield(x: number, y: number): boolean {
  if (y < 2 || y > 29) return false;
  const cx = 15.5;
  const half = y <= 17 ? 12 : 12 * Math.sqrt(Math.max(0, 1 - ((y - 17) / 12.5) ** 2));
  return Math.abs(x + 0.5 - cx) <= half;
}

function emblem(v: Variant): Raster {
  const r = new Raster(N, N);
  const outline = hex("#1a1020");
  const gold = hex("#d9b96e");
  const goldLo = hex("#a88b52");
  const field = hex(v.field);
  const hi = hex(v.fieldHi);
  const lo = hex(v.fieldLo);
  // Measures how deep a pixel lies inside the shield, looking along both axes and stopping at 4.
  // Step 0 tests the pixel itself, so an inside pixel gets at least 1. On row 10 columns 3 to 6
  // give 1, 2, 3 and 4: one pixel of outline, two of gold, then field.
  const depth = (x: number, y: number) => {
    let d = 0;
    while (d < 4 && inShield(x - d, y) && inShield(x + d, y) && inShield(x, y - d) && inShield(x, y + d)) d++;
    return d;
  };
  for (let y = 0; y < N; y++) {
    for (let x = 0; x < N; x++) {
      if (!inShield(x, y)) continue;
      const d = depth(x, y);
      // The sum x + y grows towards the lower right and so splits light from shadow: gold turns
      // darker from 30 on, and below 24 the field is a checkerboard of its light and normal tones.
      let c: RGB;
      if (d <= 1) c = outline;
      else if (d <= 3) c = x + y < 30 ? gold : goldLo;
      else c = x + y < 24 ? ((x + y) % 2 === 0 ? hi : field) : x - y > 6 || y > 24 ? lo : field;
      r.plot(x, y, c);
    }
  }
  // the keep: a light stone tower with battlements, a slit window and a door
  const stone = hex("#f4ecd8");
  const stoneLo = hex("#c9b78f");
  const dark = hex("#1a1020");
  r.rect(11, 10, 10, 14, stone);
  r.rect(17, 10, 4, 14, stoneLo);
  for (const bx of [10, 14, 18]) {
    r.rect(bx, 7, 3, 3, bx === 18 ? stoneLo : stone);
    r.rect(bx, 7, 3, 1, dark, 0.25);
  }
  // A ledge one pixel wider than the wall on each side; it replaces the wall's top row and so has
  // to follow it.
  r.rect(10, 10, 12, 1, stoneLo);
  r.rect(15, 13, 2, 3, dark);
  r.rect(14, 19, 4, 5, dark);
  r.rect(15, 18, 2, 1, dark);
  r.rect(11, 24, 10, 1, outline, 0.6);
  // Runs last and without a mask, so a variant can cover the keep or paint outside the shield, as
  // the winter snow does on row 1.
  v.extra?.(r);
  return r;
}

const variants: Record<string, Variant> = {
  standard: { field: "#7a2f5e", fieldHi: "#8a3a6b", fieldLo: "#5f2249" },
  winter: {
    field: "#3e5a8a",
    fieldHi: "#5a78aa",
    fieldLo: "#2e3f5e",
    extra(r) {
      const snow = hex("#f4f7ff");
      const shade = hex("#c9d6ee");
      for (let x = 4; x < 28; x++) {
        r.plot(x, 1, snow);
        r.plot(x, 2, snow);
        if (x % 3 !== 1) r.plot(x, 3, shade);
      }
      for (const [x, len] of [
        [6, 3],
        [13, 2],
        [22, 3],
        [26, 2],
      ] as const)
        r.rect(x, 4, 1, len, hex("#dff4ff"));
      // Snow on the battlements: these columns repeat the ones in emblem, whose blocks start on
      // row 7, and have to move with them.
      for (const bx of [10, 14, 18]) r.rect(bx, 6, 3, 1, snow);
      for (const [x, y] of [
        [7, 12],
        [24, 14],
        [8, 20],
      ] as const) {
        r.flower(x, y, shade, snow);
      }
    },
  },
  autumn: {
    field: "#8a4a25",
    fieldHi: "#a65a2e",
    fieldLo: "#5a2e18",
    extra(r) {
      const leaf = ["..oo", ".ooO", "ooOo", "oOo.", "s..."];
      const cols: Record<string, string> = { o: "#e8a65e", O: "#c27a3a", s: "#5a2e18" };
      for (const [ox, oy] of [
        [21, 18],
        [6, 9],
      ] as const)
        leaf.forEach((row, dy) => {
          for (let dx = 0; dx < row.length; dx++) {
            const ch = row[dx] as string;
            if (ch !== ".") r.plot(ox + dx, oy + dy, hex(cols[ch] as string));
          }
        });
    },
  },
  spring: {
    field: "#4e7a3a",
    fieldHi: "#6f9a48",
    fieldLo: "#3f5a2e",
    extra(r) {
      for (const [x, y] of [
        [7, 10],
        [24, 11],
        [8, 19],
        [23, 20],
      ] as const) {
        r.flower(x, y, hex("#f2c6d6"), hex("#f2d27a"));
      }
      for (let x = 11; x < 21; x++) if (x % 2) r.plot(x, 24, hex("#9fbf7a"));
    },
  },
  team: {
    field: "#2e2a4e",
    fieldHi: "#3e3866",
    fieldLo: "#1e1a36",
    extra(r) {
      const gold = hex("#f2d27a");
      const goldLo = hex("#d9a443");
      // a crown over the keep for the team's own icon
      r.rect(11, 4, 10, 2, gold);
      for (const x of [11, 15, 19]) r.rect(x, 2, 2, 2, gold);
      r.plot(12, 5, goldLo);
      r.plot(16, 4, hex("#e8574a"));
      r.plot(20, 5, goldLo);
      for (const [x, y] of [
        [6, 12],
        [25, 12],
      ] as const) {
        r.flower(x, y, goldLo, gold);
      }
    },
  },
};

export const appIconIds = Object.keys(variants);

/** An SVG of the pixels, one rectangle per run of equal colour in a row. */
function toSvg(r: Raster): string {
  const rects: string[] = [];
  for (let y = 0; y < r.h; y++) {
    let x = 0;
    while (x < r.w) {
      const [cr, cg, cb, ca] = r.get(x, y);
      if (ca <= 0) {
        x++;
        continue;
      }
      let end = x + 1;
      while (end < r.w) {
        const [nr, ng, nb, na] = r.get(end, y);
        // Opacity has to match too, since one rect carries a single fill-opacity. Row 29 of the
        // standard icon is plain outline from column 12 to 18 and becomes one rect of width 7.
        if (nr !== cr || ng !== cg || nb !== cb || na !== ca) break;
        end++;
      }
      const fill = `#${[cr, cg, cb].map((v) => Math.round(v).toString(16).padStart(2, "0")).join("")}`;
      const opacity = ca < 1 ? ` fill-opacity="${ca.toFixed(2)}"` : "";
      rects.push(`<rect x="${x}" y="${y}" width="${end - x}" height="1" fill="${fill}"${opacity}/>`);
      x = end;
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${r.w} ${r.h}" shape-rendering="crispEdges">\n<title>Tarnic Dunel</title>\n${rects.join("\n")}\n</svg>\n`;
}

export function makeIcons(assets: string): void {
  for (const [id, v] of Object.entries(variants)) {
    // The PNG is enlarged to 256 pixels a side, while the SVG is built from the 32 pixel original
    // and keeps one unit per art pixel.
    const art = emblem(v);
    art.scaled(8).save(join(assets, "icons/app", `${id}.png`));
    if (id === "standard") {
      writeText(join(assets, "favicon.svg"), toSvg(art));
    }
  }
}
