/**
 * Keeps the release notes as plain data: one entry per version, with its date and separate lists
 * of features and fixes. Every note carries its German and English text side by side, and both are
 * required, so leaving one out fails type checking. The readonly marks bind the type checker only;
 * nothing freezes the data at runtime.
 */
export interface ReleaseNoteText {
  de: string;
  en: string;
}

export interface ReleaseNoteEntry {
  version: string;
  /** Calendar date, year-month-day. */
  date: string;
  /**
   * Both lists are required, so a version with nothing to tell in one of them needs an empty list
   * there.
   */
  features: readonly ReleaseNoteText[];
  fixes: readonly ReleaseNoteText[];
}

/**
 * Nothing here sorts the entries, so readers get them in the order they are written. With month
 * and day padded to two digits, as in 2026-11-15, the dates also order correctly as text.
 */
export const releaseNotes: readonly ReleaseNoteEntry[] = [
  {
    version: "0.5.0",
    date: "2026-11-15",
    features: [
      { de: "Neues Layout mit der Tab-Leiste oben", en: "New layout with the tab bar at the top" },
      {
        de: "Startleiste mit Instanz, Edition, Schaltern und Spielen-Knopf",
        en: "Launch bar with instance, edition, switches and play button",
      },
      { de: "Schnellwechsler mit Strg+K", en: "Quick switcher on Ctrl+K" },
      {
        de: "Instanzen als Kacheln oder Liste, mit eigener Detailseite",
        en: "Instances as tiles or a list, with a detail page",
      },
      {
        de: "Einstellungen in Kategorien mit Suche, die sofort wirken",
        en: "Settings in categories with search that apply at once",
      },
      {
        de: "Aufgabenfeld mit Fortschritt, Restzeit und abbrechbarer Startvorbereitung",
        en: "Tasks panel with progress, time left and a cancellable launch preparation",
      },
      {
        de: "Benachrichtigungen für Mod-Updates, Launcher-Updates und Abstürze",
        en: "Notifications for mod updates, launcher updates and crashes",
      },
      {
        de: "Log-Seite mit Live-Log, Filter und Absturzbericht",
        en: "Logs page with live log, filter and crash report",
      },
      {
        de: "Speicherübersicht, die ungenutzte Daten aufräumt",
        en: "Storage overview that clears data nothing uses",
      },
      {
        de: "Einrichtung beim ersten Start, mit Wahl des Spielernamens im Launcher",
        en: "First-start setup with choosing the player name in the launcher",
      },
      {
        de: "Tray-Symbol, Schließen in den Tray und wählbares App-Symbol",
        en: "Tray icon, closing to the tray and a selectable app icon",
      },
      { de: "Englische Sprache", en: "English language" },
    ],
    fixes: [
      {
        de: "Hintergrund der Unterseiten stärker abgedunkelt, damit alles besser lesbar ist",
        en: "Background of sub pages darkened more for readability",
      },
    ],
  },
];
