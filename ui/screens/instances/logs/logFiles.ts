import type { InstanceLogFile } from "../../../../contract/records/launcher";

const folders = new Set(["logs", "crash-reports"]);

/**
 * The file as the core listed it, when it is one plain name inside "logs" or "crash-reports"; anything
 * else (other folders, "..", separators, control characters) is never sent back to the core.
 */
export function readableLogFile(file: Pick<InstanceLogFile, "file">): string | null {
  const f = file.file;
  if (typeof f !== "string") return null;
  const slash = f.indexOf("/");
  if (slash < 0 || !folders.has(f.slice(0, slash))) return null;
  const name = f.slice(slash + 1);
  // biome-ignore lint/suspicious/noControlCharactersInRegex: refusing control characters is the point
  if (!name || name === "." || name === ".." || /[/\\:\u0000-\u001f]/.test(name)) return null;
  return f;
}

/** The name after the last "/". */
export const logFileName = (file: string): string => file.slice(file.lastIndexOf("/") + 1);
