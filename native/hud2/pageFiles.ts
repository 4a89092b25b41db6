import { readFileSync } from "node:fs";
import { join } from "node:path";

export interface PageFile {
  type: string;
  body: Buffer;
}

const TYPES: Record<string, string> = {
  js: "text/javascript; charset=utf-8",
  css: "text/css; charset=utf-8",
};

/**
 * The built HUD page and exactly the assets its document names: the server answers nothing else, so
 * no path from a request ever reaches the file system.
 */
export function loadPageFiles(uiDir: string): Map<string, PageFile> {
  const files = new Map<string, PageFile>();
  const html = readFileSync(join(uiDir, "hud", "index.html"));
  files.set("/", { type: "text/html; charset=utf-8", body: html });
  for (const [, name] of html.toString("utf8").matchAll(/["']\/assets\/([\w.-]+\.(?:js|css))["']/g)) {
    if (!name) continue;
    const ext = name.slice(name.lastIndexOf(".") + 1);
    files.set(`/assets/${name}`, {
      type: TYPES[ext] ?? "application/octet-stream",
      body: readFileSync(join(uiDir, "assets", name)),
    });
  }
  return files;
}
