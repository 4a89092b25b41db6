/*
 * Checks the mosaic by reading its path strings back into cells: full coverage, repeatable results
 * and the spread of light and dark over the rows.
 */
import { describe, expect, it } from "vitest";
import { versionMosaicPaths } from "./mosaic";
import { paletteForGroup } from "./palettes";

/**
 * Reads only unit squares in the exact form the mosaic writes; a change of that form gives an
 * empty list here.
 */
const cellsOf = (path: string) => [...path.matchAll(/M(\d+) (\d+)h1v1h-1z/g)].map((m) => `${m[1]},${m[2]}`);

describe("versionMosaicPaths", () => {
  // 336 is 24 × 14. The key 1.7 has no palette of its own and so covers the borrowed one.
  it.each(["1.21", "snapshots", "1.7"])(
    "puts each of the 336 cells of %s in exactly one colour's path",
    (key) => {
      const mosaic = versionMosaicPaths(key);
      const cells = mosaic.flatMap((m) => cellsOf(m.path));
      expect(cells).toHaveLength(336);
      expect(new Set(cells).size).toBe(336);
      expect(new Set(mosaic.map((m) => m.colour)).size).toBe(mosaic.length);
      const { colors, accent } = paletteForGroup(key);
      for (const { colour } of mosaic) expect([...colors, accent]).toContain(colour);
    },
  );

  it("is the same for a key every time and differs between keys", () => {
    // Cloned because the mosaic is cached: a later call returns the same array, and comparing it
    // with itself would prove nothing.
    const first = structuredClone(versionMosaicPaths("1.20"));
    expect(versionMosaicPaths("1.20")).toEqual(first);
    expect(versionMosaicPaths("1.19")).not.toEqual(first);
  });

  it("lists colours by first use and keeps the darkest out of the top rows, the lightest out of the bottom", () => {
    const mosaic = versionMosaicPaths("1.21");
    const { colors } = paletteForGroup("1.21");
    expect(cellsOf(mosaic[0]?.path ?? "")[0]).toBe("0,0");
    const rowsOf = (colour: string | undefined) =>
      cellsOf(mosaic.find((m) => m.colour === colour)?.path ?? "").map((c) => Number(c.split(",")[1]));
    // Row y has lightness 1 − y/14: the darkest needs y ≥ 9, the lightest y ≤ 9.
    expect(Math.min(...rowsOf(colors[0]))).toBeGreaterThanOrEqual(9);
    expect(Math.max(...rowsOf(colors[3]))).toBeLessThanOrEqual(9);
  });
});
