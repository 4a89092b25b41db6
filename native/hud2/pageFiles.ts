import { readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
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

const SECURITY_HEADERS = {
  "content-security-policy":
    "default-src 'none'; script-src 'self'; style-src 'self'; img-src 'self' data:; connect-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'",
  "x-content-type-options": "nosniff",
  "referrer-policy": "no-referrer",
};

/** Answers GET and HEAD of the loaded files, everything else as not found or not allowed. */
export function serveFiles(files: Map<string, PageFile>) {
  return (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { ...SECURITY_HEADERS, allow: "GET, HEAD" }).end();
      return;
    }
    let path = "";
    try {
      path = new URL(req.url ?? "/", "http://hud").pathname;
    } catch {
      // answered as not found
    }
    const file = files.get(path);
    if (!file) {
      res.writeHead(404, SECURITY_HEADERS).end();
      return;
    }
    res.writeHead(200, {
      ...SECURITY_HEADERS,
      "content-type": file.type,
      "content-length": file.body.length,
      "cache-control": path === "/" ? "no-store" : "max-age=31536000, immutable",
    });
    res.end(req.method === "HEAD" ? undefined : file.body);
  };
}
