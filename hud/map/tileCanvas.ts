import type { TilePixels } from "./tileStore";

// One picture per pixel array: a replaced or dropped tile takes its picture with it.
const cache = new WeakMap<TilePixels, CanvasImageSource>();

function blankCanvas(): HTMLCanvasElement | OffscreenCanvas {
  if (typeof OffscreenCanvas === "function") return new OffscreenCanvas(16, 16);
  const canvas = document.createElement("canvas");
  canvas.width = 16;
  canvas.height = 16;
  return canvas;
}

/** The tile's 16 × 16 picture, or null where no 2D context can be had (then nothing is cached). */
export function tileCanvas(pixels: TilePixels): CanvasImageSource | null {
  const known = cache.get(pixels);
  if (known) return known;
  const canvas = blankCanvas();
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!ctx) return null;
  ctx.putImageData(new ImageData(new Uint8ClampedArray(pixels), 16, 16), 0, 0);
  cache.set(pixels, canvas);
  return canvas;
}
