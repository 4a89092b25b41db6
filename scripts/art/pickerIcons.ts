// The app icon choices as the page shows them: a pixel cube seen from a corner, its faces parted by a
// dark seam, in each icon's colouring; 32 px drawn, enlarged to 128 px.
import { join } from "node:path";
import { hex, Raster, type RGB } from "./raster";

const N = 32;
const centre = 16;

type Face = 0 | 1 | 2 | 3;

/** 1 top, 2 left, 3 right, 0 outside. */
function faceAt(x: number, y: number): Face {
  const u = x + 0.5 - centre;
  const a = Math.abs(u);
  if (a > 12.5) return 0;
  if (y >= 3 && a <= 2 * (y - 2.5) && a <= 2 * (15.5 - y)) return 1;
  if (y > 15.5 - a / 2 && y <= 28.5 - a / 2) return u < 0 ? 2 : 3;
  return 0;
}

const colourings: Record<string, [string, string, string]> = {
  standard: ["#c9d3de", "#9aa8b8", "#6f7d92"],
  winter: ["#ffffff", "#e2e9f3", "#b7c4d8"],
  autumn: ["#e8a65e", "#c27a3a", "#8a4a25"],
  spring: ["#a6d67a", "#6fa84e", "#4a7a36"],
  team: ["#f2d27a", "#d9a443", "#a0782e"],
};

export const pickerIconIds = Object.keys(colourings);

export function pickerIcon(id: string): Raster {
  const [top, left, right] = (colourings[id] ?? colourings.standard) as [string, string, string];
  const fill: Record<number, RGB> = { 1: hex(top), 2: hex(left), 3: hex(right) };
  const seam = hex("#1a1020");
  const r = new Raster(N, N);
  for (let y = 0; y < N; y++) {
    for (let x = 0; x < N; x++) {
      const f = faceAt(x, y);
      if (!f) continue;
      const edge = [
        [1, 0],
        [-1, 0],
        [0, 1],
        [0, -1],
      ].some(([dx, dy]) => faceAt(x + (dx as number), y + (dy as number)) !== f);
      r.plot(x, y, edge ? seam : (fill[f] as RGB));
    }
  }
  return r;
}

export function makePickerIcons(assets: string): void {
  for (const id of pickerIconIds)
    pickerIcon(id)
      .scaled(4)
      .save(join(assets, "icons/picker", `${id}.png`));
}
