import { sceneHeight, sceneWidth } from "./scenes";

/** The part of a 2D context the painters use: a canvas context, or the in-memory raster of tests and benchmarks. */
export interface SceneContext {
  fillStyle: string | CanvasGradient | CanvasPattern;
  fillRect(x: number, y: number, w: number, h: number): void;
}

export type Rng = () => number;

/**
 * Fills a rectangle of the scene with a colour (one with alpha blends over what is there). Both edges
 * are rounded to whole pixels, so fractional positions and sizes still give crisp, fully coloured pixels
 * and a shifted rectangle keeps its size; what lies outside the scene is clipped.
 */
export function fillPixels(
  ctx: SceneContext,
  x: number,
  y: number,
  w: number,
  h: number,
  colour: string,
): void {
  const x0 = Math.max(0, Math.round(x));
  const x1 = Math.min(sceneWidth, Math.round(x + w));
  const y0 = Math.max(0, Math.round(y));
  const y1 = Math.min(sceneHeight, Math.round(y + h));
  // Written as "not greater" so NaN sizes paint nothing as well.
  if (!(x1 > x0) || !(y1 > y0)) return;
  ctx.fillStyle = colour;
  ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
}
