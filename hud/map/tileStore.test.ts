/*
 * Covers the decoding of tile data and the store's rules on refusal, view changes and eviction.
 * The tile helper builds a valid frame at a chunk, and its extra fields, spread last, override or
 * add to it.
 */
import { describe, expect, it } from "vitest";
import { tileData } from "../testing";
import { createMapTileStore, decodeTile } from "./tileStore";

const tile = (cx: unknown, cz: unknown, extra: Record<string, unknown> = {}) => ({
  t: "tile",
  cx,
  cz,
  d: tileData(),
  ...extra,
});

describe("decodeTile", () => {
  it("turns RGB rows into opaque RGBA, zero where data is short, ignoring extra bytes", () => {
    // Four bytes fill the first pixel and the red of the second; its green and blue stay 0, while
    // alpha is 255 regardless.
    const pixels = decodeTile(btoa("\x01\x02\x03\x04"));
    expect([...pixels.slice(0, 8)]).toEqual([1, 2, 3, 255, 4, 0, 0, 255]);
    expect(pixels).toHaveLength(1024);
    // Only 16 × 16 × 3 = 768 of the 800 bytes are read. The second value from the end is the last
    // pixel's blue, taken from the final byte used.
    expect(decodeTile(btoa("\x09".repeat(800))).at(-2)).toBe(9);
    expect(() => decodeTile("not base64!")).toThrow();
  });
});

describe("MapTileStore", () => {
  it.each([
    ["cx as text", tile("1", 0)],
    ["d missing", { t: "tile", cx: 0, cz: 0 }],
    ["cz not finite", tile(0, Number.POSITIVE_INFINITY)],
    ["d not base64", tile(0, 0, { d: "%%%" })],
  ])("refuses a tile with %s", (_, bad) => {
    const store = createMapTileStore();
    expect(store.put(bad)).toBe(false);
    // A refused tile must leave nothing behind, not even an empty entry.
    expect(store.size()).toBe(0);
  });

  it("replaces a chunk, and a tile of another view drops the old view's tiles", () => {
    const store = createMapTileStore();
    store.put(tile(0, 0, { dim: "b" }));
    store.put(tile(1, 0, { dim: "b" }));
    // The same chunk of the same view again: the count stays at 2 and the newer pixels win.
    store.put(tile(1, 0, { dim: "b", d: tileData([200, 0, 0]) }));
    expect(store.size()).toBe(2);
    expect(store.get(1, 0)?.[0]).toBe(200);
    // The view is dimension and cave flag together, so going from "b" to "a" empties the store
    // before this tile goes in.
    store.put(tile(5, 5, { dim: "a" }));
    expect([...store.entries()].map(([key]) => key)).toEqual(["5,5"]);
    // A broken tile of a new view still switches the view.
    expect(store.put(tile(0, 0, { dim: "a", cave: true, d: "%%%" }))).toBe(false);
    expect(store.size()).toBe(0);
  });

  it("treats cave as true only when exactly true, and reset drops tiles of the same view", () => {
    const store = createMapTileStore();
    // The text "true" counts as false, so this tile shares its view with the next one, which has
    // no cave field, and both stay.
    store.put(tile(0, 0, { cave: "true" }));
    store.put(tile(1, 0));
    expect(store.size()).toBe(2);
    // The same view as before, yet the tiles go: reset clears without comparing.
    store.reset(undefined, false);
    expect(store.size()).toBe(0);
    store.put(tile(0, 0));
    store.clear();
    expect(store.get(0, 0)).toBeUndefined();
  });

  it("keeps at most its limit, dropping the tiles received longest ago", () => {
    const store = createMapTileStore(3);
    for (const cx of [0, 1, 2]) store.put(tile(cx, 0));
    // Putting 0,0 again moves it to the newest place, which leaves 1,0 as the oldest. The fourth
    // chunk then pushes out 1,0 and not 0,0.
    store.put(tile(0, 0));
    store.put(tile(3, 0));
    expect([...store.entries()].map(([key]) => key)).toEqual(["2,0", "0,0", "3,0"]);
  });
});
