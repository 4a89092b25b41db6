/*
 * Plays the desktop shell for the host in memory: it logs calls as strings, stores the handlers
 * the host registers and imitates the order of quit and close events. The returned object gives a
 * test the other side, where it raises ready, invokes IPC channels, sends scheme requests and
 * queues dialog answers. Handlers run only when the test triggers them, so `ready` has to be
 * called before anything the host does on ready can be seen. Images and served files come from the
 * real disk, under folders made below `root`.
 */
import { existsSync, mkdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { TRAY_WATCHERS } from "../lib/sessionBus";
import type {
  AppEvent,
  AppPathName,
  IpcSender,
  LoginItem,
  OpenDialogOptions,
  SaveDialogOptions,
  Shell,
  ShellWindow,
} from "../shellApi";
import { FakeImage, FakeTray, FakeWindow } from "./fakeParts";
import { serveFile } from "./serveFile";

// A recording stand-in for the desktop shell: every call lands in `calls`, in order.

type Handler = (sender: IpcSender, ...args: unknown[]) => unknown;

export interface FakeShellOptions {
  root: string;
  platform?: NodeJS.Platform;
  argv?: string[];
  env?: Record<string, string | undefined>;
  isPackaged?: boolean;
  /**
   * True stands for another instance holding the lock, so `requestSingleInstanceLock` answers
   * false.
   */
  locked?: boolean;
  locale?: string;
  execPath?: string;
  /** Whether a tray host (a status-notifier watcher) holds its name on the session bus; true by default. */
  trayHost?: boolean;
}

export function createFakeShell(options: FakeShellOptions) {
  const calls: string[] = [];
  const record = (call: string) => calls.push(call);
  const readyHandlers: (() => unknown)[] = [];
  const appHandlers = new Map<AppEvent, (() => void)[]>();
  const ipcHandlers = new Map<string, Handler>();
  const schemeHandlers = new Map<string, (request: Request) => Promise<Response>>();
  const windows: FakeWindow[] = [];
  const trays: FakeTray[] = [];
  const shortcuts = new Map<string, () => void>();
  // Filled by the test: registering one of these returns false, as if another program held it.
  const refusedAccelerators = new Set<string>();
  /** Accelerators whose registration throws, with the error's message. */
  const brokenAccelerators = new Map<string, string>();
  // One queue for open and save dialogs, used up from the front. When it is empty, a dialog counts
  // as cancelled.
  const dialogAnswers: { canceled: boolean; filePaths: string[]; filePath?: string }[] = [];
  const dialogs: {
    kind: "open" | "save";
    parent: ShellWindow | null;
    options: OpenDialogOptions | SaveDialogOptions;
  }[] = [];
  const opened: string[] = [];
  const spawned: { command: string; args: string[]; cwd: string; env: Record<string, string> }[] = [];
  const loginItems: LoginItem[] = [];
  const busQuestions: string[] = [];
  let stdout = "";
  let exitCode: number | null = null;
  // Set while `quit` is closing windows; it blocks a nested quit and mutes "window-all-closed".
  let quitting = false;
  let permissionPolicy: ((permission: string, url: string) => boolean) | null = null;
  const paths: Record<AppPathName, string> = {
    userData: path.join(options.root, "profile"),
    home: path.join(options.root, "home"),
    temp: path.join(options.root, "tmp"),
    desktop: path.join(options.root, "desktop"),
    appData: path.join(options.root, "appdata"),
  };
  // The folders exist before the host starts, so it can write there at once. A folder named later
  // through `setPath` is not created.
  for (const dir of Object.values(paths)) mkdirSync(dir, { recursive: true });

  const emit = (event: AppEvent) => {
    for (const h of appHandlers.get(event) ?? []) h();
  };

  const shell: Shell = {
    platform: options.platform ?? "linux",
    isPackaged: options.isPackaged ?? false,
    argv: options.argv ?? ["/opt/td/tarnicdunel-launcher"],
    env: options.env ?? { HOME: paths.home },
    execPath: options.execPath ?? "/opt/td/tarnicdunel-launcher",
    resourcesPath: path.join(options.root, "resources"),
    pid: 4242,
    app: {
      requestSingleInstanceLock: () => {
        record("app.requestSingleInstanceLock");
        return options.locked !== true;
      },
      // As the shell does: a quit under way is not started again, its closing windows raise no
      // all-closed event, and a window that refuses to close ends the quit.
      quit: () => {
        record("app.quit");
        // The call is logged even when ignored, so a "before-quit" handler that quits again adds
        // an entry but does not recurse.
        if (quitting) return;
        quitting = true;
        emit("before-quit");
        // Every open window is asked, even after one has refused. With two windows where the first
        // prevents its close, the second still closes, `every` gives false, and the quit ends
        // without "will-quit" or an exit code. With no windows `every` is true and the quit goes
        // through.
        for (const w of windows.filter((x) => !x.closed)) w.close();
        if (windows.every((w) => w.closed)) {
          emit("will-quit");
          // The first exit code stays: if a "will-quit" handler calls `exit(3)`, this leaves 3 in
          // place.
          exitCode ??= 0;
        } else {
          quitting = false;
        }
      },
      // Raises no events and closes no windows, and the test process goes on running, so host code
      // after the call still executes.
      exit: (code) => {
        record(`app.exit ${code}`);
        exitCode ??= code;
      },
      getPath: (name) => paths[name],
      setPath: (name, value) => {
        record(`app.setPath ${name}`);
        paths[name] = value;
      },
      disableHardwareAcceleration: () => record("app.disableHardwareAcceleration"),
      onReady: (handler) => {
        record("app.onReady");
        // Kept until the test calls `ready()`. A handler added after that waits for another
        // `ready()`.
        readyHandlers.push(handler);
      },
      on: (event, handler) => {
        record(`app.on ${event}`);
        // A new array for each registration, so a handler that subscribes during `emit` does not
        // join the round in progress.
        appHandlers.set(event, [...(appHandlers.get(event) ?? []), handler]);
      },
      getLocale: () => options.locale ?? "de-DE",
      relaunch: (opts) => record(`app.relaunch ${JSON.stringify(opts ?? null)}`),
      setLoginItemSettings: (item) => {
        record("app.setLoginItemSettings");
        loginItems.push(item);
      },
    },
    protocol: {
      registerSchemesAsPrivileged: (schemes) =>
        record(`protocol.registerSchemesAsPrivileged ${schemes.map((s) => s.scheme).join(",")}`),
      handle: (scheme, handler) => {
        record(`protocol.handle ${scheme}`);
        // Stored as given, while `request` lowercases the scheme it looks up, so only handlers
        // registered in lower case are found.
        schemeHandlers.set(scheme, handler);
      },
    },
    fetchFile: serveFile,
    ipc: {
      handle: (channel, handler) => {
        record(`ipc.handle ${channel}`);
        ipcHandlers.set(channel, handler);
      },
    },
    setPermissionPolicy: (allow) => {
      record("session.setPermissionPolicy");
      permissionPolicy = allow;
    },
    createWindow: (opts) => {
      record("createWindow");
      // Called by the window after it has marked itself closed. Closed windows stay in `windows`,
      // so the check goes over all that were ever created.
      const win = new FakeWindow(opts, record, () => {
        if (!quitting && windows.every((w) => w.closed)) emit("window-all-closed");
      });
      windows.push(win);
      return win;
    },
    createTray: (image) => {
      record("createTray");
      const tray = new FakeTray(image);
      trays.push(tray);
      return tray;
    },
    globalShortcut: {
      register: (accelerator, handler) => {
        record(`globalShortcut.register ${accelerator}`);
        // Checked before the refusals, so an accelerator in both collections throws rather than
        // returning false.
        const broken = brokenAccelerators.get(accelerator);
        if (broken !== undefined) throw new Error(broken);
        // The shell refuses an accelerator that is held already, by this program too.
        if (refusedAccelerators.has(accelerator) || shortcuts.has(accelerator)) return false;
        shortcuts.set(accelerator, handler);
        return true;
      },
      unregister: (accelerator) => {
        record(`globalShortcut.unregister ${accelerator}`);
        shortcuts.delete(accelerator);
      },
      unregisterAll: () => {
        record("globalShortcut.unregisterAll");
        shortcuts.clear();
      },
    },
    // A missing file gives an image without bytes, whose `isEmpty()` is true, instead of an error.
    loadImage: (file) => new FakeImage(file, existsSync(file) ? readFileSync(file) : new Uint8Array()),
    dialog: {
      // Dialogs are recorded in `dialogs` with parent and options, not in `calls`.
      open: async (parent, opts) => {
        dialogs.push({ kind: "open", parent, options: opts });
        return dialogAnswers.shift() ?? { canceled: true, filePaths: [] };
      },
      save: async (parent, opts) => {
        dialogs.push({ kind: "save", parent, options: opts });
        return dialogAnswers.shift() ?? { canceled: true, filePaths: [] };
      },
    },
    system: {
      openExternal: async (url) => {
        record(`shell.openExternal ${url}`);
        opened.push(url);
      },
      openPath: async (file) => {
        record(`shell.openPath ${file}`);
        return "";
      },
      showItemInFolder: (file) => record(`shell.showItemInFolder ${file}`),
      // A shortcut here is a plain text file holding its target path, which the test must write
      // first; a missing one throws.
      readShortcutTarget: (lnk) => readFileSync(lnk, "utf8").trim(),
      updateShortcutIcon: (lnk, icon) => {
        record(`shell.updateShortcutIcon ${path.basename(lnk)} ${icon}`);
        return true;
      },
    },
    sessionBus: {
      hasOwner: async (name) => {
        busQuestions.push(name);
        // Only names listed in `TRAY_WATCHERS` can have an owner, and `trayHost: false` takes it
        // from them too. The question is noted either way.
        return options.trayHost !== false && TRAY_WATCHERS.includes(name);
      },
    },
    spawnDetached: (command, args, opts) => {
      record(`spawnDetached ${command}`);
      spawned.push({ command, args, ...opts });
    },
    writeStdout: (text) => {
      stdout += text;
    },
  };

  return {
    shell,
    calls,
    paths,
    windows,
    trays,
    shortcuts,
    refusedAccelerators,
    brokenAccelerators,
    dialogAnswers,
    dialogs,
    opened,
    spawned,
    loginItems,
    busQuestions,
    // Getters, because these variables are reassigned later; plain properties would keep the
    // values from the moment of the return.
    get stdout() {
      return stdout;
    },
    get exitCode() {
      return exitCode;
    },
    get permissionPolicy() {
      return permissionPolicy;
    },
    /** Lets work the host started without waiting run to its end (the fake bus answers at once). */
    async settle() {
      // Each pass yields one microtask turn, enough for short promise chains. Timers and real file
      // access do not finish through it.
      for (let i = 0; i < 20; i++) await Promise.resolve();
    },
    /** Raises the shell's ready signal and waits for what its handlers started. */
    async ready() {
      // Starts all handlers before waiting for any, and rejects if one of them rejects.
      await Promise.all(readyHandlers.map((h) => h()));
    },
    emit,
    // Being async, it turns a handler's throw into a rejection, as a missing channel does.
    async invoke(channel: string, sender: IpcSender, ...args: unknown[]): Promise<unknown> {
      const handler = ipcHandlers.get(channel);
      if (!handler) throw new Error(`no handler for ${channel}`);
      return handler(sender, ...args);
    },
    async request(url: string, headers: Record<string, string> = {}): Promise<Response> {
      const scheme = url.slice(0, url.indexOf(":")).toLowerCase();
      const handler = schemeHandlers.get(scheme);
      if (!handler) throw new Error(`no handler for ${scheme}`);
      return handler(new Request(url, { headers }));
    },
    /** The page of the main window as a sender. */
    page(url = "app://launcher/index.html"): IpcSender {
      // Uses the first window ever created, even a closed one. Before there is one the id is 0,
      // which no window has, as their ids start at 1.
      return { frameUrl: url, contentsId: windows[0]?.contentsId ?? 0 };
    },
  };
}

export type FakeShell = ReturnType<typeof createFakeShell>;
