/*
 * Labels the player's own server list in English, with adding, editing and removing entries.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/servers";

/**
 * These keys sit under `servers`; the similar texts for an instance's in-game list sit under
 * `iservers`.
 */
export const texts: Mirror<typeof de> = {
  editTitle: "Edit server",
  addTitle: "Add server",
  address: "Address",
  discoverTitle: "Discover servers",
  mine: "Your servers",
  add: "Add server",
  removeTitle: "Remove “{name}”?",
  removeText: "The server disappears from your server list.",
  lead: "Launch straight onto a server. Performance pack and texture pack can be set per server, different from the default.",
};
