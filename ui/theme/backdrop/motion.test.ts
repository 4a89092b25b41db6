/*
 * Pins down the motion model in figures: positions, angles and opacities at given times, the
 * canvas size and crop, and how long a picture may stand. One moving and one reduced model are
 * shared by the tests, which ask for times in no particular order. Moments that depend on the hash
 * are found by sampling or rebuilt from hashNoise instead of being written as constants.
 */
import { describe, expect, it } from "vitest";
import {
  artPixelSize,
  createSceneMotion,
  hashNoise,
  isCentreOnly,
  panPhase,
  sceneFrameMs,
  shootingStarFrameMs,
} from "./motion";

const live = createSceneMotion(false);
const still = createSceneMotion(true);

describe("hashNoise", () => {
  it("is the fractional part of the classic sine hash, in [0, 1)", () => {
    const v = Math.sin(12.9898 * 3 + 78.233 * 4) * 43758.5453;
    // Subtracting the floor, unlike % 1, keeps the result from going negative for the negative
    // sines met below.
    expect(hashNoise(3, 4)).toBe(v - Math.floor(v));
    for (let k = -50; k < 50; k++) {
      const n = hashNoise(k, k * 7 + 1);
      expect(n).toBeGreaterThanOrEqual(0);
      expect(n).toBeLessThan(1);
    }
  });
});

describe("panPhase", () => {
  // The values fit (1 − cos(2πt / 120)) / 2. The last row tells this from a straight ramp: about
  // 0.146 at 15 s instead of 0.125.
  it.each([
    [0, 0],
    [30, 0.5],
    [60, 1],
    [90, 0.5],
    [120, 0],
    [-30, 0.5],
    [15, (1 - Math.cos(Math.PI / 4)) / 2],
  ])("at %s s is %s", (t, p) => {
    expect(panPhase(t)).toBeCloseTo(p, 12);
  });
  it("mirrors negative times", () => {
    expect(panPhase(-20)).toBeCloseTo(panPhase(100), 12);
  });
});

describe("artPixelSize", () => {
  // For 1280 × 780 the enlargement is 780 / 714 ≈ 1.092, and 1280 / 1.092 rounds to 1172. In the
  // fourth row the width decides: 1920 / 1280 = 1.5 and 714 / 1.5 = 476.
  it.each([
    // display, canvas: enlarged displays keep their shape at one canvas pixel per art pixel
    [1280, 780, 1172, 714],
    [2560, 1560, 1172, 714],
    [1600, 900, 1269, 714],
    [1920, 714, 1280, 476],
    // at or below the art's size the display's own pixels
    [1280, 714, 1280, 714],
    [900, 600, 900, 600],
  ])("holds a %i × %i display in %i × %i", (w, h, cw, ch) => {
    const [width, height] = artPixelSize(w, h);
    expect([width, height]).toEqual([cw, ch]);
    expect(live.view(width, height, 0).scale).toBeCloseTo(
      w > 1280 || h > 714 ? 1 : Math.max(w / 1280, h / 714),
      2,
    );
  });
});

describe("view", () => {
  // At 1280 × 780 about 1171.7 of the 1280 scene units are visible, and the spare 108.3 is panned
  // from a quarter, 27.1, to three quarters, 81.2. In the last row 640 of 714 rows fit and v takes
  // the whole spare 74, which keeps the bottom edge in view.
  it.each([
    [1280, 780, 0, 27.1, 0],
    [1280, 780, 1, 81.2, 0],
    [1280, 714, 0.7, 0, 0],
    [1428, 714, 0.5, 0, 74],
  ])("covers a %i × %i canvas at pan %s with u %s and v %s", (w, h, pan, u, v) => {
    const view = live.view(w, h, pan);
    expect(view.u).toBeCloseTo(u, 1);
    expect(view.v).toBeCloseTo(v, 6);
  });
  it("fixes the pan at a quarter when reduced", () => {
    const view = still.view(1280, 780, 1);
    expect(view.scale).toBeCloseTo(780 / 714, 9);
    // The pan of 1 passed in is ignored: 108.3 · (0.25 + 0.5 · 0.25) ≈ 40.6.
    expect(view.u).toBeCloseTo(40.6, 1);
  });
});

describe("shootingStar", () => {
  const times = Array.from({ length: 21_000 }, (_, i) => i / 100);
  it("shows at most one trail of 0.7 s per 10.5 s cycle, never before 2 s", () => {
    const seen = times.filter((t) => live.shootingStar(t) !== null);
    expect(seen.length).toBeGreaterThan(0);
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(2);
    for (let k = 0; k < 20; k++) {
      const inCycle = seen.filter((t) => t >= 10.5 * k && t < 10.5 * (k + 1));
      if (inCycle.length) expect(Math.max(...inCycle) - Math.min(...inCycle)).toBeLessThanOrEqual(0.7 + 1e-9);
    }
  });
  it("starts at the hashed place and moves with its progress", () => {
    // The start is below 2 + 7.8 = 9.8 s, so a flight of 0.7 s ends within its 10.5 s cycle.
    const start = 2 + hashNoise(0, 1) * 7.8;
    const star = live.shootingStar(start + 0.35);
    expect(star?.[0]).toBeCloseTo(120 + 360 * hashNoise(0, 2), 9);
    expect(star?.[1]).toBeCloseTo(20 + 110 * hashNoise(0, 3), 9);
    expect(Math.abs(star?.[2] ?? 0)).toBeCloseTo(0.6 + 0.25 * hashNoise(0, 4), 9);
    expect(star?.[3]).toBeCloseTo(0.5, 9);
    expect(live.shootingStar(-1)).toBeNull();
    expect(still.shootingStar(start + 0.35)).toBeNull();
  });
});

describe("the rest of the motion model", () => {
  it("gives one smoke puff per chimney before 0.7 s and none when reduced", () => {
    expect(live.smoke(0, 0.5)).toHaveLength(1);
    expect(live.smoke(2, 0.69)).toHaveLength(1);
    expect(live.smoke(0, 3).length).toBeGreaterThan(1);
    expect(live.smoke(0, -1)).toEqual([]);
    expect(still.smoke(0, 3)).toEqual([]);
  });

  it("keeps a tree's top within 1.6 scene pixels", () => {
    for (let t = 0; t < 20; t += 0.1) {
      expect(Math.abs(live.treeShear(120, 327, t) * 327)).toBeLessThanOrEqual(1.6 + 1e-9);
    }
    expect(live.treeShear(120, 0, 1)).toBe(0);
  });

  it("wraps the fog into the scene's width", () => {
    // −6 · 10 = −60 wraps to 1220, and 9 · 200 = 1800 wraps to 520.
    expect(live.fogOffset(-6, 10)).toBeCloseTo(1220, 9);
    expect(live.fogOffset(9, 200)).toBeCloseTo(520, 9);
  });

  it("stands still with fixed values when reduced", () => {
    expect([still.coreAngle(9), still.ringAngle(9), still.galaxyAngle(1, 9)]).toEqual([0, 0, 0]);
    expect(still.coreGlow(9)).toBe(0.1);
    expect(still.lightFlicker(3, 1, 9)).toBe(0.75);
    expect(still.starAlpha(1, 1, 255, 9)).toBe(0);
    expect(still.cubeOffset(3, 30, 9)).toEqual([0, 0]);
    expect(still.treeShear(10, 100, 9)).toBe(0);
    expect(still.fogOffset(9, 10)).toBe(0);
    expect(live.coreAngle(75)).toBeCloseTo(-2 * Math.PI, 9);
  });
});

describe("frameMs", () => {
  it("lets a picture stand a tenth of a second, and a thirtieth while a shooting star flies or is about to", () => {
    const times = Array.from({ length: 2000 }, (_, i) => i * 0.05);
    const start = times.find((t) => live.shootingStar(t) !== null) ?? 0;
    expect(live.frameMs(start - 1)).toBe(sceneFrameMs);
    // start is a sample at most 0.05 s after the true beginning, so this moment lies just before
    // the flight.
    expect(live.frameMs(start - 0.05)).toBe(shootingStarFrameMs);
    expect(live.frameMs(start + 0.35)).toBe(shootingStarFrameMs);
    expect(live.frameMs(start + 0.8)).toBe(sceneFrameMs);
    expect(still.frameMs(start + 0.35)).toBe(sceneFrameMs);
  });
});

describe("isCentreOnly", () => {
  const start =
    Array.from({ length: 2000 }, (_, i) => i * 0.05).find((t) => live.shootingStar(t) !== null) ?? 0;
  // The two times are the one asked about and that of the last whole picture. A single centre-only
  // picture may follow a whole one, 0.1 s later; none may during a flight, since drawScene would
  // show the shooting star as it stood at the whole picture.
  it.each([
    ["the next picture", start - 2, start - 2.1, true],
    ["the picture after that, a whole one", start - 2, start - 2.2, false],
    ["a picture after a pause", start - 2, start - 9, false],
    ["a picture before the last whole one", start - 2, start - 1.9, false],
    ["a picture while a shooting star flies", start + 0.2, start + 0.1, false],
  ])("%s", (_label, t, wholeAt, expected) => {
    expect(isCentreOnly(live, t, wholeAt)).toBe(expected);
  });
});
