import { mirrorPosition, SKIN_SIZE, type SkinFace, skinFaceAt } from "./layout";

/** Red, green, blue, alpha, each 0 to 255. */
export type SkinColor = readonly [number, number, number, number];

const TRANSPARENT: SkinColor = [0, 0, 0, 0];

function offset(x: number, y: number): number {
  return (y * SKIN_SIZE + x) * 4;
}

function writePixel(buffer: Uint8Array, x: number, y: number, color: SkinColor): void {
  const at = offset(x, y);
  buffer[at] = color[0];
  buffer[at + 1] = color[1];
  buffer[at + 2] = color[2];
  buffer[at + 3] = color[3];
}

function readPixel(buffer: Uint8Array, x: number, y: number): SkinColor {
  const at = offset(x, y);
  return [buffer[at] ?? 0, buffer[at + 1] ?? 0, buffer[at + 2] ?? 0, buffer[at + 3] ?? 0];
}

function sameColor(a: SkinColor, b: SkinColor): boolean {
  return a[0] === b[0] && a[1] === b[1] && a[2] === b[2] && a[3] === b[3];
}

/** Paints one pixel of a face; no colour erases it. Pixels outside every face stay as they are. */
export function paintSkinPixel(
  buffer: Uint8Array,
  model: string,
  x: number,
  y: number,
  color: SkinColor | null,
  mirror: boolean,
): void {
  if (!skinFaceAt(model, x, y)) return;
  const value = color ?? TRANSPARENT;
  writePixel(buffer, x, y, value);
  if (!mirror) return;
  const other = mirrorPosition(model, x, y);
  if (other) writePixel(buffer, other[0], other[1], value);
}

function inFace(face: SkinFace, x: number, y: number): boolean {
  return x >= face.x && x < face.x + face.w && y >= face.y && y < face.y + face.h;
}

// Explicit stack, no recursion; never leaves the start face even where the neighbour has the same colour.
function fillFace(buffer: Uint8Array, face: SkinFace, x: number, y: number, color: SkinColor): void {
  const target = readPixel(buffer, x, y);
  if (sameColor(target, color)) return;
  const stack: [number, number][] = [[x, y]];
  for (let next = stack.pop(); next; next = stack.pop()) {
    const [px, py] = next;
    if (!inFace(face, px, py) || !sameColor(readPixel(buffer, px, py), target)) continue;
    writePixel(buffer, px, py, color);
    stack.push([px + 1, py], [px - 1, py], [px, py + 1], [px, py - 1]);
  }
}

export function fillSkinRegion(
  buffer: Uint8Array,
  model: string,
  x: number,
  y: number,
  color: SkinColor,
  mirror: boolean,
): void {
  const face = skinFaceAt(model, x, y);
  if (!face) return;
  // The mirror start is taken before painting, as the fill may change what lies under it.
  const other = mirror ? mirrorPosition(model, x, y) : null;
  fillFace(buffer, face, x, y, color);
  if (!other) return;
  const otherFace = skinFaceAt(model, other[0], other[1]);
  if (otherFace) fillFace(buffer, otherFace, other[0], other[1], color);
}

/** The pixel's colour, or null when it is transparent or outside the texture. */
export function pickSkinColor(buffer: Uint8Array, x: number, y: number): SkinColor | null {
  if (!Number.isInteger(x) || !Number.isInteger(y) || x < 0 || y < 0 || x >= SKIN_SIZE || y >= SKIN_SIZE) {
    return null;
  }
  const color = readPixel(buffer, x, y);
  return color[3] === 0 ? null : color;
}
