// Everything the core writes for an add-on or a share lands inside the instance's folder: a name from
// the repository, a share or a picked file is one relative path below it, never absolute, never "..".

const DRIVE = /^[A-Za-z]:/;

/** The path below the instance folder, or null when it would leave the folder. */
export function insideInstance(relative: string): string | null {
  if (typeof relative !== "string" || relative === "") return null;
  if (relative.startsWith("/") || relative.startsWith("\\") || DRIVE.test(relative)) return null;
  const parts = relative.split(/[\\/]/);
  if (parts.some((p) => p === "" || p === "." || p === ".." || p.includes("\0"))) return null;
  return parts.join("/");
}

/** The last part of a picked file's path: the name it gets inside the instance. */
export function pickedFileName(path: string): string {
  return path.split(/[\\/]/).at(-1) ?? "";
}
