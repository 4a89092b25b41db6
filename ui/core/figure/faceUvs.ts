import { isBoxUv, type ParsedCube, type PerFaceUv } from "./geometry";

// Texture rectangles of a cube's six faces, in the box's face order +x, −x, +y, −y, +z, −z.

/** (left, top, right, bottom) in texture pixels from the image's left and top edges. */
export type Rect = readonly [number, number, number, number];

const FACE_ORDER: readonly (keyof PerFaceUv)[] = ["west", "east", "up", "down", "north", "south"];

export function cubeFaceUvs(cube: ParsedCube): (Rect | null)[] {
  const { uv } = cube;
  if (!isBoxUv(uv)) {
    return FACE_ORDER.map((face) => {
      const entry = uv[face];
      if (!entry) return null;
      const [u, v] = entry.uv;
      const [w, h] = entry.uv_size;
      return [u, v, u + w, v + h];
    });
  }
  // The Bedrock box net: a row of top and bottom over a row of the four sides.
  const [sx, sy, sz] = cube.size;
  const [u, v] = uv;
  const west: Rect = [u + sz + sx, v + sz, u + 2 * sz + sx, v + sz + sy];
  const east: Rect = [u, v + sz, u + sz, v + sz + sy];
  return [
    cube.mirror ? east : west,
    cube.mirror ? west : east,
    [u + sz, v, u + sz + sx, v + sz],
    [u + sz + sx, v, u + sz + 2 * sx, v + sz],
    [u + sz, v + sz, u + sz + sx, v + sz + sy],
    [u + 2 * sz + sx, v + sz, u + 2 * sz + 2 * sx, v + sz + sy],
  ];
}

/**
 * Texture coordinates of one face's corners, in the box's vertex order (left-top, right-top,
 * left-bottom, right-bottom), as fractions measured from the image's left and top edges.
 */
export function faceQuadUvs(
  rect: Rect,
  width: number,
  height: number,
  mirror: boolean,
  isDown: boolean,
): number[] {
  let [left, top, right, bottom] = rect;
  if (mirror) [left, right] = [right, left];
  if (isDown) [top, bottom] = [bottom, top];
  const l = left / width;
  const r = right / width;
  const t = top / height;
  const b = bottom / height;
  return [l, t, r, t, l, b, r, b];
}
