import { pathToFileURL } from "node:url";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { electronShell } from "./electronShell";
import type { WindowOptions } from "./shellApi";
import { shellEvent } from "./testing/fakeElectron";

// The adapter is the one module that talks to Electron itself: here it talks to a recording fake of
// Electron's module, and every call the host makes through it is checked for what reaches the shell.

const fake = await vi.hoisted(async () => {
  const { createFakeElectron } = await import("./testing/fakeElectron");
  return createFakeElectron();
});
const child = vi.hoisted(() => ({ unref: vi.fn(), spawn: vi.fn() }));
const fs = vi.hoisted(() => ({ writeSync: vi.fn() }));

vi.mock("electron", () => fake.electron);
vi.mock("node:child_process", () => ({ spawn: child.spawn }));
vi.mock("node:fs", async (original) => ({
  ...(await original<typeof import("node:fs")>()),
  writeSync: fs.writeSync,
}));

const { calls, listeners } = fake;
const callsOf = (name: string) => calls.filter(([n]) => n === name).map(([, args]) => args);

const options: WindowOptions = {
  title: "Tarnic Dunel",
  icon: undefined,
  width: 1280,
  height: 780,
  minWidth: 960,
  minHeight: 620,
  center: true,
  frame: false,
  show: false,
  backgroundColor: "#101010",
  webPreferences: {
    preload: "/app/preload.cjs",
    contextIsolation: true,
    sandbox: true,
    nodeIntegration: false,
    webSecurity: true,
    additionalArguments: ["--td"],
  },
};

beforeEach(() => {
  calls.length = 0;
  fake.windows.length = 0;
  child.spawn.mockReset().mockReturnValue({ unref: child.unref });
  child.unref.mockReset();
  fs.writeSync.mockReset();
});

describe("the window", () => {
  const open = () => {
    const win = electronShell().createWindow(options);
    const real = fake.windows.at(-1);
    if (!real) throw new Error("no window made");
    return { win, real, contents: `contents${real.webContents.id}` };
  };

  it("is made with the host's options and refuses embedded guest pages from the start", () => {
    const { win, real, contents } = open();
    expect(real.options).toMatchObject({ ...options, icon: undefined });
    expect(win.contentsId).toBe(real.webContents.id);
    const attach = shellEvent();
    listeners.fire(`${contents}:will-attach-webview`, attach);
    expect(attach.defaultPrevented).toBe(true);
  });

  it.each(["show", "hide", "focus", "minimize", "maximize", "unmaximize", "restore", "close"] as const)(
    "hands %s on",
    (name) => {
      const { win } = open();
      win[name]();
      expect(callsOf(`win.${name}`)).toEqual([[]]);
    },
  );

  it("reads its state from the shell and loads, shows an icon, sends", async () => {
    const { win, contents } = open();
    expect([win.isVisible(), win.isMinimized(), win.isMaximized(), win.isFocused()]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    await win.loadURL("td-app://local/index.html");
    win.setIcon(fake.image);
    win.send("td:event", "progress", { stage: "java" });
    expect(callsOf("win.loadURL")).toEqual([["td-app://local/index.html"]]);
    expect(callsOf("win.setIcon")).toEqual([[fake.image]]);
    expect(callsOf(`${contents}.send`)).toEqual([["td:event", "progress", { stage: "java" }]]);
  });

  it("sends nothing to a window that is gone", () => {
    const { win, real, contents } = open();
    real.destroyed = true;
    win.send("td:event", "x");
    expect(callsOf(`${contents}.send`)).toEqual([]);
  });

  it("denies every new window after telling the host its address", () => {
    const { win, contents } = open();
    const asked: string[] = [];
    win.onWindowOpen((url) => asked.push(url));
    const answers = listeners.fire(`${contents}:window-open`, { url: "https://example.org/" });
    expect(answers).toEqual([{ action: "deny" }]);
    expect(asked).toEqual(["https://example.org/"]);
  });

  it.each(["will-frame-navigate", "will-redirect"])(
    "hands every %s on with its address, frame and a way to stop it",
    (event) => {
      const { win, contents } = open();
      const seen: [string, boolean][] = [];
      win.onWillNavigate((url, prevent, mainFrame) => {
        seen.push([url, mainFrame]);
        if (url.startsWith("https:")) prevent();
      });
      const away = shellEvent({ url: "https://evil.example/", isMainFrame: false });
      const home = shellEvent({ url: "td-app://local/#/play", isMainFrame: true });
      listeners.fire(`${contents}:${event}`, away);
      listeners.fire(`${contents}:${event}`, home);
      expect(seen).toEqual([
        ["https://evil.example/", false],
        ["td-app://local/#/play", true],
      ]);
      expect([away.defaultPrevented, home.defaultPrevented]).toEqual([true, false]);
    },
  );

  it("lets the host keep the window on close and hears when it is gone", () => {
    const { win } = open();
    let closed = 0;
    win.onClose((prevent) => prevent());
    win.onClosed(() => {
      closed += 1;
    });
    const close = shellEvent();
    listeners.fire("win:close", close);
    listeners.fire("win:closed");
    expect(close.defaultPrevented).toBe(true);
    expect(closed).toBe(1);
  });
});

describe("the tray", () => {
  it("is made with the image and takes tooltip, image, menu, click and destroy", () => {
    const tray = electronShell().createTray(fake.image);
    const click = vi.fn();
    const items = [{ label: "Öffnen", click }];
    tray.setToolTip("Tarnic Dunel");
    tray.setImage(fake.image);
    tray.setContextMenu(items);
    let clicked = 0;
    tray.onClick(() => {
      clicked += 1;
    });
    listeners.fire("tray:click");
    tray.destroy();
    expect(callsOf("new Tray")).toEqual([[fake.image]]);
    expect(callsOf("tray.setToolTip")).toEqual([["Tarnic Dunel"]]);
    expect(callsOf("tray.setImage")).toEqual([[fake.image]]);
    // The template is a copy: the shell may keep it while the host changes its own list.
    const [[template]] = callsOf("Menu.buildFromTemplate") as [[{ label: string; click: () => void }[]]];
    expect(template).toEqual(items);
    expect(template[0]).not.toBe(items[0]);
    template[0]?.click();
    expect(click).toHaveBeenCalledOnce();
    expect(callsOf("tray.setContextMenu")).toEqual([[{ marker: "menu" }]]);
    expect(clicked).toBe(1);
    expect(callsOf("tray.destroy")).toEqual([[]]);
  });
});

describe("the app", () => {
  it("hands the process facts and the app's calls on", () => {
    const shell = electronShell();
    expect(shell.platform).toBe(process.platform);
    expect(shell.isPackaged).toBe(true);
    expect(shell.argv).toBe(process.argv);
    expect(shell.pid).toBe(process.pid);
    expect(shell.app.requestSingleInstanceLock()).toBe(true);
    expect(shell.app.getPath("userData")).toBe("/shell/userData");
    expect(shell.app.getLocale()).toBe("de-AT");
    shell.app.setPath("userData", "/x");
    shell.app.disableHardwareAcceleration();
    shell.app.relaunch({ execPath: "/app/tarnic", args: ["--after-update"] });
    const login = { openAtLogin: true, path: "/app/tarnic", name: "Tarnic Dunel", args: ["--hidden"] };
    shell.app.setLoginItemSettings(login);
    shell.app.quit();
    shell.app.exit(3);
    expect(callsOf("app.setPath")).toEqual([["userData", "/x"]]);
    expect(callsOf("app.disableHardwareAcceleration")).toEqual([[]]);
    expect(callsOf("app.relaunch")).toEqual([[{ execPath: "/app/tarnic", args: ["--after-update"] }]]);
    expect(callsOf("app.setLoginItemSettings")).toEqual([[login]]);
    expect(callsOf("app.quit")).toEqual([[]]);
    expect(callsOf("app.exit")).toEqual([[3]]);
  });

  it("waits for ready once and subscribes the other app events by name", () => {
    const shell = electronShell();
    const ready = vi.fn();
    const second = vi.fn();
    shell.app.onReady(ready);
    shell.app.on("second-instance", second);
    listeners.fire("app.once:ready");
    listeners.fire("app:second-instance", shellEvent(), ["--x"]);
    expect(ready).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
    expect(callsOf("app.once.on")).toEqual([["ready"]]);
  });
});

describe("ipc, schemes, permissions and files", () => {
  it("hands each request's sender frame and contents on with its arguments", async () => {
    const seen: unknown[][] = [];
    electronShell().ipc.handle("td:invoke", async (sender, ...args) => {
      seen.push([sender, ...args]);
      return "answer";
    });
    const handler = fake.ipcHandlers.get("td:invoke");
    const event = { senderFrame: { url: "td-app://local/index.html" }, sender: { id: 100 } };
    const gone = { senderFrame: null, sender: { id: 101 } };
    await expect(handler?.(event as never, "get_state", "{}")).resolves.toBe("answer");
    await handler?.(gone as never);
    expect(seen).toEqual([
      [{ frameUrl: "td-app://local/index.html", contentsId: 100 }, "get_state", "{}"],
      [{ frameUrl: undefined, contentsId: 101 }],
    ]);
  });

  it("asks the host's policy for both permission requests and checks", () => {
    const allow = vi.fn(
      (permission: string, origin: string) =>
        permission === "clipboard-sanitized-write" && origin.startsWith("td-app:"),
    );
    electronShell().setPermissionPolicy(allow);
    const answered: boolean[] = [];
    fake.permission.request?.({} as never, "clipboard-sanitized-write", (granted) => answered.push(granted), {
      requestingUrl: "td-app://local/",
    } as never);
    fake.permission.request?.({} as never, "media", (granted) => answered.push(granted), {
      requestingUrl: "td-app://local/",
    } as never);
    const checked = fake.permission.check?.(
      null,
      "clipboard-sanitized-write",
      "https://evil.example",
      {} as never,
    );
    expect(answered).toEqual([true, false]);
    expect(checked).toBe(false);
    expect(allow.mock.calls).toEqual([
      ["clipboard-sanitized-write", "td-app://local/"],
      ["media", "td-app://local/"],
      ["clipboard-sanitized-write", "https://evil.example"],
    ]);
  });

  it("registers schemes and their handlers, and reads files past its own schemes", async () => {
    const shell = electronShell();
    const schemes = [
      {
        scheme: "td-app",
        privileges: { standard: true, secure: true, supportFetchAPI: true, stream: true },
      } as const,
    ];
    const handler = async () => new Response("");
    shell.protocol.registerSchemesAsPrivileged(schemes);
    shell.protocol.handle("td-app", handler);
    const headers = new Headers({ range: "bytes=0-9" });
    await shell.fetchFile("/app/ui/index.html", headers);
    expect(callsOf("protocol.registerSchemesAsPrivileged")).toEqual([[schemes]]);
    expect(callsOf("protocol.handle")).toEqual([["td-app", handler]]);
    expect(callsOf("net.fetch")).toEqual([
      [pathToFileURL("/app/ui/index.html").href, { headers, bypassCustomProtocolHandlers: true }],
    ]);
  });

  it("registers shortcuts and loads images", () => {
    const shell = electronShell();
    const press = () => {};
    expect(shell.globalShortcut.register("F9", press)).toBe(true);
    shell.globalShortcut.unregister("F9");
    shell.globalShortcut.unregisterAll();
    expect(shell.loadImage("/app/icon.png")).toBe(fake.image);
    expect(callsOf("globalShortcut.register")).toEqual([["F9", press]]);
    expect(callsOf("globalShortcut.unregister")).toEqual([["F9"]]);
    expect(callsOf("globalShortcut.unregisterAll")).toEqual([[]]);
    expect(callsOf("nativeImage.createFromPath")).toEqual([["/app/icon.png"]]);
  });
});

describe("dialogs", () => {
  it.each(["open", "save"] as const)(
    "%s: owned by the host's window when it still exists, free-standing without one",
    async (kind) => {
      const shell = electronShell();
      const win = shell.createWindow(options);
      const owner = fake.windows.at(-1);
      const name = kind === "open" ? "dialog.showOpenDialog" : "dialog.showSaveDialog";
      const dialogOptions = { title: "Datei wählen" };
      await shell.dialog[kind](win, dialogOptions as never);
      await shell.dialog[kind](null, dialogOptions as never);
      fake.windows.length = 0;
      await shell.dialog[kind](win, dialogOptions as never);
      expect(callsOf(name)).toEqual([[owner, dialogOptions], [dialogOptions], [dialogOptions]]);
    },
  );
});

describe("the system", () => {
  it("opens addresses, files and folders", async () => {
    const { system } = electronShell();
    await system.openExternal("https://tarnic.example/");
    await system.openPath("/clips/a.mp4");
    system.showItemInFolder("/clips/a.mp4");
    expect(callsOf("shell.openExternal")).toEqual([["https://tarnic.example/"]]);
    expect(callsOf("shell.openPath")).toEqual([["/clips/a.mp4"]]);
    expect(callsOf("shell.showItemInFolder")).toEqual([["/clips/a.mp4"]]);
  });

  it("reads a shortcut's target and updates only its icon, keeping the rest", () => {
    const { system } = electronShell();
    expect(system.readShortcutTarget("C:\\Desktop\\Tarnic.lnk")).toBe("C:\\Games\\Tarnic.exe");
    system.updateShortcutIcon("C:\\Desktop\\Tarnic.lnk", "C:\\icons\\winter.ico");
    expect(callsOf("shell.writeShortcutLink")).toEqual([
      [
        "C:\\Desktop\\Tarnic.lnk",
        "update",
        { target: "C:\\Games\\Tarnic.exe", args: "--flag", icon: "C:\\icons\\winter.ico", iconIndex: 0 },
      ],
    ]);
  });

  it("starts a detached process that outlives the launcher", () => {
    electronShell().spawnDetached("/bin/sh", ["-c", "relaunch"], { cwd: "/tmp", env: { A: "1" } });
    expect(child.spawn).toHaveBeenCalledWith("/bin/sh", ["-c", "relaunch"], {
      cwd: "/tmp",
      env: { A: "1" },
      detached: true,
      stdio: "ignore",
    });
    expect(child.unref).toHaveBeenCalledOnce();
  });

  it("writes a report line straight to the standard output, through the stream when that fails", () => {
    const shell = electronShell();
    const stream = vi.spyOn(process.stdout, "write").mockImplementation(() => true);
    shell.writeStdout("one\n");
    fs.writeSync.mockImplementationOnce(() => {
      throw new Error("EAGAIN");
    });
    shell.writeStdout("two\n");
    expect(fs.writeSync.mock.calls).toEqual([
      [1, "one\n"],
      [1, "two\n"],
    ]);
    expect(stream.mock.calls).toEqual([["two\n"]]);
    stream.mockRestore();
  });
});
