// Names, notes and message bodies written by other users enter notifications as plain text: any value
// becomes its text form, and control and direction-override characters, which could break the line or
// make the text read differently from what it is, become blanks.

// biome-ignore lint/suspicious/noControlCharactersInRegex: these are exactly the characters removed.
const unsafe = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;

export function plainText(value: unknown): string {
  if (value === null || value === undefined) return "";
  const text = typeof value === "string" ? value : typeof value === "object" ? "" : String(value);
  return text.replace(unsafe, " ");
}
