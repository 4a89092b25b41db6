/*
 * Checks visibleBounds on small made-up pictures: the box must hold the visible pixels plus the
 * margin, stay inside the picture, and be null when nothing shows.
 */
import { describe, expect, it } from "vitest";
import { trimMargin, visibleBounds } from "./trim";

/** An RGBA picture of the given size, transparent but for the listed pixels. */
function picture(width: number, height: number, visible: [number, number][]): Uint8ClampedArray {
  const rgba = new Uint8ClampedArray(width * height * 4);
  // Alpha 1 of 255 is the faintest a pixel can be, and it must still count as visible.
  for (const [x, y] of visible) rgba[(y * width + x) * 4 + 3] = 1;
  return rgba;
}

describe("visibleBounds", () => {
  // In the second row x runs from 5 - 2 = 3 to 12 + 2 = 14, both included, so w is 12.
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
