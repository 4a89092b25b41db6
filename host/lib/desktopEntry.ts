import { PRODUCT_NAME } from "./paths";

// Desktop Entry files: the autostart entry and the menu entry share one quoting of the Exec line.

/** The escapes of a string value, which readers undo before they undo the quoting. */
const STRING_ESCAPES = new Map([
  ["\\", "\\\\"],
  ["\n", "\\n"],
  ["\t", "\\t"],
  ["\r", "\\r"],
]);

function stringEscape(value: string): string {
  return value.replace(/[\\\n\t\r]/g, (c) => STRING_ESCAPES.get(c) ?? c);
}

/**
 * One argument of an Exec line in its quoted form: inside double quotes `"`, `` ` ``, `$` and `\` get a
 * backslash, `%` is doubled (no field code), and the value-level escapes then double every backslash.
 */
export function execQuoted(word: string): string {
  const quoted = `"${word.replace(/["`$\\]/g, "\\$&")}"`;
  return stringEscape(quoted.replace(/%/g, "%%"));
}

/** A bare switch such as --minimized, still safe from field-code expansion. */
function execBare(word: string): string {
  return stringEscape(word.replace(/%/g, "%%"));
}

export function execLine(program: string, args: readonly string[]): string {
  return [program, ...args].map((w) => (w.startsWith("--") ? execBare(w) : execQuoted(w))).join(" ");
}

export function autostartEntry(program: string, args: readonly string[]): string {
  return [
    "[Desktop Entry]",
    "Type=Application",
    `Name=${PRODUCT_NAME}`,
    `Exec=${execLine(program, args)}`,
    "X-GNOME-Autostart-enabled=true",
    "Terminal=false",
    "",
  ].join("\n");
}

export function desktopEntry(program: string, icon: string, name: string, comment: string): string {
  return [
    "[Desktop Entry]",
    "Type=Application",
    `Name=${name}`,
    `Comment=${comment}`,
    `Exec=${execQuoted(program)} %U`,
    `Icon=${stringEscape(icon)}`,
    "Terminal=false",
    "Categories=Game;",
    "",
  ].join("\n");
}

/** The Exec prefix that a menu entry for this AppImage carries. */
export function execPrefixFor(appImage: string): string {
  return `Exec=${execQuoted(appImage)}`;
}
