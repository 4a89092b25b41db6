/*
 * Makes existing shortcuts show the icon chosen in the app and answers how many it changed. On
 * Windows it builds an ICO file in the profile folder and hands it to each link that leads to this
 * executable. On Linux it overwrites the installed menu icon and rewrites the desktop entry. Any
 * other platform gets 0.
 */
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { linuxPaths, PRODUCT_NAME } from "./lib/paths";
import { icoFromPng, pointsTo, windowsShortcuts } from "./lib/shortcutIcon";
import { iconFile } from "./lib/tray";
import { failureMessage } from "./lib/values";
import type { Shell } from "./shellApi";

// Desktop shortcuts follow the chosen app icon. Failures stay quiet: the icon itself already changed.

export interface ShortcutIconDeps {
  shell: Shell;
  iconsDir: string;
  log: (level: "info" | "warn", message: string) => void;
}

export function updateShortcutIcons({ shell, iconsDir, log }: ShortcutIconDeps, id: string): number {
  let count = 0;
  try {
    if (shell.platform === "win32") {
      // The standard icon is taken from the executable itself, so no ICO file is written for it.
      let icon = shell.execPath;
      if (id !== "standard") {
        const dir = path.join(shell.app.getPath("userData"), "icons");
        mkdirSync(dir, { recursive: true });
        const source = shell.loadImage(iconFile(iconsDir, id));
        if (source.isEmpty()) return 0;
        const png = source.resize({ width: 256, height: 256, quality: "best" }).toPNG();
        icon = path.join(dir, `${id}.ico`);
        writeFileSync(icon, icoFromPng(png, 256));
      }
      const links = windowsShortcuts(
        shell.app.getPath("desktop"),
        shell.app.getPath("appData"),
        PRODUCT_NAME,
        path,
      );
      for (const lnk of links) {
        if (!existsSync(lnk)) continue;
        let target: string;
        try {
          // Caught per link: the outer catch would end the loop and leave the remaining links
          // untouched.
          target = shell.system.readShortcutTarget(lnk);
        } catch {
          continue;
        }
        if (!pointsTo(target, shell.execPath)) continue;
        if (shell.system.updateShortcutIcon(lnk, icon)) count += 1;
      }
    } else if (shell.platform === "linux") {
      const { desktopFile, iconFile: menuIcon } = linuxPaths(shell.app.getPath("home"), shell.env);
      const source = iconFile(iconsDir, id);
      // All three must exist, so a program without a menu entry does not gain one here.
      if (existsSync(desktopFile) && existsSync(menuIcon) && existsSync(source)) {
        copyFileSync(source, menuIcon);
        // Rewriting the unchanged entry makes desktop menus reload its icon.
        writeFileSync(desktopFile, readFileSync(desktopFile));
        count = 1;
      }
    }
  } catch (failure) {
    log("warn", `Verknüpfungs-Icon nicht geändert: ${failureMessage(failure)}`);
  }
  // After a failure halfway through the links this still counts the ones already changed.
  return count;
}
