/*
 * Reads the pictures and their index files from disk and holds them to the numbers the drawing
 * relies on. PNGs are decoded, so sizes and visible areas come from the files themselves, and the
 * stored layout must agree with them. Stars, window lights and icons are checked against fixed
 * counts, ranges and formats, so a regenerated picture or layout that departs from these fails
 * here.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { backdropLayers } from "../../ui/theme/backdrop/assets";
import { opaqueFrom, visibleBounds } from "./trim";

const assets = resolve(import.meta.dirname, "../../assets");
const size = (path: string) => {
  const png = PNG.sync.read(readFileSync(resolve(assets, path)));
  return [png.width, png.height];
};
const json = (path: string) => JSON.parse(readFileSync(resolve(assets, path), "utf8"));

describe("the checked-in art", () => {
  it("has the 24 decor pictures at the sizes of the decor index", () => {
    const index: Record<string, [number, number]> = json("img/decor/index.json");
    expect(Object.keys(index)).toHaveLength(24);
    for (const [name, dims] of Object.entries(index)) {
      expect(size(`img/decor/${name}.png`), name).toEqual(dims);
      expect(name).toMatch(/^[a-z0-9-]{1,32}$/);
    }
    for (const strip of ["snow-edge", "grass-edge", "web-garland", "lights-a", "lights-b", "confetti-edge"]) {
      expect(index[strip]?.[0]).toBe(32);
    }
  });

  it("has the 13 backdrop layers at the sizes the drawing uses", () => {
    const expected: Record<string, [number, number]> = {
      bg: [1280, 714],
      fg: [1280, 714],
      swirl: [784, 784],
      cubes: [460, 52],
      trees: [1412, 327],
      fog: [1280, 120],
      streak: [70, 2],
    };
    for (const layer of backdropLayers) {
      const [w, h] = size(`img/hintergrund/${layer}.png`);
      // Layers without an entry above must be square, whatever their side length.
      if (expected[layer]) expect([w, h], layer).toEqual(expected[layer]);
      else expect(w, layer).toBe(h);
    }
  });

  it("ships each layer's visible part and the landscape's opaque rows as measured on the pictures", () => {
    const layout = json("img/hintergrund/hintergrund.json");
    const pixels = (layer: string) =>
      PNG.sync.read(readFileSync(resolve(assets, `img/hintergrund/${layer}.png`)));
    const fg = pixels("fg");
    // Measured again from the pixels, so a repainted foreground may need its stored row updated
    // too.
    expect(layout.cover).toBe(opaqueFrom(fg.data, fg.width, fg.height));
    expect(layout.cover).toBeGreaterThan(300);
    for (const layer of backdropLayers) {
      if (layer === "cubes" || layer === "trees") continue;
      const png = pixels(layer);
      const trim = visibleBounds(png.data, png.width, png.height);
      const shipped = layout.trims[layer];
      // A layer has an entry only if trimming removes something. Bounds of 1280 by 714 in a
      // picture of that size cover all 913,920 pixels, so no entry may exist; with one row less,
      // the four numbers must be there.
      if (!trim || trim.w * trim.h === png.width * png.height) expect(shipped, layer).toBeUndefined();
      else expect(shipped, layer).toEqual([trim.x, trim.y, trim.w, trim.h]);
    }
    // If the measuring found no bounds for any layer, the loop would accept an empty list; this
    // line would not.
    expect(Object.keys(layout.trims)).toContain("swirl");
  });

  it("lays out 140 stars and 22 window lights within their areas", () => {
    const layout = json("img/hintergrund/hintergrund.json");
    expect(layout.size).toEqual([1280, 714]);
    expect(layout.center).toEqual([940, 224]);
    expect(layout.swirl).toBe(784);
    const stars: [number, number, number][] = layout.stars;
    expect(stars).toHaveLength(140);
    expect(stars.slice(0, 3)).toEqual([
      [538, 46, 229],
      [539, 47, 229],
      [607, 174, 220],
    ]);
    const xs = stars.map((s) => s[0]);
    const ys = stars.map((s) => s[1]);
    const bs = stars.map((s) => s[2]);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([63, 1274, 7, 328]);
    expect([Math.min(...bs), Math.max(...bs)]).toEqual([125, 229]);
    // More than half of the 140 stars must fall in the band of x from 300 to 700, both ends
    // included.
    expect(xs.filter((x) => x >= 300 && x <= 700).length).toBeGreaterThan(70);
    expect(xs.filter((x) => x >= 1200).length).toBe(12);
    const lights: [number, number, number][] = layout.lights;
    expect(lights).toHaveLength(22);
    expect(lights[0]).toEqual([799.2, 589.6, 5]);
    const lx = lights.map((l) => l[0]);
    const ly = lights.map((l) => l[1]);
    const ls = lights.map((l) => l[2]);
    expect([Math.min(...lx), Math.max(...lx), Math.min(...ly), Math.max(...ly)]).toEqual([
      799.2, 982, 565.2, 613.7,
    ]);
    expect([Math.min(...ls), Math.max(...ls)]).toEqual([1, 56]);
    expect(layout.trees).toHaveLength(10);
    expect(layout.cubes).toHaveLength(13);
  });

  it("has the five app icons for the host and the page's logo", () => {
    for (const id of ["standard", "winter", "autumn", "spring", "team"]) {
      expect(size(`icons/app/${id}.png`), id).toEqual([256, 256]);
    }
    // Anchored at the start, so nothing may stand before the svg tag, not even an XML declaration.
    expect(readFileSync(resolve(assets, "favicon.svg"), "utf8")).toMatch(/^<svg [^>]*viewBox="0 0 32 32"/);
  });

  it("has the five app icon choices at 128 × 128 px with alpha, each under 1 KB", () => {
    for (const id of ["standard", "winter", "autumn", "spring", "team"]) {
      // The raw bytes are kept because the limit is on the encoded file; the decoded pixels take
      // 128 × 128 × 4 = 65,536 bytes. Colour type 6 at depth 8 is RGBA with one byte per channel,
      // so a palette picture fails even if it looks the same.
      const file = readFileSync(resolve(assets, `icons/picker/${id}.png`));
      const png = PNG.sync.read(file);
      expect([png.width, png.height, png.colorType, png.depth], id).toEqual([128, 128, 6, 8]);
      expect(file.length, id).toBeLessThan(1024);
    }
  });
});
