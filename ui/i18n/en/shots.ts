/*
 * Words the screenshot gallery in English, including the question before a file is deleted for
 * good.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/shots";

export const texts: Mirror<typeof de> = {
  count: "{count} screenshots",
  folder: "Screenshot folder",
  none: "No screenshots yet. Press F2 in game to take one.",
  prev: "Previous",
  next: "Next",
  open: "Open",
  deleteTitle: "Delete screenshot?",
  deleteText: "“{file}” will be deleted for good.",
};
