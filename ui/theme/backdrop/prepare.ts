import type { BackdropLayer, ScenePart } from "./assets";
import { backdropHeight } from "./motion";
import { measurePixels, opaqueFrom, type Trim, visibleBounds } from "./trim";

// Done once per page after the pictures arrive: the visible part of each largely transparent layer is
// cut into a picture of its own, and the band that the landscape covers completely is found.

type Pictures = Record<BackdropLayer, HTMLImageElement>;

function cut(picture: HTMLImageElement, trim: Trim): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = trim.w;
  canvas.height = trim.h;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("canvas");
  ctx.drawImage(picture, trim.x, trim.y, trim.w, trim.h, 0, 0, trim.w, trim.h);
  return canvas;
}

export interface PreparedScene {
  parts?: Partial<Record<BackdropLayer, ScenePart>>;
  cover?: number;
}

/** The cut parts and the covered band; nothing where the page cannot read pictures, and the scene is drawn as is. */
export function prepareScene(pictures: Pictures): PreparedScene {
  try {
    const parts: Partial<Record<BackdropLayer, ScenePart>> = {};
    let cover: number | undefined;
    for (const [layer, picture] of Object.entries(pictures) as [BackdropLayer, HTMLImageElement][]) {
      // the sheets are drawn region by region already
      if (layer === "cubes" || layer === "trees") continue;
      const pixels = measurePixels(picture);
      if (!pixels) continue;
      const trim = visibleBounds(pixels.data, pixels.width, pixels.height);
      if (trim && trim.w * trim.h < trim.width * trim.height)
        parts[layer] = { image: cut(picture, trim), trim };
      if (layer === "fg") {
        const row = opaqueFrom(pixels.data, pixels.width, pixels.height);
        if (row !== null) cover = (row * backdropHeight) / pixels.height;
      }
    }
    return cover === undefined ? { parts } : { parts, cover };
  } catch {
    return {};
  }
}
