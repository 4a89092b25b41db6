/*
 * Checks the plain functions behind the instances screen without rendering: order and search of
 * the expert list, the remembered mode and view, and how the simple view picks a version, a loader
 * and an instance. The first list below serves both the expert and the simple tests, so changing
 * an entry shifts expectations in each.
 */
import { describe, expect, it } from "vitest";
import { makeInstance } from "../../core/testing/fixtures";
import { groupVersions } from "../../core/versionGroups";
import { readInstancesMode, readInstancesView, writeInstancesMode } from "./instancesPrefs";
import { shownInstances } from "./shownInstances";
import { chosenInstance, filterGroups, matchingInstances, simpleStart } from "./simpleView";

/**
 * Built around ties: "Älpha" and "alpha" compare as equal names and were both played at 900, so
 * "a" stays before "c" in both name directions and by play time. The recommended instance leads
 * each unsearched order despite its last_played of 0.
 */
const list = [
  makeInstance("b", { name: "beta", version: "1.20.1", last_played: 300 }),
  makeInstance("rec", { name: "Tarnic Dunel", version: "1.21.4", follow_recommended: true, last_played: 0 }),
  makeInstance("a", { name: "Älpha", version: "1.8.9", last_played: 900 }),
  makeInstance("c", { name: "alpha", version: "26.3", last_played: 900 }),
];
const ids = (l: readonly { id: string }[]) => l.map((i) => i.id);

describe("expert list", () => {
  it.each([
    { sort: "name-asc", search: "", want: ["rec", "a", "c", "b"] },
    { sort: "name-desc", search: "", want: ["rec", "b", "a", "c"] },
    { sort: "played", search: "", want: ["rec", "a", "c", "b"] },
    { sort: "played", search: "   ", want: ["rec", "a", "c", "b"] },
    // A search ignores the sort and matches the stored version, not the recommended one.
    { sort: "name-desc", search: "1.21.4", want: ["rec"] },
    { sort: "name-desc", search: "26.3", want: ["c"] },
    { sort: "name-asc", search: "alpha", want: ["a", "c"] },
  ])("$sort with search $search", ({ sort, search, want }) => {
    expect(ids(shownInstances(list, search, sort))).toEqual(want);
  });
});

describe("remembered mode and view", () => {
  // Only the exact lower-case word counts; "Expert" falls back to simple.
  it.each([
    ["expert", "expert"],
    ["Expert", "simple"],
    ["", "simple"],
  ])("a stored mode %j reads as %s", (stored, want) => {
    localStorage.setItem("td.instances.mode", stored);
    expect(readInstancesMode()).toBe(want);
  });

  it("falls back to simple and grid when storage refuses", () => {
    // The original descriptor is kept so that finally can put the storage back even when an
    // expectation fails; later tests would otherwise meet the throwing one.
    const real = Object.getOwnPropertyDescriptor(globalThis, "localStorage");
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      // Throws on reading the property itself, before any getItem or setItem, so the functions
      // must guard that access too.
      get() {
        throw new Error("blocked");
      },
    });
    try {
      // Has to swallow the error; a throw here would fail the test.
      writeInstancesMode("expert");
      expect([readInstancesMode(), readInstancesView()]).toEqual(["simple", "grid"]);
    } finally {
      if (real) Object.defineProperty(globalThis, "localStorage", real);
    }
  });
});

describe("simple view", () => {
  const versions = [
    { id: "26.3", kind: "release" },
    { id: "1.21.11", kind: "release" },
    { id: "1.21.4", kind: "release" },
    { id: "25w14a", kind: "snapshot" },
  ];

  // Without a selection the first entry as given counts, "b", not the recommended one that leads
  // the expert list.
  it.each([
    {
      what: "the selected instance",
      selected: "a",
      want: { version: "1.8.9", loader: "tarnic", chosenId: "a" },
    },
    {
      what: "the first when none is selected",
      selected: "",
      want: { version: "1.20.1", loader: "tarnic", chosenId: "b" },
    },
  ])("starts from $what", ({ selected, want }) => {
    expect(simpleStart(list, selected, versions, "26.3")).toEqual(want);
  });

  it("starts from the recommended version, else the first listed, without instances", () => {
    expect(simpleStart([], "", versions, "26.3").version).toBe("26.3");
    expect(simpleStart([], "", versions, "").version).toBe("26.3");
    expect(simpleStart([], "", [], "")).toEqual({ version: "", loader: "tarnic", chosenId: null });
  });

  it("filters groups by key or member version", () => {
    const groups = groupVersions(versions);
    // The search is trimmed, and "1.21.1" is part of 1.21.11. One matching member keeps its whole
    // group.
    expect(filterGroups(groups, " 1.21.1 ").map((g) => g.key)).toEqual(["1.21"]);
    // Case is ignored: "W14" is found in 25w14a.
    expect(filterGroups(groups, "W14").map((g) => g.key)).toEqual(["snapshots"]);
    expect(filterGroups(groups, "").length).toBe(3);
  });

  it("matches instances by the group of the version they run and by loader", () => {
    // All three run a version of the 1.21 group. "z" is stored as 1.20.1 but follows the
    // recommendation, so it runs 1.21.5 and matches; "y" has no loader given and counts as tarnic.
    const pool = [
      makeInstance("x", { version: "1.21.4", loader: "fabric" }),
      makeInstance("y", { version: "1.21.4" }),
      makeInstance("z", { version: "1.20.1", follow_recommended: true }),
    ];
    expect(ids(matchingInstances(pool, "1.21.11", "fabric", "1.21.5"))).toEqual(["x"]);
    expect(ids(matchingInstances(pool, "1.21.11", "tarnic", "1.21.5"))).toEqual(["y", "z"]);
    const matching = matchingInstances(pool, "1.21.11", "tarnic", "1.21.5");
    // A wanted id wins while it is among the matches, null takes the first match, and an empty
    // list gives null.
    expect(chosenInstance(matching, "z")?.id).toBe("z");
    expect(chosenInstance(matching, null)?.id).toBe("y");
    expect(chosenInstance([], "y")).toBeNull();
  });
});
