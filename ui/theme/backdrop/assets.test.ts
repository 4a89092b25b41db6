/*
 * Checks which trims survive reading the layout, and which of those are then used for a picture of
 * a given size.
 */
import { describe, expect, it } from "vitest";
import { checkLayout, trimOf } from "./assets";

/**
 * `center` must be a list or `checkLayout` throws, so every valid layout here starts from this.
 */
const base = { size: [1280, 714], center: [940, 224] };

describe("checkLayout", () => {
  it("keeps well-formed trims of known layers and the cover row, and drops the rest", () => {
    const layout = checkLayout({
      ...base,
      cover: 414,
      trims: {
        swirl: [98, 56, 672, 696],
        ring: [42, 218, -1, 264],
        core: [1, 2, 3],
        fog: [8.5, 16, 1270, 88],
        glow: [4, 4, 0, 24],
        nope: [0, 0, 1, 1],
      },
    });
    // `ring` fails on its negative number, `core` on its length, `fog` on the fraction, `glow` on
    // its zero width, and `nope` is no known layer.
    expect(layout.trims).toEqual({ swirl: [98, 56, 672, 696] });
    expect(layout.cover).toBe(414);
    expect(checkLayout({ ...base, cover: "414", trims: "all" })).toMatchObject({ trims: {} });
    expect(checkLayout({ ...base, cover: "414" }).cover).toBeUndefined();
    expect(() => checkLayout({ size: [1, 1] })).toThrow();
  });
});

describe("trimOf", () => {
  // `swirl` reaches x = 98 + 672 = 770: inside a picture 784 wide, past the edge of one 700 wide.
  const layout = checkLayout({ ...base, trims: { swirl: [98, 56, 672, 696], glow: [0, 0, 32, 32] } });
  it.each([
    [
      "a part inside the picture",
      "swirl",
      784,
      784,
      { x: 98, y: 56, w: 672, h: 696, width: 784, height: 784 },
    ],
    ["a part past the picture's edge", "swirl", 700, 700, null],
    ["a part as big as the picture", "glow", 32, 32, null],
    ["a layer without a trim", "ring", 700, 700, null],
  ] as const)("%s", (_label, layer, width, height, expected) => {
    expect(trimOf(layout, layer, width, height)).toEqual(expected);
  });
});
