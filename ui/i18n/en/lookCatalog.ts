/*
 * Labels the catalogue of looks in English, mounted as `katalog`, so its keys read
 * `katalog.kind.cloak`.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/lookCatalog";

/**
 * `wearers` is a plural pair because the verb changes too: "1 wears this", but "4 wear this".
 */
export const texts: Mirror<typeof de> = {
  view: "View",
  popular: "Popular",
  new: "New",
  search: "Search the catalogue",
  kindLabel: "Type",
  all: "All types",
  kind: {
    cosmetic: "Cosmetic",
    cloak: "Tarnic cape",
    clothing: "Clothing",
  },
  wearers: {
    one: "{count} wears this",
    other: "{count} wear this",
  },
  empty: "The catalogue is empty.",
  noResults: "Nothing found. Try another search.",
};
