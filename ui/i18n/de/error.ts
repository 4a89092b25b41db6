/**
 * German titles and hints for failures. The titles under kind are chosen by the sort of failure,
 * and link and generic share the same word while staying separate keys.
 */
export const texts = {
  kind: {
    reauth: "Anmeldung abgelaufen",
    offline: "Keine Verbindung",
    link: "Hoppla",
    generic: "Hoppla",
    cancelled: "Abgebrochen",
  },
  /** The message of a failure that came without a reason. */
  unknown: "Unbekannter Fehler",
  signInAgain: "Erneut anmelden",
  offlineHint: "Prüfe deine Internetverbindung. Bereits geladene Versionen lassen sich trotzdem starten.",
  badAnswer: "Der Launcher hat Daten erhalten, die er nicht lesen kann. Versuche es erneut.",
  screenFailed: "Diese Ansicht konnte nicht angezeigt werden.",
};
