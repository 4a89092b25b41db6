// The 24 built-in decor pictures and their index, painted in crisp pixels.

import { join } from "node:path";
import { seededRandom } from "../../ui/theme/random";
import { hex, Raster, type RGB, writeText } from "./raster";

/**
 * Keys are single characters and case counts: o and O in the pumpkin are two separate colours.
 */
type Palette = Record<string, string>;

/** A picture from rows of characters; "." is clear, every other character names a palette colour. */
function sprite(rows: string[], palette: Palette): Raster {
  const h = rows.length;
  // The widest row sets the width; a shorter row leaves the rest of its line clear. An empty list
  // would give -Infinity here, so at least one row is needed.
  const w = Math.max(...rows.map((r) => r.length));
  const r = new Raster(w, h);
  rows.forEach((row, y) => {
    for (let x = 0; x < row.length; x++) {
      const ch = row[x] as string;
      if (ch === "." || ch === " ") continue;
      const colour = palette[ch];
      if (!colour) throw new Error(`no colour for ${ch}`);
      r.plot(x, y, hex(colour));
    }
  });
  return r;
}

/**
 * Width of the strips below. The sag curves come back to their starting height over these 32
 * columns, so strips can be repeated side by side without a step.
 */
const W = 32;

function snowEdge(): Raster {
  const r = new Raster(W, 7);
  const white = hex("#f4f7ff");
  const shade = hex("#c9d6ee");
  const deep = hex("#9fb2d8");
  const ice = hex("#dff4ff");
  // thickness of the cap per column, a seamless wave over the 32 columns
  const depth = [
    3, 3, 4, 4, 4, 3, 3, 3, 4, 5, 5, 4, 3, 3, 3, 3, 4, 4, 3, 3, 4, 5, 5, 5, 4, 3, 3, 3, 4, 4, 3, 3,
  ];
  for (let x = 0; x < W; x++) {
    // Rows 0 to d - 1 are the cap, the last one shaded, and row d is a darker line under it.
    // Column 0 with d = 3 gets white in rows 0 and 1, shade in 2 and deep in 3.
    const d = depth[x] as number;
    r.plot(x, 0, white);
    for (let y = 1; y < d; y++) r.plot(x, y, y === d - 1 ? shade : white);
    r.plot(x, d, deep, 0.9);
  }
  for (const [x, len] of [
    [4, 2],
    [10, 3],
    [17, 1],
    [22, 2],
    [29, 2],
  ] as const) {
    // Icicles start below the dark line, hence depth + 1, and end in a shaded pixel. At x = 4 the
    // depth is 4 and the length 2, so ice lands on row 5 and shade on row 6.
    for (let k = 0; k < len; k++) r.plot(x, (depth[x] as number) + 1 + k, k === len - 1 ? shade : ice);
  }
  // glints
  for (const x of [2, 13, 25]) r.plot(x, 1, hex("#ffffff"));
  return r;
}

/**
 * Blades grow upward from row 6, so one of b pixels has its light tip on row 7 - b: the tallest,
 * 6, ends on row 1 and the shortest, 2, on row 5. Row 0 is reached only by flowers, and rows 7 to
 * 10 are the turf.
 */
function grassEdge(
  flowers: boolean,
  palette: { dark: string; mid: string; light: string; soil: string },
): Raster {
  const r = new Raster(W, 11);
  const dark = hex(palette.dark);
  const mid = hex(palette.mid);
  const light = hex(palette.light);
  const soil = hex(palette.soil);
  const blades = [
    3, 5, 2, 4, 6, 3, 2, 5, 4, 3, 6, 2, 4, 5, 3, 2, 4, 6, 3, 5, 2, 4, 3, 5, 6, 2, 3, 4, 5, 2, 4, 3,
  ];
  for (let x = 0; x < W; x++) {
    const b = blades[x] as number;
    for (let k = 0; k < b; k++) r.plot(x, 6 - k, k === b - 1 ? light : mid);
    r.plot(x, 7, mid);
    r.plot(x, 8, dark);
    r.plot(x, 9, x % 5 === 2 ? mid : dark);
    // Only columns 3, 6, 10, 17, 24, 28 and 31 reach this row, which gives the strip a ragged
    // lower edge.
    if (x % 7 === 3 || x % 11 === 6) r.plot(x, 10, dark);
    if (x % 9 === 4) r.plot(x, 8, soil);
  }
  if (flowers) {
    for (const [x, c] of [
      [5, "#f2c6d6"],
      [14, "#fff2c0"],
      [23, "#c48aa6"],
      [29, "#ffffff"],
    ] as const) {
      // The row just above the blade's tip. At x = 5 the blade is 3 long and ends on row 4, so the
      // top petal goes to row 3 and the yellow centre replaces the tip.
      const y = 6 - (blades[x] as number);
      r.plot(x, y, hex(c));
      r.plot(x - 1, y + 1, hex(c));
      r.plot(x + 1, y + 1, hex(c));
      r.plot(x, y + 1, hex("#f2d27a"));
    }
  }
  return r;
}

function summerEdge(): Raster {
  const r = new Raster(W, 10);
  // Shifting the 11 row grass up by one makes it fit into 10 rows. Nothing is lost, since without
  // flowers row 0 of the grass is empty.
  r.draw(grassEdge(false, { dark: "#3e6b2a", mid: "#5e8f34", light: "#9cc24a", soil: "#6e4b1e" }), 0, -1);
  for (const x of [4, 12, 19, 27]) {
    const y = 1 + (x % 3);
    r.flower(x, y, hex("#f2d27a"), hex("#c27a3a"));
  }
  return r;
}

function leafEdge(): Raster {
  const r = new Raster(W, 9);
  const cols = ["#c27a3a", "#e8a65e", "#b8642e", "#8a4a25", "#d0a24a", "#a0402a"].map(hex);
  const rand = seededRandom(9);
  const depth = [
    4, 5, 5, 4, 5, 6, 5, 4, 4, 5, 6, 6, 5, 4, 5, 5, 4, 5, 6, 5, 5, 4, 4, 5, 6, 5, 4, 5, 5, 6, 5, 4,
  ];
  for (let x = 0; x < W; x++) {
    const d = depth[x] as number;
    // Fills rows 1 to d with random leaf colours; row 0 stays free for the whole leaves painted
    // afterwards. Each pixel takes one draw from rand, so changing a depth shifts the colours of
    // the columns after it.
    for (let y = 1; y < d + 1; y++) r.plot(x, y, cols[Math.floor(rand() * cols.length)] as RGB);
    r.plot(x, d + 1, hex("#5a2e18"));
  }
  // a few whole leaves with a light edge lying on top
  for (const [x, c] of [
    [3, "#e8a65e"],
    [12, "#d0a24a"],
    [20, "#c27a3a"],
    [27, "#f2b45a"],
  ] as const) {
    const leaf = hex(c);
    r.plot(x, 0, leaf);
    r.plot(x + 1, 0, leaf);
    r.plot(x - 1, 1, leaf);
    r.plot(x + 2, 1, leaf);
    r.plot(x, 1, hex("#8a4a25"));
    r.plot(x + 1, 1, leaf);
  }
  for (const x of [7, 16, 24]) {
    r.plot(x, (depth[x] as number) + 2, hex("#8a4a25"));
    r.plot(x, (depth[x] as number) + 3, hex("#c27a3a"));
  }
  return r;
}

/**
 * One pixel per column at the rounded height. A curve that falls more than one row between
 * neighbouring columns would leave gaps, so sag has to stay shallow.
 */
function stringOf(r: Raster, sag: (x: number) => number, colour: RGB): void {
  for (let x = 0; x < W; x++) r.plot(x, Math.round(sag(x)), colour);
}

function heartEdge(): Raster {
  const r = new Raster(W, 11);
  // The squared sine has a period of 16 columns, giving two swags that start at height 1 and dip
  // to 3.2 in the middle. The hearts reuse this function, so they follow the string if the curve
  // is changed.
  const sag = (x: number) => 1 + 2.2 * Math.sin((Math.PI * x) / 16) ** 2;
  stringOf(r, sag, hex("#7a2f5e"));
  const heart = ["#.#", "###", ".#."];
  for (const [x, c] of [
    [7, "#c77d97"],
    [23, "#e2a4bb"],
  ] as const) {
    // Just under the string: at x = 7 sag is about 3.1, so the thread pixel is on row 4 and the
    // heart fills rows 5 to 9.
    const y0 = Math.round(sag(x)) + 1;
    r.plot(x, y0, hex("#7a2f5e"));
    const big = ["##.##", "#####", "#####", ".###.", "..#.."];
    big.forEach((row, dy) => {
      for (let dx = 0; dx < 5; dx++) if (row[dx] === "#") r.plot(x - 2 + dx, y0 + 1 + dy, hex(c));
    });
    r.plot(x - 1, y0 + 2, hex("#fff0f5"));
  }
  // Small hearts hang at the high points of the string. Those at 0 and 31 reach columns -1 and 32,
  // so plot has to cope with positions outside the raster.
  for (const x of [0, 15, 31]) {
    const y0 = Math.round(sag(x)) + 1;
    heart.forEach((row, dy) => {
      for (let dx = 0; dx < 3; dx++) if (row[dx] === "#") r.plot(x - 1 + dx, y0 + dy, hex("#b97890"));
    });
  }
  return r;
}

function easterEdge(): Raster {
  const r = grassEdge(false, { dark: "#3f5a2e", mid: "#6f9a48", light: "#b9d79a", soil: "#5a4a2e" });
  // Left column, body colour and band colour of each egg. Eggs are 4 wide and cover rows 2 to 6;
  // they are painted after the grass so that they lie in front of the blades.
  const eggs: [number, string, string][] = [
    [5, "#f2c6d6", "#c48aa6"],
    [15, "#d6e8a8", "#9fbf7a"],
    [25, "#a9d2f0", "#6a9fd0"],
  ];
  for (const [x, body, band] of eggs) {
    const egg = [".bb.", "bbbb", "nnnn", "bbbb", ".bb."];
    egg.forEach((row, dy) => {
      for (let dx = 0; dx < 4; dx++) {
        const ch = row[dx];
        if (ch === "b") r.plot(x + dx, 2 + dy, hex(body));
        if (ch === "n") r.plot(x + dx, 2 + dy, hex(band));
      }
    });
    r.plot(x + 1, 2, hex("#ffffff"));
  }
  return r;
}

function confettiEdge(): Raster {
  const r = new Raster(W, 6);
  const cols = ["#f2d27a", "#e8574a", "#3fc8d6", "#fff2c0", "#b97890", "#9fbf7a"].map(hex);
  const rand = seededRandom(31);
  // Steps by one or two columns. The step is drawn after the body's own draws, whose number
  // varies, so an added or removed rand() call changes the whole scatter behind it.
  for (let x = 0; x < W; x += 1 + Math.floor(rand() * 2)) {
    const y = Math.floor(rand() * 5);
    const c = cols[Math.floor(rand() * cols.length)] as RGB;
    r.plot(x, y, c);
    // About 45 in 100 pieces are two high; of the rest, half are two wide, which takes a second
    // draw. Wide ones wrap from column 31 to 0, so no piece is cut at the seam.
    if (rand() < 0.45) r.plot(x, y + 1, c);
    else if (rand() < 0.5) r.plot((x + 1) % W, y, c);
  }
  for (let x = 0; x < W; x++) r.plot(x, 5, hex("#d9b96e"), x % 2 ? 0.9 : 0.6);
  return r;
}

function webGarland(): Raster {
  const r = new Raster(W, 10);
  const silk = hex("#d8d4e8");
  const faint = hex("#8e89a8");
  for (let x = 0; x < W; x++) {
    r.plot(x, 0, faint);
    // Half a sine wave across the strip: the silk strand dips from row 1 to row 5 at x = 16, the
    // faint one to row 8. Near the ends both round to the same row, where the faint pixel wins
    // because it is plotted second.
    r.plot(x, Math.round(1 + 4 * Math.sin((Math.PI * x) / 32)), silk);
    r.plot(x, Math.round(1 + 7 * Math.sin((Math.PI * x) / 32)), faint);
  }
  for (const x of [8, 16, 24])
    for (let y = 0; y < Math.round(1 + 7 * Math.sin((Math.PI * x) / 32)); y++) r.plot(x, y, faint);
  // a small spider on its thread
  r.plot(20, 6, faint);
  r.plot(20, 7, faint);
  const spider = ["k.k", ".K.", "k.k"];
  spider.forEach((row, dy) => {
    for (let dx = 0; dx < 3; dx++)
      if (row[dx] !== ".") r.plot(19 + dx, 7 + dy, hex(row[dx] === "K" ? "#2a1a2e" : "#3b2a40"));
  });
  // Replaces the K pixel in the spider's middle row, so it has to follow the sprite loop.
  r.plot(20, 8, hex("#e8574a"));
  return r;
}

/**
 * Both frames share the wire and the bulb positions and differ only in which bulbs are lit: 0, 2
 * and 4 in frame 0, 1 and 3 in frame 1. One can therefore replace the other without anything
 * moving.
 */
function lights(frame: 0 | 1): Raster {
  const r = new Raster(W, 8);
  const wire = hex("#1f3a24");
  const sag = (x: number) => 1 + 2.4 * Math.sin((Math.PI * x) / 16) ** 2;
  stringOf(r, sag, wire);
  const bulbs = [2, 8, 14, 20, 26];
  const onA = ["#e8574a", "#f2d27a", "#3fc8d6", "#9fbf7a", "#e8574a"];
  bulbs.forEach((x, i) => {
    const y = Math.round(sag(x)) + 1;
    const lit = (i + frame) % 2 === 0;
    const c = hex(onA[i] as string);
    const bulb = lit ? c : ([c[0] * 0.45, c[1] * 0.45, c[2] * 0.45] as RGB);
    r.plot(x, y, hex("#3a3a3a"));
    r.rect(x, y + 1, 2, 3, bulb);
    if (lit) {
      r.plot(x, y + 1, hex("#ffffff"));
      r.plot(x - 1, y + 2, c, 0.45);
      r.plot(x + 2, y + 2, c, 0.45);
      r.plot(x, y + 4, c, 0.45);
      r.plot(x + 1, y + 4, c, 0.45);
    }
  });
  return r;
}

const smallSprites: Record<string, () => Raster> = {
  "flower-bush": () =>
    sprite(
      [
        "....p...w....",
        "...pyp.wyw...",
        "....p...w.p..",
        "..gg.gg...pyp",
        ".gGgggGgg..p.",
        "gGgpgggGggg..",
        "ggpypgGgGggg.",
        "gGgpggggwgGg.",
        ".gggGgwywggg.",
        ".gGgggGwgGgg.",
        "..gggGgggGg..",
        "...dddddddd..",
      ],
      { p: "#c48aa6", y: "#f2d27a", w: "#ffffff", g: "#4e7a3a", G: "#6f9a48", d: "#3a2a1c" },
    ),
  vine: () =>
    sprite(
      [
        "gggggggg",
        ".gGgggG.",
        "..s.....",
        "..s.gg..",
        "...sgG..",
        "...s....",
        ".ggs....",
        ".Ggs....",
        "..s.....",
        "..s.p...",
        "..spyp..",
        "..s.p...",
        "...s....",
        "...sgg..",
        "...sGg..",
        "..s.....",
        ".gs.....",
        ".Gs.....",
        "..s.....",
        "...s....",
        "...sgg..",
        "...s.G..",
        "...s....",
        "....g...",
      ],
      { g: "#4e7a3a", G: "#7aa852", s: "#3e6b2a", p: "#f2c6d6", y: "#f2d27a" },
    ),
  pumpkin: () =>
    sprite(
      [
        ".......s.......",
        "......ss..l....",
        "...oooOsOooo.l.",
        "..ooOooOooOoo..",
        ".oOoooOooOoooo.",
        "oOooyoOoOoyooOo",
        "oOoyyyOoOyyyoOo",
        "oOoooOoooOoooOo",
        "oOooyOyoyOyooOo",
        ".oOooyyyyyooOo.",
        "..ooOoooOooOo..",
        "...dddddddddd..",
      ],
      { o: "#d9772e", O: "#b85a22", y: "#ffd25a", s: "#4e6b2a", l: "#6f9a48", d: "#7a3a18" },
    ),
  "pumpkin-small": () =>
    sprite(
      [
        ".....s.....",
        "....ss.l...",
        "..ooOsOoo..",
        ".oOoyOyoOo.",
        "oOoyyOyyoOo",
        "oOoooOoooOo",
        "oOoyyyyyoOo",
        ".oOoooooOo.",
        "..ddddddd..",
      ],
      { o: "#d9772e", O: "#b85a22", y: "#ffd25a", s: "#4e6b2a", l: "#6f9a48", d: "#7a3a18" },
    ),
  web: () =>
    sprite(
      [
        "wwwwwwwwwwwwwww",
        "wf.f..w...f.ff.",
        "w.w..f.w.f..w..",
        "wf.wf..w..fw...",
        "w..fw..w..w....",
        "w.f..w.w.w.....",
        "ww....www......",
        "wwwwwwwww......",
        "w.f..ww........",
        "w..fw.w........",
        "w.fw.w.........",
        "wfw.w..........",
        "ww.w...........",
        "www............",
        "w..............",
      ],
      { w: "#d8d4e8", f: "#8e89a8" },
    ),
  "web-small": () =>
    sprite(
      [
        "wwwwwwwww",
        "wf.f.w.f.",
        "w.wf.w...",
        "wf.wfw...",
        "w...ww...",
        "wwwww....",
        "w.fw.....",
        "wfw......",
        "ww.......",
      ],
      { w: "#d8d4e8", f: "#8e89a8" },
    ),
  acorn: () =>
    sprite(
      ["...s...", ".cCcCc.", "cCcCcCc", "cccccCc", ".aAaaa.", ".aAaaa.", ".aAaaa.", "..aAa..", "...a..."],
      { s: "#5a2e18", c: "#8a4a25", C: "#6e3a1c", a: "#c27a3a", A: "#e8a65e" },
    ),
  // The clear last row still counts towards the height and brings the picture to the 10 rows that
  // decorSizes lists.
  heart: () =>
    sprite(
      [
        ".kk...kk...",
        "krrk.krrk..",
        "kwrrkrrrrk.",
        "krrrrrrrrk.",
        "krrrrrrrRk.",
        ".krrrrrRk..",
        "..krrrRk...",
        "...krRk....",
        "....kk.....",
        "...........",
      ].map((row) => row.padEnd(11, ".")),
      { k: "#5e2e48", r: "#c77d97", R: "#a8667f", w: "#fff0f5" },
    ),
  holly: () =>
    sprite(
      [
        ".g...........",
        "gGg...rr...g.",
        ".gGgrrRrgGgGg",
        "..gGgRrrGgGg.",
        ".gGgGgrgGggG.",
        "gGg.gGg..gGg.",
        ".g...g....g..",
        ".............",
      ],
      { g: "#2e6b3a", G: "#4e9a52", r: "#d23a3a", R: "#ff8a8a" },
    ),
  gift: () =>
    sprite(
      [
        "..yy...yy..",
        ".y..y.y..y.",
        "..yyyyyyy..",
        "rrrrryrrrrr",
        "rRrrryrrrRr",
        "yyyyyyyyyyy",
        "rrrrryrrrrr",
        "rRrrryrrrRr",
        "rrrrryrrrrr",
        "rRrrryrrrRr",
        "ddddddddddd",
      ],
      { r: "#b84a4a", R: "#d86a5a", y: "#f2d27a", d: "#6e1f24" },
    ),
  egg: () =>
    sprite(
      [
        "...bbb...",
        "..bwbbb..",
        ".bbbbbbb.",
        ".pppppppp".slice(0, 9),
        "bpbpbpbpb",
        "bbbbbbbbb",
        "ggggggggg",
        "bgbgbgbgb",
        ".bbbbbbb.",
        "..bbbbb..",
        "...bbb...",
      ],
      { b: "#a9d2f0", w: "#ffffff", p: "#f2c6d6", g: "#9fbf7a" },
    ),
  sun: () =>
    sprite(
      [
        "......r......",
        "..r...r...r..",
        "...r.....r...",
        ".....yyy.....",
        "....yYYYy....",
        "...yYYYYYy...",
        "rr.yYYwYYy.rr",
        "...yYYYYYy...",
        "....yYYYy....",
        ".....yyy.....",
        "...r.....r...",
        "..r...r...r..",
        "......r......",
      ],
      { r: "#f2b45a", y: "#e8a030", Y: "#f2d27a", w: "#fff2c0" },
    ),
  "sparkler-a": () =>
    sprite(
      [
        "y....s....y",
        "..y..s..y..",
        "....yWy....",
        ".y.yWWWy.y.",
        "ss.WWwWW.ss",
        ".y.yWWWy.y.",
        "....yWy....",
        "..y.hs..y..",
        "y...h.s...y",
        "...h.......",
        "..h........",
      ],
      { y: "#f2d27a", s: "#fff2c0", W: "#ffe89a", w: "#ffffff", h: "#6e5630" },
    ),
  "sparkler-b": () =>
    sprite(
      [
        ".....y.....",
        ".s.......s.",
        "....sWs....",
        "...yWWWy...",
        ".y.WWwWW.y.",
        "...yWWWy...",
        "..s.sWs.s..",
        "....h......",
        ".y.h.....y.",
        "...h.......",
        "..h........",
      ],
      { y: "#e8574a", s: "#fff2c0", W: "#ffd25a", w: "#ffffff", h: "#6e5630" },
    ),
};

/**
 * Painters by file name. An entry here is written only if decorSizes lists the same name, because
 * makeDecor walks that table.
 */
export const decorPictures: Record<string, () => Raster> = {
  "snow-edge": snowEdge,
  "grass-edge": () => grassEdge(true, { dark: "#3f5a2e", mid: "#5e8a3e", light: "#9fbf7a", soil: "#5a4a2e" }),
  "summer-edge": summerEdge,
  "leaf-edge": leafEdge,
  "heart-edge": heartEdge,
  "easter-edge": easterEdge,
  "confetti-edge": confettiEdge,
  "web-garland": webGarland,
  "lights-a": () => lights(0),
  "lights-b": () => lights(1),
  ...smallSprites,
};

/** Sizes as the decor index lists them; the generator checks every picture against them. */
export const decorSizes: Record<string, [number, number]> = {
  "snow-edge": [32, 7],
  "web-small": [9, 9],
  "leaf-edge": [32, 9],
  "grass-edge": [32, 11],
  "web-garland": [32, 10],
  acorn: [7, 9],
  "flower-bush": [13, 12],
  "lights-a": [32, 8],
  "heart-edge": [32, 11],
  vine: [8, 24],
  "lights-b": [32, 8],
  heart: [11, 10],
  pumpkin: [15, 12],
  holly: [13, 8],
  "easter-edge": [32, 11],
  "pumpkin-small": [11, 9],
  gift: [11, 11],
  egg: [9, 11],
  web: [15, 15],
  "summer-edge": [32, 10],
  "confetti-edge": [32, 6],
  sun: [13, 13],
  "sparkler-a": [11, 11],
  "sparkler-b": [11, 11],
};

/**
 * A missing painter or a wrong size throws, and by then the pictures before it are already saved.
 * The index is written only after every picture has passed, so it never lists one that failed in
 * the same run.
 */
export function makeDecor(assets: string): void {
  const dir = join(assets, "img/decor");
  for (const [name, [w, h]] of Object.entries(decorSizes)) {
    const paint = decorPictures[name];
    if (!paint) throw new Error(`no painter for ${name}`);
    const pic = paint();
    if (pic.w !== w || pic.h !== h) throw new Error(`${name} is ${pic.w} × ${pic.h}, expected ${w} × ${h}`);
    pic.save(join(dir, `${name}.png`));
  }
  // Joined by hand so that each picture takes one line, such as "snow-edge": [32,7], in the order
  // of decorSizes.
  const body = Object.entries(decorSizes)
    .map(([name, size]) => `  ${JSON.stringify(name)}: ${JSON.stringify(size)}`)
    .join(",\n");
  writeText(join(dir, "index.json"), `{\n${body}\n}\n`);
}
