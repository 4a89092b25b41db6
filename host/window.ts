/*
 * Creates the launcher's window hidden, guards where it may navigate and carries out window
 * actions and file dialogs. The shared state lives in `ctx`: `win` is the current window or null,
 * `revealed` tells whether it has been shown, and `quitting` lets a close go through. Actions work
 * on `ctx.win` rather than a window passed in, so they do nothing once it is closed, except for
 * exit and relaunch.
 */
import path from "node:path";
import { isWebAddress } from "../contract/links";
import type { DialogRequest } from "../contract/native";
import type { HostContext } from "./context";
import { trusted, type WindowAction } from "./lib/bridge";
import { logAddress } from "./lib/logAddress";
import { relaunchOptions } from "./lib/shell";
import { BACKGROUND, closeDecision, FALLBACK_MS, WINDOW_TITLE } from "./lib/window";
import { relaunch } from "./relaunch";
import type { ShellWindow } from "./shellApi";

// The one frameless window: creation, guards, reveal, actions and the core's file dialogs.

export const PRELOAD_FILE = "pageBridge.cjs";

export interface Timers {
  setTimeout(handler: () => void, ms: number): unknown;
}

/**
 * `timers` can be replaced, so a test can trigger the fallback without waiting.
 */
export function createWindow(ctx: HostContext, iconId: string, timers: Timers = globalThis): ShellWindow {
  const { shell } = ctx;
  const win = shell.createWindow({
    title: WINDOW_TITLE,
    icon: ctx.hull.image(iconId) ?? undefined,
    width: 1280,
    height: 780,
    minWidth: 960,
    minHeight: 620,
    center: true,
    frame: false,
    show: false,
    backgroundColor: BACKGROUND,
    webPreferences: {
      preload: path.join(ctx.paths.here, PRELOAD_FILE),
      contextIsolation: true,
      sandbox: true,
      nodeIntegration: false,
      webSecurity: true,
      additionalArguments: ctx.switches.demo ? ["--td-demo"] : [],
    },
  });
  // Set before any handler can run, because the close and closed handlers compare `ctx.win` with
  // this window.
  ctx.win = win;

  win.onWindowOpen((url) => {
    if (isWebAddress(url)) shell.system.openExternal(url).catch(() => {});
    else ctx.log("warn", `Neues Fenster abgewiesen: ${logAddress(url)} (keine Web-Adresse)`);
  });
  // Covers frames inside the page as well as the main frame; `mainFrame` only changes the log
  // text.
  win.onWillNavigate((url, prevent, mainFrame) => {
    if (trusted(url, ctx.dev)) return;
    prevent();
    const what = mainFrame ? "Navigation" : "Navigation eines Rahmens";
    ctx.log("warn", `${what} abgewiesen: ${logAddress(url)} (fremde Adresse)`);
  });
  win.onClose((prevent) => {
    // Asks first as if the tray were usable, so the tray is queried only when the answer is not
    // "close".
    if (closeDecision(ctx.core.closeToTray(), ctx.quitting, true) === "close") return;
    // Whether the tray can take the window needs an answer from the desktop: hold the close until then.
    prevent();
    const decide = (usable: boolean) => {
      // The answer arrives later: a quit may have begun by then, or the window may be gone or
      // replaced.
      if (ctx.quitting || ctx.win !== win) return;
      if (closeDecision(true, false, usable) === "hide") win.hide();
      else ctx.quit();
    };
    // A failed tray query counts as no usable tray, so the window is not hidden where nobody could
    // bring it back.
    ctx.hull.trayAvailable().then(decide, () => decide(false));
  });
  win.onClosed(() => {
    // The comparison keeps a late event of an old window from clearing a newer one.
    if (ctx.win === win) ctx.win = null;
  });

  if (!ctx.switches.minimized) {
    timers.setTimeout(() => {
      // `hide` leaves `revealed` true, so the fallback does not bring back a window that was shown
      // and then hidden.
      if (!ctx.revealed) applyWindow(ctx, "show");
    }, FALLBACK_MS);
  }
  // A failed load is swallowed here; unless started minimized, the timer still shows the window.
  win.loadURL(ctx.startUrl).catch(() => {});
  return win;
}

export function applyWindow(ctx: HostContext, action: WindowAction): void {
  if (action === "exit") {
    ctx.quit();
    return;
  }
  if (action === "relaunch") {
    relaunch(ctx.shell, relaunchOptions(ctx.shell.env.APPIMAGE, ctx.shell.argv));
    ctx.quit();
    return;
  }
  const win = ctx.win;
  if (!win) return;
  switch (action) {
    case "show":
      ctx.revealed = true;
      win.show();
      win.focus();
      break;
    case "restore-show":
      ctx.revealed = true;
      if (win.isMinimized()) win.restore();
      win.show();
      win.focus();
      break;
    case "hide":
      win.hide();
      break;
    case "minimize":
      win.minimize();
      break;
    // Unlike "restore-show", this neither calls `show` nor marks the window as revealed.
    case "restore":
      if (win.isMinimized()) win.restore();
      win.focus();
      break;
  }
}

/** Shows the file dialog the core asked for; the chosen paths, empty when cancelled. */
export async function runDialog(ctx: HostContext, request: DialogRequest): Promise<string[]> {
  const { filters, default_name: name } = request;
  const parent = ctx.win;
  if (request.kind === "save_file") {
    const res = await ctx.shell.dialog.save(parent, {
      ...(filters ? { filters } : {}),
      ...(name ? { defaultPath: name } : {}),
    });
    // A result without a path is treated like a cancel, so the caller gets an empty list.
    return res.canceled || !res.filePath ? [] : [res.filePath];
  }
  // Any kind other than the folder and multi-file ones ends up as a single-file pick.
  const properties: ("openFile" | "openDirectory" | "multiSelections")[] =
    request.kind === "pick_folder"
      ? ["openDirectory"]
      : request.kind === "pick_files"
        ? ["openFile", "multiSelections"]
        : ["openFile"];
  const res = await ctx.shell.dialog.open(parent, { ...(filters ? { filters } : {}), properties });
  return res.canceled ? [] : res.filePaths;
}
