/*
 * Checks where a particle stands at a given second: its share of the run, and from that its
 * position, angle and opacity when falling or rising.
 */
import { describe, expect, it } from "vitest";
import { particlePose, runShare } from "./particleMotion";
import type { Particle } from "./particles";

/**
 * The position is a percentage: 50 of 1000 px, plus half the size of 4, gives the expected x of
 * 502.
 */
const p: Particle = { x: 50, size: 4, delay: -5, dur: 20, drift: 40, color: "#fff" };
const W = 1000;
const H = 800;

describe("particle paths", () => {
  it.each([
    // seconds after the start, share of the run: the negative delay puts it 5 s into its run
    [0, 0.25],
    [15, 0],
    [25, 0.5],
    [-5, 0],
  ])("at %s s a particle with 5 s of head start is %s of its run along", (seconds, share) => {
    expect(runShare(p, seconds)).toBeCloseTo(share);
  });

  it("falls from just above the window to 110 % below its top, half a turn, drifting sideways", () => {
    const start = particlePose(p, false, 15, W, H);
    expect(start).toEqual({ x: 502, y: -10, angle: 0, opacity: 0.85 });
    // At 25 s the run is half done: half the drift of 40 makes 522, and half of 110 % of 800 is
    // 440.
    const half = particlePose(p, false, 25, W, H);
    expect(half.x).toBeCloseTo(522);
    expect(half.y).toBeCloseTo(-10 + 440);
    expect(half.angle).toBeCloseTo(Math.PI / 2);
  });

  // Opacity peaks at 0.9 at 0.15 of the run; 0.575 lies midway between there and the end, with
  // half the peak left.
  it.each([
    [0, 0],
    [0.075, 0.45],
    [0.15, 0.9],
    [0.575, 0.45],
  ])("rises from below the window, at %s of its run with opacity %s", (share, opacity) => {
    // A run begins at 15 s, so the share 0.575 is tested at 26.5 s.
    const pose = particlePose(p, true, 15 + share * p.dur, W, H);
    expect(pose.opacity).toBeCloseTo(opacity);
    expect(pose.y).toBeCloseTo(H + 10 - 1.1 * H * share);
    expect(pose.angle).toBe(0);
  });
});
