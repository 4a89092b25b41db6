// Lenient readers for values of model files: whatever is missing or of the wrong kind reads as a default.

export type Vec2 = readonly [number, number];
export type Vec3 = readonly [number, number, number];
export type JsonObject = Record<string, unknown>;

export const isObject = (value: unknown): value is JsonObject =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Own entries only: a file's "constructor" is not a key of ours. */
export const own = (object: JsonObject, key: string): unknown =>
  Object.hasOwn(object, key) ? object[key] : undefined;

export const readNumber = (value: unknown, fallback = 0): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

export function readVec3(value: unknown): Vec3 {
  if (!Array.isArray(value) || value.length < 3) return [0, 0, 0];
  return [readNumber(value[0]), readNumber(value[1]), readNumber(value[2])];
}

export function readVec2(value: unknown): Vec2 {
  if (!Array.isArray(value) || value.length < 2) return [0, 0];
  return [readNumber(value[0]), readNumber(value[1])];
}

export const objectsOf = (value: unknown): JsonObject[] =>
  Array.isArray(value) ? value.filter(isObject) : [];
