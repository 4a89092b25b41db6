/*
 * Checks the skin layout against known rectangles and pixel positions for both models. It covers
 * the face count and area, the order of faces, lookup by pixel and mirroring. The slim cases
 * matter most, as narrower arms shift the faces beside them.
 */
import { describe, expect, it } from "vitest";
import { buildSkinLayout, mirrorPosition, skinFaceAt, skinFaces } from "./layout";

/**
 * Accepts undefined from find as well as null, so a missing face fails the comparison instead of
 * throwing.
 */
const rect = (f: { x: number; y: number; w: number; h: number } | null | undefined) =>
  f ? [f.x, f.y, f.w, f.h] : null;

describe("skin layout", () => {
  // 72 is 6 parts × 2 layers × 6 faces. Each slim arm box covers 32 pixels less per layer, and
  // 3264 - 4 × 32 = 3136.
  it.each([
    ["classic", 3264],
    ["slim", 3136],
  ])("%s model: 72 faces that never overlap and cover %i pixels", (model, covered) => {
    const { faces, grid } = buildSkinLayout(model);
    expect(faces).toHaveLength(72);
    const area = faces.reduce((sum, f) => sum + f.w * f.h, 0);
    expect(area).toBe(covered);
    // Overlapping faces would share grid cells, so the filled cells equal the summed areas only if
    // none overlap.
    expect(grid.filter(Boolean)).toHaveLength(covered);
  });

  it.each([
    ["classic", "head", "inner", "front", [8, 8, 8, 8]],
    ["classic", "rightArm", "inner", "back", [52, 20, 4, 12]],
    ["slim", "rightArm", "inner", "left", [47, 20, 4, 12]],
    ["slim", "rightArm", "inner", "back", [51, 20, 3, 12]],
    ["slim", "leftArm", "outer", "back", [59, 52, 3, 12]],
  ])("%s %s %s %s is %j", (model, part, layer, face, expected) => {
    const found = skinFaces(model).find((f) => f.part === part && f.layer === layer && f.face === face);
    expect(rect(found)).toEqual(expected);
  });

  it("orders faces by part, then inner before outer, then face", () => {
    // Twelve head faces plus the first body face, enough to show all three sort levels.
    const first = skinFaces("classic").slice(0, 13);
    expect(first.map((f) => `${f.part}.${f.layer}.${f.face}`)).toEqual([
      "head.inner.top",
      "head.inner.bottom",
      "head.inner.right",
      "head.inner.front",
      "head.inner.left",
      "head.inner.back",
      "head.outer.top",
      "head.outer.bottom",
      "head.outer.right",
      "head.outer.front",
      "head.outer.left",
      "head.outer.back",
      "body.inner.top",
    ]);
  });

  // Past the right edge, negative, in the uncovered corner left of the head's top, and between
  // pixels.
  it.each([
    [64, 0],
    [-1, 5],
    [0, 0],
    [2.5, 9],
  ])("skinFaceAt(%d, %d) finds nothing", (x, y) => {
    expect(skinFaceAt("classic", x, y)).toBeNull();
  });

  it("(8, 8) is the classic head's inner front; unknown models are classic", () => {
    expect(skinFaceAt("classic", 8, 8)).toMatchObject({ part: "head", layer: "inner", face: "front" });
    // The same object, not just an equal one: an unknown model shares the classic layout's cache
    // entry.
    expect(skinFaceAt("wide", 44, 20)).toBe(skinFaceAt("classic", 44, 20));
  });

  it("(47, 20) is the slim right arm's left face but the classic right arm front's last column", () => {
    expect(skinFaceAt("slim", 47, 20)).toMatchObject({ part: "rightArm", layer: "inner", face: "left" });
    const classic = skinFaceAt("classic", 47, 20);
    expect(classic).toMatchObject({ part: "rightArm", layer: "inner", face: "front" });
    expect(classic && classic.x + classic.w - 1).toBe(47);
  });

  // The second classic pair maps a front to a front; the third and fourth go from the outer side
  // of one limb to the outer side of the other.
  it.each([
    ["classic", [8, 8], [15, 8]],
    ["classic", [44, 20], [39, 52]],
    ["classic", [40, 20], [43, 52]],
    ["classic", [2, 20], [25, 52]],
    ["slim", [50, 21], [32, 53]],
  ] as const)("%s mirror of %j is %j and back", (model, from, to) => {
    expect(mirrorPosition(model, from[0], from[1])).toEqual(to);
    expect(mirrorPosition(model, to[0], to[1])).toEqual(from);
  });
});
