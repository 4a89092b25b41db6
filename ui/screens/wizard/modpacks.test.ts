/*
 * Pins down how a chosen modpack is reduced to what the wizard shows and what the core is sent.
 * The cases cover the loader preference, the default version, the summary of both kinds of choice
 * and the source record. Repository and file packs are checked side by side because they take
 * their fields from different places.
 */
import { describe, expect, it } from "vitest";
import type { ModpackHit, ModpackVersion, PackChoice } from "../../../contract/records/launcher";
import { loaderOfPackVersion, packSummary, pickDefaultPackVersion, toPackSource } from "./modpacks";

/**
 * Defaults for a fabric version of 1.21.1; a case overrides just the fields it is about.
 */
const version = (id: string, type: string, more: Partial<ModpackVersion> = {}): ModpackVersion => ({
  id,
  name: id,
  version_number: `${id}.0`,
  game_versions: ["1.21.1", "1.21"],
  loaders: ["fabric"],
  version_type: type,
  date_published: "2026-01-01",
  ...more,
});

describe("modpack choices", () => {
  // The first row lists fabric before forge yet expects forge: the preference order decides, not
  // the order of the list. Unknown or no loaders end at vanilla.
  it.each([
    [["fabric", "forge"], "forge"],
    [["quilt", "fabric"], "quilt"],
    [["neoforge", "forge"], "neoforge"],
    [["datapack"], "vanilla"],
    [[], "vanilla"],
  ])("loaderOfPackVersion(%j) is %s", (loaders, loader) => {
    expect(loaderOfPackVersion(loaders)).toBe(loader);
  });

  it("picks the newest release, else the newest version, else null", () => {
    // The beta stands first, so taking the first entry would fail here; the next line has no
    // release and does fall back to the first.
    expect(pickDefaultPackVersion([version("a", "beta"), version("b", "release")])?.id).toBe("b");
    expect(pickDefaultPackVersion([version("a", "beta"), version("b", "beta")])?.id).toBe("a");
    expect(pickDefaultPackVersion([])).toBeNull();
  });

  const hit: ModpackHit = {
    project_id: "p1",
    slug: "pack",
    title: "Big Pack",
    description: "",
    author: "me",
    icon_url: "https://cdn.example/icon.png",
    downloads: 5,
    loaders: ["forge"],
    latest_mc: "1.21.1",
  };
  const fromFile: PackChoice = {
    kind: "file",
    preview: {
      path: "/tmp/pack.mrpack",
      title: "File Pack",
      version_number: "2.0",
      mc: "1.20.1",
      loader: "forge",
      loader_version: "47",
      files: 3,
    },
  };

  it("summarises a repository pack and a picked file", () => {
    // The hit says forge while the version says fabric and neoforge, so the expected neoforge
    // proves that the loader is read from the version.
    const chosen = version("v9", "release", { loaders: ["fabric", "neoforge"] });
    expect(packSummary({ kind: "modrinth", hit, version: chosen })).toEqual({
      title: "Big Pack",
      versionNumber: "v9.0",
      mc: "1.21.1",
      loader: "neoforge",
      icon: "https://cdn.example/icon.png",
    });
    // With no game versions the result is empty, although the hit carries a latest_mc that could
    // have been used.
    expect(
      packSummary({ kind: "modrinth", hit, version: version("v", "release", { game_versions: [] }) }).mc,
    ).toBe("");
    expect(packSummary(fromFile)).toEqual({
      title: "File Pack",
      versionNumber: "2.0",
      mc: "1.20.1",
      loader: "forge",
      icon: null,
    });
  });

  it("turns a choice into the core's pack source", () => {
    expect(toPackSource(fromFile)).toEqual({ kind: "file", path: "/tmp/pack.mrpack" });
    expect(toPackSource({ kind: "modrinth", hit, version: version("v9", "release") })).toEqual({
      kind: "modrinth",
      version_id: "v9",
    });
  });
});
