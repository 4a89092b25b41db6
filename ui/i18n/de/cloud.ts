/**
 * German texts for storing worlds in the cloud, from upload to deletion. Names in braces are
 * placeholders and must match the English ones. The text for an empty cloud quotes the upload
 * label, so the two have to change together, and both confirmations spell out what is lost.
 */
export const texts = {
  title: "Cloud-Welten",
  limits: "({used}/{max}, je bis {mb} MB)",
  none: "Noch keine Welt in der Cloud. Lade oben eine Welt mit „In die Cloud“ hoch.",
  upload: "In die Cloud",
  update: "Cloud aktualisieren",
  download: "Herunterladen",
  saved: "gespeichert {when}",
  working: "Bitte warten …",
  full: "Die Cloud ist voll ({max} Welten). Lösche oder ersetze eine.",
  tooBig: "Zu groß für die Cloud (höchstens {mb} MB).",
  uploaded: "„{name}“ liegt jetzt in der Cloud.",
  replaced: "Cloud-Stand von „{name}“ aktualisiert.",
  downloaded: "„{name}“ ist jetzt in dieser Instanz (Ordner {folder}).",
  deleteTitle: "„{name}“ aus der Cloud löschen?",
  deleteText:
    "Die Cloud-Kopie wird endgültig gelöscht. Die Welten in deinen Instanzen bleiben, wie sie sind.",
  replaceTitle: "Cloud-Kopie von „{name}“ ersetzen?",
  replaceText:
    "Die Cloud-Kopie mit diesem Namen stammt aus einer anderen Welt oder von einem anderen Gerät. Sie wird durch diese Welt ersetzt.",
  replaceFinal: "Ersetzen",
};
