/*
 * Follows a cube's texture coordinates through three stages: pixel rectangles, the four UV pairs
 * of one quad, and the finished geometry. Faces are numbered west, east, up, down, north, south
 * throughout, and that number picks both the rectangle and the group of four vertices. Changing
 * the order in one stage alone would put images on the wrong faces, which the corner checks
 * further down detect.
 */
import { describe, expect, it } from "vitest";
import { cubeGeometry } from "./bones";
import { cubeFaceUvs, faceQuadUvs, type Rect } from "./faceUvs";
import { type ParsedCube, parseCube } from "./geometry";

const boxCube = (size: [number, number, number], uv: [number, number], mirror = false): ParsedCube =>
  parseCube({ origin: [0, 0, 0], size, uv, mirror }, false);

describe("cubeFaceUvs", () => {
  // A 2 × 3 × 1 cube at UV (10, 20): sx = 2, sy = 3, sz = 1.
  const plain: Rect[] = [
    [13, 21, 14, 24], // +x west
    [10, 21, 11, 24], // −x east
    [11, 20, 13, 21], // +y up
    [13, 20, 15, 21], // −y down
    [11, 21, 13, 24], // +z north
    [14, 21, 16, 24], // −z south
  ];

  // Mirroring here only exchanges the first two rectangles; their left and right edges stay as
  // they are. The horizontal flip of the image happens later, when the geometry is built.
  it.each([
    ["without mirror", false, plain],
    ["with mirror: the side strips trade places", true, [plain[1], plain[0], ...plain.slice(2)]],
  ])("box UV %s", (_, mirror, expected) => {
    expect(cubeFaceUvs(boxCube([2, 3, 1], [10, 20], mirror))).toEqual(expected);
  });

  it("takes per-face entries in the order west, east, up, down, north, south; missing faces give none", () => {
    const cube = parseCube(
      {
        size: [1, 1, 1],
        uv: { north: { uv: [1, 2], uv_size: [3, 4] }, west: { uv: [5, 6], uv_size: [-2, 1] }, down: "x" },
      },
      true,
    );
    // A negative uv_size is kept as a reversed rectangle: 5 + (−2) = 3, so left is 5 and right is
    // 3. The text given for "down" is no usable entry and yields null like a missing face.
    expect(cubeFaceUvs(cube)).toEqual([[5, 6, 3, 7], null, null, null, [1, 2, 4, 6], null]);
  });
});

describe("faceQuadUvs", () => {
  // The rectangle 1..3 by 1..2 on a 4 × 2 texture gives u = 1/4 and 3/4, v = 1/2 and 1. Pairs run
  // left-top, right-top, left-bottom, right-bottom, with v still counted downwards from the top.
  it.each<[string, boolean, boolean, number[]]>([
    ["as it stands", false, false, [0.25, 0.5, 0.75, 0.5, 0.25, 1, 0.75, 1]],
    ["mirrored: left and right swap", true, false, [0.75, 0.5, 0.25, 0.5, 0.75, 1, 0.25, 1]],
    ["the bottom face: top and bottom swap", false, true, [0.25, 1, 0.75, 1, 0.25, 0.5, 0.75, 0.5]],
  ])("%s", (_, mirror, isDown, expected) => {
    expect(faceQuadUvs([1, 1, 3, 2], 4, 2, mirror, isDown)).toEqual(expected);
  });
});

// Which corner of each box face gets the image's left-top texel, seen in figure space. The bottom face's
// image is turned over, so its top row lies toward −z like the top face's.
const LEFT_TOP: [string, number, [number, number, number]][] = [
  ["+x", 0, [0, 1, 1]],
  ["−x", 1, [0, 1, -1]],
  ["+y", 2, [-1, 0, -1]],
  ["−y", 3, [-1, 0, -1]],
  ["+z", 4, [-1, 1, 0]],
  ["−z", 5, [1, 1, 0]],
];

/**
 * Finds the vertex of one face that lies toward the given signs and returns its texel position. A
 * 0 in `toward` leaves that axis out, as the face is perpendicular to it. The signs only tell
 * corners apart because the box is centred on the origin.
 */
function cornerUv(cube: ParsedCube, face: number, toward: [number, number, number], w = 64, h = 64) {
  const geometry = cubeGeometry(cube, w, h);
  const pos = geometry.getAttribute("position");
  const uv = geometry.getAttribute("uv");
  for (let i = face * 4; i < face * 4 + 4; i++) {
    const p = [pos.getX(i), pos.getY(i), pos.getZ(i)];
    if (toward.every((d, axis) => d === 0 || Math.sign(p[axis] as number) === d)) {
      // The geometry's v counts upwards, so 1 − v turns it back into rows from the top. Rounding
      // to thousandths absorbs the floating-point error of the stored attributes.
      return [uv.getX(i) * w, (1 - uv.getY(i)) * h].map((v) => Math.round(v * 1000) / 1000);
    }
  }
  throw new Error("no such corner");
}

describe("cubeGeometry puts each face's image the right way round", () => {
  const cube = boxCube([2, 3, 1], [10, 20]);
  const rects = cubeFaceUvs(cube);

  it.each(LEFT_TOP)("face %s: the image's left-top texel sits toward %j", (_, face, toward) => {
    const rect = rects[face] as Rect;
    expect(cornerUv(cube, face, toward)).toEqual([rect[0], rect[1]]);
  });

  it("a mirrored cube shows every face flipped horizontally", () => {
    const mirrored = boxCube([2, 3, 1], [10, 20], true);
    const mirroredRects = cubeFaceUvs(mirrored);
    for (const [, face, toward] of LEFT_TOP) {
      const rect = mirroredRects[face] as Rect;
      // The left-top corner now shows the right edge: north has the rectangle [11, 21, 13, 24], so
      // its corner reads (13, 21) instead of (11, 21).
      expect(cornerUv(mirrored, face, toward)).toEqual([rect[2], rect[1]]);
    }
  });

  it("inflating grows the box but keeps the texture rectangles of the cube's own size", () => {
    const inflated = parseCube({ size: [2, 2, 2], uv: [0, 0], inflate: 0.5 }, false);
    const geometry = cubeGeometry(inflated, 64, 64);
    geometry.computeBoundingBox();
    const box = geometry.boundingBox;
    // Inflation adds 0.5 on each side of the centred box: 2 / 2 + 0.5 = 1.5.
    expect([box?.max.x, box?.max.y, box?.max.z]).toEqual([1.5, 1.5, 1.5]);
    // North starts one depth in and one depth down, at (2, 2). Using the inflated size of 3 would
    // move it to (3, 3).
    expect(cornerUv(inflated, 4, [-1, 1, 0])).toEqual([2, 2]);
  });

  it("draws only the faces that have a rectangle", () => {
    const noBottom = parseCube(
      {
        size: [1, 1, 1],
        uv: Object.fromEntries(
          ["north", "south", "east", "west", "up"].map((f) => [f, { uv: [0, 0], uv_size: [1, 1] }]),
        ),
      },
      false,
    );
    // Five faces of two triangles each make 5 × 6 = 30 indices.
    const index = Array.from(cubeGeometry(noBottom, 16, 16).getIndex()?.array ?? []);
    expect(index).toHaveLength(30);
    // The bottom face's four vertices (12 to 15) are no longer drawn.
    expect(index.filter((v) => v >= 12 && v < 16)).toEqual([]);
  });
});
