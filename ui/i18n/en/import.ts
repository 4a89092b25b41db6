/*
 * Words the import of instances from other launchers in English, covering the scan, the choice of
 * parts, the progress and the result.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/import";

/**
 * Groups of exactly `one` and `other`, such as `worlds`, `run` and `done`, count as plural keys,
 * so `import.worlds` names the whole pair and a count of 3 in `other` gives "3 worlds". `part` is
 * an ordinary group whose texts are reached one by one, as in `import.part.worlds`. `{list}` in
 * `blocked` is a single value, so its separators must already be in it.
 */
export const texts: Mirror<typeof de> = {
  scanning: "Looking for other launchers …",
  nothingFound:
    "No instances from other launchers found. Choose a folder yourself (e.g. MultiMC or a single instance).",
  folderEmpty: "No instance was recognised in this folder.",
  listLabel: "Instances found",
  noVersion: "Unknown Minecraft version – cannot be imported",
  packHint: "Modrinth modpack",
  emptyInstance: "no worlds or mods",
  worlds: {
    one: "{count} world",
    other: "{count} worlds",
  },
  mods: {
    one: "{count} mod",
    other: "{count} mods",
  },
  resourcepacks: {
    one: "{count} resource pack",
    other: "{count} resource packs",
  },
  shaderpacks: {
    one: "{count} shader",
    other: "{count} shaders",
  },
  partsTitle: "What to bring over?",
  part: {
    worlds: "Worlds",
    mods: "Mods",
    config: "Mod settings",
    resourcepacks: "Resource packs",
    shaderpacks: "Shaders",
    screenshots: "Screenshots",
    options: "Game options",
    servers: "Server list",
  },
  hint: "Everything is copied into new instances; the originals stay untouched. Mods are recognised on Modrinth and get updates; blocked mods are turned off. Modrinth modpacks become modpack instances, your extra mods come along.",
  pickFolder: "Choose folder",
  run: {
    one: "Import {count} instance",
    other: "Import {count} instances",
  },
  running: "Importing …",
  starting: "Preparing",
  progress: "Instance {at} of {of}: {name}",
  done: {
    one: "{count} instance imported.",
    other: "{count} instances imported.",
  },
  failedEntry: "“{name}”: {message}",
  blocked: "Blocked and turned off: {list}.",
};
