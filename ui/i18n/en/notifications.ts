/*
 * Words the notification list and its messages in English.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/notifications";

/**
 * `addonUpdates` is one text for any number, so its "update(s)" covers both singular and plural.
 */
export const texts: Mirror<typeof de> = {
  title: "Notifications",
  empty: "No notifications.",
  markAll: "Mark all as read",
  addonUpdates: "{count} update(s) for “{name}”",
  launcherUpdate: "Launcher version {version} is available",
  crash: "Minecraft closed unexpectedly",
  show: "Show",
  openLogs: "Open log",
};
