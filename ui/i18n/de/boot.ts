/**
 * German texts for the start screen: progress, failure and delays. The step and slow groups use
 * the same five keys, so every step has a matching text for when it takes long.
 */
export const texts = {
  failed: "Der Launcher konnte nicht starten",
  openLog: "Log-Ordner öffnen",
  quit: "Beenden",
  stepOf: "Schritt {index} von {total}",
  step: {
    folder: "Launcher-Ordner wird eingerichtet …",
    settings: "Einstellungen werden geladen …",
    accounts: "Konten werden geprüft …",
    instances: "Instanzen werden gelesen …",
    online: "Online-Check …",
  },
  slow: {
    folder: "Beim ersten Start dauert das etwas länger.",
    settings: "Das dauert ungewöhnlich lange.",
    accounts: "Die Verbindung zu den Konto-Servern ist langsam.",
    instances: "Viele Instanzen brauchen etwas länger.",
    online: "Die Verbindung ist langsam – der Launcher geht gleich auch ohne weiter.",
  },
};
