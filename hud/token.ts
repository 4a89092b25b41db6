import { HUD_TOKEN_PATTERN } from "../contract/hud";
import type { HudFrame } from "./frame";

const TOKEN_IN_HASH = /[#&]t=([0-9a-f]{32})(?=&|$)/;

/** The pairing token from the address fragment (with its "#"), or null. */
export function tokenFromHash(hash: string): string | null {
  return TOKEN_IN_HASH.exec(hash)?.[1] ?? null;
}

/** Always plain ws: the page itself comes over plain HTTP on the local network. */
export function hudSocketUrl(host: string, token: string): string {
  return `ws://${host}/ws?t=${token}`;
}

/** The fragment with its token swapped for another, the rest kept. */
export function hashWithToken(hash: string, token: string): string {
  if (!TOKEN_IN_HASH.test(hash)) return `#t=${token}`;
  return hash.replace(TOKEN_IN_HASH, (match) => `${match[0]}t=${token}`);
}

/** The device key of a "paired" frame, when it has the token's form; the page keeps it in its address. */
export function pairedKey(frame: HudFrame): string | null {
  if (frame.t !== "paired" || typeof frame.key !== "string") return null;
  return HUD_TOKEN_PATTERN.test(frame.key) ? frame.key : null;
}
