/*
 * Tests three pure helpers for skins: comparing member lists regardless of order, mapping texture
 * coordinates to a pixel, and deciding visibility through parent nodes.
 */
import { describe, expect, it } from "vitest";
import { sameMembers } from "./character";
import { isShownInScene, type SceneNode, uvToSkinPixel } from "./skinEditor";

describe("sameMembers", () => {
  it.each([
    [["a", "b"], ["b", "a"], true],
    [["a"], ["a", "b"], false],
    [[], [], true],
    // Counted as multisets: how often a member occurs matters.
    [["a", "a", "b"], ["a", "b", "b"], false],
    [["head:hat", "head:hat"], ["head:hat", "head:hat"], true],
  ])("%j and %j: %s", (a, b, same) => {
    expect(sameMembers(a, b)).toBe(same);
    // Swapped arguments catch a check that only looks for a's members in b.
    expect(sameMembers(b, a)).toBe(same);
  });
});

describe("uvToSkinPixel", () => {
  // The v axis runs upward while pixel rows run down, so v 0 is row 63. A u of 1 would give 64 and
  // is held at 63; values outside 0 to 1 end at the edge.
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
    const root: SceneNode = { visible: true, parent: null };
    const layer: SceneNode = { visible: false, parent: root };
    const face: SceneNode = { visible: true, parent: layer };
    expect(isShownInScene(face)).toBe(false);
    // The same nodes are changed between calls, so the answer must be worked out anew each time.
    layer.visible = true;
    expect(isShownInScene(face)).toBe(true);
    root.visible = false;
    expect(isShownInScene(face)).toBe(false);
  });
});
