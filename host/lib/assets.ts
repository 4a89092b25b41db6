import { realpathSync } from "node:fs";
import path from "node:path";
import { ASSET_PREFIX } from "./assetUrl";
import { isInside } from "./paths";

export { ASSET_PREFIX, assetUrl } from "./assetUrl";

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

/** The real path of `p`; for a missing tail, the real path of its nearest existing ancestor plus the tail. */
export function realResolve(p: string, realpath: Realpath = realpathSync.native): string {
  const abs = path.resolve(p);
  try {
    return realpath(abs);
  } catch {
    const parent = path.dirname(abs);
    if (parent === abs) return abs;
    return path.join(realResolve(parent, realpath), path.basename(abs));
  }
}

/**
 * True only when the file lies inside one of the granted folders. Both sides are resolved through
 * symbolic links first, so a link inside a granted folder cannot lead out of it.
 */
export function allowedAsset(
  file: string,
  dirs: Iterable<string>,
  platform: NodeJS.Platform = process.platform,
  realpath: Realpath = realpathSync.native,
): boolean {
  if (!path.isAbsolute(file)) return false;
  const real = realResolve(file, realpath);
  for (const dir of dirs) {
    if (!path.isAbsolute(dir)) continue;
    if (isInside(real, realResolve(dir, realpath), platform)) return true;
  }
  return false;
}
