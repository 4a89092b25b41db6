/*
 * Paints the dark scenes, each a function that fills rectangles on a 192 × 108 context. A later
 * fill covers an earlier one, so each scene works from the backdrop forwards: sky, distant shapes,
 * ground, then what stands on it. Objects take their foot from the ground line through at(), which
 * ties them to the terrain. The steps of a scene draw from one random source in turn, so adding,
 * dropping or moving a random step changes what the steps after it receive.
 */
import { at, flat, ground, H, hills, rect, type ScenePainter, W } from "./paintKit";
import {
  ditherSky,
  drawBlockGround,
  drawBlockWall,
  drawFoliage,
  drawLiquid,
  drawStars,
  drawSunOrMoon,
  drawTree,
  sprinkleParticles,
  terrainLine,
} from "./primitives";

// Night skies, fire, the void and the storm.

function swirlColour(dx: number, dy: number): string | null {
  // Stretching dy by 1.35 flattens the disc: it reaches 56 columns to the side but only about 41
  // rows up and down. Inside a distance of 4 the centre stays open.
  const d = Math.sqrt(dx * dx + (1.35 * dy) ** 2);
  if (d > 56 || d < 4) return null;
  // The arms twist as they leave the centre; sin(3a) gives three of them.
  const a = Math.atan2(1.35 * dy, dx) + 0.09 * d;
  const s = Math.sin(3 * a);
  // The threshold falls with distance, from 0.45 at d = 14 to 0.15 at d = 56, so the arms grow
  // wider towards the rim.
  if (!(s > 0.55 - d / 140)) return null;
  if (d < 18) return "#f2e6ff";
  if (s > 0.85) return "#62e3d4";
  return d < 34 ? "#b494ff" : "#7a55d6";
}

export const tarnic: ScenePainter = (ctx, rng) => {
  ditherSky(ctx, ["#0d0820", "#1d1145", "#3a2380", "#5b3aa8"]);
  drawStars(ctx, rng, 90, 70);
  for (let dy = -40; dy <= 40; dy++) {
    for (let dx = -56; dx <= 56; dx++) {
      // Where the swirl has no colour the sky and stars stay visible. The topmost rows fall
      // outside the scene (34 − 40 = −6) and are clipped by rect.
      const colour = swirlColour(dx, dy);
      if (colour) rect(ctx, 126 + dx, 34 + dy, 1, 1, colour);
    }
  }
  hills(ctx, rng, 78, 10, 1.2, "#2a1a58");
  ground(ctx, rng, 84, 5, 0.9, ["#3a7a3a", "#4b9446", "#5fae54"], ["#3a2618", "#4a3220", "#5a3d27"]);
  rect(ctx, 30, 40, 34, 4, "#4b9446");
  // The island's underside narrows by 2 on each side per step: 30 wide from column 32 at k = 0, 10
  // wide from column 42 at k = 5.
  for (let k = 0; k <= 5; k++)
    rect(ctx, 32 + 2 * k, 44 + 2 * k, 30 - 4 * k, 2, k % 2 === 0 ? "#4a3220" : "#5a3d27");
  // This tree stands on the island's top row, 40, so the line returned by ground is not needed.
  drawTree(ctx, rng, 44, 40, ["#2e6b34", "#3f8a40", "#57a94e"]);
  sprinkleParticles(ctx, rng, 40, ["#62e3d4", "#f2e6ff"], [70, 0, 122, 80]);
};

export const nether: ScenePainter = (ctx, rng) => {
  ditherSky(ctx, ["#2a0608", "#4d0d10", "#7a1a16", "#a8301e"]);
  sprinkleParticles(ctx, rng, 60, ["#5a2a2a", "#7a3a2a"], [0, 0, W, 70]);
  hills(ctx, rng, 56, 14, 2, "#5a1212");
  const g = ground(
    ctx,
    rng,
    80,
    8,
    1.6,
    ["#8a1f22", "#a2282a", "#6e171a"],
    ["#6e171a", "#5a1214", "#7d1c1e"],
  );
  drawLiquid(ctx, rng, 90, ["#e8641e", "#d4501a"], "#ffd24a");
  for (const x of [30, 120, 166]) {
    // Stem, crown and light are all measured up from this one height, so they move together with
    // the terrain.
    const foot = at(g, x);
    rect(ctx, x, foot - 16, 3, 16, "#8a2a3a");
    drawFoliage(ctx, rng, x + 1, foot - 18, 9, 4, ["#a01a22", "#c4262a", "#e04a3a"]);
    rect(ctx, x - 4, foot - 16, 2, 2, "#ffb24a");
  }
  sprinkleParticles(ctx, rng, 30, ["#ffb24a", "#ff6a2a"], [0, 70, W, 38]);
};

export const mansion: ScenePainter = (ctx, rng) => {
  ditherSky(ctx, ["#1a1a2a", "#2a2a40", "#40405a"]);
  drawSunOrMoon(ctx, 150, 12, 10, "#e8e8f2", "rgba(220,220,240,0.25)", "#c8c8d8");
  drawStars(ctx, rng, 40, 50);
  // The line is drawn now but laid after the house, so the ground covers the house's foot.
  const g = terrainLine(rng, 78, 4, 0.8);
  // The wall reaches down to row 90, while the ground starts at row 84 at the lowest once snapped
  // to blocks, so no gap can open under the house.
  drawBlockWall(ctx, rng, 56, 34, 80, 56, ["#3a2a1e", "#4a3424", "#2e2016"]);
  for (let k = 0; k <= 5; k++) {
    rect(ctx, 62 + 12 * k, 44, 6, 8, "#f2c66a");
    rect(ctx, 62 + 12 * k, 64, 6, 8, k % 2 === 1 ? "#f2c66a" : "#2a1d14");
  }
  rect(ctx, 50, 30, 92, 4, "#2a1d14");
  // Laying the blocks rewrites g to the block tops, so the trees below must come after it to stand
  // on what was painted.
  drawBlockGround(ctx, rng, g, ["#2a4a26", "#33572d", "#223e1f"], ["#3a2618", "#2e1e12", "#4a3220"]);
  for (const x of [4, 18, 32, 46, 144, 158, 172, 186]) {
    drawTree(ctx, rng, x, at(g, x), ["#163a1c", "#1e4a24", "#285a2e"], "#3a2616", 1.4);
  }
};

/**
 * Column and height of each pillar, the height counted from the bottom edge of the scene: [30, 50]
 * has its top at row 108 − 50 = 58.
 */
const pillars: readonly (readonly [number, number])[] = [
  [30, 50],
  [70, 70],
  [126, 62],
  [164, 44],
];

export const end: ScenePainter = (ctx, rng) => {
  flat(ctx, "#140d1c");
  drawStars(ctx, rng, 70, 80, ["#cbb8e8", "#8a7aa8"]);
  for (const [x, h] of pillars) {
    rect(ctx, x, H - h, 8, h, "#1a1024");
    rect(ctx, x + 1, H - h, 2, h, "#2a1a3a");
    rect(ctx, x + 2, H - h - 4, 4, 4, "#e8a6ff");
  }
  const g = ground(
    ctx,
    rng,
    80,
    5,
    0.9,
    ["#dcd89a", "#e8e4a8", "#cfcb8c"],
    ["#dcd89a", "#cfcb8c", "#e8e4a8"],
  );
  for (let k = 0; k <= 3; k++) {
    // Each strip starts 2 further right but is only 1 narrower, so the shape leans right: columns
    // 90 to 99 at k = 0, 96 to 102 at k = 3. One ground height serves all four.
    rect(ctx, 90 + 2 * k, at(g, 90) - 20 + k, 10 - k, 20 - 2 * k, k % 2 === 0 ? "#b88ab8" : "#a678a6");
  }
  sprinkleParticles(ctx, rng, 30, ["#e8a6ff", "#b48cff"], [0, 0, W, 80]);
};

export const swamp: ScenePainter = (ctx, rng) => {
  ditherSky(ctx, ["#2a2a3a", "#4a4a4a", "#7a6a5a", "#a88a5a"]);
  drawSunOrMoon(ctx, 140, 40, 10, "#f2c27a", "rgba(240,190,120,0.25)");
  const g = ground(
    ctx,
    rng,
    74,
    4,
    0.8,
    ["#4a5a2a", "#55652f", "#3e4c22"],
    ["#3a3020", "#2e2618", "#463a26"],
  );
  drawLiquid(ctx, rng, 84, ["#3a4a2a", "#2e3c22"], "rgba(160,200,120,0.3)");
  for (let n = 0; n < 10; n++) rect(ctx, rng() * W, 84, 6, 1, "#5a7a2a");
  for (const x of [30, 100, 160]) {
    drawTree(ctx, rng, x, at(g, x), ["#2e3c1e", "#3a4a26", "#4a5a2e"], "#3a2a1a", 1.3);
    // The strands start 22 above the ground and are less than 16 long, so they end clear of it.
    for (let k = 0; k <= 4; k++) rect(ctx, x - 6 + 3 * k, at(g, x) - 22, 1, 8 + rng() * 8, "#3a5a22");
  }
  // One height serves the whole hut; reading it per part could tear walls and roof apart where the
  // ground steps.
  const hut = at(g, 66);
  rect(ctx, 66, hut - 16, 18, 16, "#3a2a1a");
  rect(ctx, 64, hut - 20, 22, 4, "#2a1d12");
  rect(ctx, 72, hut - 10, 4, 4, "#c8f27a");
};

export const night: ScenePainter = (ctx, rng) => {
  ditherSky(ctx, ["#060814", "#0e1430", "#1c2650"]);
  drawStars(ctx, rng, 110, 70);
  drawSunOrMoon(ctx, 40, 14, 12, "#e8eef8", "rgba(220,230,250,0.25)", "#c8d0e0");
  hills(ctx, rng, 64, 10, 1.3, "#1a2240");
  const g = ground(ctx, rng, 78, 6, 1, ["#1e3a2a", "#244534", "#183022"], ["#2a2018", "#221a12", "#32281e"]);
  for (const x of [30, 140]) drawTree(ctx, rng, x, at(g, x), ["#0f2418", "#163020", "#1e3c28"], "#22180e");
  const torch = at(g, 96);
  rect(ctx, 96, torch - 8, 6, 8, "#3a2a1a");
  rect(ctx, 97, torch - 11, 4, 3, "#ff6a2a");
  sprinkleParticles(ctx, rng, 12, ["#ff6a2a", "#ffd27a"], [90, torch - 30, 20, 20]);
};

export const storm: ScenePainter = (ctx, rng) => {
  ditherSky(ctx, ["#1e2228", "#33383f", "#4a5059"]);
  for (let n = 0; n < 160; n++) {
    const x = rng() * W;
    rect(ctx, x, rng() * H, 1, 3, "rgba(170,190,210,0.45)");
  }
  let x = 120;
  for (let y = 0; y <= 54; y += 6) {
    const next = x + (rng() - 0.5) * 12;
    // The segment covers both its start and end column, hence the + 1, so the next one joins it
    // without a gap. Ten segments of at most 6 columns keep the bolt between 60 and 180.
    rect(ctx, Math.min(x, next), y, Math.abs(next - x) + 1, 6, "#f2f6ff");
    x = next;
  }
  hills(ctx, rng, 66, 8, 1.2, "#2a2f36");
  ground(ctx, rng, 78, 6, 1, ["#3a5a3a", "#44663f", "#304a30"], ["#4a3a2a", "#3e3022", "#56442e"]);
};
