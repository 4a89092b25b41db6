/**
 * German log view wording. noMatches is for a filter that hides every line, waiting for a log that
 * has no output yet.
 */
export const texts = {
  title: "Logs",
  filter: "Log filtern …",
  crashReport: "Crash-Report öffnen",
  live: "Live",
  lastGame: "Letzte Spielsitzung",
  count: "{shown} von {total} Zeilen",
  toBottom: "Nach unten",
  clear: "Leeren",
  noMatches: "Keine Zeile passt zum Filter.",
  waiting: "Warte auf Log-Ausgabe … Starte Minecraft, dann erscheint das Log hier.",
  noReport: "Kein Crash-Report vorhanden.",
};
