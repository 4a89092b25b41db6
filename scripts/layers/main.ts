import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { checkTree } from "./layers";

// Part of `npm run lint`: fails on any import against the page's layers.

const SOURCE = /\.(ts|tsx|mts|mjs|css)$/;
const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

const files = execFileSync("git", ["ls-files", "--cached", "--others", "--exclude-standard"], {
  encoding: "utf8",
})
  .split("\n")
  .filter((file) => SOURCE.test(file) && existsSync(file));
const violations = checkTree(files, (file) => readFileSync(file, "utf8"), isFile);
for (const { file, target, reason } of violations) {
  console.error(file === target ? `${file}: ${reason}` : `${file} → ${target}: ${reason}`);
}
if (violations.length > 0) {
  console.error(`${violations.length} import(s) against the layers.`);
  process.exit(1);
}
console.log(`Layers: ${files.length} files checked.`);
