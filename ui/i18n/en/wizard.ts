/*
 * Words the wizard for creating an instance in English, from the choice of type to the closing
 * summary.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/wizard";

/**
 * `import` occurs twice at different depths: `wizard.steps.import` names the step, while
 * `wizard.import` names the choice explained by `importText`. `summary` with version 1.21 and
 * loader Fabric reads "Minecraft 1.21 with Fabric".
 */
export const texts: Mirror<typeof de> = {
  title: "New instance",
  steps: {
    kind: "Type",
    version: "Version",
    pack: "Modpack",
    import: "Import",
    done: "Done",
  },
  kindTitle: "What do you want to create?",
  kindLead: "Build your own instance or start with a ready-made modpack.",
  own: "Own instance",
  ownText: "Pick a Minecraft version and mod loader and add mods yourself.",
  modpack: "Modpack",
  modpackText: "Install a ready-made pack from Modrinth including its mods.",
  import: "Import",
  importText: "Take over an instance from another launcher or from an .mrpack file.",
  searchVersion: "Search versions …",
  releases: "Releases",
  snapshots: "Snapshots",
  back: "Back",
  next: "Next",
  create: "Create",
  summary: "Minecraft {version} with {loader}",
};
