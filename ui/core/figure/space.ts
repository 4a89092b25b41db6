import type { Vec3 } from "./read";

// The player figure's coordinates: one unit per skin pixel, +y up, front toward +z, its left side at +x,
// origin at the neck joint. Bedrock files put the feet at y = 0 and the front toward −z.

export type FigurePart = "head" | "body" | "rightArm" | "leftArm" | "rightLeg" | "leftLeg";

export const figurePartOffsets: Readonly<Record<FigurePart, Vec3>> = {
  head: [0, 0, 0],
  body: [0, -6, 0],
  rightArm: [-5, -2, 0],
  leftArm: [5, -2, 0],
  rightLeg: [-1.9, -12, -0.1],
  leftLeg: [1.9, -12, -0.1],
};

export const toFigureSpace = ([x, y, z]: Vec3): Vec3 => [x, y - 24, -z];

const DEG = Math.PI / 180;
export const toFigureRadians = ([x, y, z]: Vec3): Vec3 => [x * DEG, -y * DEG, -z * DEG];

export const minus = (a: Vec3, b: Vec3): Vec3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];

const PARTS = new Map<string, FigurePart>([
  ["head", "head"],
  ["body", "body"],
  ["rightarm", "rightArm"],
  ["leftarm", "leftArm"],
  ["rightleg", "rightLeg"],
  ["leftleg", "leftLeg"],
]);

/** The body part a root bone hangs on, by its name: Right_Arm and rightarm both mean the right arm. */
export const partForBone = (name: string): FigurePart | null =>
  PARTS.get(name.toLowerCase().replaceAll("_", "")) ?? null;
