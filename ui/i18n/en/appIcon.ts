/*
 * English names for the app icons.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/appIcon";

/**
 * shortcutHint sets the limit of a change: the desktop shortcut is not affected.
 */
export const texts: Mirror<typeof de> = {
  standard: "Default",
  winter: "Winter",
  autumn: "Autumn",
  spring: "Spring",
  team: "Team",
  shortcutHint: "Applies to the window, taskbar and tray. The desktop shortcut keeps its icon.",
};
