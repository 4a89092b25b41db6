import { type HudFrame, textOf } from "../frame";

/** 16 × 16 pixels of RGBA, rows along x, north to south; alpha always 255. */
export type TilePixels = Uint8ClampedArray;

/**
 * A cap well above what the largest minimap shows at zoom 1 (about 42 × 42 chunks), so a long walk
 * cannot grow the page without end; the tiles received longest ago go first.
 */
export const MAX_TILES = 4096;

const TILE_BYTES = 16 * 16 * 3;

/** A dimension that is no text counts as absent: a frame's own `toString` is never called. */
export function viewKey(dim: unknown, cave: unknown): string {
  return `${textOf(dim) ?? ""}|${cave === true}`;
}

export function chunkKey(cx: number, cz: number): string {
  return `${cx},${cz}`;
}

/** Fails on text that is not base64; short data leaves the missing channels at 0. */
export function decodeTile(d: string): TilePixels {
  const bytes = atob(d);
  const pixels = new Uint8ClampedArray(256 * 4);
  const length = Math.min(bytes.length, TILE_BYTES);
  for (let i = 0; i < 256; i++) {
    for (let c = 0; c < 3; c++) {
      const at = i * 3 + c;
      if (at < length) pixels[i * 4 + c] = bytes.charCodeAt(at);
    }
    pixels[i * 4 + 3] = 255;
  }
  return pixels;
}

export interface MapTileStore {
  put(tile: HudFrame): boolean;
  reset(dim: unknown, cave: boolean): void;
  clear(): void;
  get(cx: number, cz: number): TilePixels | undefined;
  size(): number;
  entries(): IterableIterator<[string, TilePixels]>;
}

export function createMapTileStore(limit = MAX_TILES): MapTileStore {
  let view: string | null = null;
  const tiles = new Map<string, TilePixels>();
  return {
    put(tile) {
      const { cx, cz, d } = tile;
      if (typeof cx !== "number" || typeof cz !== "number" || typeof d !== "string") return false;
      if (!Number.isFinite(cx) || !Number.isFinite(cz)) return false;
      // The view switches before decoding: a broken tile of a new view still empties the old one.
      const key = viewKey(tile.dim, tile.cave);
      if (key !== view) {
        view = key;
        tiles.clear();
      }
      let pixels: TilePixels;
      try {
        pixels = decodeTile(d);
      } catch {
        return false;
      }
      const at = chunkKey(cx, cz);
      // Re-inserting keeps the map's order oldest-first for the eviction below.
      tiles.delete(at);
      tiles.set(at, pixels);
      if (tiles.size > limit) {
        const oldest = tiles.keys().next().value;
        if (oldest !== undefined) tiles.delete(oldest);
      }
      return true;
    },
    reset(dim, cave) {
      view = viewKey(dim, cave);
      tiles.clear();
    },
    clear() {
      view = null;
      tiles.clear();
    },
    get: (cx, cz) => tiles.get(chunkKey(cx, cz)),
    size: () => tiles.size,
    entries: () => tiles.entries(),
  };
}
