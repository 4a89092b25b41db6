import type { BackdropLayer, BackdropLayout, ScenePart, SceneSprites } from "./assets";
import { measureTrim } from "./trim";

// Done once per page after the pictures arrive. A drawing call with a source rectangle makes the
// software renderer cut that part out of the picture on every frame, so the parts are cut here once
// into pictures of their own: the visible part of each largely transparent layer and every sprite.

type Pictures = Record<BackdropLayer, HTMLImageElement>;

function cut(picture: HTMLImageElement, x: number, y: number, w: number, h: number): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("canvas");
  ctx.drawImage(picture, x, y, w, h, 0, 0, w, h);
  return canvas;
}

async function cutParts(pictures: Pictures): Promise<Partial<Record<BackdropLayer, ScenePart>>> {
  const parts: Partial<Record<BackdropLayer, ScenePart>> = {};
  for (const [layer, picture] of Object.entries(pictures) as [BackdropLayer, HTMLImageElement][]) {
    // the sheets are cut into sprites instead
    if (layer === "cubes" || layer === "trees") continue;
    const trim = measureTrim(picture);
    if (trim) parts[layer] = { image: cut(picture, trim.x, trim.y, trim.w, trim.h), trim };
  }
  return parts;
}

async function cutSprites(pictures: Pictures, data: BackdropLayout): Promise<SceneSprites> {
  const cubes = await Promise.all(data.cubes.map(([, , w, h, sx]) => cut(pictures.cubes, sx, 0, w, h)));
  const trees = await Promise.all(data.trees.map(([, , w, h, sx]) => cut(pictures.trees, sx, 0, w, h)));
  return { cubes, trees };
}

/** The cut parts and sprites; none where the page cannot cut pictures, and the scene is drawn as is. */
export async function prepareScene(
  pictures: Pictures,
  data: BackdropLayout,
): Promise<{ parts?: Partial<Record<BackdropLayer, ScenePart>>; sprites?: SceneSprites }> {
  try {
    return { parts: await cutParts(pictures), sprites: await cutSprites(pictures, data) };
  } catch {
    return {};
  }
}
