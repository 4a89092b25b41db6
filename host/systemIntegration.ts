// The parts of the desktop outside the window: the tray and its menu, the app icons, the global shortcuts
// and the autostart entry.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { toAccelerator } from "./lib/accelerator";
import { autostartEntry } from "./lib/desktopEntry";
import { autostartFile, PRODUCT_NAME } from "./lib/paths";
import { trayHostPresent } from "./lib/sessionBus";
import { DEFAULT_STATUS, iconFile, isIcon, type TrayLang, trayLabels, trayUsable } from "./lib/tray";
import { failureMessage } from "./lib/values";
import type { Shell, ShellImage, ShellTray, ShellWindow } from "./shellApi";

/**
 * What the hull needs from its host. The hull is built before the context and the window exist, so
 * these are functions, looked up when a click or key press happens and not when the hull is
 * created.
 */
export interface HullOptions {
  root: string;
  iconsDir: string;
  /**
   * Null until the window has been created; setIcon then changes the tray alone.
   */
  window: () => ShellWindow | null;
  show: () => void;
  navigate: (route: string) => void;
  quit: () => void;
  pressed: (key: string) => void;
  log: (level: "info" | "warn", message: string) => void;
  onIcon?: (id: string) => void;
}

export type MenuAction = "open" | "settings" | "quit";

/**
 * setIcon, shortcut and setAutostart answer "ok" or a text saying what went wrong, so callers must
 * compare the answer and not wait for an exception.
 */
export interface Hull {
  createTray(lang: TrayLang, icon: string): void;
  setLanguage(lang: TrayLang): void;
  menuAction(action: MenuAction): void;
  setStatus(text: string): void;
  setIcon(id: string): string;
  shortcut(key: string, on: boolean): string;
  setAutostart(on: boolean): string;
  image(id: string): ShellImage | null;
  /** Asked afresh each time: a desktop's panel may start after the launcher or go away. */
  trayAvailable(): Promise<boolean>;
  dispose(): void;
}

/** Arguments of the autostart entry: a checkout's shell needs the program folder first. */
export function autostartArgs(shell: Shell, root: string): string[] {
  return shell.isPackaged || shell.env.APPIMAGE ? ["--minimized"] : [root, "--minimized"];
}

export function createHull(shell: Shell, options: HullOptions): Hull {
  let tray: ShellTray | null = null;
  let status = DEFAULT_STATUS;
  // Maps the key as the core names it to the accelerator the shell accepted. Refused registrations
  // are never entered, so switching a key off only unregisters what this hull holds.
  const shortcuts = new Map<string, string>();

  const hull: Hull = {
    // A load that throws and an image that comes back empty both end as null, so callers have one
    // case to test.
    image(id) {
      try {
        const img = shell.loadImage(iconFile(options.iconsDir, id));
        return img.isEmpty() ? null : img;
      } catch {
        return null;
      }
    },

    createTray(lang, icon) {
      try {
        const img = hull.image(icon) ?? hull.image("standard");
        if (!img) throw new Error("Icon fehlt");
        const created = shell.createTray(img);
        // Stored before the steps that follow: setLanguage does nothing without it, and the catch
        // can only destroy a half-built tray it can reach.
        tray = created;
        created.setToolTip(DEFAULT_STATUS);
        hull.setLanguage(lang);
        created.onClick(() => hull.menuAction("open"));
      } catch (failure) {
        tray?.destroy();
        tray = null;
        options.log("warn", `Tray-Symbol nicht verfügbar: ${failureMessage(failure)}`);
      }
    },

    setLanguage(lang) {
      if (!tray) return;
      const labels = trayLabels(lang);
      // The menu is replaced as a whole, as its labels are fixed at creation.
      tray.setContextMenu([
        { label: labels.open, click: () => hull.menuAction("open") },
        { label: labels.settings, click: () => hull.menuAction("settings") },
        { label: labels.quit, click: () => hull.menuAction("quit") },
      ]);
    },

    menuAction(action) {
      if (action === "quit") options.quit();
      else if (action === "open") options.show();
      else if (action === "settings") {
        options.show();
        options.navigate("/settings");
      }
    },

    setStatus(text) {
      status = text;
      tray?.setToolTip(status);
    },

    setIcon(id) {
      // The id is checked before it goes into a file path, and the image is loaded before anything
      // changes, so a refused icon leaves window, tray and shortcuts as they were.
      const img = isIcon(id) ? hull.image(id) : null;
      if (!img) return "Unbekanntes Icon.";
      options.window()?.setIcon(img);
      tray?.setImage(img);
      options.onIcon?.(id);
      return "ok";
    },

    shortcut(key, on) {
      if (!on) {
        const accel = shortcuts.get(key);
        // A key that was never registered is skipped and still answers "ok".
        if (accel !== undefined) shell.globalShortcut.unregister(accel);
        shortcuts.delete(key);
        return "ok";
      }
      const accel = toAccelerator(key);
      if (accel === null) return `Die Taste „${key}“ lässt sich nicht als Kürzel belegen.`;
      // Held already for this key: the shell would refuse a second registration as if it were taken.
      if (shortcuts.get(key) === accel) return "ok";
      try {
        // A false answer means the combination is taken; an exception is reported separately with
        // its own message.
        if (!shell.globalShortcut.register(accel, () => options.pressed(key))) {
          return `Die Taste „${key}“ ist schon von einem anderen Programm belegt.`;
        }
      } catch (failure) {
        return `Die Taste „${key}“ lässt sich nicht belegen (${failureMessage(failure)}).`;
      }
      // Entered only after the shell accepted it, so a failed attempt can be repeated.
      shortcuts.set(key, accel);
      return "ok";
    },

    setAutostart(on) {
      try {
        const args = autostartArgs(shell, options.root);
        if (shell.platform === "linux") {
          const file = autostartFile(shell.app.getPath("home"), shell.env);
          if (on) {
            mkdirSync(path.dirname(file), { recursive: true });
            // Inside an AppImage execPath lies in a temporary mount that is gone after the run, so
            // the entry names the AppImage file itself.
            writeFileSync(file, autostartEntry(shell.env.APPIMAGE || shell.execPath, args));
          } else {
            // With force, switching off an entry that does not exist also counts as success.
            rmSync(file, { force: true });
          }
        } else {
          shell.app.setLoginItemSettings({ openAtLogin: on, path: shell.execPath, args, name: PRODUCT_NAME });
        }
        return "ok";
      } catch (failure) {
        return failureMessage(failure);
      }
    },

    async trayAvailable() {
      const created = tray !== null;
      // The session bus is asked only on Linux and only when a tray was created. Elsewhere host is
      // false, and trayUsable decides with the platform at hand.
      const host = created && shell.platform === "linux" && (await trayHostPresent(shell.sessionBus));
      return trayUsable(shell.platform, created, host);
    },

    dispose() {
      shell.globalShortcut.unregisterAll();
      shortcuts.clear();
      tray?.destroy();
      // Cleared so that later status or language changes skip the destroyed tray.
      tray = null;
    },
  };
  return hull;
}
