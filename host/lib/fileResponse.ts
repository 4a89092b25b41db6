import type { FileHandle } from "node:fs/promises";
import path from "node:path";
import { Readable } from "node:stream";

// An answer made from a file that is already open, as the shell's own file fetch makes it: type by
// name, one byte range, the rest of the file streamed.

const TYPES = new Map([
  [".html", "text/html"],
  [".js", "text/javascript"],
  [".css", "text/css"],
  [".json", "application/json"],
  [".txt", "text/plain"],
  [".png", "image/png"],
  [".jpg", "image/jpeg"],
  [".jpeg", "image/jpeg"],
  [".gif", "image/gif"],
  [".webp", "image/webp"],
  [".mp4", "video/mp4"],
  [".m4v", "video/mp4"],
  [".webm", "video/webm"],
  [".mov", "video/quicktime"],
  [".ogg", "audio/ogg"],
  [".mp3", "audio/mpeg"],
  [".wav", "audio/wav"],
]);

export function contentType(file: string): string {
  return TYPES.get(path.extname(file).toLowerCase()) ?? "application/octet-stream";
}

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

/** The answer for an open file; the handle is closed once the body has been read (or at once). */
export function fileResponse(handle: FileHandle, size: number, type: string, range: string | null): Response {
  const wanted = byteRange(range, size);
  if (wanted === "unsatisfiable") {
    void handle.close();
    return new Response(null, { status: 416, headers: { "Content-Range": `bytes */${size}` } });
  }
  const { start, end } = wanted === "whole" ? { start: 0, end: size - 1 } : wanted;
  const length = end - start + 1;
  const headers: Record<string, string> = { "Content-Type": type, "Content-Length": String(length) };
  if (wanted !== "whole") headers["Content-Range"] = `bytes ${start}-${end}/${size}`;
  const status = wanted === "whole" ? 200 : 206;
  if (length <= 0) {
    void handle.close();
    return new Response(null, { status, headers });
  }
  const stream = handle.createReadStream({ start, end, autoClose: true });
  return new Response(Readable.toWeb(stream) as ReadableStream<Uint8Array>, { status, headers });
}
