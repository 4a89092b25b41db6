// Names that become file names are reduced to one safe path component.

const RESERVED = /^(con|prn|aux|nul|com[0-9¹²³]|lpt[0-9¹²³])(\..*)?$/i;
const MAX_LENGTH = 120;

export function safeFileName(name: string, fallback = "Clip"): string {
  let out = "";
  for (const ch of name) {
    const code = ch.codePointAt(0) ?? 0;
    if (code < 0x20 || code === 0x7f) continue;
    out += '/\\:*?"<>|'.includes(ch) ? "_" : ch;
  }
  out = out.replace(/\.{2,}/g, ".").trim();
  // Windows drops trailing dots and blanks, and a leading dot hides the file elsewhere.
  out = out.replace(/^[.\s]+|[.\s]+$/g, "");
  if (out.length > MAX_LENGTH) out = out.slice(0, MAX_LENGTH).trim();
  if (out === "") return fallback;
  return RESERVED.test(out) ? `_${out}` : out;
}

/** `base`, else `base (2)`, `base (3)`… whichever `taken` does not hold. */
export function uniqueName(base: string, taken: (name: string) => boolean): string {
  if (!taken(base)) return base;
  for (let n = 2; ; n++) {
    const candidate = `${base} (${n})`;
    if (!taken(candidate)) return candidate;
  }
}
