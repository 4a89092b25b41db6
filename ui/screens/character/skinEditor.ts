import type { BodyPartId, LayerVisibility } from "../../../contract/records/social";
import { pickSkinColor } from "../../core/skin/paint";
import type { IconName } from "../../kit/icons/bitmaps";

// The skin editor's tools, parts, start state and the mapping from 3D hits to texture pixels.

export const skinEditorTools = [
  { id: "brush", icon: "wand", key: "b" },
  { id: "eraser", icon: "cancel", key: "e" },
  { id: "fill", icon: "box", key: "g" },
  { id: "picker", icon: "search", key: "i" },
] as const satisfies readonly { id: string; icon: IconName; key: string }[];

export type SkinEditorTool = (typeof skinEditorTools)[number]["id"];

export const skinPartIds = [
  "head",
  "body",
  "rightArm",
  "leftArm",
  "rightLeg",
  "leftLeg",
] as const satisfies readonly BodyPartId[];

export const defaultLayerVisibility: LayerVisibility = Object.freeze({
  outer: true,
  parts: Object.freeze({
    head: true,
    body: true,
    rightArm: true,
    leftArm: true,
    rightLeg: true,
    leftLeg: true,
  }),
});

/** Screen pixels per skin pixel in the flat view (a 512 × 512 canvas). */
export const editorPixelSize = 8;

export type SkinPixel = [x: number, y: number];

const clampPixel = (v: number): number => Math.min(63, Math.max(0, v));

/** Texture v runs upwards, pixel rows downwards. */
export function uvToSkinPixel(u: number, v: number): SkinPixel {
  return [clampPixel(Math.floor(u * 64)), clampPixel(Math.floor((1 - v) * 64))];
}

/** The part of a scene object the editor reads: its own flag and its parent chain. */
export interface SceneNode {
  visible: boolean;
  parent: SceneNode | null;
}

/** False when the object or any parent up to the root is hidden. */
export function isShownInScene(object: SceneNode): boolean {
  for (let node: SceneNode | null = object; node; node = node.parent) {
    if (!node.visible) return false;
  }
  return true;
}

/**
 * The pixel a tool acts on, from hits sorted nearest first. The picker looks through transparent
 * outer-layer pixels to the painted pixel behind them; the other tools take the nearest face.
 */
export function firstPaintedHit(
  hits: readonly SkinPixel[],
  pixels: Uint8Array,
  onlyPainted: boolean,
): SkinPixel | null {
  if (!onlyPainted) return hits[0] ?? null;
  return hits.find(([x, y]) => pickSkinColor(pixels, x, y) !== null) ?? null;
}
