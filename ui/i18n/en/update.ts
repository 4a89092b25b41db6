/*
 * Words the launcher's own update in English, from download to restart.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/update";
import { update as first } from "./firstEntries";

/**
 * The spread comes first, so a text below replaces one of the same name from `first`. `loading`
 * adds the percent sign itself: pct 42 reads "Downloading … 42 %".
 */
export const texts: Mirror<typeof de> = {
  ...first,
  title: "Launcher update",
  restart: "Restart now",
  install: "Install now",
  ready:
    "Launcher version v{version} is ready. Restart now? The launcher is gone for a few seconds and reopens by itself.",
  available: "New launcher update available (v{version}). Install now?",
  installing: "Installing …",
  loading: "Downloading … {pct} %",
};
