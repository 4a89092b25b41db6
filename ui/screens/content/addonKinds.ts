/*
 * Maps each kind of add-on to its catalogue keys, folder and icon, so the manager, toolbar and
 * card look up their differences here. The texts are keys and not finished wording; callers pass
 * them through t.
 */
import type { IconName } from "../../kit/icons/bitmaps";
export type AddonKind = "mod" | "shader" | "resourcepack";

/** Catalogue keys, folder and icon of each kind of the content manager. */
export interface AddonKindTexts {
  tab: string;
  updated: string;
  localHint: string;
  folderLabel: string;
  /** `which` of `open_folder`. */
  folder: "mods" | "shaderpacks" | "resourcepacks";
  search: string;
  icon: IconName;
  /**
   * Key of the note shown when a loaded list has no rows to show.
   */
  none: string;
}

/**
 * The Record type demands an entry for each kind, so a new kind without texts fails to compile.
 */
export const addonKinds: Readonly<Record<AddonKind, AddonKindTexts>> = {
  mod: {
    tab: "instances.tab.mods",
    updated: "addons.updatedMods",
    localHint: "addons.localModHint",
    folderLabel: "addons.openModsFolder",
    folder: "mods",
    search: "addons.searchMods",
    icon: "cube",
    none: "addons.noneMods",
  },
  shader: {
    tab: "instances.tab.shaders",
    updated: "addons.updatedShaders",
    localHint: "addons.localShaderHint",
    folderLabel: "addons.openShaderFolder",
    folder: "shaderpacks",
    search: "addons.searchShaders",
    icon: "star",
    none: "addons.noneShaders",
  },
  resourcepack: {
    tab: "instances.tab.resourcepacks",
    updated: "addons.updatedResourcepacks",
    localHint: "addons.localRpHint",
    folderLabel: "addons.openRpFolder",
    folder: "resourcepacks",
    search: "addons.searchRp",
    icon: "grid",
    none: "addons.noneRp",
  },
};
