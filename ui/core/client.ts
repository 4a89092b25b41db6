import type { TarnicBridge, Unsubscribe } from "../../contract/bridge";
import { withOwnBytes } from "../../contract/bytes";
import type { Args, CommandName, NoArgs, Result } from "../../contract/commands";
import { toErrorWire } from "../../contract/errorWire";
import type { EventMap, EventName } from "../../contract/events";
import type { WindowState } from "../../contract/ipc";
import { isWebAddress } from "../../contract/links";
import { prefetchPreview as fetchPreview, invokePreview } from "../preview/road";
import { admitEvent, checkAnswer } from "./coreChecks";

// The page's only road to the native core. The bridge global is read here and nowhere else.

export type { Unsubscribe } from "../../contract/bridge";
export type { ErrorWire } from "../../contract/ipc";

/** The host's bridge, or null when the page runs without the host. */
function getBridge(): TarnicBridge | null {
  if (typeof window === "undefined") return null;
  return window.tarnic ?? null;
}

/**
 * Whether the page runs inside the host. Read on every call, like the road of `invokeCore`, so the
 * two always agree; inside the host the bridge is there before the page's first script runs.
 */
export function isDesktop(): boolean {
  return getBridge() !== null;
}

/** Without the host, starts fetching the preview backend now rather than at the first command. */
export function prefetchPreview(): void {
  if (!getBridge()) fetchPreview();
}

/** The local path of a dropped file, or null without the host (the preview has no files). */
export function pathForFile(file: File): string | null {
  return getBridge()?.pathForFile(file) || null;
}

/** The argument record may be left out exactly when the command takes none. */
export type ArgsParam<K extends CommandName> = NoArgs extends Args<K> ? [args?: Args<K>] : [args: Args<K>];

/** Sends a command; fails with an `ErrorWire`. */
export async function invokeCore<K extends CommandName>(
  command: K,
  ...rest: ArgsParam<K>
): Promise<Result<K>> {
  const args: Args<K> = rest[0] ?? ({} as Args<K>);
  const bridge = getBridge();
  let result: unknown;
  try {
    result = await (bridge
      ? bridge.invoke(command, args)
      : invokePreview(command, args as Record<string, unknown>));
  } catch (failure) {
    throw toErrorWire(failure);
  }
  return checkAnswer(command, withOwnBytes(result), warn) as Result<K>;
}

/** Subscribes to a core event. Without a bridge the callback never runs. */
export async function onCoreEvent<K extends EventName>(
  name: K,
  callback: (payload: EventMap[K]) => void,
): Promise<Unsubscribe> {
  const bridge = getBridge();
  if (!bridge) return () => {};
  return bridge.on(name, (payload) => {
    if (admitEvent(name, payload, warn)) callback(payload as EventMap[K]);
  });
}

/** Opens an address outside the launcher; without the host only http and https, as the host does. */
export async function openLink(url: string): Promise<void> {
  const bridge = getBridge();
  if (bridge) {
    await bridge.openUrl(url).catch(() => undefined);
    return;
  }
  if (!isWebAddress(url)) return;
  window.open(url, "_blank", "noopener");
}

/** Tells the host the language the interface speaks, so its tray menu follows; desktop only, never fails. */
export function tellHostLanguage(lang: string): void {
  getBridge()
    ?.setLanguage(lang)
    .catch(() => undefined);
}

/** A line in the core's launcher log; desktop only, never fails. */
export function logToCore(level: "info" | "warn", message: string): void {
  if (!isDesktop()) return;
  invokeCore("client_log", { level, message }).catch(() => undefined);
}

const warn = (message: string) => logToCore("warn", message);

// The window buttons; without the host (browser preview) they do nothing.
export async function minimizeWindow(): Promise<void> {
  await getBridge()?.window.minimize();
}

export async function toggleMaximizeWindow(): Promise<void> {
  await getBridge()?.window.toggleMaximize();
}

export async function closeWindow(): Promise<void> {
  await getBridge()?.window.close();
}

/** The host's view of the window; null without the host. */
export async function hostWindowState(): Promise<WindowState | null> {
  const bridge = getBridge();
  return bridge ? bridge.window.state() : null;
}

/** Ends the whole launcher, not only its window; fails without a host to ask. */
export async function quitApp(): Promise<void> {
  const bridge = getBridge();
  if (!bridge) throw new Error("no host");
  await bridge.app.quit();
}

/** The host's Linux desktop setup (install into the menu, uninstall); null without the host. */
export type LinuxSetup = TarnicBridge["linux"];

export function linuxSetup(): LinuxSetup | null {
  return getBridge()?.linux ?? null;
}

/**
 * An address the page may load for a local file. Inside the host it goes through the asset scheme,
 * which serves only the folders the core announced; in the browser preview the path stays as it is.
 */
export function toAssetUrl(path: string): string {
  const bridge = getBridge();
  return bridge ? bridge.assetUrl(path) : path;
}
