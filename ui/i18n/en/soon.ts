/*
 * Marks unfinished areas in English, with `{part}` filled in.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/soon";

export const texts: Mirror<typeof de> = {
  part: "Coming with part {part}",
};
