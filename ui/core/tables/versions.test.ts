/*
 * Checks how version ids are reduced to group keys, gathered into groups and matched with scenes.
 * Keys such as "1.21", "26.3" and "snapshots" link these steps, so a change to their form affects
 * more than one set of tests. The threshold matrix at the end stands apart and is checked as plain
 * data.
 */
import { describe, expect, it } from "vitest";
import { bayer4x4, fallbackScenes, hashString, sceneForGroup, versionScenes } from "./scenes";
import { groupVersions, versionGroupKey } from "./versionGroups";

describe("versionGroupKey", () => {
  // A third number and any suffix after it are dropped, so 1.21.5-rc1 joins 1.21. Ids that do not
  // start with two dotted numbers share one key.
  it.each([
    ["1.8", "1.8"],
    ["1.21.11", "1.21"],
    ["26.3", "26.3"],
    ["1.21.5-rc1", "1.21"],
    ["1.21.5-pre1", "1.21"],
    ["25w14a", "snapshots"],
    ["rd-132211", "snapshots"],
  ])("%s is in group %s", (id, key) => {
    expect(versionGroupKey(id)).toBe(key);
  });
});

describe("groupVersions", () => {
  it("groups by first appearance, a group with one release is a release group, snapshots last", () => {
    // 25w14a comes second here, yet its group must end up last. In 1.21 the single release 1.21.4
    // is enough to clear the snapshot flag, and the ids keep their input order.
    const groups = groupVersions([
      { id: "26.3", kind: "release" },
      { id: "25w14a", kind: "snapshot" },
      { id: "1.21.5-pre1", kind: "snapshot" },
      { id: "1.21.4", kind: "release" },
    ]);
    expect(groups).toEqual([
      { key: "26.3", versions: ["26.3"], snapshot: false },
      { key: "1.21", versions: ["1.21.5-pre1", "1.21.4"], snapshot: false },
      { key: "snapshots", versions: ["25w14a"], snapshot: true },
    ]);
  });

  it("makes a numeric group of pre-releases only a snapshot group", () => {
    expect(
      groupVersions([
        { id: "1.22-pre1", kind: "snapshot" },
        { id: "1.22-pre2", kind: "snapshot" },
      ]),
    ).toEqual([{ key: "1.22", versions: ["1.22-pre1", "1.22-pre2"], snapshot: true }]);
  });
});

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

  // The last two keys are names every plain object inherits, so a lookup on a bare object would
  // find something for them.
  it.each(["1.22", "26.4", "constructor", "__proto__"])(
    "a key missing from the table (%s) gets a stable fallback",
    (key) => {
      // Guards the case itself: a key later added to the table would no longer exercise the
      // fallback.
      expect(versionScenes.has(key)).toBe(false);
      const scene = sceneForGroup(key);
      expect(fallbackScenes).toContain(scene);
      expect(sceneForGroup(key)).toBe(scene);
    },
  );

  it("hashes to stable whole numbers of 0 or more", () => {
    for (const text of ["", "1.22", "a much longer key with ümlauts", "snapshots"]) {
      const h = hashString(text);
      // A negative hash would give a negative remainder in JavaScript, which is no array index.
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
    // The thresholds are (n + 0.5) / 16 for n from 0 to 15: 0.5 / 16 is 1/32 and 15.5 / 16 is
    // 31/32. These fractions are exact in binary, so `toBe` is fine.
    expect(Math.min(...all)).toBe(1 / 32);
    expect(Math.max(...all)).toBe(31 / 32);
    // Two mirrored cells with different values, so a transposed matrix fails.
    expect(bayer4x4[0]?.[1]).toBe(8.5 / 16);
    expect(bayer4x4[1]?.[0]).toBe(12.5 / 16);
  });
});
