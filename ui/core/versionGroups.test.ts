/*
 * Pins how version ids map to group keys, and how groups are ordered and marked as snapshots.
 */
import { describe, expect, it } from "vitest";
import { groupVersions, versionGroupKey } from "./versionGroups";

describe("versionGroupKey", () => {
  // Anything after major.minor is ignored. "25w14a" has no dot after its first digits and
  // "rd-132211" does not start with a digit, so both land in the shared group.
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
    // The week snapshot comes second here but must end up last. The pre-release opens group 1.21
    // as a snapshot group, and 1.21.4 then clears that mark.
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

  // The mark depends on the kinds of the members, not on the key: without a release it stays true.
  it("makes a numeric group of pre-releases only a snapshot group", () => {
    expect(
      groupVersions([
        { id: "1.22-pre1", kind: "snapshot" },
        { id: "1.22-pre2", kind: "snapshot" },
      ]),
    ).toEqual([{ key: "1.22", versions: ["1.22-pre1", "1.22-pre2"], snapshot: true }]);
  });
});
