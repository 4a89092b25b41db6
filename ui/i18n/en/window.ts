/*
 * Labels the window buttons in English, with British spelling.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/window";

export const texts: Mirror<typeof de> = {
  minimize: "Minimise",
  maximize: "Maximise",
  close: "Close",
};
