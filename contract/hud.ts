// What the core's LAN server sends to the second-HUD page: one JSON object per text frame, its kind
// in `t`. The page never sends anything; every field is untrusted and may be missing or mistyped.

export interface HudArmorSlot {
  name: string;
  max: number;
  dmg: number;
}

export interface HudHelloMessage {
  t: "hello";
  instance?: string;
}

export interface HudStateMessage {
  t: "state";
  instance?: string;
  server?: string;
  world?: string;
  mode?: string;
  blocked?: string[];
  widgets?: Record<string, string>;
  armor?: (HudArmorSlot | null)[] | null;
}

export interface HudPosMessage {
  t: "pos";
  x?: number;
  y?: number;
  z?: number;
  yaw?: number;
}

export interface HudIdleMessage {
  t: "idle";
  instance?: string;
}

export interface HudGoneMessage {
  t: "gone";
}

export interface HudRevokedMessage {
  t: "revoked";
}

/** One chunk of the map: `d` is base64 of 16 × 16 RGB pixels, rows along x, north to south. */
export interface HudTileMessage {
  t: "tile";
  cx: number;
  cz: number;
  d: string;
  /** The map view: the dimension's name, and whether the cave view is shown. */
  dim?: string;
  cave?: boolean;
}

export interface HudMapResetMessage {
  t: "map_reset";
  dim?: string;
  cave?: boolean;
}

/**
 * Sent once on a connection opened with the pairing code: the device's own key, used for every later
 * connection, so that disconnecting one device ends its access without touching the others.
 */
export interface HudPairedMessage {
  t: "paired";
  key: string;
}

export type HudMessage =
  | HudHelloMessage
  | HudStateMessage
  | HudPosMessage
  | HudIdleMessage
  | HudGoneMessage
  | HudRevokedMessage
  | HudTileMessage
  | HudMapResetMessage
  | HudPairedMessage;

/** Close code of a socket whose pairing has ended (unknown, removed or replaced key). */
export const HUD_REVOKED_CLOSE = 4403;

/** A pairing code or device key: 32 lower-case hexadecimal digits. */
export const HUD_TOKEN_PATTERN = /^[0-9a-f]{32}$/;
