/*
 * English words for buttons and states that are not tied to one screen.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/common";

/**
 * defaultState wraps another state: "On" gives "Default (On)". A changed word shows wherever the
 * key is read.
 */
export const texts: Mirror<typeof de> = {
  save: "Save",
  cancel: "Cancel",
  close: "Close",
  ok: "OK",
  open: "Open",
  delete: "Delete",
  edit: "Edit",
  copy: "Copy",
  copied: "Copied!",
  back: "Back",
  continue: "Continue",
  loading: "Loading …",
  play: "Play",
  on: "On",
  off: "Off",
  later: "Later",
  retry: "Try again",
  folder: "Folder",
  remove: "Remove",
  defaultState: "Default ({state})",
  refresh: "Refresh",
};
