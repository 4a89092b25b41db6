import type { Args, CommandName } from "./commands";
import type { EventName } from "./events";
import type { AppCommand, WindowCommands } from "./ipc";

// The one object the host's bridge script places on the page as `window.tarnic`.

export interface LinuxState {
  /** The first-start dialog should be offered. */
  needed: boolean;
  defaultDir: string;
  /** Path of the running AppImage, empty when none. */
  appImage: string;
}

export interface LinuxInstallOptions {
  dir: string;
  /** Anything but false counts as true. */
  menu?: boolean;
  /** "en" for the English menu comment; missing or empty counts as "de". */
  lang?: string;
}

export interface LinuxUninstallOptions {
  /** Only an explicit true removes the profile too; anything else keeps it. */
  purge?: boolean;
}

export type Unsubscribe = () => void;

// Names and arguments come from the command and event maps. What comes back crosses from another
// process and is the core client's to check, so answers and payloads stay `unknown` here.
export interface TarnicBridge {
  /** Resolves with the command's result; rejects with the plain `ErrorWire` record. */
  invoke<K extends CommandName>(command: K, args?: Args<K>): Promise<unknown>;
  on(event: EventName, callback: (payload: unknown) => void): Unsubscribe;
  window: {
    [C in keyof WindowCommands]: () => Promise<
      WindowCommands[C] extends undefined ? void : WindowCommands[C]
    >;
  };
  openUrl(url: string): Promise<void>;
  /** Tells the host the language the interface speaks now. */
  setLanguage(lang: string): Promise<void>;
  app: { [C in AppCommand]: () => Promise<void> };
  linux: {
    state(): Promise<LinuxState>;
    skip(): Promise<string>;
    pickDir(dir: string): Promise<string | null>;
    install(options: LinuxInstallOptions): Promise<string>;
    uninstall(options: LinuxUninstallOptions): Promise<string>;
  };
  pathForFile(file: File): string;
  assetUrl(path: string): string;
}

declare global {
  interface Window {
    tarnic?: TarnicBridge;
  }
}
