/*
 * Words the world list of an instance in English, with game modes, launching and deletion.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/worlds";

/**
 * `mode` lists `hardcore` beside the game modes, so it has a label of its own. `{when}` is
 * inserted as passed and must arrive already formatted. `deleteTitle` and `deleted` need `{name}`,
 * while `deleteText` and `deleteFinal` take no parameter.
 */
export const texts: Mirror<typeof de> = {
  search: "Search worlds …",
  folder: "Worlds folder",
  none: "No worlds yet. Create a new world in game – it will show up here.",
  mode: {
    survival: "Survival",
    creative: "Creative",
    adventure: "Adventure",
    spectator: "Spectator",
    hardcore: "Hardcore",
  },
  cheats: "Cheats",
  lastPlayed: "Last played {when}",
  playHint: "Starts Minecraft straight into this world",
  hint: "“Play” starts right into the world (Minecraft 1.20+). Older versions land in the main menu.",
  deleteTitle: "Delete “{name}”?",
  deleteText: "The world and everything you built in it will be deleted for good.",
  deleteFinal: "Delete world",
  deleted: "World “{name}” deleted.",
};
