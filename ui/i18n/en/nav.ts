/*
 * Labels the main navigation in English; the key `nav.chat` shows "Community", not "Chat".
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/nav";

export const texts: Mirror<typeof de> = {
  label: "Main navigation",
  play: "Play",
  instances: "Instances",
  servers: "Servers",
  chat: "Community",
  clips: "Clips",
  news: "News",
  character: "Character",
  settings: "Settings",
};
