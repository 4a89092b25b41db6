/*
 * Words the quick switcher for instances and versions in English.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/switcher";

/**
 * `createText` uses `{version}` twice, and one parameter fills both: 1.21 appears in the statement
 * and in the quoted name.
 */
export const texts: Mirror<typeof de> = {
  title: "Quick switcher",
  instances: "Instances",
  versions: "Versions",
  searchInstances: "Search instances …",
  searchVersions: "Search versions …",
  noInstances: "No instance found.",
  noVersions: "No version found.",
  current: "current",
  createTitle: "Create a new instance?",
  createText: "There is no instance for Minecraft {version} yet. Create “Minecraft {version}”?",
};
