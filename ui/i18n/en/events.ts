/*
 * English event wording.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/events";

/**
 * soon and live describe timing, new an unseen or fresh entry; until and since put {when} last.
 */
export const texts: Mirror<typeof de> = {
  title: "Events",
  page: "Event selection",
  prev: "Previous event",
  next: "Next event",
  openForum: "Open in forum",
  soon: "Soon",
  live: "Live",
  event: "Event",
  new: "New",
  until: "until {when}",
  since: "since {when}",
};
