import path from "node:path";

// Folders and files of the program, the profile and the Linux desktop.

export const PRODUCT_NAME = "Tarnic Dunel Launcher";
export const APPIMAGE_NAME = "TarnicDunelLauncher.AppImage";
export const DESKTOP_ID = "tarnicdunel-launcher";
export const MARKER_NAME = "linux-setup.json";

export interface ProgramPaths {
  /** The host's folder: main file, bridge script, app icons. */
  here: string;
  /** The program folder with package.json and the core module. */
  root: string;
  /** The built page that the `app` scheme serves. */
  dist: string;
}

/**
 * The program folder is the nearest folder above the host's folder that holds package.json: in the
 * package that is the archive's root, in a checkout the repository (the host is built into host/build).
 */
export function programPaths(here: string, exists: (file: string) => boolean): ProgramPaths {
  let root = path.dirname(here);
  for (let dir = root; ; dir = path.dirname(dir)) {
    if (exists(path.join(dir, "package.json"))) {
      root = dir;
      break;
    }
    if (path.dirname(dir) === dir) break;
  }
  return { here, root, dist: path.join(root, "dist") };
}

type Env = Readonly<Record<string, string | undefined>>;

export interface LinuxPaths {
  defaultDir: string;
  desktopFile: string;
  iconFile: string;
}

export function linuxPaths(home: string, env: Env): LinuxPaths {
  const data = env.XDG_DATA_HOME || path.join(home, ".local", "share");
  return {
    defaultDir: path.join(home, "Applications"),
    desktopFile: path.join(data, "applications", `${DESKTOP_ID}.desktop`),
    iconFile: path.join(data, "icons", `${DESKTOP_ID}.png`),
  };
}

export function autostartFileName(product: string): string {
  return `${product}.desktop`;
}

/** The Linux autostart entry of the launcher. */
export function autostartFile(home: string, env: Env): string {
  const config = env.XDG_CONFIG_HOME || path.join(home, ".config");
  return path.join(config, "autostart", autostartFileName(PRODUCT_NAME));
}

export function markerFile(profile: string): string {
  return path.join(profile, MARKER_NAME);
}

export function installTarget(dir: string): string {
  return path.join(path.resolve(dir), APPIMAGE_NAME);
}

export function alreadyThere(appImage: string, target: string): boolean {
  return path.resolve(appImage) === path.resolve(target);
}

export function targetDir(target: string): string {
  return path.dirname(target);
}

function segments(p: string, platform: NodeJS.Platform): string[] {
  const api = platform === "win32" ? path.win32 : path.posix;
  const parts = api
    .normalize(p)
    .split(api.sep)
    .filter((s) => s !== "");
  return platform === "win32" ? parts.map((s) => s.toLowerCase()) : parts;
}

/** Whether `child` lies strictly inside `parent`, compared segment by segment (case-blind on Windows). */
export function isInside(child: string, parent: string, platform: NodeJS.Platform): boolean {
  const c = segments(child, platform);
  const p = segments(parent, platform);
  if (c.length <= p.length) return false;
  return p.every((s, i) => c[i] === s);
}
