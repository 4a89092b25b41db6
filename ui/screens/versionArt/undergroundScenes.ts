/*
 * Paints four enclosed scenes from back to front, starting with a flat colour or a wall of blocks
 * over the whole scene. Where objects stand on a floor or hang from a roof, at reads the height
 * from a line made before by ground or terrainLine. One rng runs through the random steps in turn,
 * so reordering them changes the picture even where nothing overlaps.
 */
import { at, flat, ground, H, rect, type ScenePainter, W } from "./paintKit";
import { drawBlockWall, drawFoliage, sprinkleParticles, terrainLine } from "./primitives";

// Scenes of an inside: a cave, a chamber, a geode. Block walls and lines of their own stand in for
// sky, hills and ground.

export const lush: ScenePainter = (ctx, rng) => {
  flat(ctx, "#10140f");
  drawBlockWall(ctx, rng, 0, 0, W, 22, ["#3b3f3a", "#33372f", "#2a2d27"]);
  for (let x = 0; x <= 190; x += 2) {
    // An empty place takes one draw and a filled one three, so this share also shifts all that
    // follows.
    if (rng() >= 0.45) continue;
    const length = 4 + rng() * 22;
    // The wall's last blocks reach row 23, so the strands start on them and no gap shows.
    rect(ctx, x, 22, 2, length, rng() < 0.15 ? "#f0a33a" : "#3f7a35");
  }
  for (let n = 0; n < 14; n++) {
    const x = rng() * W;
    rect(ctx, x, 26 + rng() * 30, 2, 2, "#ffb84a");
  }
  const g = ground(
    ctx,
    rng,
    72,
    8,
    1.4,
    ["#4f8f3a", "#5fa645", "#73bd52"],
    ["#3b3f3a", "#33372f", "#474b45"],
  );
  rect(ctx, 72, 84, 48, H - 84, "#2b6a8f");
  rect(ctx, 72, 84, 48, 1, "#5aa8d0");
  for (const x of [22, 140, 168]) {
    drawFoliage(ctx, rng, x, at(g, x) - 6, 9, 6, ["#3f7a35", "#4f8f3a", "#d36aa9", "#5fa645"]);
  }
  sprinkleParticles(ctx, rng, 25, ["#9de07a", "#ffd27a"], [0, 30, W, 60]);
};

export const trial: ScenePainter = (ctx, rng) => {
  drawBlockWall(ctx, rng, 0, 0, W, H, ["#4b5048", "#555a51", "#43473f", "#5d6258"]);
  for (const x of [10, 158]) {
    drawBlockWall(ctx, rng, x, 0, 24, H, ["#b5653a", "#c87444", "#a35a33"]);
    for (let n = 0; n < 10; n++) {
      const sx = x + rng() * 24;
      rect(ctx, sx, rng() * H, 3, 3, "#4dae8c");
    }
  }
  rect(ctx, 0, 86, W, H - 86, "#6b6f63");
  drawBlockWall(ctx, rng, 0, 86, W, H - 86, ["#6b6f63", "#62665b", "#74786c"]);
  rect(ctx, 80, 52, 32, 34, "#1d1f22");
  // Four bars each way, 2 thick: the uprights stand at 80, 90, 100 and 110, the last ending at the
  // frame's right edge, 112.
  for (let k = 0; k <= 3; k++) {
    rect(ctx, 80 + 10 * k, 52, 2, 34, "#3a3d42");
    rect(ctx, 80, 52 + 11 * k, 32, 2, "#3a3d42");
  }
  rect(ctx, 88, 62, 16, 14, "#f08a2a");
  rect(ctx, 92, 66, 8, 6, "#ffd36a");
  rect(ctx, 66, 40, 60, 6, "rgba(240,138,42,0.25)");
  sprinkleParticles(ctx, rng, 30, ["#ffb24a", "#ffd36a"], [60, 30, 72, 50]);
  for (const x of [44, 140]) {
    rect(ctx, x, 70, 8, 16, "#c87444");
    rect(ctx, x + 2, 66, 4, 4, "#ffe08a");
  }
};

export const deepdark: ScenePainter = (ctx, rng) => {
  flat(ctx, "#05090c");
  for (const x of [30, 70, 122, 160])
    drawBlockWall(ctx, rng, x, 14, 14, 74, ["#1a1d22", "#22262c", "#15181c"]);
  rect(ctx, 26, 10, 152, 6, "#22262c");
  const g = ground(
    ctx,
    rng,
    76,
    6,
    1.1,
    ["#06242c", "#0a3340", "#0d4252"],
    ["#101317", "#16191e", "#0c0e11"],
  );
  for (let n = 0; n < 60; n++) {
    const x = rng() * W;
    const y = at(g, x) + rng() * 10;
    rect(ctx, x, y, 2, 1, rng() < 0.4 ? "#2fe3ee" : "#0f6a7a");
  }
  // One height serves the whole block, so its parts stay together however the ground slopes.
  const foot = at(g, 92);
  rect(ctx, 92, foot - 12, 12, 12, "#0a3340");
  rect(ctx, 94, foot - 10, 8, 3, "#d6f7f2");
  rect(ctx, 94, foot - 5, 8, 2, "#2fe3ee");
  sprinkleParticles(ctx, rng, 40, ["#2fe3ee", "#1c8ea0"], [0, 20, W, 60]);
};

export const geode: ScenePainter = (ctx, rng) => {
  flat(ctx, "#120e18");
  // The lines stay within rows 10 to 26 and 74 to 90, so the two linings, each 6 thick, never
  // meet.
  const u = terrainLine(rng, 18, 8, 1.6, 2);
  const b = terrainLine(rng, 82, 8, 1.6, 2);
  for (let x = 0; x < W; x++) {
    const up = u[x] ?? 0;
    const low = b[x] ?? H;
    rect(ctx, x, 0, 1, up, "#2a2530");
    rect(ctx, x, up, 1, 3, "#e8e6ea");
    rect(ctx, x, up + 3, 1, 3, "#5b3f8a");
    rect(ctx, x, low - 6, 1, 3, "#5b3f8a");
    rect(ctx, x, low - 3, 1, 3, "#e8e6ea");
    rect(ctx, x, low, 1, H - low, "#2a2530");
  }
  drawBlockWall(ctx, rng, 0, 0, W, 10, ["#2a2530", "#231f29", "#302a37"]);
  for (let n = 0; n < 26; n++) {
    const x = 4 + rng() * (W - 8);
    const growsUp = rng() < 0.6;
    const length = 8 + rng() * 20;
    const c = 3 + Math.floor(rng() * 3);
    // Both kinds start at the inner edge of the lining: with the floor at 82 and a length of 10, y
    // is 66 and the foot ends at 76, where the lining begins.
    const y = growsUp ? at(b, x) - 6 - length : at(u, x) + 6;
    rect(ctx, x, y, c, length, "#8a5bd6");
    rect(ctx, x, y, 1, length, "#c7a4ff");
    rect(ctx, x + c - 1, y, 1, length, "#5b3f8a");
    // The bright tip sits at the free end; c is at least 3, so the tip is never narrower than 1.
    rect(ctx, x + 1, growsUp ? y : y + length - 2, c - 2, 2, "#f3e6ff");
  }
  sprinkleParticles(ctx, rng, 50, ["#f3e6ff", "#b48cff"], [0, 20, W, 60]);
};
