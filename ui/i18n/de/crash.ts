/**
 * German wording for the crash dialog and the log upload. uploadText and tail both tell the player
 * what is removed from the log, so they have to change together with the cleaning they describe.
 */
export const texts = {
  supportLink: "Support-Link kopieren",
  linkCopied: "Support-Link kopiert – füge ihn im Discord-Ticket ein.",
  linkCreated: "Support-Link erstellt:",
  uploadTitle: "Log hochladen?",
  upload: "Hochladen",
  uploadText:
    "Das Log wird bereinigt zu mclo.gs hochgeladen. Jeder mit dem Link kann es lesen. Zugangsdaten, dein Windows-Benutzername und IP-Adressen sind entfernt.",
  title: "Minecraft wurde unerwartet beendet",
  quickFix: "Schnelle Lösung",
  action: {
    ram_plus: "RAM +1 GB & neu starten",
    repair: "Spieldateien reparieren",
    disable_addons: "Eigene Mods aus & neu starten",
  },
  tail: "Exit-Code {code} · letzte Log-Zeilen (Tokens, Benutzername und IPs sind entfernt):",
  unknown: "unbekannt",
};
