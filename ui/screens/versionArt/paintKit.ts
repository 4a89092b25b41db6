import { fillPixels, type Rng, type SceneContext } from "./pixels";
import {
  type BlockPalette,
  drawBlockGround,
  drawSunOrMoon,
  fillHills,
  type SnowCap,
  terrainLine,
} from "./primitives";
import { sceneHeight, sceneWidth } from "./scenes";

// Shorthands the scene painters share: the steps their table names by one word.

export type ScenePainter = (ctx: SceneContext, rng: Rng) => void;

export const W = sceneWidth;
export const H = sceneHeight;

export const rect = fillPixels;

export function flat(ctx: SceneContext, colour: string): void {
  fillPixels(ctx, 0, 0, W, H, colour);
}

export function hills(
  ctx: SceneContext,
  rng: Rng,
  base: number,
  amp: number,
  rough: number,
  colour: string,
  snow?: SnowCap,
): void {
  fillHills(ctx, terrainLine(rng, base, amp, rough), colour, snow);
}

/** The ground line after its blocks are laid: objects at column x stand at g[x]. */
export function ground(
  ctx: SceneContext,
  rng: Rng,
  base: number,
  amp: number,
  rough: number,
  top: BlockPalette,
  soil: BlockPalette,
): number[] {
  const g = terrainLine(rng, base, amp, rough);
  drawBlockGround(ctx, rng, g, top, soil);
  return g;
}

/** The height of the ground at a column that may be fractional or off the scene. */
export function at(g: readonly number[], x: number): number {
  return g[Math.min(W - 1, Math.max(0, Math.floor(x)))] ?? H;
}

export const warmSun = (ctx: SceneContext, x: number, y: number, size = 12, glowAlpha = 0.35) =>
  drawSunOrMoon(ctx, x, y, size, "#fff6c8", `rgba(255,250,210,${glowAlpha})`);
