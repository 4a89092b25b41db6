import path from "node:path";
import { execPrefixFor, staleEntryFor } from "./desktopEntry";
import { asRecord } from "./values";

// Decisions of the Linux self-install: whether to offer it and what the options mean.

export const MENU_COMMENT = {
  de: "Minecraft-Launcher für Tarnic Dunel",
  en: "Minecraft launcher for Tarnic Dunel",
} as const;

export interface SetupMarker {
  skipped?: unknown;
  installed?: unknown;
}

/** Parses the marker file's text; anything unreadable counts as no marker. */
export function parseMarker(text: string | null): SetupMarker {
  if (text === null) return {};
  try {
    return asRecord(JSON.parse(text)) ?? {};
  } catch {
    return {};
  }
}

/**
 * Whether the first-start dialog is offered: only for an AppImage that is neither skipped, nor named by
 * the menu entry, nor the installed path the marker recorded (an install without a menu entry). An
 * entry of this AppImage in a form the desktop cannot start is no install: setup is offered again.
 */
export function setupNeeded(appImage: string, entry: string | null, marker: SetupMarker): boolean {
  if (!appImage || marker.skipped === true) return false;
  if (entry !== null && staleEntryFor(appImage, entry)) return true;
  if (typeof marker.installed === "string" && path.resolve(marker.installed) === path.resolve(appImage)) {
    return false;
  }
  return !(entry ?? "").includes(execPrefixFor(appImage));
}

export interface InstallChoice {
  dir: string;
  menu: boolean;
  lang: "de" | "en";
}

/** Reads the page's install options; a folder that is empty or not absolute is refused (null). */
export function installChoice(options: unknown): InstallChoice | null {
  const o = asRecord(options) ?? {};
  const dir = typeof o.dir === "string" ? o.dir : "";
  if (dir.trim() === "" || !path.isAbsolute(dir)) return null;
  return { dir, menu: o.menu !== false, lang: o.lang === "en" ? "en" : "de" };
}

/** Deleting all the user's data is never assumed: only an explicit `purge: true` asks for it. */
export function uninstallPurge(options: unknown): boolean {
  return asRecord(options)?.purge === true;
}
