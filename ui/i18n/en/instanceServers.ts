/*
 * Provides the English texts for the in-game server list of one instance, mounted in the catalogue
 * as `iservers`.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/instanceServers";

/**
 * `players` with online 3 and max 20 reads "Online · 3/20 players". `hint` quotes the label in
 * `join`, so the two must change together.
 */
export const texts: Mirror<typeof de> = {
  add: "Add server",
  addTitle: "Add server",
  editTitle: "Edit server",
  name: "Name",
  address: "Address",
  none: "The server list of this instance is empty.",
  join: "Join",
  checking: "Checking …",
  offline: "Not reachable",
  players: "Online · {online}/{max} players",
  hint: "This is the in-game (multiplayer) server list of this instance. “Join” starts the game and connects right away.",
  removeTitle: "Remove “{name}”?",
  removeText: "The server disappears from this instance’s multiplayer list.",
  badAddress: "“{address}” is not a valid server address – expected host or host:port.",
};
