/*
 * Checks how trim.ts measures visible and opaque pixels, using tiny hand-made RGBA arrays in place
 * of painted pictures. One helper sets single visible pixels for the bounds, the other gives whole
 * rows one opacity for the opaque-row search. Results are compared exactly, so a margin or an
 * index that is off by one fails a case.
 */
import { describe, expect, it } from "vitest";
import { trimMargin } from "../../ui/theme/backdrop/trim";
import { opaqueFrom, visibleBounds } from "./trim";

/** An RGBA picture of the given size, transparent but for the listed pixels. */
function picture(width: number, height: number, visible: [number, number][]): Uint8ClampedArray {
  const rgba = new Uint8ClampedArray(width * height * 4);
  // Opacity is the fourth byte of a pixel, and 1 is the smallest value that counts as visible. In
  // a picture 20 wide, pixel (8, 4) sets byte (4 * 20 + 8) * 4 + 3 = 355.
  for (const [x, y] of visible) rgba[(y * width + x) * 4 + 3] = 1;
  return rgba;
}

describe("visibleBounds", () => {
  it.each([
    ["one pixel in the middle", 20, 10, [[8, 4]], { x: 8 - trimMargin, y: 4 - trimMargin, w: 5, h: 5 }],
    [
      "pixels spread over rows and columns",
      20,
      10,
      [
        [5, 3],
        [12, 6],
      ],
      { x: 3, y: 1, w: 12, h: 8 },
    ],
    [
      "pixels at the corners, the margin clamped to the picture",
      6,
      4,
      [
        [0, 0],
        [5, 3],
      ],
      { x: 0, y: 0, w: 6, h: 4 },
    ],
  ] as const)("keeps %s with its margin", (_name, width, height, visible, bounds) => {
    const px = visible.map(([x, y]) => [x, y] as [number, number]);
    expect(visibleBounds(picture(width, height, px), width, height)).toEqual({ ...bounds, width, height });
  });

  it("finds nothing in a fully transparent picture", () => {
    expect(visibleBounds(picture(8, 8, []), 8, 8)).toBeNull();
  });
});

describe("opaqueFrom", () => {
  /** A 3 × 4 picture whose rows have the given opacities. */
  const rows = (alphas: number[]) => {
    const rgba = new Uint8ClampedArray(3 * alphas.length * 4);
    alphas.forEach((a, y) => {
      for (let x = 0; x < 3; x++) rgba[(y * 3 + x) * 4 + 3] = a;
    });
    return rgba;
  };

  it.each([
    ["the opaque rows at the bottom", [0, 0, 255, 255], 2],
    ["an opaque row above a see-through one not counted", [255, 0, 255, 255], 2],
    ["a fully opaque picture", [255, 255, 255, 255], 0],
    ["no opaque bottom row", [255, 255, 255, 254], null],
  ])("finds %s", (_name, alphas, row) => {
    expect(opaqueFrom(rows(alphas), 3, alphas.length)).toBe(row);
  });

  it("does not count a row with a single see-through pixel", () => {
    const rgba = rows([255, 255, 255, 255]);
    // The middle pixel of row 2, byte 31. The search climbs from the bottom and stops here, so the
    // answer is 3 although rows 0 and 1 are opaque.
    rgba[(2 * 3 + 1) * 4 + 3] = 200;
    expect(opaqueFrom(rgba, 3, 4)).toBe(3);
  });
});
