import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/widgets";

export const texts: Mirror<typeof de> = {
  friends: "Friends",
  friendsSoon: "Friends, online status and chat come with part D.",
  showAll: "Show all",
  newsEmpty: "No news from Tarnic Dunel yet.",
  toForum: "Go to the forum",
};
