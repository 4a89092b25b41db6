/*
 * Builds the season particles from a sequence with a fixed seed, so the same kind and count give
 * equal particles on every call. The order of the draws is part of the result: one more or one
 * fewer shifts all later values.
 */
import { seededRandom } from "./random";

export const particlePalettes: Readonly<Record<string, readonly string[]>> = {
  snow: ["#EEF2FA", "#D3DCEF", "#A9B9DD"],
  leaf: ["#B8642E", "#D08A3A", "#8A4A25", "#A88B52"],
  ember: ["#E07A2E", "#F2A541", "#7A2F5E"],
  heart: ["#A8667F", "#C77D97", "#7A2F5E"],
  petal: ["#E8C4D4", "#F2E2A0", "#B9D79A"],
  firefly: ["#F2E2A0", "#D9B96E"],
  spark: ["#F2D27A", "#E8574A", "#3FC8D6", "#FFF2C0"],
};

export interface Particle {
  x: number;
  size: number;
  delay: number;
  dur: number;
  drift: number;
  color: string;
}

/** Rising kinds start below the window; the others fall from above. */
export const risingParticles: readonly string[] = ["ember", "firefly", "spark"];

export function makeParticles(kind: string | null | undefined, count = 34): Particle[] {
  if (!kind) return [];
  const r = seededRandom(42);
  // An own-property check keeps inherited names such as "toString" from passing as a palette.
  const palette = Object.hasOwn(particlePalettes, kind)
    ? (particlePalettes[kind] as readonly string[])
    : (particlePalettes.snow as readonly string[]);
  const out: Particle[] = [];
  for (let i = 0; i < count; i++) {
    const x = 100 * r();
    // Gives 3, 5 or 7: a draw of 0.5 makes 3 + 2 * floor(1.5) = 5.
    const size = kind === "firefly" ? 3 : 3 + 2 * Math.floor(3 * r());
    const delay = -20 * r();
    const dur = 12 + 14 * r();
    const drift = (r() - 0.5) * 120;
    const color = palette[Math.floor(r() * palette.length)] as string;
    out.push({ x, size, delay, dur, drift, color });
  }
  return out;
}
