/**
 * German task list wording. state holds only the three ways a task ends; working and paused are
 * for unfinished ones.
 */
export const texts = {
  title: "Aufgaben",
  empty: "Gerade läuft nichts.",
  clear: "Beendete entfernen",
  active: "Aktiv",
  finished: "Beendet",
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
