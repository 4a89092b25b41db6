const combiningMarks = /[\u0300-\u036f]/g;

/** Lower case, "ß" as "ss", accents removed: the form in which queries and entries are compared. */
export function foldForSearch(text: string): string {
  return text.toLowerCase().replace(/ß/g, "ss").normalize("NFD").replace(combiningMarks, "");
}
