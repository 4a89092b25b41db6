/*
 * Checks the pure helpers behind the character screens: comparing lists as multisets, turning
 * texture coordinates into skin pixels, visibility through parent nodes, and choosing which ray
 * hit counts for a tool.
 */
import { describe, expect, it } from "vitest";
import { blankSkinPixels } from "../../core/skin/blank";
import { paintSkinPixel } from "../../core/skin/paint";
import { sameMembers } from "./character";
import { firstPaintedHit, isShownInScene, type SceneNode, uvToSkinPixel } from "./skinEditor";

describe("sameMembers", () => {
  it.each([
    [["a", "b"], ["b", "a"], true],
    [["a"], ["a", "b"], false],
    [[], [], true],
    // Counted as multisets: how often a member occurs matters.
    [["a", "a", "b"], ["a", "b", "b"], false],
    [["head:hat", "head:hat"], ["head:hat", "head:hat"], true],
  ])("%j and %j: %s", (a, b, same) => {
    // Checked both ways round, because the function counts one list and uses up those counts with
    // the other.
    expect(sameMembers(a, b)).toBe(same);
    expect(sameMembers(b, a)).toBe(same);
  });
});

describe("uvToSkinPixel", () => {
  // Texture v runs upwards and pixel rows run downwards, so v 0 is the bottom row. On 64 pixels u
  // 1 would give 64 and is clamped to 63; values outside 0 to 1 end at the edge.
  it.each([
    [1, 0, [63, 63]],
    [0, 1, [0, 0]],
    [0.5, 0.5, [32, 32]],
    [-0.1, 1.2, [0, 0]],
  ])("u %d v %d gives %j", (u, v, pixel) => {
    expect(uvToSkinPixel(u, v)).toEqual(pixel);
  });
});

describe("isShownInScene", () => {
  it("is false when any parent up to the root is hidden", () => {
    // The face's own flag stays true throughout, so the result depends on its ancestors alone.
    const root: SceneNode = { visible: true, parent: null };
    const layer: SceneNode = { visible: false, parent: root };
    const face: SceneNode = { visible: true, parent: layer };
    expect(isShownInScene(face)).toBe(false);
    layer.visible = true;
    expect(isShownInScene(face)).toBe(true);
    root.visible = false;
    expect(isShownInScene(face)).toBe(false);
  });
});

describe("firstPaintedHit", () => {
  // Hat pixel (40, 8) in front of the face pixel (8, 8); the hat layer of a blank skin is transparent.
  const hits: [number, number][] = [
    [40, 8],
    [8, 8],
  ];

  it("lets the picker look through a transparent outer pixel to the painted one behind", () => {
    const pixels = blankSkinPixels();
    // The last argument is true for the picker, which skips transparent pixels. With false the
    // nearest hit wins even when it is transparent.
    expect(firstPaintedHit(hits, pixels, true)).toEqual([8, 8]);
    expect(firstPaintedHit(hits, pixels, false)).toEqual([40, 8]);
  });

  it("gives the painted outer pixel to the picker once it is painted, null when nothing is", () => {
    const pixels = blankSkinPixels();
    paintSkinPixel(pixels, "classic", 40, 8, [1, 2, 3, 255], false);
    expect(firstPaintedHit(hits, pixels, true)).toEqual([40, 8]);
    // 16,384 bytes are 64 × 64 pixels of four bytes, all zero here and so fully transparent.
    expect(firstPaintedHit([[40, 9]], new Uint8Array(16_384), true)).toBeNull();
    expect(firstPaintedHit([], pixels, false)).toBeNull();
  });
});
