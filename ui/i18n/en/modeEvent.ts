/*
 * Announces a running event in English, with its modes, name and end time filled in.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/modeEvent";

export const texts: Mirror<typeof de> = {
  eyebrow: "Event in {modes}",
  title: "{name} is live",
  until: "until {when}",
  join: "Join",
};
