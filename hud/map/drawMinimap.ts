import { tileCanvas } from "./tileCanvas";
import type { MapTileStore, TilePixels } from "./tileStore";

export interface MinimapView {
  x: number;
  z: number;
  yaw: number;
  zoom: number;
  rotate: boolean;
}

const BACKGROUND = "#0d0a08";
const ARROW_STROKE = "#140f0b";
const ARROW_FILL = "#e8913a";
const DEFAULT_SIDE = 280;

/** Degrees the map is turned: the facing points up when rotating. */
export function mapRotation(yaw: number, rotate: boolean): number {
  return rotate ? 180 - yaw : 0;
}

export interface MinimapGeometry {
  /** Device pixels of one canvas side. */
  pixels: number;
  /** Drawn width of one tile in blocks: one CSS pixel more than a chunk, so no seams show. */
  tile: number;
  /** Chunks drawn around the player's chunk on each axis; reaches the corners when turned. */
  range: number;
}

export function minimapGeometry(side: number, ratio: number, zoom: number): MinimapGeometry {
  return { pixels: Math.round(side * ratio), tile: 16 + 1 / zoom, range: (side * 0.75) / zoom / 16 + 1 };
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const snap = (value: number, step: number) => Math.round(value / step) * step;

export function drawMinimap(
  canvas: HTMLCanvasElement,
  store: MapTileStore,
  view: MinimapView,
  ratio: number,
  imageOf: (pixels: TilePixels) => CanvasImageSource | null = tileCanvas,
): void {
  const r = ratio > 0 ? ratio : 1;
  const side = canvas.clientWidth || DEFAULT_SIDE;
  const { pixels, tile, range } = minimapGeometry(side, r, view.zoom);
  if (canvas.width !== pixels) {
    canvas.width = pixels;
    canvas.height = pixels;
  }
  const ctx = canvas.getContext("2d");
  if (!ctx) return;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.fillStyle = BACKGROUND;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.imageSmoothingEnabled = false;

  ctx.scale(r, r);
  ctx.translate(side / 2, side / 2);
  ctx.rotate(rad(mapRotation(view.yaw, view.rotate)));
  ctx.scale(view.zoom, view.zoom);
  // Unturned, tile edges land on device pixels; turned, snapping would only make the map jitter.
  const step = 1 / (view.zoom * r);
  const cx = view.rotate ? view.x : snap(view.x, step);
  const cz = view.rotate ? view.z : snap(view.z, step);
  ctx.translate(-cx, -cz);

  // Look the visible chunks up by key: the cost follows the view, not the number of tiles held.
  const px = Math.floor(view.x / 16);
  const pz = Math.floor(view.z / 16);
  const reach = Math.floor(range);
  for (let dz = -reach; dz <= reach; dz++) {
    for (let dx = -reach; dx <= reach; dx++) {
      const pixelsOf = store.get(px + dx, pz + dz);
      const image = pixelsOf && imageOf(pixelsOf);
      if (image) ctx.drawImage(image, (px + dx) * 16, (pz + dz) * 16, tile, tile);
    }
  }

  ctx.setTransform(r, 0, 0, r, 0, 0);
  ctx.translate(side / 2, side / 2);
  ctx.rotate(rad(view.rotate ? 0 : view.yaw + 180));
  ctx.beginPath();
  ctx.moveTo(0, -9);
  ctx.lineTo(6, 7);
  ctx.lineTo(0, 3);
  ctx.lineTo(-6, 7);
  ctx.closePath();
  ctx.strokeStyle = ARROW_STROKE;
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = ARROW_FILL;
  ctx.fill();
}
