/*
 * Labels the log view in English, including its filter, its empty states and the line counter.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/logs";

/**
 * `count` with shown 20 and total 300 reads "20 of 300 lines".
 */
export const texts: Mirror<typeof de> = {
  title: "Logs",
  filter: "Filter log …",
  crashReport: "Open crash report",
  live: "Live",
  lastGame: "Last game session",
  count: "{shown} of {total} lines",
  toBottom: "Scroll to bottom",
  clear: "Clear",
  noMatches: "No line matches the filter.",
  waiting: "Waiting for log output … Start Minecraft and the log appears here.",
  noReport: "No crash report available.",
};
