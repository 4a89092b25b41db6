/*
 * Words the dialog that starts several instances one after another in English.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/multi";

/**
 * `ram` does no arithmetic: for three instances of 4 GB the caller passes gb 4 and total 12.
 * `progress` ends in a space so that further text can follow it directly.
 */
export const texts: Mirror<typeof de> = {
  open: "Start several …",
  openHint: "Start several instances at once",
  title: "Start several instances",
  lead: "Choose the instances to start one after another.",
  running: "already running",
  connect: "Connect to {server} directly",
  connectWarn: "With the same account only one game can be on the server – the second kicks the first.",
  ram: "Each instance gets {gb} GB RAM – {total} GB in total.",
  start: "Start",
  startN: "Start {count}",
  progress: "Instance {n}/{total}: ",
  runningCount: "{count} instances running",
};
