/*
 * Holds the colours of each version group in a fixed table and answers a lookup for any key.
 */
import type { ScenePalette } from "../../../contract/records/screens";

/** Colours dark to light, and an accent. */
export type VersionPalette = Readonly<ScenePalette>;

const palette = (colors: string[], accent: string): VersionPalette => ({ colors, accent });

/**
 * The order within a row matters: the mosaic picks by index and favours high indexes near the top,
 * so a row not sorted from dark to light would turn its shading around.
 */
export const versionPalettes: ReadonlyMap<string, VersionPalette> = new Map([
  ["26.3", palette(["#241a44", "#3b2a6e", "#5d43a6", "#8f72e6"], "#62e3d4")],
  ["26.2", palette(["#1d3428", "#2c513b", "#477f4d", "#7cb867"], "#e9e27a")],
  ["26.1", palette(["#36271a", "#573c22", "#845b31", "#b98548"], "#f0c96a")],
  ["1.21", palette(["#562c1b", "#87472a", "#bd673b", "#e59359"], "#4dae8c")],
  ["1.20", palette(["#723a56", "#ab5a82", "#da88ad", "#f5bfd5"], "#fff1f6")],
  ["1.19", palette(["#05161d", "#0a2a36", "#124657", "#1c6880"], "#2fe3ee")],
  ["1.18", palette(["#25272b", "#383b41", "#51555c", "#70757e"], "#e2c24b")],
  ["1.17", palette(["#35205d", "#55368a", "#8259bf", "#bb98ec"], "#f3e6ff")],
  ["1.16", palette(["#360c0f", "#591417", "#882126", "#bd3934"], "#ff9f43")],
  ["1.15", palette(["#65400f", "#9c6315", "#d39028", "#f1c24c"], "#fff3b0")],
  ["1.14", palette(["#3a2918", "#5a3f26", "#7e5c38", "#a57e4f"], "#f6b545")],
  ["1.13", palette(["#0c2a46", "#16466e", "#286f9e", "#53a3cc"], "#7ff0d8")],
  ["1.12", palette(["#572d20", "#864731", "#ac623c", "#cf8a5b"], "#f2d9a6")],
  ["1.8", palette(["#38281b", "#5a3f27", "#4c7a2a", "#6ca538"], "#a6d65a")],
  ["snapshots", palette(["#1c1c20", "#303037", "#52525c", "#868696"], "#e8e86a")],
]);

/** Groups the table lacks borrow the snapshot colours. */
export function paletteForGroup(key: string): VersionPalette {
  // The cast holds only while the table has its snapshots entry. A key such as 1.7 ends up there,
  // and without the entry the caller would get undefined and fail on taking colors from it.
  return versionPalettes.get(key) ?? (versionPalettes.get("snapshots") as VersionPalette);
}
