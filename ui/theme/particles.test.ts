/*
 * Checks the particle generator against a second copy of the same seeded sequence, so a change in
 * the number or order of draws shows up as a wrong field. Other cases cover the firefly size, the
 * fallback to the snow palette and the empty result without a kind.
 */
import { describe, expect, it } from "vitest";
import { makeParticles, particlePalettes } from "./particles";
import { seededRandom } from "./random";

describe("makeParticles", () => {
  it("draws six numbers per particle, in the order of its fields", () => {
    const r = seededRandom(42);
    const n = Array.from({ length: 12 }, r);
    const [a, b] = makeParticles("snow", 2);
    expect(a).toEqual({
      x: 100 * (n[0] as number),
      size: 3 + 2 * Math.floor(3 * (n[1] as number)),
      delay: -20 * (n[2] as number),
      dur: 12 + 14 * (n[3] as number),
      drift: ((n[4] as number) - 0.5) * 120,
      color: particlePalettes.snow?.[Math.floor((n[5] as number) * 3)],
    });
    // The first snow particle used up n[0] to n[5], so the second starts at n[6].
    expect(b?.x).toBe(100 * (n[6] as number));
  });

  it("makes fireflies 3 px with five numbers each, so they sit elsewhere than snow", () => {
    const flies = makeParticles("firefly");
    expect(flies).toHaveLength(34);
    expect(flies.every((p) => p.size === 3)).toBe(true);
    expect(flies[1]?.x).not.toBe(makeParticles("snow")[1]?.x);
    // Fireflies draw no size, so the second one starts one number earlier, at index 5.
    expect(flies[1]?.x).toBe(100 * (Array.from({ length: 6 }, seededRandom(42))[5] as number));
  });

  it("uses the snow colours for an unknown kind and nothing without a kind", () => {
    const snow = new Set(particlePalettes.snow);
    expect(makeParticles("confetti", 20).every((p) => snow.has(p.color))).toBe(true);
    expect(makeParticles(null)).toEqual([]);
    expect(makeParticles("leaf", 40).every((p) => [3, 5, 7].includes(p.size))).toBe(true);
  });
});
