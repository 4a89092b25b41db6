/**
 * German screenshot wording. deleteText calls the deletion final, so it does not fit a move to a
 * recycle bin.
 */
export const texts = {
  count: "{count} Screenshots",
  folder: "Screenshot-Ordner",
  none: "Noch keine Screenshots. Im Spiel nimmst du mit F2 einen auf.",
  prev: "Vorheriger",
  next: "Nächster",
  open: "Öffnen",
  deleteTitle: "Screenshot löschen?",
  deleteText: "„{file}“ wird endgültig gelöscht.",
};
