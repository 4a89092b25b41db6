/*
 * Tests the rules for choosing a mod loader and a modpack version. The first half covers whether a
 * loader fits a game version, when the choice may be switched automatically, and how loaders are
 * named. The second half covers which loader and version a pack stands for, and how a choice
 * becomes a summary for display or a source for the core. Small builders supply the records, so
 * each case states just what matters to it.
 */
import { describe, expect, it } from "vitest";
import type { LoaderSupport, ModpackHit, ModpackVersion, PackChoice } from "../../../contract/records";
import { automaticLoaderSwitch, defaultInstanceName, loaderLabel, loaderSupportsVersion } from "./loaders";
import { loaderOfPackVersion, packSummary, pickDefaultPackVersion, toPackSource } from "./modpacks";

/**
 * Each loader lists exactly one game version, so any other version counts as unlisted; online is
 * the flag the cases vary.
 */
const support = (online: boolean): LoaderSupport => ({
  fabric: ["1.21.4"],
  quilt: ["1.21.4"],
  forge: ["1.20.1"],
  neoforge: ["1.21.1"],
  online,
});

describe("loaderSupportsVersion", () => {
  // With no data, fabric, quilt and tarnic are accepted but forge and neoforge are refused, even
  // for versions listed above. With online false, an unlisted version still passes for quilt but
  // not for neoforge. With online true the list decides, so fabric on 1.8 fails. The constructor
  // row guards against finding an inherited property instead of a list.
  it.each([
    ["fabric", "1.8", null, true],
    ["quilt", "1.8", null, true],
    ["forge", "1.20.1", null, false],
    ["neoforge", "1.21.1", null, false],
    ["tarnic", "1.8", null, true],
    ["vanilla", "25w14a", support(true), true],
    ["quilt", "1.8", support(false), true],
    ["neoforge", "1.8", support(false), false],
    ["neoforge", "1.21.1", support(false), true],
    ["fabric", "1.21.4", support(true), true],
    ["fabric", "1.8", support(true), false],
    ["forge", "1.20.1", support(true), true],
    ["constructor", "1.21.4", support(true), false],
  ])("%s for %s with %j: %s", (loader, version, data, ok) => {
    expect(loaderSupportsVersion(loader, version, data)).toBe(ok);
  });
});

describe("automaticLoaderSwitch", () => {
  // Forge counts as unsupported while data is missing, so the status has to hold the switch back;
  // otherwise a valid choice could be replaced before the lists arrive.
  it.each([
    ["loading", null, null],
    ["failed", null, null],
    ["idle", null, null],
    ["loaded", support(true), "tarnic"],
  ] as const)("forge on 1.8 while %s switches to %j", (status, data, to) => {
    expect(automaticLoaderSwitch("forge", "1.8", data, status)).toBe(to);
  });

  it("leaves a supported choice alone once loaded", () => {
    expect(automaticLoaderSwitch("forge", "1.20.1", support(true), "loaded")).toBeNull();
  });
});

describe("loader names", () => {
  it.each([
    ["neoforge", "1.21.4", "NeoForge 1.21.4"],
    ["fabric", "1.21.4", "Fabric 1.21.4"],
    ["tarnic", "26.3", "Tarnic Dunel 26.3"],
  ])("defaultInstanceName(%s, %s) is %s", (loader, version, name) => {
    expect(defaultInstanceName(loader, version)).toBe(name);
  });

  it("shows unknown loader ids as they are", () => {
    expect(loaderLabel("forge")).toBe("Forge");
    expect(loaderLabel("liteloader")).toBe("liteloader");
    // A plain lookup in an object would find the inherited toString function instead of falling
    // back to the id.
    expect(loaderLabel("toString")).toBe("toString");
  });
});

/**
 * The overrides are spread last, so a case can replace any default; the version number derives
 * from the id, as v9 gives v9.0.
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
  // The result follows a preference, not the position: forge wins from second place, quilt and
  // neoforge from first. A list without a known loader means vanilla.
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
    // The list is taken as newest first: the release wins although the beta stands before it, and
    // with betas alone the first entry is picked.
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
    // The loaders differ from the hit's forge on purpose: the summary has to describe the chosen
    // version, where neoforge is preferred to fabric.
    const chosen = version("v9", "release", { loaders: ["fabric", "neoforge"] });
    expect(packSummary({ kind: "modrinth", hit, version: chosen })).toEqual({
      title: "Big Pack",
      versionNumber: "v9.0",
      mc: "1.21.1",
      loader: "neoforge",
      icon: "https://cdn.example/icon.png",
    });
    // Without game versions the field is empty; it does not fall back to the hit's latest_mc.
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
    // Only the path or the version id goes to the core; titles, loaders and icons stay behind as
    // display data.
    expect(toPackSource(fromFile)).toEqual({ kind: "file", path: "/tmp/pack.mrpack" });
    expect(toPackSource({ kind: "modrinth", hit, version: version("v9", "release") })).toEqual({
      kind: "modrinth",
      version_id: "v9",
    });
  });
});
