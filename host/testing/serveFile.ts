import { existsSync, readFileSync, statSync } from "node:fs";
import path from "node:path";

// The fake shell's file fetch: real files, with content type and byte ranges.

const TYPES = new Map([
  [".html", "text/html"],
  [".js", "text/javascript"],
  [".css", "text/css"],
  [".png", "image/png"],
  [".mp4", "video/mp4"],
]);

/** Serves a real file with status, type and byte ranges, as the shell's file fetch does. */
export async function serveFile(file: string, headers: Headers): Promise<Response> {
  if (!existsSync(file) || !statSync(file).isFile()) throw new Error(`net::ERR_FILE_NOT_FOUND ${file}`);
  const bytes = readFileSync(file);
  const ext = path.extname(file).toLowerCase();
  const type = TYPES.get(ext) ?? "application/octet-stream";
  const range = /^bytes=(\d+)-(\d*)$/.exec(headers.get("range") ?? "");
  if (range) {
    const start = Number(range[1]);
    const end = range[2] ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
    return new Response(bytes.subarray(start, end + 1), {
      status: 206,
      headers: {
        "Content-Type": type,
        "Content-Range": `bytes ${start}-${end}/${bytes.length}`,
        "Content-Length": String(end - start + 1),
      },
    });
  }
  return new Response(bytes, {
    status: 200,
    headers: { "Content-Type": type, "Content-Length": String(bytes.length) },
  });
}
