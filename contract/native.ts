// What the host relies on of the native core module, and the payloads of its reserved events and requests.

/** Event name and payload as JSON text. */
export type CoreEventCallback = (name: string, payload: string) => void;
/** Kind and payload as JSON text; answers later with a text. */
export type CoreRequestCallback = (kind: string, payload: string) => Promise<string>;

export interface NativeCore {
  /** Asked once, before `init`; false switches hardware acceleration off for this run. */
  hardwareAcceleration(): boolean;
  init(
    launcherVersion: string,
    uiDir: string,
    onEvent: CoreEventCallback,
    onRequest: CoreRequestCallback,
  ): void;
  /** JSON text or bytes; a failure's message is an `ErrorWire` as JSON text, or a plain text. */
  invoke(command: string, args: string): Promise<string | Uint8Array>;
  closeToTray(): boolean;
  shortcutPressed(key: string): boolean;
  configureUpdates(endpoint: string, publicKey: string): void;
  shutdown(): void;
  /** JSON text of a `PurgeReport`; the empty text counts as an empty object. May fail. */
  purge(): Promise<string>;
}

export interface PurgeReport {
  /** One text per item left undeleted. */
  failed?: string[];
  [field: string]: unknown;
}

export type WindowAction = "show" | "hide" | "minimize" | "restore" | "exit" | "relaunch";

export interface OpenTarget {
  kind: "url" | "path" | "reveal";
  target: string;
}

export interface TrayStatus {
  status: string;
}

/** Events the host keeps for itself, with their payloads; every other event goes to the page. */
export interface HostEvents {
  __window: WindowAction;
  __open: OpenTarget;
  /** A folder the page may load files from through `td-asset`. */
  __asset_dir: string;
  __tray: TrayStatus;
}

export interface DialogRequest {
  /** Any other value means one file. */
  kind: "save_file" | "pick_folder" | "pick_files" | (string & {});
  filters?: { name: string; extensions: string[] }[];
  default_name?: string;
}

export interface ShortcutRequest {
  /** The interface's key name. */
  accel: string;
  on: boolean;
}

export interface IconRequest {
  id: string;
}

export interface AutostartRequest {
  on: boolean;
}

/** The core's requests to the host by kind, with their payloads; each is answered with a text. */
export interface CoreRequests {
  dialog: DialogRequest;
  shortcut: ShortcutRequest;
  icon: IconRequest;
  autostart: AutostartRequest;
}
