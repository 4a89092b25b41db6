/*
 * Words the search, installation and updating of modpacks in English.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/packs";

/**
 * `{version}` stands for the version of the pack and `{mc}` for that of Minecraft, so swapping
 * them still fills the text but misinforms the player. With version 2.1 and mc 1.21,
 * `updateAvailable` reads "New version 2.1 (Minecraft 1.21) available." `{list}` in
 * `createdSkipped`, `skipped` and `updatedMissing` is inserted as one value, so the separators
 * must already be in it.
 */
export const texts: Mirror<typeof de> = {
  search: "Search modpacks on Modrinth …",
  results: "Search results",
  fromFile: "Choose .mrpack file",
  pickHint: "Pick a modpack on the left or a .mrpack file from your PC.",
  modrinthSource: "from Modrinth",
  fileSource: "from a file",
  version: "Pack version",
  summary: "Minecraft {mc} with {loader}",
  fileHint: "{n} files will be downloaded on first launch.",
  wizardSummary:
    "{title} {version} · Minecraft {mc} with {loader}. Mods and settings come from the pack; the Tarnic standard pack stays off.",
  installing: "Installing …",
  createdSkipped: "“{name}” created. Blocked and not loaded: {list}",
  lockedHint: "Version and loader come from the modpack “{title}” and change with pack updates.",
  chipTitle: "Modpack of this instance",
  panelTitle: "Modpack",
  installed: "Installed version: {version}",
  fileNoUpdates: "Installed from a .mrpack file – no automatic updates.",
  check: "Check for updates",
  checking: "Checking …",
  upToDate: "You have the latest version.",
  updateAvailable: "New version {version} (Minecraft {mc}) available.",
  updateTo: "Update to {version}",
  updated: "{title} is now on {version}. Files are applied on next launch.",
  updatedMissing: "Your own mods without a matching version were turned off: {list}.",
  skipped: "Blocked and not loaded: {list}.",
  panelHint: "Your changed settings (config) are kept across updates.",
};
