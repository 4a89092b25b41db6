import { realpathSync } from "node:fs";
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
  for (const dir of dirs) {
    if (!path.isAbsolute(dir)) continue;
    const realDir = realOf(dir, realpath);
    if (realDir !== null && isInside(real, realDir, platform)) return { file: real };
  }
  return { refusal: "außerhalb der freigegebenen Ordner" };
}
