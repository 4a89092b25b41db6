import { existsSync, statSync } from "node:fs";
import { open } from "node:fs/promises";
import { contentType, fileResponse } from "../lib/fileResponse";

// The fake shell's file fetch: real files, with content type and byte ranges.

/** Serves a real file with status, type and byte ranges, as the shell's file fetch does. */
export async function serveFile(file: string, headers: Headers): Promise<Response> {
  if (!existsSync(file) || !statSync(file).isFile()) throw new Error(`net::ERR_FILE_NOT_FOUND ${file}`);
  const handle = await open(file, "r");
  const { size } = await handle.stat();
  return fileResponse(handle, size, contentType(file), headers.get("range"));
}
