export const texts = {
  files: "Log-Dateien",
  none: "Noch keine Logs – die entstehen beim ersten Spielstart.",
  empty: "Die Datei ist leer.",
  copy: "Kopieren",
  copied: "Log in die Zwischenablage kopiert.",
  cut: "Es werden nur die letzten {count} Zeilen gezeigt.",
};
