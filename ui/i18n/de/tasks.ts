export const texts = {
  title: "Aufgaben",
  empty: "Gerade läuft nichts.",
  clear: "Erledigte entfernen",
  active: "Aktiv",
  finished: "Erledigt",
  working: "Läuft …",
  cancel: "Abbrechen",
  pause: "Pausieren",
  resume: "Fortsetzen",
  paused: "Pausiert",
  state: {
    done: "Fertig",
    failed: "Fehlgeschlagen",
    cancelled: "Abgebrochen",
  },
};
