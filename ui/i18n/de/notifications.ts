/**
 * German notification wording. crash repeats the title of the crash dialog, so change both
 * together.
 */
export const texts = {
  title: "Benachrichtigungen",
  empty: "Keine Benachrichtigungen.",
  markAll: "Alle als gelesen markieren",
  addonUpdates: "{count} Update(s) für „{name}“",
  launcherUpdate: "Launcher-Version {version} ist da",
  crash: "Minecraft wurde unerwartet beendet",
  show: "Anzeigen",
  openLogs: "Log öffnen",
};
