import type { JsonRecord } from "./json";

// Records of the friends, codes and character screens.

export interface FriendRequestResult {
  status: "pending" | "accepted";
  name?: string;
}

export interface CodesMe {
  invite_code: string;
  invited: number;
  redeemed: { invite: string | null; creator: string | null };
  entitlements: Entitlement[];
}

export interface Entitlement {
  item: string;
  /** "invite:" followed by the code. */
  source: string;
  granted_at: number;
}

export interface RedeemResult {
  kind: "invite" | string;
  owner_name: string;
  /** Unlock id, or empty. */
  gift: string;
  me: CodesMe;
}

/** Base64 of the 64 × 64 RGBA pixels of a skin (16,384 bytes). */
export type SkinPixels = string;

export interface Outfit {
  /** Empty for an outfit not yet saved. */
  id: string;
  name: string;
  skin: string;
  clothing: string[];
  mojang_cape: string | null;
  tarnic_cape: string | null;
  cosmetics: OutfitCosmetic[];
  created: number;
  last_used: number;
}

export interface OutfitCosmetic {
  slot: string;
  item: string;
  /** {animate: false} for a cosmetic worn without animation, else empty. */
  options: JsonRecord & { animate?: boolean };
}

/** The look staged on the character page; an absent field leaves that part unchanged. */
export interface PendingLook {
  skin?: string;
  cape?: string | null;
  tcape?: string | null;
  clothing?: string[];
  cosmetic?: string;
  cosmetics?: OutfitCosmetic[];
}

export type BodyPartId = "head" | "body" | "rightArm" | "leftArm" | "rightLeg" | "leftLeg";

export interface LayerVisibility {
  outer: boolean;
  parts: Record<BodyPartId, boolean>;
}

/** Router state handed to the character page. */
export interface CharacterRouteState {
  /** Absent = "cosmetics". */
  tab?: string;
  /** A skin id to stage. */
  preview?: string;
  /** An outfit id to stage once everything is loaded. */
  outfit?: string;
}
