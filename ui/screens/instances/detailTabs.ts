/*
 * Defines the tabs of the instance page, turns the route's tab part into one of them, and tells
 * which loader a game version builds on. The id list is the source of the DetailTabId type; the
 * icons and flags stand in a second list.
 */
import type { IconName } from "../../kit/icons/bitmaps";

export const detailTabIds = [
  "overview",
  "mods",
  "addons",
  "resourcepacks",
  "shaders",
  "servers",
  "worlds",
  "screenshots",
  "logs",
  "settings",
] as const;

/**
 * A new id widens this union by itself, but the compiler does not ask for its entry in detailTabs.
 */
export type DetailTabId = (typeof detailTabIds)[number];

export const detailTabs: readonly { id: DetailTabId; icon: IconName; iconOnly: boolean; sep: boolean }[] = [
  { id: "overview", icon: "home", iconOnly: true, sep: true },
  { id: "mods", icon: "cube", iconOnly: false, sep: false },
  { id: "addons", icon: "wand", iconOnly: false, sep: false },
  { id: "resourcepacks", icon: "grid", iconOnly: false, sep: false },
  { id: "shaders", icon: "star", iconOnly: false, sep: false },
  { id: "servers", icon: "server", iconOnly: false, sep: false },
  { id: "worlds", icon: "globe", iconOnly: false, sep: true },
  { id: "screenshots", icon: "image", iconOnly: false, sep: false },
  { id: "logs", icon: "log", iconOnly: false, sep: true },
  { id: "settings", icon: "gear", iconOnly: true, sep: false },
];

/** The route's tab part; anything that names no tab shows the overview. */
export function currentTab(tab: string | undefined): DetailTabId {
  // "worlds" stays "worlds"; "foo" and a missing part give "overview". The cast is needed because
  // includes does not narrow the type.
  return (detailTabIds as readonly string[]).includes(tab ?? "") ? (tab as DetailTabId) : "overview";
}

/** The client's own loader runs on Forge for these old versions, on Fabric everywhere else. */
const forgeVersions = new Set(["1.12.2", "1.8.9", "1.7.10"]);
/**
 * Matches the exact string: 1.8.9 is Forge, 1.8.8 would be Fabric.
 */
export const tarnicBase = (version: string): "Forge" | "Fabric" =>
  forgeVersions.has(version) ? "Forge" : "Fabric";
