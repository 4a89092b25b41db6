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

type Range = { start: number; end: number } | "whole" | "unsatisfiable";

/**
 * One byte range as the shell reads it: a header it cannot parse (a reversed range, several ranges,
 * another unit) is ignored and the whole file comes; a range that starts past the end cannot be met.
 */
export function byteRange(header: string | null, size: number): Range {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? "");
  if (!match || (match[1] === "" && match[2] === "")) return "whole";
  const [, first = "", last = ""] = match;
  if (first === "") {
    // A suffix: the last n bytes.
    const n = Number(last);
    if (n === 0) return "unsatisfiable";
    return { start: Math.max(0, size - n), end: size - 1 };
  }
  const start = Number(first);
  if (last !== "" && Number(last) < start) return "whole";
  if (start >= size) return "unsatisfiable";
  return { start, end: last === "" ? size - 1 : Math.min(Number(last), size - 1) };
}

/** Serves a real file with status, type and byte ranges, as the shell's file fetch does. */
export async function serveFile(file: string, headers: Headers): Promise<Response> {
  if (!existsSync(file) || !statSync(file).isFile()) throw new Error(`net::ERR_FILE_NOT_FOUND ${file}`);
  const bytes = readFileSync(file);
  const type = TYPES.get(path.extname(file).toLowerCase()) ?? "application/octet-stream";
  const range = byteRange(headers.get("range"), bytes.length);
  if (range === "unsatisfiable") {
    return new Response(null, { status: 416, headers: { "Content-Range": `bytes */${bytes.length}` } });
  }
  if (range === "whole") {
    return new Response(bytes, {
      status: 200,
      headers: { "Content-Type": type, "Content-Length": String(bytes.length) },
    });
  }
  const { start, end } = range;
  return new Response(bytes.subarray(start, end + 1), {
    status: 206,
    headers: {
      "Content-Type": type,
      "Content-Range": `bytes ${start}-${end}/${bytes.length}`,
      "Content-Length": String(end - start + 1),
    },
  });
}
