/*
 * Paints five landscapes, each as a function of a drawing context and a random source. A scene is
 * built from back to front: sky first, then distant relief or water, then the ground, then what
 * stands on it, because later shapes cover earlier ones. The result of `ground` is kept and read
 * through `at(g, x)`, so that plants meet the surface at their own column. The random values drawn
 * here come from `rng`, so adding or moving a call shifts the values that later shapes get.
 */
import { at, ground, H, hills, rect, type ScenePainter, W, warmSun } from "./paintKit";
import {
  ditherSky,
  drawBlockWall,
  drawClouds,
  drawLiquid,
  drawSpruce,
  sprinkleParticles,
  terrainLine,
} from "./primitives";

// Mountains, sea, dry land and snow.

export const dunel: ScenePainter = (ctx, rng) => {
  ditherSky(ctx, ["#3d7fd6", "#6aa0e6", "#a8c8f2", "#d6e6fa"]);
  warmSun(ctx, 30, 12);
  drawClouds(ctx, rng, 22, 4, "#ffffff", "#d6e2f2");
  hills(ctx, rng, 40, 18, 2.6, "#7d8aa0", { below: 50, col: "#f4f7fb" });
  hills(ctx, rng, 60, 12, 2, "#5d6a7d", { below: 60, col: "#e6ecf4" });
  const g = ground(
    ctx,
    rng,
    74,
    9,
    1.4,
    ["#4f8a3a", "#5fa045", "#73b852"],
    ["#6b6b6b", "#7a7a7a", "#5d5d5d"],
  );
  // Each speck takes three draws: column, row (96 to just under 106) and colour.
  for (let n = 0; n < 8; n++) {
    const x = rng() * W;
    const y = 96 + rng() * 10;
    rect(ctx, x, y, 2, 2, rng() < 0.5 ? "#e2c24b" : "#6fe6e0");
  }
  for (const x of [24, 150, 176]) drawSpruce(ctx, rng, x, at(g, x), ["#24452c", "#2e5836"]);
};

const coralColours = ["#e8503a", "#f2c23a", "#b46ae8", "#4ae8a0"];

export const ocean: ScenePainter = (ctx, rng) => {
  ditherSky(ctx, ["#5aa8e8", "#8cc8f2"], 22);
  // Rows 22 and 23 fill the strip between the 22 given to the sky and the 24 given to the water.
  rect(ctx, 0, 22, W, 2, "#d6f2ff");
  drawLiquid(
    ctx,
    rng,
    24,
    ["#2a8ad0", "#2278bc", "#1b66a8", "#155694", "#104680", "#0d3a6e"],
    "rgba(200,240,255,0.35)",
  );
  const g = ground(
    ctx,
    rng,
    84,
    4,
    0.8,
    ["#d8c890", "#e4d6a0", "#ccbc84"],
    ["#c4b47c", "#b8a872", "#d0c08a"],
  );
  for (const x of [40, 60, 132]) {
    drawBlockWall(ctx, rng, x, 54 + rng() * 10, 10, 50, ["#4aa89a", "#3a9688", "#5abaa8"]);
  }
  for (let n = 0; n < 14; n++) {
    const x = Math.floor(rng() * W);
    // The floor of `rng() * 4` is 0 to 3, one index for each colour. A piece starts 6 px above the
    // surface and is 6 px high, so it ends on it.
    rect(ctx, x, at(g, x) - 6, 2, 6, coralColours[Math.floor(rng() * 4)] ?? "#e8503a");
  }
  for (let n = 0; n < 6; n++) {
    const x = rng() * W;
    const y = 40 + rng() * 40;
    rect(ctx, x, y, 5, 3, "#f2a23a");
    // One row down puts the tail at the middle of the three-row body.
    rect(ctx, x + 5, y + 1, 2, 1, "#f2a23a");
  }
  sprinkleParticles(ctx, rng, 20, ["#a8e0ff"], [0, 30, W, 60]);
};

const mesaStripes = ["#c8643a", "#e8c4a0", "#a8503a", "#d88a4a", "#8a4a3a", "#e8a46a", "#b05a3a"];

export const mesa: ScenePainter = (ctx, rng) => {
  ditherSky(ctx, ["#4a90e0", "#7ab0ec", "#b4d4f4"]);
  warmSun(ctx, 150, 10);
  const p = terrainLine(rng, 44, 16, 2.2, 2);
  p.forEach((top, x) => {
    // Stripes run level across every plateau: the colour goes by the row, five rows a stripe.
    for (let y = top; y < H; y = (Math.floor(y / 5) + 1) * 5) {
      // A top of 47 gives a short first piece, 47 to 50, then 50 to 55 and so on, so borders stay
      // on multiples of five.
      const end = Math.min(H, (Math.floor(y / 5) + 1) * 5);
      // Row 47 is stripe 9, and 9 % 7 picks index 2; the colours repeat after 35 rows.
      rect(ctx, x, y, 1, end - y, mesaStripes[Math.floor(y / 5) % 7] ?? "#c8643a");
    }
  });
  const g = ground(
    ctx,
    rng,
    84,
    4,
    0.8,
    ["#d8843a", "#e4944a", "#c8742e"],
    ["#c8743a", "#b8642e", "#d8844a"],
  );
  for (const x of [30, 120]) {
    // Trunk and arms share this one height, so the plant stays in one piece on uneven ground.
    const foot = at(g, x);
    rect(ctx, x, foot - 14, 4, 14, "#4a8a3a");
    rect(ctx, x - 3, foot - 10, 3, 2, "#4a8a3a");
    rect(ctx, x + 4, foot - 8, 3, 2, "#4a8a3a");
  }
};

export const desert: ScenePainter = (ctx, rng) => {
  ditherSky(ctx, ["#5aa0e8", "#8cbcef", "#e8d6a8"]);
  warmSun(ctx, 40, 10, 14, 0.4);
  hills(ctx, rng, 60, 10, 1.2, "#d8c48a");
  const g = ground(
    ctx,
    rng,
    74,
    8,
    1.1,
    ["#e4d6a0", "#eee2b0", "#d8c890"],
    ["#d0c08a", "#c4b47c", "#dccc94"],
  );
  const base = at(g, 110);
  for (let k = 0; k <= 5; k++) {
    rect(ctx, 110 + 4 * k, base - 24 + 4 * k, 48 - 8 * k, 4, k % 2 === 0 ? "#c8a868" : "#d8b878");
  }
  rect(ctx, 130, base - 8, 8, 8, "#a8603a");
  for (const x of [30, 70, 170]) {
    rect(ctx, x, at(g, x) - 12, 4, 12, "#4a8a3a");
    rect(ctx, x - 3, at(g, x) - 8, 3, 2, "#4a8a3a");
  }
};

export const taiga: ScenePainter = (ctx, rng) => {
  ditherSky(ctx, ["#7aa0d0", "#a8c4e4", "#dae6f4"]);
  drawClouds(ctx, rng, 12, 4, "#f4f8fc", "#d6e0ec");
  hills(ctx, rng, 58, 14, 2, "#8a9ab0", { below: 64, col: "#f4f8fc" });
  const g = ground(
    ctx,
    rng,
    76,
    6,
    1.1,
    ["#eef3f8", "#f8fbfd", "#dfe8f0"],
    ["#6a5a4a", "#5a4a3a", "#7a6a5a"],
  );
  // The gap is drawn anew after each tree and is 18 to 27 columns.
  for (let x = 8; x < W; x += 18 + Math.floor(rng() * 10)) {
    drawSpruce(ctx, rng, x, at(g, x), ["#203a28", "#2a4a32"], "#f4f8fc");
  }
  sprinkleParticles(ctx, rng, 60, ["#ffffff", "#e8f0f8"]);
};
