import { randomBytes, timingSafeEqual } from "node:crypto";
import { HUD_TOKEN_PATTERN } from "../../contract/hud";

/** 32 lower-case hexadecimal digits from the system's cryptographic source. */
export function newToken(random: (n: number) => Uint8Array = randomBytes): string {
  return Buffer.from(random(16)).toString("hex");
}

/** Constant-time comparison, so the answer time tells nothing about how much of a guess was right. */
export function sameToken(given: string, known: string): boolean {
  if (!HUD_TOKEN_PATTERN.test(given) || !HUD_TOKEN_PATTERN.test(known)) return false;
  return timingSafeEqual(Buffer.from(given, "ascii"), Buffer.from(known, "ascii"));
}
