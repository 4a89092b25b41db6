// The entries of the large groups that the first screen reads: they ship with the page, and each
// group spreads its part in, so the rest of the group arrives with the rest of the catalogue.

export const instances = {
  crumb: "Zurück zu den Instanzen",
};

export const character = {
  ingame: {
    title: "Neues Outfit aus dem Spiel",
    text: "Im Spiel hast du „{name}“ angezogen. Skin und Kleidung kannst du jetzt auf der Figur-Seite übernehmen.",
    open: "Zur Figur",
    later: "Später",
  },
};

export const share = {
  noteShared: "{owner} teilt „{name}“ mit dir",
  noteUpdate: "{owner}: „{name}“ Version {version}",
};

export const chat = {
  unreadLabel: "{count} ungelesene Nachrichten",
  noteGroup: "{name} in {group}",
  noteDm: "Nachricht von {name}",
  clip: "Clip",
  image: "Bild",
};

export const friends = {
  noteRequest: "{name} möchte mit dir befreundet sein",
  noteAccepted: "{name} hat deine Anfrage angenommen",
  open: "Öffnen",
};

export const codes = {
  noteInvite: "{name} hat deinen Einladungscode eingelöst",
};

export const clipsMenu = {
  title: "Clips",
  btnOn: "Clips an",
  btnPaused: "Pausiert",
  btnReady: "Clips an",
  btnOff: "Clips aus",
  unsupported: "Clips gibt es bisher nur unter Windows.",
  error: "Aufnahme gestoppt: {message}",
  saving: "Clip wird gespeichert …",
  recording: "Aufnahme läuft · {size} · {key} speichert",
  paused: "Aufnahme pausiert",
  waiting: "An – startet mit dem Spiel ({key} speichert)",
  off: "Clips aus",
  savedNote: "Clip gespeichert: {name}",
  errorNote: "Clip konnte nicht gespeichert werden",
  toLibrary: "Zu den Clips",
};

export const update = {
  task: "Launcher-Update {version}",
};
