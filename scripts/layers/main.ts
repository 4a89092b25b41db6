/*
 * Runs five checks over the source files git knows in the working directory, prints what they find
 * to stderr and ends with exit code 1 if there was anything. The same file list and the same
 * `read` and `isFile` callbacks go into the checks, so they judge one state of the disk. The rules
 * compare path beginnings such as `ui/` with what git prints relative to the current folder, so
 * the script has to start in the repository root.
 */
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { checkTree } from "./layers";
import { checkSheetClashes, checkSheetLayers, checkSheetPrefixes, checkStyles } from "./styles";

// Part of `npm run lint`: fails on any import against the page's layers, on a class a screen uses
// that only another part's sheet defines, and on a class an area's sheet styles without the area's name.

const SOURCE = /\.(ts|tsx|mts|mjs|css)$/;
/**
 * A folder must answer false here: `resolveImport` tries the bare path first and gets to
 * `/index.ts` only when that is no file.
 */
const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

/**
 * Tracked files plus new ones that are not ignored. A tracked file deleted from disk is still
 * listed, and `read` would throw on it without the `existsSync` filter.
 */
const files = execFileSync("git", ["ls-files", "--cached", "--others", "--exclude-standard"], {
  encoding: "utf8",
})
  .split("\n")
  .filter((file) => SOURCE.test(file) && existsSync(file));
const read = (file: string) => readFileSync(file, "utf8");
const violations = checkTree(files, read, isFile);
for (const { file, target, reason } of violations) {
  // `checkFile` reports a file as its own target, so such a finding prints one path instead of an
  // arrow.
  console.error(file === target ? `${file}: ${reason}` : `${file} → ${target}: ${reason}`);
}
const borrowed = checkStyles(files, read, isFile);
for (const { file, className, sheets } of borrowed) {
  console.error(`${file}: class "${className}" is styled only in ${sheets.join(", ")}`);
}
const clashes = checkSheetClashes(files, read);
for (const { className, sheets } of clashes) {
  console.error(`class "${className}" is styled in its own right by ${sheets.join(" and ")}`);
}
const unprefixed = checkSheetPrefixes(files, read);
for (const { file, className } of unprefixed) {
  // Only area sheets get here, so for `ui/screens/play/play.css` the third segment is the area,
  // `play`.
  const area = file.split("/")[2] ?? "";
  console.error(
    `${file}: class "${className}" does not start with the area's name ("${area}-…" or "${area}__…")`,
  );
}
const unlayered = checkSheetLayers(files, read, isFile);
for (const sheet of unlayered)
  console.error(`${sheet}: rules outside "@layer frame", which every screen's sheet uses`);
if (violations.length > 0) console.error(`${violations.length} import(s) against the layers.`);
if (borrowed.length > 0) {
  console.error(
    `${borrowed.length} class(es) borrowed from another part's sheet: style them in the part's own sheet, or in the kit when several parts use them.`,
  );
}
if (clashes.length > 0) {
  console.error(`${clashes.length} class(es) styled by two parts' sheets: give each part its own class.`);
}
if (unprefixed.length > 0) {
  console.error(
    `${unprefixed.length} class(es) in an area's sheet without the area's name: a reader cannot tell where they live.`,
  );
}
// The exit comes after the reports so that one run shows the findings of each check.
if (
  violations.length > 0 ||
  borrowed.length > 0 ||
  clashes.length > 0 ||
  unprefixed.length > 0 ||
  unlayered.length > 0
)
  process.exit(1);
console.log(`Layers: ${files.length} files checked.`);
