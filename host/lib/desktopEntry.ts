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

/**
 * GIO looks the program of an Exec line up before it turns `%%` back into `%`, so a program whose path
 * holds a `%` is not found and the entry is dropped. Such a program is started through `env`, and
 * TryExec (a plain string, where `%` is itself) still hides the entry once the program is gone.
 */
function throughEnv(program: string): boolean {
  return program.includes("%");
}

export function execLine(program: string, args: readonly string[]): string {
  const words = [program, ...args].map((w) => (w.startsWith("--") ? execBare(w) : execQuoted(w)));
  return (throughEnv(program) ? "env " : "") + words.join(" ");
}

function tryExec(program: string): string[] {
  return throughEnv(program) ? [`TryExec=${stringEscape(program)}`] : [];
}

export function autostartEntry(program: string, args: readonly string[]): string {
  return [
    "[Desktop Entry]",
    "Type=Application",
    `Name=${PRODUCT_NAME}`,
    ...tryExec(program),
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
    ...tryExec(program),
    `Exec=${execLine(program, [])} %U`,
    `Icon=${stringEscape(icon)}`,
    "Terminal=false",
    "Categories=Game;",
    "",
  ].join("\n");
}

/** The Exec prefix that a menu entry for this AppImage carries. */
export function execPrefixFor(appImage: string): string {
  return `Exec=${execLine(appImage, [])}`;
}

/**
 * Whether an entry names this program in the form written before `%` was handled, which the desktop
 * does not start: setup then offers itself again and writes the entry anew.
 */
export function staleEntryFor(appImage: string, entry: string): boolean {
  return throughEnv(appImage) && entry.includes(`\nExec=${execQuoted(appImage)}`);
}
