import path from "node:path";

// Tray texts and icons, decided apart from the shell.

export type TrayLang = "de" | "en";

export const ICONS = ["standard", "winter", "autumn", "spring", "team"] as const;
export type IconId = (typeof ICONS)[number];

export const DEFAULT_STATUS = "Tarnic Dunel Launcher";

export function trayLang(setting: unknown, locale: string): TrayLang {
  if (setting === "de" || setting === "en") return setting;
  return locale.toLowerCase().startsWith("de") ? "de" : "en";
}

export interface TrayLabels {
  open: string;
  settings: string;
  quit: string;
}

export function trayLabels(lang: string): TrayLabels {
  return lang === "en"
    ? { open: "Open", settings: "Settings", quit: "Quit" }
    : { open: "Öffnen", settings: "Einstellungen", quit: "Beenden" };
}

/** On Linux a created tray shows only where a tray host takes it; elsewhere the system always does. */
export function trayUsable(platform: NodeJS.Platform, created: boolean, trayHost: boolean): boolean {
  if (!created) return false;
  return platform === "linux" ? trayHost : true;
}

export function isIcon(id: string): id is IconId {
  return (ICONS as readonly string[]).includes(id);
}

export function iconFile(iconsDir: string, id: string): string {
  return path.join(iconsDir, `${isIcon(id) ? id : "standard"}.png`);
}
