/*
 * Installs the running AppImage into a chosen folder, decides whether to offer that, and removes
 * it again. Requests enter through handleLinux. What setup has done is kept on disk, in a JSON
 * marker in the profile and in the menu entry, and linuxState reads both afresh for each answer.
 * Install and uninstall finish by ending the process, so their file work must be complete before
 * that.
 */
import { chmodSync, copyFileSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { LinuxState } from "../contract/bridge";
import type { HostContext } from "./context";
import { desktopEntry } from "./lib/desktopEntry";
import { installChoice, MENU_COMMENT, parseMarker, setupNeeded, uninstallPurge } from "./lib/linuxInstall";
import {
  alreadyThere,
  autostartFile,
  installTarget,
  linuxPaths,
  markerFile,
  PRODUCT_NAME,
  targetDir,
} from "./lib/paths";
import { asRecord, failureMessage, failureText } from "./lib/values";
import { relaunch } from "./relaunch";

// The AppImage's self-install, first-start check and uninstall, behind the channel td:linux.

function readText(file: string): string | null {
  try {
    return readFileSync(file, "utf8");
  } catch {
    // A missing or unreadable file counts as absent, which on a first start is the normal case for
    // both marker and entry.
    return null;
  }
}

function appImageOf(ctx: HostContext): string {
  // The empty string means "not running as an AppImage", and callers test for it before touching a
  // file.
  return ctx.shell.platform === "linux" ? (ctx.shell.env.APPIMAGE ?? "") : "";
}

function places(ctx: HostContext) {
  const home = ctx.shell.app.getPath("home");
  return { ...linuxPaths(home, ctx.shell.env), marker: markerFile(ctx.shell.app.getPath("userData")), home };
}

export function linuxState(ctx: HostContext): LinuxState {
  const appImage = appImageOf(ctx);
  const p = places(ctx);
  const marker = parseMarker(readText(p.marker));
  return {
    needed: setupNeeded(appImage, readText(p.desktopFile), marker),
    defaultDir: p.defaultDir,
    appImage,
  };
}

function writeMarker(file: string, marker: Record<string, unknown>): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(marker));
}

function moveFile(from: string, to: string): void {
  try {
    // Rename works only within one file system; from a download folder to another mount it throws
    // and the copy below takes over.
    renameSync(from, to);
  } catch {
    // across file systems: copy, then drop the old file
    copyFileSync(from, to);
    rmSync(from, { force: true });
  }
}

/** Ends the process at once, without the quit sequence. */
function endNow(ctx: HostContext): string {
  ctx.quitting = true;
  ctx.shell.app.exit(0);
  return "ok";
}

/**
 * The two checks come before the first change on disk. The marker is written after the file steps,
 * so a step that throws leaves no claim of a finished install.
 */
export function linuxInstall(ctx: HostContext, options: unknown): string {
  const appImage = appImageOf(ctx);
  if (!appImage) return "kein AppImage";
  const choice = installChoice(options);
  if (!choice) return "kein absoluter Ordner";
  const p = places(ctx);
  const target = installTarget(choice.dir);
  mkdirSync(targetDir(target), { recursive: true });
  // Without this check a file already in place could reach the copy fallback, which ends by
  // deleting its source.
  if (!alreadyThere(appImage, target)) moveFile(appImage, target);
  chmodSync(target, 0o755);
  if (choice.menu) {
    mkdirSync(path.dirname(p.iconFile), { recursive: true });
    copyFileSync(path.join(ctx.paths.here, "icons", "app", "standard.png"), p.iconFile);
    mkdirSync(path.dirname(p.desktopFile), { recursive: true });
    writeFileSync(p.desktopFile, desktopEntry(target, p.iconFile, PRODUCT_NAME, MENU_COMMENT[choice.lang]));
  }
  writeMarker(p.marker, { installed: target });
  ctx.quitting = true;
  // The successor must be arranged before endNow, since nothing runs after the exit.
  relaunch(ctx.shell, { execPath: target, args: [] });
  return endNow(ctx);
}

export async function linuxUninstall(ctx: HostContext, options: unknown): Promise<string> {
  if (ctx.shell.platform !== "linux") return "nur unter Linux";
  const purge = uninstallPurge(options);
  // A failed core purge is logged and the uninstall goes on. The profile folder is deleted last,
  // after the marker inside it.
  if (purge) {
    try {
      await ctx.core.purge();
    } catch (failure) {
      ctx.log("warn", `Deinstallieren: Daten nicht ganz gelöscht (${failureText(failure)})`);
    }
  }
  const p = places(ctx);
  for (const file of [p.desktopFile, p.iconFile, p.marker, autostartFile(p.home, ctx.shell.env)]) {
    rmSync(file, { force: true });
  }
  const appImage = appImageOf(ctx);
  if (appImage) rmSync(appImage, { force: true });
  if (purge) rmSync(ctx.shell.app.getPath("userData"), { recursive: true, force: true });
  return endNow(ctx);
}

export async function handleLinux(ctx: HostContext, sub: string, args: unknown): Promise<unknown> {
  // Arguments that are no plain object become an empty record, so pickDir simply opens without a
  // starting folder.
  const record = asRecord(args) ?? {};
  switch (sub) {
    case "state":
      return linuxState(ctx);
    case "skip":
      writeMarker(places(ctx).marker, { skipped: true });
      return "ok";
    case "pickDir": {
      const dir = typeof record.dir === "string" ? record.dir : "";
      const res = await ctx.shell.dialog.open(ctx.win, {
        properties: ["openDirectory", "createDirectory"],
        ...(dir ? { defaultPath: dir } : {}),
      });
      return res.canceled ? null : (res.filePaths[0] ?? null);
    }
    // A failed file step answers its message, which the page's dialog shows as the reason.
    case "install":
      try {
        return linuxInstall(ctx, args);
      } catch (failure) {
        return failureMessage(failure);
      }
    case "uninstall":
      try {
        // The await matters: a bare returned promise would reject outside this try, and the page
        // would get an error instead of the message.
        return await linuxUninstall(ctx, args);
      } catch (failure) {
        return failureMessage(failure);
      }
    default:
      return null;
  }
}
