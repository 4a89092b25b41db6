/*
 * Feeds one frame at a time through `routeFrame` with a fresh store and a counting repaint, then
 * compares the return value, the repaints and the tiles left. Only the real tile store is used, no
 * socket or React.
 */
import { describe, expect, it } from "vitest";
import type { HudFrame } from "./frame";
import { createMapTileStore } from "./map/tileStore";
import { tileData } from "./testing";
import { routeFrame } from "./useHudConnection";

describe("routeFrame", () => {
  it.each<[HudFrame, { reduce: boolean; repaints: number; tiles: number }]>([
    [
      { t: "tile", cx: 2, cz: 0, d: tileData() },
      { reduce: false, repaints: 1, tiles: 2 },
    ],
    [
      { t: "tile", cx: "2", cz: 0, d: tileData() },
      { reduce: false, repaints: 0, tiles: 1 },
    ],
    [{ t: "map_reset" }, { reduce: false, repaints: 1, tiles: 0 }],
    [{ t: "hello" }, { reduce: true, repaints: 1, tiles: 0 }],
    [{ t: "gone" }, { reduce: true, repaints: 1, tiles: 0 }],
    [{ t: "state" }, { reduce: true, repaints: 0, tiles: 1 }],
    [{ t: "weather" }, { reduce: true, repaints: 0, tiles: 1 }],
  ])("%o", (frame, expected) => {
    const store = createMapTileStore();
    // One tile is there beforehand, so 0 tiles means emptied, 1 untouched and 2 added; the string
    // `"2"` is refused and leaves 1.
    store.put({ cx: 1, cz: 0, d: tileData() });
    let repaints = 0;
    const reduce = routeFrame(frame, store, () => repaints++);
    expect({ reduce, repaints, tiles: store.size() }).toEqual(expected);
  });
});
