// Texts from outside (the core's notices and errors, names and messages of other users) can be of any
// length. What a toast, a notice or a dialog shows is cut first; cutting looks at no more of the text
// than it keeps, so even a text of a million astral characters costs nothing.

/** A toast's or notice's text, in UTF-16 code units. */
export const noticeTextMax = 300;
/** A dialog's message or heading from outside. */
export const dialogTextMax = 1000;
/** A name or title from outside, shown inside a line of our own. */
export const nameTextMax = 80;

/** The first `max` code units of a text, one fewer when that would split a surrogate pair. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? max - 1 : max;
  return text.slice(0, end);
}

/** A text of at most `max` code units; a longer one ends in "…" where it was cut. */
export function shortText(text: string, max: number): string {
  return text.length <= max ? text : `${cutText(text, max - 1)}…`;
}
