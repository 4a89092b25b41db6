import type { SessionBus } from "./lib/sessionBus";

// The part of the desktop shell that the host uses. The real entry adapts Electron to it; tests pass
// a recording fake.

export interface ShellImage {
  isEmpty(): boolean;
  resize(size: { width: number; height: number; quality: "best" }): ShellImage;
  toPNG(): Uint8Array;
}

export interface WindowOptions {
  title: string;
  icon: ShellImage | undefined;
  width: number;
  height: number;
  minWidth: number;
  minHeight: number;
  center: boolean;
  frame: boolean;
  show: boolean;
  backgroundColor: string;
  webPreferences: {
    preload: string;
    contextIsolation: true;
    sandbox: true;
    nodeIntegration: false;
    webSecurity: true;
    additionalArguments: string[];
  };
}

export interface ShellWindow {
  readonly contentsId: number;
  show(): void;
  hide(): void;
  focus(): void;
  minimize(): void;
  maximize(): void;
  unmaximize(): void;
  restore(): void;
  close(): void;
  isVisible(): boolean;
  isMinimized(): boolean;
  isMaximized(): boolean;
  isFocused(): boolean;
  setIcon(image: ShellImage): void;
  loadURL(url: string): Promise<void>;
  send(channel: string, ...args: unknown[]): void;
  /** Every new window the page asks for is refused; the handler sees its address first. */
  onWindowOpen(handler: (url: string) => void): void;
  /** Every navigation and redirect, of the main frame and of any frame inside it. */
  onWillNavigate(handler: (url: string, prevent: () => void, mainFrame: boolean) => void): void;
  onClose(handler: (prevent: () => void) => void): void;
  onClosed(handler: () => void): void;
}

export interface MenuItem {
  label: string;
  click: () => void;
}

export interface ShellTray {
  setToolTip(text: string): void;
  setImage(image: ShellImage): void;
  setContextMenu(items: MenuItem[]): void;
  onClick(handler: () => void): void;
  destroy(): void;
}

export interface IpcSender {
  /** Address of the sending frame; absent when the frame is gone. */
  frameUrl: string | undefined;
  contentsId: number;
}

export interface FileFilter {
  name: string;
  extensions: string[];
}

export interface OpenDialogOptions {
  filters?: FileFilter[];
  defaultPath?: string;
  properties: ("openFile" | "openDirectory" | "multiSelections" | "createDirectory")[];
}

export interface SaveDialogOptions {
  filters?: FileFilter[];
  defaultPath?: string;
}

export interface LoginItem {
  openAtLogin: boolean;
  path: string;
  args: string[];
  name: string;
}

export type AppEvent = "second-instance" | "window-all-closed" | "before-quit" | "will-quit";
export type AppPathName = "userData" | "home" | "temp" | "desktop" | "appData";

export interface Shell {
  readonly platform: NodeJS.Platform;
  readonly isPackaged: boolean;
  readonly argv: readonly string[];
  readonly env: Readonly<Record<string, string | undefined>>;
  readonly execPath: string;
  readonly resourcesPath: string;
  readonly pid: number;
  app: {
    requestSingleInstanceLock(): boolean;
    quit(): void;
    exit(code: number): void;
    getPath(name: AppPathName): string;
    setPath(name: "userData", value: string): void;
    disableHardwareAcceleration(): void;
    /** The handler may answer a promise; the shell does not wait for it. */
    onReady(handler: () => unknown): void;
    on(event: AppEvent, handler: () => void): void;
    getLocale(): string;
    relaunch(options?: { execPath: string; args: string[] }): void;
    setLoginItemSettings(item: LoginItem): void;
  };
  protocol: {
    registerSchemesAsPrivileged(
      schemes: {
        scheme: string;
        privileges: { standard: true; secure: true; supportFetchAPI: true; stream: true };
      }[],
    ): void;
    handle(scheme: string, handler: (request: Request) => Promise<Response>): void;
  };
  /** The shell's own file fetch: status, content type and range requests. */
  fetchFile(file: string, headers: Headers): Promise<Response>;
  ipc: {
    handle(channel: string, handler: (sender: IpcSender, ...args: unknown[]) => unknown): void;
  };
  /** Answers every permission request and check of the page; anything the policy does not allow is refused. */
  setPermissionPolicy(allow: (permission: string, url: string) => boolean): void;
  createWindow(options: WindowOptions): ShellWindow;
  createTray(image: ShellImage): ShellTray;
  globalShortcut: {
    register(accelerator: string, handler: () => void): boolean;
    unregister(accelerator: string): void;
    unregisterAll(): void;
  };
  loadImage(file: string): ShellImage;
  dialog: {
    open(
      parent: ShellWindow | null,
      options: OpenDialogOptions,
    ): Promise<{ canceled: boolean; filePaths: string[] }>;
    save(
      parent: ShellWindow | null,
      options: SaveDialogOptions,
    ): Promise<{ canceled: boolean; filePath?: string }>;
  };
  system: {
    openExternal(url: string): Promise<void>;
    openPath(file: string): Promise<string>;
    showItemInFolder(file: string): void;
    readShortcutTarget(lnk: string): string;
    updateShortcutIcon(lnk: string, icon: string): boolean;
  };
  /** The desktop's session bus (Linux): asked whether a tray host is there. */
  sessionBus: SessionBus;
  /** Starts a detached child with its output discarded and does not wait for it. */
  spawnDetached(command: string, args: string[], options: { cwd: string; env: Record<string, string> }): void;
  writeStdout(text: string): void;
}
