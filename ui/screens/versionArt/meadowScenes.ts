/*
 * Paints the daylight and dusk landscapes, each from the sky forwards to what stands or flies in
 * front. The heights returned by ground are kept and read through at(), so trees, houses and
 * flowers follow the terrain. Positions may be fractional, because rect rounds them to whole
 * pixels and clips what leaves the scene.
 */
import { at, ground, hills, rect, type ScenePainter, W, warmSun } from "./paintKit";
import {
  ditherSky,
  drawClouds,
  drawFoliage,
  drawHouse,
  drawSunOrMoon,
  drawTree,
  sprinkleParticles,
} from "./primitives";

// Green and blossoming landscapes under an open sky.

export const autumn: ScenePainter = (ctx, rng) => {
  ditherSky(ctx, ["#2b1d3a", "#7a3b4a", "#d86b3a", "#f2b05a"]);
  drawSunOrMoon(ctx, 140, 44, 14, "#ffe2a0", "rgba(255,200,120,0.35)");
  hills(ctx, rng, 62, 10, 1.3, "#6a3a3a");
  // The nearer range is darker and lies lower, and it must come second to overlap the one behind.
  hills(ctx, rng, 72, 8, 1.1, "#4f2d2a");
  const g = ground(
    ctx,
    rng,
    80,
    6,
    0.9,
    ["#6b7a2e", "#7f8e35", "#94a03e"],
    ["#4a3220", "#5a3d27", "#3a2618"],
  );
  for (const x of [14, 40, 70, 104, 160, 182]) {
    drawTree(ctx, rng, x, at(g, x), ["#9b2f1e", "#c84a24", "#e8792e", "#f2a83a"], "#4a301c", 1.15);
  }
  sprinkleParticles(ctx, rng, 40, ["#e8792e", "#c84a24", "#f2a83a"], [0, 30, W, 70]);
};

export const cherry: ScenePainter = (ctx, rng) => {
  ditherSky(ctx, ["#8fb7ff", "#b8cdfa", "#f2c9df", "#fbe1ec"]);
  drawClouds(ctx, rng, 10, 4, "#ffffff", "#e8d9f0");
  hills(ctx, rng, 62, 12, 1.4, "#c99bc4", { below: 56, col: "#f6eef8" });
  hills(ctx, rng, 68, 8, 1.1, "#a97fae");
  const g = ground(ctx, rng, 78, 7, 1, ["#d98fb2", "#e8a6c4", "#f2bfd6"], ["#5a3d27", "#4a3220", "#6a4a30"]);
  for (const x of [18, 58, 98, 142, 176]) {
    drawTree(ctx, rng, x, at(g, x), ["#d86b9e", "#ea8db6", "#f6b3cf", "#fbd3e3"], "#5a2f3a", 1.3);
  }
  sprinkleParticles(ctx, rng, 70, ["#f6b3cf", "#fbd3e3", "#ea8db6"]);
};

const bloomColours = ["#f2d23a", "#e8503a", "#f2f2f2", "#b46ae8", "#4a8ef2"];

export const bees: ScenePainter = (ctx, rng) => {
  ditherSky(ctx, ["#5aa0e8", "#7cb8f0", "#a8d2f6", "#d2e8fa"]);
  warmSun(ctx, 156, 10);
  drawClouds(ctx, rng, 16, 3, "#ffffff", "#dbe8f4");
  hills(ctx, rng, 64, 8, 1.1, "#6fa055");
  const g = ground(ctx, rng, 76, 6, 1, ["#5fa045", "#73b852", "#86c95f"], ["#5a3d27", "#4a3220", "#6a4a30"]);
  for (let n = 0; n < 60; n++) {
    // Floored once, so the stem and its blossom share a column and read the same ground height.
    const x = Math.floor(rng() * W);
    rect(ctx, x, at(g, x) - 3, 1, 3, "#3f7a30");
    // The factor 5 is the length of bloomColours; a colour added there is never picked until the
    // factor grows with it. The blossom covers the top pixel of the 3 pixel stem.
    rect(ctx, x - 1, at(g, x) - 4, 2, 2, bloomColours[Math.floor(rng() * 5)] ?? "#f2d23a");
  }
  drawTree(ctx, rng, 60, at(g, 60), ["#3f8a40", "#4f9a46", "#62b052"], "#5b3d22", 1.3);
  // Hung by the ground height of column 60, the tree's own, and not of column 64, which belongs to
  // the next block and may lie higher or lower.
  rect(ctx, 64, at(g, 60) - 18, 6, 5, "#e8b23a");
  rect(ctx, 65, at(g, 60) - 16, 4, 1, "#7a4a1a");
  for (let n = 0; n < 6; n++) {
    const x = 80 + rng() * 90;
    const y = 40 + rng() * 30;
    rect(ctx, x, y, 3, 2, "#f2c23a");
    // Columns x and x + 1 round the same way, so the stripe stays in the middle of the 3 pixel
    // body for any fraction.
    rect(ctx, x + 1, y, 1, 2, "#2a1d10");
    rect(ctx, x, y - 1, 2, 1, "#e8f4ff");
  }
};

export const village: ScenePainter = (ctx, rng) => {
  ditherSky(ctx, ["#2b2a5a", "#5a4a8a", "#c87a6a", "#f2b07a"]);
  drawSunOrMoon(ctx, 30, 40, 12, "#ffe2a0", "rgba(255,200,120,0.3)");
  hills(ctx, rng, 66, 8, 1.1, "#4a4a6a");
  const g = ground(
    ctx,
    rng,
    80,
    3,
    0.5,
    ["#5a8a3a", "#6b9a45", "#7aaa4f"],
    ["#5a3d27", "#4a3220", "#6a4a30"],
  );
  // One column's height carries the whole house; the low amplitude of 3 keeps the ground under its
  // 26 columns nearly level.
  drawHouse(ctx, 44, at(g, 44), 26, "#a8804a", "#7a4a2a", "#5a3420");
  drawHouse(ctx, 112, at(g, 112), 32, "#c4a46a", "#6a3a24", "#4a2818");
  rect(ctx, 84, at(g, 84) - 14, 2, 14, "#5b3d22");
  // The lantern's last row, 14 above the ground, overlaps the first row of the post, so the two
  // stay joined.
  rect(ctx, 82, at(g, 84) - 17, 6, 4, "#f2c24a");
  for (const x of [16, 166, 184]) drawTree(ctx, rng, x, at(g, x), ["#2e6b34", "#3f8a40", "#57a94e"]);
  // The strip keeps column 0's height across the full width and, being drawn last, covers whatever
  // stands in its two rows.
  rect(ctx, 0, at(g, 0), W, 2, "#9a7a4a");
};

export const plains: ScenePainter = (ctx, rng) => {
  ditherSky(ctx, ["#5a9ef0", "#7fb6f4", "#a8cdf8", "#cfe3fb"]);
  warmSun(ctx, 150, 12);
  drawClouds(ctx, rng, 14, 5, "#ffffff", "#dbe7f5");
  hills(ctx, rng, 62, 10, 1.3, "#6f9f5a");
  const g = ground(
    ctx,
    rng,
    76,
    8,
    1.2,
    ["#5a9a3a", "#6aab45", "#7cbc50"],
    ["#7a5a3a", "#6a4a2e", "#8a6a46"],
  );
  for (const x of [20, 54, 130, 172]) drawTree(ctx, rng, x, at(g, x), ["#2e6b2a", "#3a7f33", "#4f9a40"]);
};

export const jungle: ScenePainter = (ctx, rng) => {
  ditherSky(ctx, ["#6ab0e0", "#9ccce8", "#d6ecf2"]);
  hills(ctx, rng, 60, 10, 1.4, "#3f7a3a");
  const g = ground(
    ctx,
    rng,
    76,
    6,
    1.1,
    ["#3f8a2e", "#4f9a36", "#5fae40"],
    ["#5a3d27", "#4a3220", "#6a4a30"],
  );
  // Nine trunks, from column 6 to 182, the last of which still fits in whole.
  for (let x = 6; x <= 182; x += 22) {
    const foot = at(g, x);
    rect(ctx, x, foot - 34, 4, 34, "#5a4a2a");
    drawFoliage(ctx, rng, x + 2, foot - 36, 12, 7, ["#1e5a1e", "#2a6e26", "#3a8a30"]);
    // The strands hang to the right of the trunk, 8 to just under 20 long from 30 above the foot,
    // so they stop at least 10 above the ground.
    for (let k = 0; k <= 3; k++) rect(ctx, x + 6 + 2 * k, foot - 30, 1, 8 + rng() * 12, "#2a6e26");
  }
  for (let n = 0; n < 6; n++) {
    const x = rng() * W;
    rect(ctx, x, 40 + rng() * 40, 3, 3, "#c87a3a");
  }
};
