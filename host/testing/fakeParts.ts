/*
 * Holds the window, tray and image that the fake shell hands to the host. They keep their state in
 * plain public fields, and the `on…` methods store a single handler each, which the test or
 * `close` and `navigate` call later. A window gets its log function and its all-closed callback
 * from the shell that creates it, so its entries fall into the same ordered log as the shell's
 * own.
 */
import type { MenuItem, ShellImage, ShellTray, ShellWindow, WindowOptions } from "../shellApi";

// Window, tray and image of the recording fake shell.

export class FakeImage implements ShellImage {
  constructor(
    readonly file: string,
    private readonly bytes: Uint8Array,
  ) {}
  isEmpty(): boolean {
    return this.bytes.length === 0;
  }
  /**
   * Returns the same object, so the file name survives and `imageFile` still works on a resized
   * image.
   */
  resize(): ShellImage {
    return this;
  }
  toPNG(): Uint8Array {
    return this.bytes;
  }
}

export class FakeWindow implements ShellWindow {
  /**
   * Static, so ids run on across all fake shells in one process. Tests should compare with
   * `contentsId`, not with a fixed number.
   */
  static next = 1;
  readonly contentsId = FakeWindow.next++;
  visible = false;
  minimized = false;
  maximized = false;
  focused = false;
  closed = false;
  loaded: string | null = null;
  icon: ShellImage | null = null;
  readonly sent: unknown[][] = [];
  /** The page side: what the window sends reaches these, as the page process's IPC would. */
  readonly pageListeners: ((channel: string, ...args: unknown[]) => void)[] = [];
  openHandler: ((url: string) => void) | null = null;
  navigateHandler: ((url: string, prevent: () => void, mainFrame: boolean) => void) | null = null;
  private closeHandler: ((prevent: () => void) => void) | null = null;
  private closedHandler: (() => void) | null = null;

  constructor(
    readonly options: WindowOptions,
    private readonly record: (call: string) => void,
    private readonly onAllClosed: () => void,
  ) {}

  show() {
    this.record("win.show");
    this.visible = true;
  }
  hide() {
    this.record("win.hide");
    // The flags are independent of each other: hiding leaves `focused` and `minimized` as they
    // were.
    this.visible = false;
  }
  focus() {
    this.record("win.focus");
    this.focused = true;
  }
  minimize() {
    this.record("win.minimize");
    this.minimized = true;
  }
  maximize() {
    // Changes the flag without a log entry, as do `unmaximize` and `setIcon`.
    this.maximized = true;
  }
  unmaximize() {
    this.maximized = false;
  }
  restore() {
    this.record("win.restore");
    this.minimized = false;
  }
  close() {
    this.record("win.close");
    let prevented = false;
    // Only a `prevent` called before the handler returns counts; a later call sets a variable that
    // nobody reads any more.
    this.closeHandler?.(() => {
      prevented = true;
    });
    if (prevented) return;
    // Must be set before the callbacks run, since the shell's all-closed check reads `closed` on
    // every window, this one included.
    this.closed = true;
    this.visible = false;
    this.closedHandler?.();
    this.onAllClosed();
  }
  isVisible() {
    return this.visible;
  }
  isMinimized() {
    return this.minimized;
  }
  isMaximized() {
    return this.maximized;
  }
  isFocused() {
    return this.focused;
  }
  setIcon(image: ShellImage) {
    this.icon = image;
  }
  async loadURL(url: string) {
    this.record(`win.loadURL ${url}`);
    this.loaded = url;
  }
  send(channel: string, ...args: unknown[]) {
    this.sent.push([channel, ...args]);
    // Page listeners run synchronously, after the message is in `sent`.
    for (const listener of this.pageListeners) listener(channel, ...args);
  }
  onWindowOpen(handler: (url: string) => void) {
    this.openHandler = handler;
  }
  onWillNavigate(handler: (url: string, prevent: () => void, mainFrame: boolean) => void) {
    this.navigateHandler = handler;
  }
  onClose(handler: (prevent: () => void) => void) {
    this.closeHandler = handler;
  }
  onClosed(handler: () => void) {
    this.closedHandler = handler;
  }
  /** Whether the guard let a navigation to `url` through, of the main frame or of a frame inside it. */
  navigate(url: string, mainFrame = true): boolean {
    let prevented = false;
    // Without a registered guard nothing can prevent the navigation, so the result is true.
    this.navigateHandler?.(
      url,
      () => {
        prevented = true;
      },
      mainFrame,
    );
    return !prevented;
  }
}

export class FakeTray implements ShellTray {
  tooltip = "";
  menu: MenuItem[] = [];
  image: ShellImage;
  destroyed = false;
  clickHandler: (() => void) | null = null;
  constructor(image: ShellImage) {
    this.image = image;
  }
  setToolTip(text: string) {
    this.tooltip = text;
  }
  setImage(image: ShellImage) {
    this.image = image;
  }
  setContextMenu(items: MenuItem[]) {
    this.menu = items;
  }
  onClick(handler: () => void) {
    this.clickHandler = handler;
  }
  destroy() {
    this.destroyed = true;
  }
  labels(): string[] {
    return this.menu.map((m) => m.label);
  }
}

/** The file an image was loaded from, for assertions. */
export function imageFile(image: ShellImage | null | undefined): string | undefined {
  return image instanceof FakeImage ? image.file : undefined;
}
