/*
 * Names the seasonal looks in English under German ids, so `season.herbst` reads "Autumn";
 * translating an id would break keys built as `season.${id}`.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/season";

export const texts: Mirror<typeof de> = {
  base: "Medieval",
  valentin: "Valentine’s Day",
  ostern: "Easter",
  fruehling: "Spring",
  winter: "Winter",
  silvester: "New Year’s Eve",
  sommer: "Summer",
  herbst: "Autumn",
  halloween: "Halloween",
  weihnachten: "Christmas",
};
