/*
 * Sets up a complete host start for tests: a temporary program folder on disk, the fake shell, a
 * fake core and the real `bootHost` on top. `boot` ties them together, and `pageBridge` then adds
 * the page's side, so a call can travel from the bridge through the host's IPC handlers and back.
 * Shell and core write into the same `calls` array, which lets a test check the order between
 * them.
 */
import { mkdirSync, mkdtempSync, realpathSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import type { TarnicBridge } from "../../contract/bridge";
import { makeBridge, type PageIpc } from "../bridgeObject";
import type { HostContext } from "../context";
import { bootHost } from "../start";
import type { Timers } from "../window";
import { createFakeCore, type FakeCoreOptions } from "./fakeCore";
import { createFakeShell, type FakeShell, type FakeShellOptions } from "./fakeShell";

// A throw-away program folder (package.json, host folder with icons, a small built page) and a boot
// of the real host code over the fake shell and a scriptable core.

export const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

export function tempRoot(): string {
  // The temp directory can itself be a symbolic link, as on macOS; resolving it keeps paths
  // comparable with ones the host has resolved.
  return realpathSync(mkdtempSync(path.join(tmpdir(), "td-host-")));
}

export interface Program {
  root: string;
  here: string;
  dist: string;
}

export function makeProgram(base: string, icons: readonly string[] = ["standard", "winter"]): Program {
  const root = path.join(base, "program");
  const here = path.join(root, "host");
  const dist = path.join(root, "dist");
  mkdirSync(path.join(here, "icons", "app"), { recursive: true });
  mkdirSync(path.join(dist, "assets"), { recursive: true });
  writeFileSync(path.join(root, "package.json"), JSON.stringify({ version: "0.6.0" }));
  // The id becomes the file name: "winter" is written to host/icons/app/winter.png.
  for (const id of icons) writeFileSync(path.join(here, "icons", "app", `${id}.png`), PNG);
  writeFileSync(
    path.join(dist, "index.html"),
    '<!doctype html><script type="module" src="/assets/app.js"></script>',
  );
  writeFileSync(path.join(dist, "assets", "app.js"), "export {};\n");
  return { root, here, dist };
}

export interface BootOptions {
  shell?: Omit<FakeShellOptions, "root">;
  core?: Omit<FakeCoreOptions, "calls">;
  icons?: readonly string[];
  timers?: Timers;
  /** Runs after the program folder exists and before the host starts. */
  prepare?: (program: Program, base: string) => void;
}

export function boot(options: BootOptions = {}) {
  const base = tempRoot();
  const program = makeProgram(base, options.icons);
  // Created before `prepare` runs, so the profile folders below `base` already exist for it to
  // fill.
  const fake = createFakeShell({ root: base, ...options.shell });
  options.prepare?.(program, base);
  const core = createFakeCore({ calls: fake.calls, ...options.core });
  const ctx: HostContext | null = bootHost(fake.shell, {
    here: program.here,
    // Logged when the host asks for the core, which shows where loading falls among the shell
    // calls.
    loadCore: () => {
      fake.calls.push("core.load");
      return core.core;
    },
    ...(options.timers ? { timers: options.timers } : {}),
  });
  return { base, program, fake, core, ctx };
}

/** The page bridge of the main window, wired to the host's real handlers through the fake shell. */
export function pageBridge(fake: FakeShell, address = "app://launcher/index.html"): TarnicBridge {
  // The window must exist, so the host has to have created it before a bridge is made.
  const win = fake.windows[0];
  if (!win) throw new Error("no window yet");
  const ipc: PageIpc = {
    invoke: (channel, ...args) => fake.invoke(channel, fake.page(address), ...args) as never,
    on: (channel, listener) => {
      // The fake window passes each message to every page listener, so the channel is filtered
      // here. The first argument after it becomes the name, the second the payload.
      win.pageListeners.push((sent, name, payload) => {
        if (sent === channel) listener(String(name), payload);
      });
    },
  };
  return makeBridge(ipc, () => "");
}
