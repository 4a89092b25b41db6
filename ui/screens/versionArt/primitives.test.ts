/*
 * Tests the drawing steps at two levels. Where the exact rectangles matter, a recorder stands in
 * for the canvas context and lists the fills; where the resulting picture matters, a PixelRaster
 * is painted and single pixels are read back. Random steps get a seeded source or a constant one,
 * so a run can be repeated.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../theme/random";
import { fillPixels, type SceneContext } from "./pixels";
import { ditherSky, drawBlockGround, drawHouse, drawSpruce, terrainLine } from "./primitives";
import { PixelRaster } from "./raster";

/** Records every rectangle that reaches the context, as [x, y, w, h, colour]. */
function recorder() {
  const fills: [number, number, number, number, string][] = [];
  const ctx: SceneContext = {
    fillStyle: "",
    // The colour is read from the context at the moment of the fill, so it must be set before
    // fillRect, as on a real canvas.
    fillRect(x, y, w, h) {
      fills.push([x, y, w, h, String(this.fillStyle)]);
    },
  };
  return { ctx, fills };
}

describe("fillPixels", () => {
  // Edges are rounded, not sizes: from 2.6 with width 3.8 the right edge is 6.4, so columns 3 to 5
  // are filled and the width is 3, where rounding the size would give 4.
  it.each([
    ["whole pixels pass as they are", [3, 4, 5, 2], [3, 4, 5, 2]],
    ["fractional edges snap to whole pixels", [2.6, 4.4, 3.8, 1], [3, 4, 3, 1]],
    ["a shifted 1 × 1 stays one pixel", [10.5, 7.5, 1, 1], [11, 8, 1, 1]],
    ["parts left and above the scene are clipped", [-10, -2, 30, 6], [0, 0, 20, 4]],
    ["parts right and below the scene are clipped", [186, 104, 20, 20], [186, 104, 6, 4]],
  ])("%s", (_, [x, y, w, h], expected) => {
    const { ctx, fills } = recorder();
    fillPixels(ctx, x ?? 0, y ?? 0, w ?? 0, h ?? 0, "#123456");
    expect(fills).toEqual([[...expected, "#123456"]]);
  });

  // The sliver runs from 5.1 to 5.4; both edges round to 5 and nothing is left between them.
  it.each([
    ["zero width", [5, 5, 0, 4]],
    ["zero height", [5, 5, 4, 0]],
    ["a sliver that rounds away", [5.1, 5, 0.3, 4]],
    ["negative width", [5, 5, -3, 4]],
    ["NaN", [Number.NaN, 5, 3, 4]],
    ["wholly outside", [200, 5, 4, 4]],
  ])("paints nothing for %s", (_, [x, y, w, h]) => {
    const { ctx, fills } = recorder();
    fillPixels(ctx, x ?? 0, y ?? 0, w ?? 0, h ?? 0, "#123456");
    expect(fills).toEqual([]);
  });

  it("blends a colour with alpha over what is painted and keeps the pixel opaque", () => {
    const raster = new PixelRaster();
    fillPixels(raster, 0, 0, 1, 1, "#000000");
    fillPixels(raster, 0, 0, 1, 1, "rgba(255,255,255,0.5)");
    // Half of 255 is 127.5, so either neighbour, 7f or 80, is accepted. The six-digit form stands
    // for an opaque pixel.
    expect(raster.colourAt(0, 0)).toMatch(/^#(7f|80){3}$/);
  });
});

describe("ditherSky", () => {
  const colours = ["#000001", "#000002", "#000003", "#000004"];
  const raster = new PixelRaster();
  ditherSky(raster, colours);
  // The distinct colours found in one row across the full width of 192.
  const rowColours = (y: number) => new Set(Array.from({ length: 192 }, (_, x) => raster.colourAt(x, y)));

  it("begins with the first colour alone", () => {
    expect([...rowColours(0)]).toEqual(["#000001"]);
  });

  // Four colours make three blends, each over 108 / 3 = 36 rows.
  it.each([
    [0, 35, ["#000001", "#000002"]],
    [36, 71, ["#000002", "#000003"]],
    [72, 107, ["#000003", "#000004"]],
  ])("rows %i to %i blend only %j", (from, to, allowed) => {
    for (let y = from; y <= to; y++) for (const c of rowColours(y)) expect(allowed).toContain(c);
  });

  it("ends almost wholly in the last colour", () => {
    // Other colours may still occur in the last row; only the presence of the last colour is
    // required.
    expect(rowColours(107).has("#000004")).toBe(true);
  });
});

describe("terrainLine", () => {
  it.each([1, 2, 3, 99])("stays within base ± amp for seed %i", (seed) => {
    const line = terrainLine(seededRandom(seed), 60, 10, 2.6);
    expect(line).toHaveLength(192);
    for (const h of line) expect(Math.abs(h - 60)).toBeLessThanOrEqual(10);
  });

  it("gives only multiples of the step", () => {
    for (const h of terrainLine(seededRandom(5), 18, 8, 1.6, 2)) expect(h % 2).toBe(0);
  });
});

describe("drawBlockGround", () => {
  // Heights snap to blocks of 4: 77 / 4 = 19.25 gives 19 and row 76, while 78 / 4 = 19.5 gives 20
  // and row 80.
  it.each([
    [77, 76],
    [78, 80],
  ])("a column at %i lays its block top at %i for the whole block", (height, top) => {
    const line = Array.from({ length: 192 }, () => 90);
    // Only the first column of the block is changed. It decides for columns 4 to 7, and the 90 in
    // the other three is overwritten in the passed array.
    line[4] = height;
    drawBlockGround(
      new PixelRaster(),
      seededRandom(1),
      line,
      ["#111111", "#222222", "#333333"],
      ["#444444", "#555555", "#666666"],
    );
    expect(line.slice(4, 8)).toEqual([top, top, top, top]);
    // 90 / 4 is 22.5, and halves round upwards.
    expect(line[3]).toBe(92);
  });

  it("paints top blocks down to the top depth and soil below", () => {
    const raster = new PixelRaster();
    const line = Array.from({ length: 192 }, () => 96);
    drawBlockGround(
      raster,
      seededRandom(1),
      line,
      ["#111111", "#222222", "#111111"],
      ["#444444", "#555555", "#444444"],
    );
    // The line at 96 is already a multiple of 4, so the first block fills rows 96 to 99 and row
    // 101 lies in the second. Row 95 is above the ground and stays unpainted.
    expect(["#111111", "#222222"]).toContain(raster.colourAt(0, 97));
    expect(["#444444", "#555555"]).toContain(raster.colourAt(0, 101));
    expect(raster.colourAt(0, 95)).toMatch(/^rgba/);
  });
});

describe("shapes without random numbers", () => {
  it("a spruce's last layers narrow to nothing instead of a stray pixel", () => {
    const { ctx, fills } = recorder();
    drawSpruce(ctx, () => 0, 50, 100, ["#0000aa", "#0000bb"]);
    // S = 22: layers k = 0 … 20, half widths 9.24 … 0.84 rounded; none is empty, and none wider than the base.
    const layers = fills.filter(([, , , h]) => h === 2);
    // Every second k from 0 to 20 makes 11 layers, and the widest is twice the rounded half width
    // of 9, so 18.
    expect(layers).toHaveLength(11);
    expect(layers.every(([, , w]) => w > 0 && w <= 18)).toBe(true);
  });

  it("a house keeps its door in the middle and both windows inside its wall", () => {
    const { ctx, fills } = recorder();
    drawHouse(ctx, 40, 80, 26, "#aa0000", "#00aa00", "#0000aa");
    // The wall spans columns 40 to 65 and its middle is 53, so a door 4 wide starts at 51. The
    // windows each keep 3 columns from their side: 43 − 40 and 66 − 63.
    expect(fills).toContainEqual([51, 73, 4, 7, "#3b2616"]);
    expect(fills).toContainEqual([43, 69, 4, 4, "#f7d77a"]);
    expect(fills).toContainEqual([59, 69, 4, 4, "#f7d77a"]);
  });
});
