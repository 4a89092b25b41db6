/*
 * Implements the host's shell interface on top of Electron, so that other host code can work with
 * plain functions and small wrapper objects. Creating a window or tray returns such a wrapper,
 * with the real Electron object held in its closures. A window is known outside by its contents
 * id, which the dialogs use to find the real window again. Events are narrowed on the way out:
 * handlers get an address, a sender's identity or a function that prevents the default, not
 * Electron's event object.
 */
import { spawn } from "node:child_process";
import { writeSync } from "node:fs";
import { pathToFileURL } from "node:url";
import {
  app,
  BrowserWindow,
  dialog,
  globalShortcut,
  ipcMain,
  Menu,
  type NativeImage,
  nativeImage,
  net,
  protocol,
  session,
  shell as system,
  Tray,
} from "electron";
import { commandSessionBus } from "./lib/sessionBus";
import { runCommand } from "./sessionBusCommand";
import type { Shell, ShellTray, ShellWindow, WindowOptions } from "./shellApi";

// Electron behind the host's own small shell interface.

function adaptWindow(win: BrowserWindow): ShellWindow {
  const contents = win.webContents;
  // No embedded guest pages, ever.
  contents.on("will-attach-webview", (event) => event.preventDefault());
  return {
    contentsId: contents.id,
    show: () => win.show(),
    hide: () => win.hide(),
    focus: () => win.focus(),
    minimize: () => win.minimize(),
    maximize: () => win.maximize(),
    unmaximize: () => win.unmaximize(),
    restore: () => win.restore(),
    close: () => win.close(),
    isVisible: () => win.isVisible(),
    isMinimized: () => win.isMinimized(),
    isMaximized: () => win.isMaximized(),
    isFocused: () => win.isFocused(),
    setIcon: (image) => win.setIcon(image as NativeImage),
    loadURL: (url) => win.loadURL(url),
    send: (channel, ...args) => {
      // Messages may still be sent after the window has closed; Electron throws when a destroyed
      // object is used, so they are dropped here.
      if (!win.isDestroyed()) contents.send(channel, ...args);
    },
    onWindowOpen: (handler) =>
      contents.setWindowOpenHandler(({ url }) => {
        // The handler only learns the address. Its result is ignored and the answer is the same in
        // each case, so a link meant to open elsewhere has to be opened by the handler itself.
        handler(url);
        return { action: "deny" };
      }),
    // The frame event covers the main frame and every frame inside it; redirects of either as well.
    onWillNavigate: (handler) => {
      contents.on("will-frame-navigate", (event) =>
        handler(event.url, () => event.preventDefault(), event.isMainFrame),
      );
      contents.on("will-redirect", (event) =>
        handler(event.url, () => event.preventDefault(), event.isMainFrame),
      );
    },
    // The close goes ahead unless the handler calls the function it is given, and it must do so
    // before returning: preventing the event later has no effect.
    onClose: (handler) => win.on("close", (event) => handler(() => event.preventDefault())),
    onClosed: (handler) => win.on("closed", handler),
  };
}

function adaptTray(tray: Tray): ShellTray {
  return {
    setToolTip: (text) => tray.setToolTip(text),
    setImage: (image) => tray.setImage(image as NativeImage),
    setContextMenu: (items) => tray.setContextMenu(Menu.buildFromTemplate(items.map((i) => ({ ...i })))),
    onClick: (handler) => tray.on("click", handler),
    destroy: () => tray.destroy(),
  };
}

/**
 * Finds the real window behind a wrapper by comparing contents ids among the windows that still
 * exist. Null and a window already gone both give undefined, and the dialogs then open without an
 * owner.
 */
function windowOf(win: ShellWindow | null): BrowserWindow | undefined {
  if (!win) return undefined;
  return BrowserWindow.getAllWindows().find((w) => w.webContents.id === win.contentsId);
}

export function electronShell(): Shell {
  return {
    platform: process.platform,
    isPackaged: app.isPackaged,
    argv: process.argv,
    env: process.env,
    execPath: process.execPath,
    resourcesPath: process.resourcesPath,
    pid: process.pid,
    app: {
      requestSingleInstanceLock: () => app.requestSingleInstanceLock(),
      quit: () => app.quit(),
      exit: (code) => app.exit(code),
      getPath: (name) => app.getPath(name),
      setPath: (name, value) => app.setPath(name, value),
      disableHardwareAcceleration: () => app.disableHardwareAcceleration(),
      onReady: (handler) => {
        app.once("ready", handler);
      },
      // Each of these events passes arguments the host does not use; one signature serves them all.
      on: (event, handler) => {
        app.on(event as "will-quit", handler);
      },
      getLocale: () => app.getLocale(),
      relaunch: (options) => app.relaunch(options),
      setLoginItemSettings: (item) => app.setLoginItemSettings(item),
    },
    protocol: {
      registerSchemesAsPrivileged: (schemes) => protocol.registerSchemesAsPrivileged(schemes),
      handle: (scheme, handler) => protocol.handle(scheme, handler),
    },
    // The conversion to a file URL escapes characters such as # and %, which would otherwise cut
    // or change the path. Bypassing custom handlers keeps the read from being routed back into a
    // scheme the host handles itself.
    fetchFile: (file, headers) =>
      net.fetch(pathToFileURL(file).href, { headers, bypassCustomProtocolHandlers: true }),
    ipc: {
      // Electron may report a null sender frame, for instance when the frame has navigated or been
      // destroyed; frameUrl is then undefined, and handlers must cope with that.
      handle: (channel, handler) =>
        ipcMain.handle(channel, (event, ...args: unknown[]) =>
          handler({ frameUrl: event.senderFrame?.url, contentsId: event.sender.id }, ...args),
        ),
    },
    setPermissionPolicy: (allow) => {
      const ses = session.defaultSession;
      ses.setPermissionRequestHandler((_contents, permission, callback, details) =>
        callback(allow(permission, details.requestingUrl)),
      );
      ses.setPermissionCheckHandler((_contents, permission, origin) => allow(permission, origin));
    },
    createWindow: (options: WindowOptions) =>
      adaptWindow(new BrowserWindow({ ...options, icon: options.icon as NativeImage | undefined })),
    createTray: (image) => adaptTray(new Tray(image as NativeImage)),
    globalShortcut: {
      register: (accelerator, handler) => globalShortcut.register(accelerator, handler),
      unregister: (accelerator) => globalShortcut.unregister(accelerator),
      unregisterAll: () => globalShortcut.unregisterAll(),
    },
    loadImage: (file) => nativeImage.createFromPath(file),
    dialog: {
      open: (parent, options) => {
        const owner = windowOf(parent);
        return owner ? dialog.showOpenDialog(owner, options) : dialog.showOpenDialog(options);
      },
      save: (parent, options) => {
        const owner = windowOf(parent);
        return owner ? dialog.showSaveDialog(owner, options) : dialog.showSaveDialog(options);
      },
    },
    system: {
      openExternal: (url) => system.openExternal(url),
      openPath: (file) => system.openPath(file),
      showItemInFolder: (file) => system.showItemInFolder(file),
      readShortcutTarget: (lnk) => system.readShortcutLink(lnk).target,
      // The present details are read first and spread in, so target and arguments are written back
      // unchanged. The icon comes after the spread to replace the old one, and index 0 selects the
      // first icon in the new file.
      updateShortcutIcon: (lnk, icon) =>
        system.writeShortcutLink(lnk, "update", { ...system.readShortcutLink(lnk), icon, iconIndex: 0 }),
    },
    sessionBus: commandSessionBus(runCommand),
    spawnDetached: (command, args, options) => {
      // The three settings work together: detached lets the child live on after its parent,
      // ignored stdio leaves no pipe between them, and unref stops the child from holding this
      // process's event loop open. They follow the spread, so the caller's options cannot override
      // them.
      spawn(command, args, { ...options, detached: true, stdio: "ignore" }).unref();
    },
    // Purge mode exits right after its report line; written through a POSIX pipe as a stream, the line
    // could still be queued when the process ends.
    writeStdout: (text) => {
      try {
        // Writes to descriptor 1 synchronously, so the text has left the process when the call
        // returns.
        writeSync(1, text);
      } catch {
        // A full non-blocking pipe can make the direct write throw EAGAIN; the stream then queues
        // the text instead of losing it to an exception.
        process.stdout.write(text);
      }
    },
  };
}
