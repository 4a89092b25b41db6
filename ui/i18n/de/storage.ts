/**
 * German wording for disk usage and clean-up. askText lists exactly what is deleted, including
 * logs older than 14 days, so a changed clean-up rule needs a changed text. clean shows the size
 * to be freed, and cleanPlain is the same label for when no size is given.
 */
export const texts = {
  measuring: "Messe …",
  used: "{size} vom Launcher belegt",
  disk: "{free} von {total} frei auf diesem Laufwerk",
  barLabel: "Speicherbelegung nach Bereich",
  refresh: "Neu messen",
  clean: "Ungenutzte Daten löschen ({size})",
  cleanPlain: "Ungenutzte Daten löschen",
  freed: "{size} freigegeben.",
  instances: "Instanzen nach Größe",
  askTitle: "Ungenutzte Daten löschen?",
  askText:
    "{size} werden gelöscht: Minecraft-Versionen, die keine Instanz mehr nutzt, zwischengespeicherte Downloads und Logs älter als 14 Tage. Alles davon lädt der Launcher bei Bedarf neu. Instanzen und Welten bleiben unangetastet.",
  bucket: {
    instances: "Instanzen",
    versions: "Versionen",
    libraries: "Bibliotheken",
    assets: "Assets",
    runtimes: "Java",
    cache: "Zwischenspeicher",
    logs: "Logs",
    other: "Sonstiges",
  },
};
