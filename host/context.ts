import type { Core } from "./core";
import type { ProgramPaths } from "./lib/paths";
import type { Shell, ShellWindow } from "./shellApi";
import type { Hull } from "./systemIntegration";

// The host's state for the whole process, owned by the start-up and handed to every part.

export interface Switches {
  purgeMode: boolean;
  demo: boolean;
  minimized: boolean;
  /** The development address; honoured only when the program is not packaged. */
  devUrl: string;
}

export interface HostContext {
  readonly shell: Shell;
  readonly core: Core;
  readonly paths: ProgramPaths;
  readonly version: string;
  /** Fixed at start; only `minimized` is dropped when no tray could take the window. */
  switches: Switches;
  readonly dev: URL | null;
  readonly startUrl: string;
  win: ShellWindow | null;
  quitting: boolean;
  revealed: boolean;
  readonly assetDirs: Set<string>;
  hull: Hull;
  /** In purge mode: the real profile folder and the temporary one the shell uses meanwhile. */
  profile: { real: string; temp: string } | null;
  log(level: "info" | "warn", message: string): void;
  quit(): void;
}

export function readSwitches(argv: readonly string[], env: Shell["env"], packaged: boolean): Switches {
  return {
    purgeMode: argv.includes("--td-purge"),
    demo: argv.includes("--td-demo"),
    minimized: argv.includes("--minimized"),
    devUrl: packaged ? "" : (env.TD_DEV_URL ?? ""),
  };
}

/** Sends one of the host's own lines to the core's log; never waits, never fails. */
export function hostLog(core: Core): HostContext["log"] {
  return (level, message) => {
    try {
      core.invoke("client_log", JSON.stringify({ level, message: `[Hülle] ${message}` })).catch(() => {});
    } catch {
      // logging must never break the caller
    }
  };
}
