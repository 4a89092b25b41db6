/*
 * Paints each scene on a PixelRaster and checks the pixels: the same seed must repeat the picture,
 * another must change it, and fixed parts must stay in their place. The taiga test swaps the
 * raster for a context that records the fills it needs.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../theme/random";
import type { SceneContext } from "./pixels";
import { PixelRaster } from "./raster";
import { scenePainters } from "./scenePainters";
import { fallbackScenes, type SceneId, sceneIds, versionScenes } from "./scenes";

function paint(id: SceneId, seed: number): PixelRaster {
  const raster = new PixelRaster();
  scenePainters[id](raster, seededRandom(seed));
  return raster;
}

describe("scenePainters", () => {
  it("has a painter for every scene id and every scene a group can get", () => {
    expect(Object.keys(scenePainters)).toEqual([...sceneIds]);
    for (const id of [...versionScenes.values(), ...fallbackScenes])
      expect(scenePainters[id]).toBeTypeOf("function");
  });

  describe.each(sceneIds.map((id) => [id]))("%s", (id) => {
    // Painted while the tests are being collected and shared by both tests below, which must not
    // change its data.
    const first = paint(id, 17);

    it("paints the same pixels for the same seed, every one of them opaque", () => {
      expect(paint(id, 17).data).toEqual(first.data);
      // One expect per pixel would mean 20,736 of them for each scene, so a plain check throws
      // with the pixel's number.
      for (let i = 3; i < first.data.length; i += 4) {
        if (first.data[i] !== 255) throw new Error(`pixel ${(i - 3) / 4} is not opaque`);
      }
    });

    it("moves its random objects for another seed", () => {
      expect(paint(id, 18).data).not.toEqual(first.data);
    });
  });

  it.each<[SceneId, number, number, string]>([
    ["tarnic", 35, 42, "#4b9446"],
    ["trial", 47, 80, "#c87444"],
    ["mansion", 63, 46, "#f2c66a"],
    ["mansion", 75, 66, "#f2c66a"],
    ["mansion", 63, 66, "#2a1d14"],
    ["ocean", 10, 22, "#d6f2ff"],
  ])("keeps the fixed parts of %s in place for every seed (%i, %i)", (id, x, y, colour) => {
    for (const seed of [1, 2, 3]) expect(paint(id, seed).colourAt(x, y)).toBe(colour);
  });

  it("lays the mansion's ground over the foot of the house", () => {
    const ground = ["#2a4a26", "#33572d", "#223e1f", "#3a2618", "#2e1e12", "#4a3220"];
    for (const seed of [1, 2, 3]) {
      const raster = paint("mansion", seed);
      for (let x = 56; x < 136; x++) expect(ground).toContain(raster.colourAt(x, 89));
    }
  });

  it("plants the taiga's spruces from x 8 at gaps of 18 to 27, never at the edge or beyond", () => {
    for (const seed of [1, 2, 3, 4]) {
      const trunks: number[] = [];
      const ctx: SceneContext = {
        fillStyle: "",
        fillRect(x, _y, w) {
          // A trunk is told by its colour and width, as drawSpruce fills it. Reading
          // this.fillStyle needs fillRect to be called as a method of the context.
          if (this.fillStyle === "#3b2717" && w === 2) trunks.push(x);
        },
      };
      scenePainters.taiga(ctx, seededRandom(seed));
      expect(trunks[0]).toBe(8);
      for (let i = 1; i < trunks.length; i++) {
        const gap = (trunks[i] ?? 0) - (trunks[i - 1] ?? 0);
        expect(gap).toBeGreaterThanOrEqual(18);
        expect(gap).toBeLessThanOrEqual(27);
      }
      expect(Math.max(...trunks)).toBeLessThan(192);
      // The last trunk must stand in columns 165 to 191, where the widest gap of 27 would lead out
      // of the scene: the row may not stop early.
      expect(Math.max(...trunks)).toBeGreaterThanOrEqual(192 - 27);
    }
  });
});
