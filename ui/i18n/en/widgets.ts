/*
 * Labels the friends and news widgets in English.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/widgets";

/**
 * `friendsSoon` quotes "Community", the label of `nav.chat`, so both must change together.
 */
export const texts: Mirror<typeof de> = {
  friends: "Friends",
  friendsSoon: "None of your friends is online right now. Friends and chat are under “Community”.",
  showAll: "Show all",
  newsEmpty: "No news from Tarnic Dunel yet.",
  toForum: "Go to the forum",
};
