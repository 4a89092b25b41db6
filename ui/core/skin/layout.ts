// Layout of the game's 64 × 64 player-skin texture: which rectangle is which face of which body part.

export const SKIN_SIZE = 64;
/**
 * Four bytes per pixel, 16384 in all.
 */
export const SKIN_BYTES = SKIN_SIZE * SKIN_SIZE * 4;

export type SkinModel = "classic" | "slim";
export type SkinPart = "head" | "body" | "rightArm" | "leftArm" | "rightLeg" | "leftLeg";
export type SkinLayer = "inner" | "outer";
export type SkinFaceName = "top" | "bottom" | "right" | "front" | "left" | "back";

export interface SkinFace {
  part: SkinPart;
  layer: SkinLayer;
  face: SkinFaceName;
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface SkinLayout {
  faces: SkinFace[];
  /** One cell per texture pixel (y × 64 + x): the face covering it, or null. */
  grid: (SkinFace | null)[];
}

/**
 * A body part as a box to unfold: the top left corner of its area in the texture for each layer,
 * and its width, height and depth in pixels.
 */
interface PartBox {
  part: SkinPart;
  inner: readonly [number, number];
  outer: readonly [number, number];
  w: number;
  h: number;
  d: number;
}

export const SKIN_PARTS: readonly SkinPart[] = ["head", "body", "rightArm", "leftArm", "rightLeg", "leftLeg"];
export const SKIN_LAYERS: readonly SkinLayer[] = ["inner", "outer"];
/**
 * This order, together with the layer order, decides the order of the faces in a layout.
 */
export const SKIN_FACE_NAMES: readonly SkinFaceName[] = ["top", "bottom", "right", "front", "left", "back"];

/** Every value but "slim" is the classic model. */
export function normalizeModel(model: string): SkinModel {
  return model === "slim" ? "slim" : "classic";
}

function partBoxes(model: SkinModel): PartBox[] {
  // Only the arm width differs between the models. The corners stay put, so faces right of an
  // arm's front move: the right arm's inner left face starts at x 48 in classic and 47 in slim.
  const arm = model === "slim" ? 3 : 4;
  return [
    { part: "head", inner: [0, 0], outer: [32, 0], w: 8, h: 8, d: 8 },
    { part: "body", inner: [16, 16], outer: [16, 32], w: 8, h: 12, d: 4 },
    { part: "rightArm", inner: [40, 16], outer: [40, 32], w: arm, h: 12, d: 4 },
    { part: "leftArm", inner: [32, 48], outer: [48, 48], w: arm, h: 12, d: 4 },
    { part: "rightLeg", inner: [0, 16], outer: [0, 32], w: 4, h: 12, d: 4 },
    { part: "leftLeg", inner: [16, 48], outer: [0, 48], w: 4, h: 12, d: 4 },
  ];
}

/**
 * Unfolds a box into two rows: top and bottom, d pixels high, then right, front, left and back, h
 * pixels high. The classic right arm's inner back is at x = 40 + 2 × 4 + 4 = 52, y = 16 + 4 = 20.
 */
function boxFaces(box: PartBox, layer: SkinLayer): SkinFace[] {
  const [ox, oy] = layer === "inner" ? box.inner : box.outer;
  const { w, h, d, part } = box;
  const rects: Record<SkinFaceName, [number, number, number, number]> = {
    top: [ox + d, oy, w, d],
    bottom: [ox + d + w, oy, w, d],
    right: [ox, oy + d, d, h],
    front: [ox + d, oy + d, w, h],
    left: [ox + d + w, oy + d, d, h],
    back: [ox + 2 * d + w, oy + d, w, h],
  };
  return SKIN_FACE_NAMES.map((face) => {
    const [x, y, fw, fh] = rects[face];
    return { part, layer, face, x, y, w: fw, h: fh };
  });
}

export function buildSkinLayout(model: string): SkinLayout {
  const faces: SkinFace[] = [];
  for (const box of partBoxes(normalizeModel(model))) {
    for (const layer of SKIN_LAYERS) faces.push(...boxFaces(box, layer));
  }
  const grid: (SkinFace | null)[] = new Array(SKIN_SIZE * SKIN_SIZE).fill(null);
  for (const face of faces) {
    for (let y = face.y; y < face.y + face.h; y++) {
      // Cells point to the very objects in faces. A later face would overwrite an earlier one, so
      // the boxes must not overlap.
      for (let x = face.x; x < face.x + face.w; x++) grid[y * SKIN_SIZE + x] = face;
    }
  }
  return { faces, grid };
}

/**
 * Holds at most one layout per model. Callers share these objects, and changing a face would
 * affect every later lookup.
 */
const layouts = new Map<SkinModel, SkinLayout>();

function layoutOf(model: string): SkinLayout {
  // Normalizing before the lookup keeps arbitrary model strings from adding entries.
  const key = normalizeModel(model);
  let layout = layouts.get(key);
  if (!layout) {
    layout = buildSkinLayout(key);
    layouts.set(key, layout);
  }
  return layout;
}

export function skinFaces(model: string): readonly SkinFace[] {
  return layoutOf(model).faces;
}

/**
 * Both axes need their own check: (64, 0) would otherwise land on cell 64, which is pixel (0, 1).
 * The integer test also rejects NaN.
 */
function inTexture(x: number, y: number): boolean {
  return Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < SKIN_SIZE && y < SKIN_SIZE;
}

export function skinFaceAt(model: string, x: number, y: number): SkinFace | null {
  if (!inTexture(x, y)) return null;
  return layoutOf(model).grid[y * SKIN_SIZE + x] ?? null;
}

const MIRROR_PART: Record<SkinPart, SkinPart> = {
  head: "head",
  body: "body",
  rightArm: "leftArm",
  leftArm: "rightArm",
  rightLeg: "leftLeg",
  leftLeg: "rightLeg",
};

/**
 * Left and right swap because a limb's outer side must land on the other limb's outer side; the
 * other faces keep their name and are only flipped.
 */
const MIRROR_FACE: Record<SkinFaceName, SkinFaceName> = {
  top: "top",
  bottom: "bottom",
  front: "front",
  back: "back",
  right: "left",
  left: "right",
};

/** The pixel on the other side of the body, flipped left to right within its face; null outside faces. */
export function mirrorPosition(model: string, x: number, y: number): [number, number] | null {
  const face = skinFaceAt(model, x, y);
  if (!face) return null;
  const part = MIRROR_PART[face.part];
  const name = MIRROR_FACE[face.face];
  // The layer stays the same, so an outer pixel mirrors to an outer pixel.
  const target = skinFaces(model).find((f) => f.part === part && f.layer === face.layer && f.face === name);
  if (!target) return null;
  // Measures the column from the opposite edge and keeps the row. Classic (44, 20) is column 0 of
  // the right arm's front, so it maps to 36 + 3 = 39 at y 52. Mirrored faces have equal sizes,
  // which is why a second call leads back to the start.
  return [target.x + (face.w - 1 - (x - face.x)), target.y + (y - face.y)];
}
