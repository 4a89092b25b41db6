import { constants, realpathSync, type Stats } from "node:fs";
import { type FileHandle, open, readlink, realpath, stat } from "node:fs/promises";
import path from "node:path";
import { ASSET_PREFIX } from "./assetUrl";
import { isInside } from "./paths";

// Address forms of the two private schemes and the file each may reach.

const APP_ADDRESS = /^app:\/\/launcher(\/[^?#]*)?(?:[?#].*)?$/is;

/** The file inside `dist` that an `app` address names, or null. */
export function resolveAppFile(dist: string, address: string): string | null {
  const match = APP_ADDRESS.exec(address);
  if (!match) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(match[1] ?? "/");
  } catch {
    return null;
  }
  if (decoded.startsWith("//")) return null;
  const rest = decoded.slice(1) || "index.html";
  if (/[\\:\0]/.test(rest) || rest.split("/").includes("..")) return null;
  const file = path.resolve(dist, rest);
  const rel = path.relative(dist, file);
  if (rel === "" || rel === ".." || rel.startsWith(`..${path.sep}`) || path.isAbsolute(rel)) return null;
  return file;
}

/** The local path of a `td-asset` address, or null. */
export function assetPath(address: string): string | null {
  if (!address.startsWith(ASSET_PREFIX)) return null;
  const rest = address.slice(ASSET_PREFIX.length).split(/[?#]/, 1)[0] ?? "";
  try {
    return decodeURIComponent(rest);
  } catch {
    return null;
  }
}

type Realpath = (p: string) => string;

function realOf(p: string, realpath: Realpath): string | null {
  try {
    return realpath(path.resolve(p));
  } catch {
    return null;
  }
}

export type AssetCheck = { file: string; refusal?: undefined } | { refusal: string; file?: undefined };

/**
 * The real path of a file inside one of the granted folders, to be read instead of the path asked for.
 * Both sides are resolved through symbolic links first, so a link inside a granted folder cannot lead
 * out of it; a file whose real path cannot be found (missing, or longer than the system allows) is
 * refused rather than guessed at.
 */
export function grantedFile(
  file: string,
  dirs: Iterable<string>,
  platform: NodeJS.Platform = process.platform,
  realpath: Realpath = realpathSync.native,
): AssetCheck {
  if (!path.isAbsolute(file)) return { refusal: "kein absoluter Pfad" };
  const real = realOf(file, realpath);
  if (real === null) return { refusal: "echter Pfad nicht auflösbar" };
  return insideGranted(real, dirs, platform, realpath)
    ? { file: real }
    : { refusal: "außerhalb der freigegebenen Ordner" };
}

function insideGranted(real: string, dirs: Iterable<string>, platform: NodeJS.Platform, realpath: Realpath) {
  for (const dir of dirs) {
    if (!path.isAbsolute(dir)) continue;
    const realDir = realOf(dir, realpath);
    if (realDir !== null && isInside(real, realDir, platform)) return true;
  }
  return false;
}

export type OpenedAsset =
  { handle: FileHandle; size: number; refusal?: undefined } | { refusal: string; handle?: undefined };

/**
 * Where the open file really lies. Linux names it for the descriptor, whatever happened to its folders
 * since; elsewhere the checked path is resolved again and must still lead to the very file that is open.
 */
async function openedPath(handle: FileHandle, checked: string, opened: Stats): Promise<string | null> {
  try {
    if (process.platform === "linux") return await readlink(`/proc/self/fd/${handle.fd}`);
    const again = await realpath(checked);
    const now = await stat(again);
    return now.dev === opened.dev && now.ino === opened.ino ? again : null;
  } catch {
    return null;
  }
}

/**
 * Opens a file of a granted folder and then checks what was opened, so the check and the read are one:
 * a folder on the way swapped for a link after the path was checked makes the open file lie outside,
 * and it is refused. `beforeOpen` lets a test swap a folder at the worst moment.
 */
export async function openGranted(
  file: string,
  dirs: Iterable<string>,
  platform: NodeJS.Platform = process.platform,
  beforeOpen?: () => void,
): Promise<OpenedAsset> {
  const check = grantedFile(file, dirs, platform);
  if (check.file === undefined) return check;
  beforeOpen?.();
  let handle: FileHandle;
  try {
    // The name itself is no link: the check resolved it.
    handle = await open(check.file, constants.O_RDONLY | (constants.O_NOFOLLOW ?? 0));
  } catch {
    return { refusal: "nicht zu öffnen" };
  }
  const refuse = async (refusal: string): Promise<OpenedAsset> => {
    await handle.close();
    return { refusal };
  };
  try {
    const opened = await handle.stat();
    if (!opened.isFile()) return refuse("keine Datei");
    const where = await openedPath(handle, check.file, opened);
    if (where === null || !insideGranted(where, dirs, platform, realpathSync.native))
      return refuse("nach dem Öffnen außerhalb der freigegebenen Ordner");
    return { handle, size: opened.size };
  } catch {
    return refuse("nicht zu lesen");
  }
}
