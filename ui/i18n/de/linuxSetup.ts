/**
 * German wording for setting the launcher up in a fixed folder, from which it then restarts.
 * failed puts the cause in {reason}.
 */
export const texts = {
  title: "Tarnic Dunel Launcher einrichten",
  intro:
    "Der Launcher kopiert sich in einen festen Ordner und startet von dort neu – so findest du ihn wieder und Updates laufen von selbst.",
  language: "Sprache",
  dir: "Installationsordner",
  change: "Ändern …",
  menu: "Im Anwendungsmenü eintragen",
  install: "Einrichten",
  skip: "Überspringen",
  busy: "Wird eingerichtet …",
  failed: "Einrichten fehlgeschlagen: {reason}",
};
