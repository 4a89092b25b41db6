/*
 * Words the server status in English; `maintenance`, `online` and `offline` lack a subject, so a
 * name has to precede them.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/status";

export const texts: Mirror<typeof de> = {
  loading: "Loading status …",
  maintenance: "is under maintenance",
  online: "is online",
  offline: "is currently unreachable",
  players: {
    one: "{count} player online",
    other: "{count} players online",
  },
};
