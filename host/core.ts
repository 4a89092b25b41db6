import { createRequire } from "node:module";
import path from "node:path";

// What the host relies on of the native core module.

export type EventCallback = (name: string, payload: string) => void;
export type RequestCallback = (kind: string, payload: string) => Promise<string>;

export interface Core {
  hardwareAcceleration(): boolean;
  init(version: string, dist: string, onEvent: EventCallback, onRequest: RequestCallback): void;
  invoke(command: string, args: string): Promise<string | Uint8Array>;
  closeToTray(): boolean;
  shortcutPressed(key: string): boolean;
  configureUpdates(endpoint: string, pubkey: string): void;
  shutdown(): void;
  purge(): Promise<string>;
}

/** Loads the core from the program's `native` folder, synchronously; a failure stops the start-up. */
export function loadCore(root: string): Core {
  const load = createRequire(path.join(root, "package.json"));
  return load(path.join(root, "native")) as Core;
}
