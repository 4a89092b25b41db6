/*
 * Checks loader availability per game version, the automatic switch built on it, and the names
 * shown for loaders. The support fixture keeps the same lists and varies only the online flag, so
 * differing results for one loader and version come from that flag.
 */
import { describe, expect, it } from "vitest";
import type { LoaderSupport } from "../../contract/records/launcher";
import { automaticLoaderSwitch, defaultInstanceName, loaderLabel, loaderSupportsVersion } from "./loaders";

const support = (online: boolean): LoaderSupport => ({
  fabric: ["1.21.4"],
  quilt: ["1.21.4"],
  forge: ["1.20.1"],
  neoforge: ["1.21.1"],
  online,
});

describe("loaderSupportsVersion", () => {
  // Offline, Quilt passes for 1.8 without its list being read, while NeoForge is still looked up
  // and fails. "constructor" is not an own key of the support record, so it yields false once
  // online.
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
  // Only the last row has both lists and the loaded status; Forge lists just 1.20.1 there, so 1.8
  // switches to "tarnic".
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
  // The "tarnic" default name leaves out the word "Client" that its label carries.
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
    // Ids are checked against the known list before the label lookup; a direct lookup of
    // "toString" would return the inherited function instead of text.
    expect(loaderLabel("toString")).toBe("toString");
  });
});
