/*
 * Turns the text of a model file into bones and cubes with plain, bounded numbers. parseGeometry
 * works from the outside in: text length, JSON, the first geometry, texture size, bone count, then
 * the bones with their cubes, and last the cube count and cube bounds. Missing or oddly typed
 * values inside the geometry become defaults, while a broken limit throws a ModelError and leaves
 * no partial result. Parents stay mere names here; nothing resolves them.
 */
import {
  defaultTextureSize,
  maxCubeSize,
  maxModelBones,
  maxModelCubes,
  maxModelReach,
  maxModelTextLength,
  maxTextureSize,
} from "./limits";
import {
  isObject,
  type JsonObject,
  objectsOf,
  own,
  readNumber,
  readVec2,
  readVec3,
  type Vec2,
  type Vec3,
} from "./read";

// The subset of Bedrock entity geometry (`minecraft:geometry`, format 1.12.0 and later) the figure wears.

/** An unusable geometry. The texts go to the log only. */
export class ModelError extends Error {
  override name = "ModelError";
}

export const faceNames = ["north", "south", "east", "west", "up", "down"] as const;
export type FaceName = (typeof faceNames)[number];

export interface FaceUv {
  uv: Vec2;
  uv_size: Vec2;
}

export type PerFaceUv = Partial<Record<FaceName, FaceUv>>;

export interface ParsedCube {
  origin: Vec3;
  size: Vec3;
  /** A box-UV origin, or the faces that have their own rectangle. */
  uv: Vec2 | PerFaceUv;
  inflate: number;
  mirror: boolean;
  pivot: Vec3 | null;
  rotation: Vec3 | null;
}

export interface ParsedBone {
  name: string;
  parent: string | null;
  pivot: Vec3;
  rotation: Vec3;
  mirror: boolean;
  cubes: ParsedCube[];
}

export interface ParsedGeometry {
  textureWidth: number;
  textureHeight: number;
  bones: ParsedBone[];
}

export const isBoxUv = (uv: ParsedCube["uv"]): uv is Vec2 => Array.isArray(uv);

/**
 * Null tells an absent value from one given as zeros; an array that is too short still reads as
 * [0, 0, 0].
 */
const optionalVec3 = (value: unknown): Vec3 | null => (Array.isArray(value) ? readVec3(value) : null);

/**
 * The kind of uv decides the mapping. An object gives per-face rectangles, where faces without an
 * entry stay out and mirror stays false; anything else is read as a box origin, [0, 0] if
 * unusable.
 */
export function parseCube(value: JsonObject, boneMirror: boolean): ParsedCube {
  const raw = own(value, "uv");
  let uv: ParsedCube["uv"];
  let mirror = false;
  if (isObject(raw)) {
    const faces: PerFaceUv = {};
    for (const face of faceNames) {
      const entry = own(raw, face);
      if (isObject(entry))
        faces[face] = { uv: readVec2(own(entry, "uv")), uv_size: readVec2(own(entry, "uv_size")) };
    }
    uv = faces;
  } else {
    uv = readVec2(raw);
    const cubeMirror = own(value, "mirror");
    // The cube's own boolean wins, even false under a mirrored bone; other kinds of value fall
    // back to the bone.
    mirror = typeof cubeMirror === "boolean" ? cubeMirror : boneMirror;
  }
  return {
    origin: readVec3(own(value, "origin")),
    size: readVec3(own(value, "size")),
    uv,
    inflate: readNumber(own(value, "inflate")),
    mirror,
    pivot: optionalVec3(own(value, "pivot")),
    rotation: optionalVec3(own(value, "rotation")),
  };
}

const FORMAT = "Unbekanntes Modellformat – bitte als Bedrock-Modell (1.12 oder neuer) exportieren.";

const beyond = (v: Vec3 | null, limit: number) => v?.some((c) => Math.abs(c) > limit) ?? false;

// Outsized or far-flung cubes would swamp the zoom fit and the draw; a file with one is refused whole.
function checkCube(cube: ParsedCube): void {
  // Inflation counts on both sides: an edge of 250 with inflate 4 makes 250 + 2 × 4 = 258 and is
  // refused at 256. Absolute values keep a negative size such as −257 from slipping under the
  // limit.
  if (cube.size.some((s) => Math.abs(s) + 2 * Math.abs(cube.inflate) > maxCubeSize)) {
    throw new ModelError(`Ein Würfel des Modells ist zu groß (höchstens ${maxCubeSize}).`);
  }
  if (beyond(cube.origin, maxModelReach) || beyond(cube.pivot, maxModelReach)) {
    throw new ModelError(`Ein Würfel des Modells liegt zu weit außen (höchstens ${maxModelReach}).`);
  }
}

function parseBone(value: JsonObject, index: number): ParsedBone {
  const name = own(value, "name");
  const parent = own(value, "parent");
  const mirror = own(value, "mirror") === true;
  const pivot = readVec3(own(value, "pivot"));
  if (beyond(pivot, maxModelReach)) {
    throw new ModelError(`Ein Knochen des Modells liegt zu weit außen (höchstens ${maxModelReach}).`);
  }
  // The index is the place among the kept entries, so a non-object earlier in the list does not
  // shift the generated names.
  return {
    name: typeof name === "string" && name !== "" ? name : `bone${index}`,
    parent: typeof parent === "string" && parent !== "" ? parent : null,
    pivot,
    rotation: readVec3(own(value, "rotation")),
    mirror,
    cubes: objectsOf(own(value, "cubes")).map((cube) => parseCube(cube, mirror)),
  };
}

export function parseGeometry(text: string): ParsedGeometry {
  // Checked before parsing, so an oversized text costs no JSON work.
  if (text.length > maxModelTextLength) {
    throw new ModelError(`Die Modelldatei ist zu groß (höchstens ${maxModelTextLength} Zeichen).`);
  }
  let root: unknown;
  try {
    root = JSON.parse(text);
  } catch {
    throw new ModelError("Das Modell ist keine gültige JSON-Datei.");
  }
  const list = isObject(root) ? own(root, "minecraft:geometry") : undefined;
  const geometry = Array.isArray(list) ? list[0] : undefined;
  if (!isObject(geometry)) throw new ModelError(FORMAT);

  const rawDescription = own(geometry, "description");
  const description = isObject(rawDescription) ? rawDescription : {};
  const textureWidth = readNumber(own(description, "texture_width"), defaultTextureSize);
  const textureHeight = readNumber(own(description, "texture_height"), defaultTextureSize);
  // Values of the wrong kind have already become 64 by now, but a real number out of range, such
  // as 0 or 1025, is refused rather than defaulted.
  const badSide = (side: number) => side < 1 || side > maxTextureSize;
  if (badSide(textureWidth) || badSide(textureHeight)) {
    throw new ModelError(`Die Texturgröße ist ungültig (höchstens ${maxTextureSize}).`);
  }

  const rawBones = objectsOf(own(geometry, "bones"));
  // Counted after non-objects are dropped and before any bone is parsed.
  if (rawBones.length > maxModelBones) {
    throw new ModelError(`Das Modell hat zu viele Knochen (höchstens ${maxModelBones}).`);
  }
  const bones = rawBones.map(parseBone);
  const cubes = bones.reduce((sum, bone) => sum + bone.cubes.length, 0);
  if (cubes > maxModelCubes) {
    throw new ModelError(`Das Modell hat zu viele Würfel (höchstens ${maxModelCubes}).`);
  }
  // Runs after the count check, so at most 1024 cubes are measured.
  for (const bone of bones) for (const cube of bone.cubes) checkCube(cube);
  return { textureWidth, textureHeight, bones };
}
