/*
 * Words the saved outfits in English, from saving and renaming to wearing and deleting them.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/outfits";

/**
 * `missing` is a plural pair, so a count of 2 reads "2 items no longer available". `summary` puts
 * two independent counts into one text and is therefore a plain key.
 */
export const texts: Mirror<typeof de> = {
  nameLabel: "Outfit name",
  saveCurrent: "Save current look",
  saved: "Outfit saved",
  empty: "No outfits yet. Put a look together and save it here.",
  wear: "Wear",
  wearAria: "Wear {name}",
  rename: "Rename",
  newName: "New name",
  save: "Save",
  delete: "Delete",
  confirmDelete: "Really delete?",
  confirmYes: "Yes, delete",
  cancel: "Cancel",
  skinMissing: "Skin missing – no longer in your collection.",
  missing: {
    one: "{count} item no longer available",
    other: "{count} items no longer available",
  },
  summary: "{clothing} clothing · {cosmetics} cosmetics",
  withCape: "with cape",
};
