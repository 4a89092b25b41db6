// Browser entry for looking at the version art: every scene painted on a real canvas, and the mosaics.

import { versionMosaicPaths } from "../../../ui/screens/versionArt/mosaic";
import { PixelRaster } from "../../../ui/screens/versionArt/raster";
import { scenePainters } from "../../../ui/screens/versionArt/scenePainters";
import { renderSceneDataUrl } from "../../../ui/screens/versionArt/sceneRenderer";
import { hashString, sceneIds, versionScenes } from "../../../ui/screens/versionArt/scenes";
import { seededRandom } from "../../../ui/theme/random";

export interface SceneCheck {
  id: string;
  opaque: boolean;
  /** Largest difference of one colour channel between the canvas and the in-memory raster. */
  maxDiff: number;
}

declare global {
  interface Window {
    paintContactSheet(): SceneCheck[];
    paintMosaics(): number;
    pageRendererUrl(key: string): string | null;
  }
}

const W = 192;
const H = 108;

/**
 * Cuts the canvas into cells of W * scale + 8 by H * scale + 24 pixels, so 4 columns at scale 2
 * are 1568 wide. The size is set before the drawing state, because resizing a canvas resets that
 * state. An earlier sheet is removed with the rest of the body.
 */
function sheet(columns: number, count: number, scale: number): CanvasRenderingContext2D {
  const canvas = document.createElement("canvas");
  canvas.id = "sheet";
  canvas.width = columns * (W * scale + 8);
  canvas.height = Math.ceil(count / columns) * (H * scale + 24);
  document.body.replaceChildren(canvas);
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  ctx.fillStyle = "#14100e";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.imageSmoothingEnabled = false;
  ctx.font = "bold 14px sans-serif";
  return ctx;
}

window.paintContactSheet = () => {
  const out = sheet(4, sceneIds.length, 2);
  return sceneIds.map((id, n) => {
    const canvas = document.createElement("canvas");
    canvas.width = W;
    canvas.height = H;
    const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
    // Canvas and raster get separate generators with the same seed; a shared one would hand the
    // second painting later numbers and make the two differ.
    scenePainters[id](ctx, seededRandom(hashString(id)));
    const raster = new PixelRaster();
    scenePainters[id](raster, seededRandom(hashString(id)));
    const data = ctx.getImageData(0, 0, W, H).data;
    let opaque = true;
    let maxDiff = 0;
    for (let i = 0; i < data.length; i++) {
      // Alpha is the fourth byte of a pixel, hence i % 4 === 3; maxDiff below compares alpha as
      // well as the colours.
      if (i % 4 === 3 && data[i] !== 255) opaque = false;
      maxDiff = Math.max(maxDiff, Math.abs((data[i] ?? 0) - (raster.data[i] ?? 0)));
    }
    // Scene 5 lands in column 1, row 1: x = 392, y = 240, its label's baseline at 255 and its
    // picture from 260.
    const x = (n % 4) * (W * 2 + 8);
    const y = Math.floor(n / 4) * (H * 2 + 24);
    out.drawImage(canvas, x, y + 20, W * 2, H * 2);
    out.fillStyle = "#f3e9d2";
    out.fillText(id, x + 2, y + 15);
    return { id, opaque, maxDiff };
  });
};

window.paintMosaics = () => {
  const keys = [...versionScenes.keys()];
  const out = sheet(6, keys.length, 1);
  keys.forEach((key, n) => {
    const x = (n % 6) * (W + 8);
    const y = Math.floor(n / 6) * (H + 24);
    for (const { colour, path } of versionMosaicPaths(key)) {
      out.fillStyle = colour;
      // Reads the start point of each subpath and fills one 8-pixel square there, ignoring the
      // path's other commands: "M3 2" fills at x + 24, y + 36.
      for (const m of path.matchAll(/M(\d+) (\d+)/g))
        out.fillRect(x + Number(m[1]) * 8, y + 20 + Number(m[2]) * 8, 8, 8);
    }
    out.fillStyle = "#f3e9d2";
    out.fillText(key, x + 2, y + 15);
  });
  return keys.length;
};

window.pageRendererUrl = (key) => renderSceneDataUrl(key);
