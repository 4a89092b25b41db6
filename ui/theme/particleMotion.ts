import { type Particle, risingParticles } from "./particles";

// Where a season particle stands at a moment: the same path as the falling and rising keyframes it was
// first drawn with (a square falling 110 % of the window while it turns half a turn, or rising as far
// while it fades in over the first 15 % and out over the rest), as plain numbers for a canvas.

export interface ParticlePose {
  /** Centre of the square, in CSS pixels from the window's top left. */
  x: number;
  y: number;
  /** Turn in radians. */
  angle: number;
  opacity: number;
}

/** Share of its run a particle has done `seconds` after the layer started (its delay is negative). */
export function runShare(p: Particle, seconds: number): number {
  const into = (seconds - p.delay) % p.dur;
  return (into < 0 ? into + p.dur : into) / p.dur;
}

export function particlePose(
  p: Particle,
  rising: boolean,
  seconds: number,
  width: number,
  height: number,
): ParticlePose {
  const share = runShare(p, seconds);
  const half = p.size / 2;
  const x = (p.x / 100) * width + half + p.drift * share;
  if (!rising) {
    return { x, y: -12 + half + 1.1 * height * share, angle: Math.PI * share, opacity: 0.85 };
  }
  const opacity = share < 0.15 ? (0.9 * share) / 0.15 : (0.9 * (1 - share)) / 0.85;
  return { x, y: height + 12 - half - 1.1 * height * share, angle: 0, opacity };
}

export function isRising(kind: string): boolean {
  return risingParticles.includes(kind);
}
