/*
 * Phrases the remaining time in English; h 1 and m 5 read "1 h 5 min left", without padding.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/time";

export const texts: Mirror<typeof de> = {
  almost: "almost done",
  leftHm: "{h} h {m} min left",
  leftMs: "{m} min {s} s left",
  leftS: "{s} s left",
};
