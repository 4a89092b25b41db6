import type { HudLang } from "./texts";
import { hudTexts } from "./texts";

const turn = (deg: number) => ((deg % 360) + 360) % 360;

/** One letter per 45 degrees, south first; halves round upwards. */
export function compassLetter(yaw: number, lang: HudLang): string {
  const index = Math.floor(turn(yaw) / 45 + 0.5) % 8;
  return hudTexts[lang].compass[index] ?? "";
}

/**
 * The arrow's next angle for a target of (yaw + 180) modulo 360, reached from the previous angle the
 * short way, so that crossing north does not spin it round the long way during its easing.
 */
export function arrowAngle(previous: number | null, yaw: number): number {
  const target = turn(yaw + 180);
  if (previous === null) return target;
  const delta = ((((target - previous) % 360) + 540) % 360) - 180;
  return previous + delta;
}

/** Whole blocks, halves upwards (−2.5 is −2). */
export function roundBlock(value: number): number {
  return Math.floor(value + 0.5);
}
