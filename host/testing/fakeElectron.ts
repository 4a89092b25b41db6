/*
 * Builds an object shaped like the `electron` module whose members mostly log into one shared
 * `calls` array and then answer with a fixed value. Nothing behind it changes state: showing,
 * hiding or closing a window only adds a log entry. Event subscriptions go into one `Listeners`
 * registry under "owner:event", and a test fires them from there to act as Electron. IPC and
 * permission handlers are kept apart, so a test can take them out and call them directly. Each run
 * of the factory has its own log, registry and window list, so tests share nothing through them.
 */
import type {
  App,
  BrowserWindow,
  BrowserWindowConstructorOptions,
  Dialog,
  GlobalShortcut,
  IpcMain,
  Menu,
  MenuItemConstructorOptions,
  NativeImage,
  Net,
  Protocol,
  Session,
  Shell,
  Tray,
  WebContents,
} from "electron";

// A small recording stand-in for the parts of Electron's module that the host's adapter touches. Each
// member is typed from Electron's own declarations, so a renamed or re-shaped shell call fails type
// checking here; every call lands in `calls` as [name, arguments].

export type Call = [name: string, args: unknown[]];
type Listener = (...args: unknown[]) => unknown;

/** Registered listeners by "owner:event", so a test can play the shell's side. */
export class Listeners {
  private readonly byName = new Map<string, Listener[]>();
  add(name: string, listener: Listener): void {
    // Stores a fresh array instead of pushing, so a listener added while `fire` is still walking
    // the old array first runs at the next `fire`.
    this.byName.set(name, [...(this.byName.get(name) ?? []), listener]);
  }
  /** Calls every listener of the name and hands back their answers. */
  fire(name: string, ...args: unknown[]): unknown[] {
    const found = this.byName.get(name);
    // An unknown name throws, so a test that fires a misspelled event, or one the host never
    // subscribed to, fails instead of passing with an empty result.
    if (!found) throw new Error(`nothing listens to ${name}`);
    // Listeners run in the order they were added. Promises are handed back unawaited, and a
    // listener that throws keeps the later ones from running.
    return found.map((listener) => listener(...args));
  }
  count(name: string): number {
    return this.byName.get(name)?.length ?? 0;
  }
}

/** An event object as Electron passes it, with the parts the host reads. */
export function shellEvent(fields: Record<string, unknown> = {}) {
  // `fields` is spread last and may replace `defaultPrevented`, but a `preventDefault` given there
  // is overwritten below. The real function is assigned afterwards because it has to refer to the
  // finished `event`.
  const event = { defaultPrevented: false, preventDefault: () => {}, ...fields };
  event.preventDefault = () => {
    event.defaultPrevented = true;
  };
  return event;
}

export function createFakeElectron() {
  const calls: Call[] = [];
  const listeners = new Listeners();
  // `F` comes from Electron's declarations and types both the arguments and the answer. The call
  // is logged before `answer` runs, so one that throws is still on record. Without an `answer` the
  // result is undefined, cast to the declared return type. Arguments are kept by reference, so an
  // object changed later shows its new content in the log.
  const record =
    <F extends (...args: never[]) => unknown>(
      name: string,
      answer?: (...args: Parameters<F>) => ReturnType<F>,
    ) =>
    (...args: Parameters<F>): ReturnType<F> => {
      calls.push([name, args]);
      return (answer ? answer(...args) : undefined) as ReturnType<F>;
    };
  // Logs the event name but not the listener. The owner is part of both strings:
  // `app.once("ready", f)` logs "app.once.on" and is fired as "app.once:ready". Firing does not
  // remove it, so a second `fire` calls it again.
  const listen = (owner: string) => (event: string, listener: Listener) => {
    calls.push([`${owner}.on`, [event]]);
    listeners.add(`${owner}:${event}`, listener);
  };

  // One object serves every `createFromPath` call, so tests can check by identity that an image
  // was passed on, but not which file it came from.
  const image = { marker: "image" } as unknown as NativeImage;
  const windows: FakeWindow[] = [];

  class FakeWindow {
    /**
     * Hands out a copy, so a caller cannot change the list that the ids are counted from. Windows
     * are never taken off it, not even after `close` or `destroy`.
     */
    static getAllWindows = () => [...windows];
    /**
     * For the test to set; no method here changes it, and `isDestroyed` reads it without logging.
     */
    destroyed = false;
    readonly webContents: Pick<WebContents, "id"> & {
      on: (event: string, listener: Listener) => void;
      send: (channel: string, ...args: unknown[]) => void;
      setWindowOpenHandler: WebContents["setWindowOpenHandler"];
    };
    constructor(readonly options: BrowserWindowConstructorOptions) {
      // Counted before this window joins the list: the first gets 100 and logs as
      // "contents100.send", the second gets 101.
      const id = 100 + windows.length;
      calls.push(["new BrowserWindow", [options]]);
      this.webContents = {
        id,
        on: listen(`contents${id}`),
        send: record<WebContents["send"]>(`contents${id}.send`),
        // Only the registration is logged. The handler is reached with
        // `fire("contents100:window-open", details)`, whose returned array holds the handler's
        // decision.
        setWindowOpenHandler: (handler) => {
          calls.push([`contents${id}.setWindowOpenHandler`, []]);
          listeners.add(`contents${id}:window-open`, handler as Listener);
        },
      };
      windows.push(this);
    }
    show = record<BrowserWindow["show"]>("win.show");
    hide = record<BrowserWindow["hide"]>("win.hide");
    focus = record<BrowserWindow["focus"]>("win.focus");
    minimize = record<BrowserWindow["minimize"]>("win.minimize");
    maximize = record<BrowserWindow["maximize"]>("win.maximize");
    unmaximize = record<BrowserWindow["unmaximize"]>("win.unmaximize");
    restore = record<BrowserWindow["restore"]>("win.restore");
    close = record<BrowserWindow["close"]>("win.close");
    /**
     * These state queries give fixed answers whatever was called before: visible and maximized,
     * neither minimized nor focused.
     */
    isVisible = record<BrowserWindow["isVisible"]>("win.isVisible", () => true);
    isMinimized = record<BrowserWindow["isMinimized"]>("win.isMinimized", () => false);
    isMaximized = record<BrowserWindow["isMaximized"]>("win.isMaximized", () => true);
    isFocused = record<BrowserWindow["isFocused"]>("win.isFocused", () => false);
    isDestroyed = () => this.destroyed;
    setIcon = record<BrowserWindow["setIcon"]>("win.setIcon");
    loadURL = record<BrowserWindow["loadURL"]>("win.loadURL", async () => {});
    /**
     * The owner is "win" for every window, unlike the numbered contents names. With two windows
     * open, firing "win:close" reaches the listeners of both.
     */
    on = listen("win");
  }

  class FakeTray {
    constructor(readonly image: NativeImage) {
      calls.push(["new Tray", [image]]);
    }
    setToolTip = record<Tray["setToolTip"]>("tray.setToolTip");
    setImage = record<Tray["setImage"]>("tray.setImage");
    setContextMenu = record<Tray["setContextMenu"]>("tray.setContextMenu");
    destroy = record<Tray["destroy"]>("tray.destroy");
    on = listen("tray");
  }

  // `satisfies` rejects a key that Electron's `App` lacks while keeping the narrower types written
  // here. `getPath("userData")` answers "/shell/userData", and a logged `setPath` does not alter
  // that.
  const app = {
    isPackaged: true,
    requestSingleInstanceLock: record<App["requestSingleInstanceLock"]>(
      "app.requestSingleInstanceLock",
      () => true,
    ),
    quit: record<App["quit"]>("app.quit"),
    exit: record<App["exit"]>("app.exit"),
    getPath: record<App["getPath"]>("app.getPath", (name) => `/shell/${name}`),
    setPath: record<App["setPath"]>("app.setPath"),
    disableHardwareAcceleration: record<App["disableHardwareAcceleration"]>(
      "app.disableHardwareAcceleration",
    ),
    once: listen("app.once"),
    on: listen("app"),
    getLocale: record<App["getLocale"]>("app.getLocale", () => "de-AT"),
    relaunch: record<App["relaunch"]>("app.relaunch"),
    setLoginItemSettings: record<App["setLoginItemSettings"]>("app.setLoginItemSettings"),
  } satisfies Partial<Record<keyof App, unknown>>;

  // An object rather than two variables, because the host installs its handlers after the factory
  // has returned and the test must see them through the same reference. Installing them leaves no
  // entry in `calls`.
  const permission: { request?: Parameters<Session["setPermissionRequestHandler"]>[0] } & {
    check?: Parameters<Session["setPermissionCheckHandler"]>[0];
  } = {};
  const defaultSession = {
    setPermissionRequestHandler: (handler: Parameters<Session["setPermissionRequestHandler"]>[0]) => {
      permission.request = handler;
    },
    setPermissionCheckHandler: (handler: Parameters<Session["setPermissionCheckHandler"]>[0]) => {
      permission.check = handler;
    },
  } satisfies Partial<Session>;

  const ipcHandlers = new Map<string, Parameters<IpcMain["handle"]>[1]>();
  // The two file dialogs differ on purpose of coverage: opening picks "/picked", saving comes back
  // cancelled.
  const electron = {
    app,
    BrowserWindow: FakeWindow,
    Tray: FakeTray,
    Menu: {
      buildFromTemplate: record<(template: MenuItemConstructorOptions[]) => Menu>(
        "Menu.buildFromTemplate",
        () => ({ marker: "menu" }) as unknown as Menu,
      ),
    },
    dialog: {
      showOpenDialog: record<(...args: unknown[]) => ReturnType<Dialog["showOpenDialog"]>>(
        "dialog.showOpenDialog",
        async () => ({ canceled: false, filePaths: ["/picked"] }),
      ),
      showSaveDialog: record<(...args: unknown[]) => ReturnType<Dialog["showSaveDialog"]>>(
        "dialog.showSaveDialog",
        async () => ({ canceled: true, filePath: "" }),
      ),
    },
    globalShortcut: {
      register: record<GlobalShortcut["register"]>("globalShortcut.register", () => true),
      unregister: record<GlobalShortcut["unregister"]>("globalShortcut.unregister"),
      unregisterAll: record<GlobalShortcut["unregisterAll"]>("globalShortcut.unregisterAll"),
    } satisfies Partial<GlobalShortcut>,
    ipcMain: {
      // Logs the channel alone and keeps the handler for the test. Registering a channel twice
      // logs both but leaves only the later handler in the map.
      handle: (channel: string, handler: Parameters<IpcMain["handle"]>[1]) => {
        calls.push(["ipcMain.handle", [channel]]);
        ipcHandlers.set(channel, handler);
      },
    } satisfies Partial<IpcMain>,
    nativeImage: {
      createFromPath: record<(path: string) => NativeImage>("nativeImage.createFromPath", () => image),
    },
    net: {
      fetch: record<Net["fetch"]>("net.fetch", async () => new Response("file")),
    } satisfies Partial<Net>,
    protocol: {
      registerSchemesAsPrivileged: record<Protocol["registerSchemesAsPrivileged"]>(
        "protocol.registerSchemesAsPrivileged",
      ),
      handle: record<Protocol["handle"]>("protocol.handle"),
    } satisfies Partial<Protocol>,
    session: { defaultSession },
    shell: {
      openExternal: record<Shell["openExternal"]>("shell.openExternal", async () => {}),
      openPath: record<Shell["openPath"]>("shell.openPath", async () => ""),
      showItemInFolder: record<Shell["showItemInFolder"]>("shell.showItemInFolder"),
      readShortcutLink: record<Shell["readShortcutLink"]>("shell.readShortcutLink", () => ({
        target: "C:\\Games\\Tarnic.exe",
        args: "--flag",
      })),
      writeShortcutLink: record<(path: string, operation: string, options: object) => boolean>(
        "shell.writeShortcutLink",
        () => true,
      ),
    },
  };

  return { electron, calls, listeners, windows, image, permission, ipcHandlers };
}

export type FakeElectron = ReturnType<typeof createFakeElectron>;
