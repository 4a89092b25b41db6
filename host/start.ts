import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { EVENT_CHANNEL } from "../contract/ipc";
import { type HostContext, hostLog, readSwitches } from "./context";
import type { Core } from "./core";
import { installChannels } from "./ipc";
import { devOrigin, permissionAllowed, START_URL } from "./lib/bridge";
import { programPaths } from "./lib/paths";
import { type TrayLang, trayLang } from "./lib/tray";
import { parseUpdateSource } from "./lib/update";
import { failureMessage } from "./lib/values";
import { preparePurge, runPurge } from "./purgeMode";
import { makeOnEvent, makeOnRequest } from "./routing";
import { installSchemeHandlers, registerSchemes } from "./schemes";
import type { Shell } from "./shellApi";
import { updateShortcutIcons } from "./shortcutIcons";
import { createHull } from "./systemIntegration";
import { applyWindow, createWindow, type Timers } from "./window";

// The host's start-up, in a fixed order: nothing here waits for the shell to be ready.

export interface BootOptions {
  /** The folder of the host's main file. */
  here: string;
  loadCore: (root: string) => Core;
  timers?: Timers;
}

function readVersion(root: string): string {
  const pkg: unknown = JSON.parse(readFileSync(path.join(root, "package.json"), "utf8"));
  const version = (pkg as { version?: unknown } | null)?.version;
  if (typeof version !== "string") throw new Error("package.json ohne version");
  return version;
}

function readUpdateSource(ctx: HostContext): void {
  const candidates = [
    ...(ctx.shell.isPackaged ? [path.join(ctx.shell.resourcesPath, "update.json")] : []),
    path.join(ctx.paths.here, "update.json"),
  ];
  const file = candidates.find((f) => existsSync(f));
  if (!file) return;
  try {
    const source = parseUpdateSource(readFileSync(file, "utf8"));
    if (source) ctx.core.configureUpdates(source.endpoint, source.pubkey);
  } catch (failure) {
    ctx.log("warn", `update.json unlesbar: ${failureMessage(failure)}`);
  }
}

/**
 * The start-up before the app is ready: find the program's folders, load the core, read the version and
 * the switches; take the single-instance lock (or, in purge mode, prepare the purge instead); register the
 * private schemes and, where the core says so, switch off hardware acceleration; build the tray, icon and
 * shortcut parts and the context; start the core with its event and request hooks, read the update
 * source, open the page's channels, and hook the app's lifetime events. What needs a ready app follows in
 * `startHost`. Answers the context, or null when another instance already runs and this one must end.
 */
export function bootHost(shell: Shell, options: BootOptions): HostContext | null {
  const paths = programPaths(options.here, existsSync);
  const core = options.loadCore(paths.root);
  const version = readVersion(paths.root);
  const switches = readSwitches(shell.argv, shell.env, shell.isPackaged);
  const dev = devOrigin(switches.devUrl);
  const startUrl = dev ? switches.devUrl : START_URL;

  // Hooks below reach the context only once the start-up has built it.
  let ctx!: HostContext;
  let profile: HostContext["profile"] = null;
  if (switches.purgeMode) {
    profile = preparePurge(shell);
    shell.app.onReady(() => runPurge(ctx));
  } else if (!shell.app.requestSingleInstanceLock()) {
    shell.app.quit();
    shell.app.exit(0);
    return null;
  }

  registerSchemes(shell);
  if (!core.hardwareAcceleration()) shell.app.disableHardwareAcceleration();

  const log = hostLog(core);
  const iconsDir = path.join(paths.here, "icons", "app");
  const hull = createHull(shell, {
    root: paths.root,
    iconsDir,
    window: () => ctx.win,
    show: () => applyWindow(ctx, "restore-show"),
    navigate: (route) => ctx.win?.send(EVENT_CHANNEL, "navigate", route),
    quit: () => ctx.quit(),
    pressed: (key) => {
      core.shortcutPressed(key);
    },
    log,
    onIcon: (id) => {
      updateShortcutIcons({ shell, iconsDir, log }, id);
    },
  });
  ctx = {
    shell,
    core,
    paths,
    version,
    switches,
    dev,
    startUrl,
    win: null,
    quitting: false,
    revealed: false,
    assetDirs: new Set(),
    hull,
    profile,
    log,
    quit() {
      ctx.quitting = true;
      shell.app.quit();
    },
  };

  core.init(version, paths.dist, makeOnEvent(ctx), makeOnRequest(ctx));
  readUpdateSource(ctx);
  installChannels(ctx);

  shell.app.on("second-instance", () => applyWindow(ctx, "restore-show"));
  shell.app.on("window-all-closed", () => ctx.quit());
  shell.app.on("before-quit", () => {
    ctx.quitting = true;
  });
  shell.app.on("will-quit", () => {
    ctx.hull.dispose();
    core.shutdown();
  });
  shell.app.onReady(() => startHost(ctx, options.timers));
  return ctx;
}

/** The ready sequence: schemes served, tray and the hidden window. Nothing of it in purge mode. */
export async function startHost(ctx: HostContext, timers?: Timers): Promise<void> {
  if (ctx.switches.purgeMode) return;
  installSchemeHandlers(ctx);
  let lang: TrayLang = "de";
  let icon = "standard";
  try {
    const raw = await ctx.core.invoke("get_state", "{}");
    const text = typeof raw === "string" ? raw : new TextDecoder().decode(raw);
    const snapshot = JSON.parse(text) as {
      settings?: { language?: unknown; app_icon?: unknown; launch_on_startup?: unknown };
    };
    const settings = snapshot?.settings ?? {};
    lang = trayLang(settings.language, ctx.shell.app.getLocale());
    if (typeof settings.app_icon === "string" && settings.app_icon) icon = settings.app_icon;
    if (settings.launch_on_startup === true) {
      const answer = ctx.hull.setAutostart(true);
      if (answer !== "ok") ctx.log("warn", `Autostart nicht erneuert: ${answer}`);
    }
  } catch {
    lang = "de";
    icon = "standard";
  }
  ctx.hull.createTray(lang, icon);
  if (ctx.switches.minimized && !(await ctx.hull.trayAvailable())) {
    // Hidden with no tray to open it from, the window would be out of reach until the next start.
    ctx.switches = { ...ctx.switches, minimized: false };
  }
  ctx.shell.setPermissionPolicy((permission, url) => permissionAllowed(permission, url, ctx.dev));
  createWindow(ctx, icon, timers);
}
