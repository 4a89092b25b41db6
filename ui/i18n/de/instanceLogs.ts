/**
 * German log file wording. refused names the folders logs and crash-reports, so it must agree with
 * the check that leads to it.
 */
export const texts = {
  files: "Log-Dateien",
  none: "Noch keine Logs – die entstehen beim ersten Spielstart.",
  empty: "Die Datei ist leer.",
  copy: "Kopieren",
  copied: "Log in die Zwischenablage kopiert.",
  refused: "„{file}“ liegt nicht direkt in „logs“ oder „crash-reports“ und wird nicht gelesen.",
  cut: "Es werden nur die letzten {count} Zeilen gezeigt.",
};
