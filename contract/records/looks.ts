import type { Bilingual, JsonRecord } from "./json";

// Server cosmetics, skins and capes of the signed-in account.

export type LookKind = "cosmetic" | "cloak" | "clothing";
export type LookSlot =
  | "head"
  | "face"
  | "back"
  | "shoulder"
  | "companion"
  | "badge"
  | "cloak"
  | "clothing_top"
  | "clothing_bottom"
  | "clothing_feet";
export type LookFileRole =
  "texture" | "texture_slim" | "preview" | "geo" | "animation" | "flat" | "flat_slim";

export interface LooksCatalog {
  items: LookItem[];
  equipped: EquippedLook[];
  entitlements: string[];
  offline?: boolean;
}

export interface EquippedLook {
  slot: LookSlot | string;
  item: string;
  /** `animate` switches an animated item's animation. */
  options: JsonRecord & { animate?: boolean };
}

export interface LookItem {
  id: string;
  kind: LookKind | string;
  slot: LookSlot | string;
  name: Bilingual;
  tags: string[];
  unlock: string | null;
  unlocked: boolean;
  wearers: number;
  created_at: number;
  /** Keyed by role; look roles up with `Object.hasOwn`. */
  files: Record<string, LookFileRef>;
}

export interface LookFileRef {
  id: number;
  /** 64 lower-case hex characters. */
  sha256: string;
}

export type SkinModel = "classic" | "slim";

export interface SkinCollection {
  skins: SkinEntry[];
  active: string;
  capes: Cape[];
  offline: boolean;
  dressed: DressedState | null;
  clothing_reset: boolean;
}

/** The pair that several skin commands answer; merged into the held collection. */
export interface SkinListAnswer {
  skins: SkinEntry[];
  active: string;
}

export interface SkinEntry {
  id: string;
  name: string;
  model: SkinModel | string;
  created: number;
  last_used: number;
}

export interface Cape {
  id: string;
  alias: string;
  url: string;
  active: boolean;
}

export interface DressedState {
  original: string;
  items: string[];
  url: string | null;
  fingerprint: string;
}

/** One element of the `parts` argument of `clothing_preview` and `clothing_apply`. */
export interface ClothingPart {
  item: string;
  slot: LookSlot | string;
  flat: LookFileRef;
  flat_slim: LookFileRef | null;
}

/** What the 3D preview mounts for one worn cosmetic. */
export interface CosmeticModel {
  id: string;
  /** Geometry JSON text (Bedrock geometry form). */
  geo: string;
  animation: string | null;
  /** Image address of the texture. */
  texture: string | null;
  animate: boolean;
}
