/*
 * Checks how cloud copies are matched to local worlds, how an upload's copy is found, and how the
 * links survive storage. The cases share one link, from copy 7 to a folder in instance "i1".
 */
import { describe, expect, it } from "vitest";
import type { CloudWorld, CloudWorlds } from "../../../../contract/records/launcher";
import { cloudMatch, pruneSources, readSources, uploadedCopy, writeSources } from "./cloudSources";

const copy = (id: number, name: string): CloudWorld => ({
  id,
  name,
  mc_version: "26.3",
  size: 1,
  created_at: 0,
  updated_at: 0,
});
const cloud = (...worlds: CloudWorld[]): CloudWorlds => ({ worlds, max_worlds: 3, max_size: 10 });

describe("cloud copies of local worlds", () => {
  const sources = new Map([[7, { instance: "i1", folder: "Neue Welt (2)" }]]);
  // Both copies have the same name and 6 comes first, so a match by name yields 6 and only the
  // link can yield 7.
  const held = cloud(copy(6, "Neue Welt"), copy(7, "Neue Welt"));

  it.each([
    {
      what: "the copy uploaded from this folder",
      world: { folder: "Neue Welt (2)", name: "Neue Welt" },
      inst: "i1",
      want: ["own", 7],
    },
    {
      what: "a same-named copy from elsewhere",
      world: { folder: "Neue Welt", name: "Neue Welt" },
      inst: "i1",
      want: ["named", 6],
    },
    {
      what: "the same folder in another instance",
      world: { folder: "Neue Welt (2)", name: "Neue Welt" },
      inst: "i2",
      want: ["named", 6],
    },
    {
      what: "nothing for another name",
      world: { folder: "Insel", name: "Insel" },
      inst: "i1",
      want: ["none"],
    },
  ])("finds $what", ({ world, inst, want }) => {
    const m = cloudMatch(world, inst, held, sources);
    // A "none" match carries no copy, so only its kind is compared.
    expect(m.kind === "none" ? [m.kind] : [m.kind, m.copy.id]).toEqual(want);
  });

  it("finds the copy an upload made, and forgets sources of deleted copies", () => {
    const after = cloud(copy(6, "Neue Welt"), copy(9, "Insel"));
    // Id 9 is not in the earlier list and has the uploaded name.
    expect(uploadedCopy(held, after, null, "Insel")?.id).toBe(9);
    expect(uploadedCopy(held, after, 6, "Neue Welt")?.id).toBe(6);
    // Only 6 and 9 are left, so the link for 7 is dropped.
    expect([...pruneSources(sources, after).keys()]).toEqual([]);
  });

  it("keeps sources per account and survives broken storage", () => {
    writeSources("acc-1", sources);
    expect(readSources("acc-1")).toEqual(sources);
    expect(readSources("acc-2").size).toBe(0);
    localStorage.setItem("td.cloud.sources", "{kaputt");
    expect(readSources("acc-1").size).toBe(0);
    // Valid JSON with bad entries: a numeric instance without a folder, and an id that is not made
    // of digits. Both are skipped.
    localStorage.setItem("td.cloud.sources", JSON.stringify({ "acc-1": { "7": { instance: 1 }, x: {} } }));
    expect(readSources("acc-1").size).toBe(0);
  });
});
