/*
 * Pins three things the painted tiles depend on: the scene chosen for a group key, the hash behind
 * the fallback choice, and the dither thresholds.
 */
import { describe, expect, it } from "vitest";
import { bayer4x4, fallbackScenes, hashString, sceneForGroup, versionScenes } from "./scenes";

describe("sceneForGroup", () => {
  it.each([
    ["1.6", "plains"],
    ["1.0", "plains"],
    ["1.3", "desert"],
    ["snapshots", "storm"],
    ["26.3", "tarnic"],
  ])("%s shows %s", (key, scene) => {
    expect(sceneForGroup(key)).toBe(scene);
  });

  // The last two keys are names that plain objects inherit; a lookup in an object would find them,
  // while the Map does not.
  it.each(["1.22", "26.4", "constructor", "__proto__"])(
    "a key missing from the table (%s) gets a stable fallback",
    (key) => {
      expect(versionScenes.has(key)).toBe(false);
      const scene = sceneForGroup(key);
      expect(fallbackScenes).toContain(scene);
      expect(sceneForGroup(key)).toBe(scene);
    },
  );

  it("hashes to stable whole numbers of 0 or more", () => {
    for (const text of ["", "1.22", "a much longer key with ümlauts", "snapshots"]) {
      const h = hashString(text);
      expect(Number.isSafeInteger(h) && h >= 0).toBe(true);
      expect(hashString(text)).toBe(h);
    }
    expect(hashString("1.22")).not.toBe(hashString("1.23"));
  });
});

describe("bayer4x4", () => {
  it("holds 16 distinct thresholds strictly inside (0, 1), from 1/32 to 31/32", () => {
    const all = bayer4x4.flat();
    expect(all).toHaveLength(16);
    expect(new Set(all).size).toBe(16);
    expect(all.every((t) => t > 0 && t < 1)).toBe(true);
    expect(Math.min(...all)).toBe(1 / 32);
    expect(Math.max(...all)).toBe(31 / 32);
    // These two fix the order of the indexes, row first: swapped axes would give 12.5 / 16 here.
    expect(bayer4x4[0]?.[1]).toBe(8.5 / 16);
    expect(bayer4x4[1]?.[0]).toBe(12.5 / 16);
  });
});
