import { fromCoreFailure } from "../../contract/errorWire";
import type { InvokeReply } from "../../contract/ipc";
import type { WindowAction as CoreWindowAction } from "../../contract/native";

// Decisions of the channels between page and host: whom to trust, how replies and payloads look.

export const START_URL = "app://launcher/index.html";
export const NOT_ALLOWED = "nicht erlaubt";

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The development origin, or null when it is unset, unusable or carries user info. */
export function devOrigin(devUrl: string | undefined): URL | null {
  if (!devUrl) return null;
  const url = parse(devUrl);
  if (!url || (url.protocol !== "http:" && url.protocol !== "https:")) return null;
  if (url.username !== "" || url.password !== "") return null;
  return url;
}

/**
 * Whether an address is one of our own pages: app://launcher/..., or the development server's exact
 * origin (scheme, host and port). A text prefix would let "http://localhost:5173.evil" through.
 */
export function trusted(address: string | null | undefined, dev: URL | null): boolean {
  if (!address) return false;
  const url = parse(address);
  if (url === null) return false;
  if (url.username || url.password) return false;
  if (url.protocol === "app:" && url.host === "launcher") return true;
  return dev !== null && url.protocol === dev.protocol && url.host === dev.host;
}

export async function wrapResult(outcome: Promise<string | Uint8Array>): Promise<InvokeReply> {
  try {
    const value = await outcome;
    if (typeof value !== "string") return { ok: value };
    return { ok: JSON.parse(value) as unknown };
  } catch (failure) {
    return { err: fromCoreFailure(failure) };
  }
}

export function parsePayload(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export const WINDOW_ACTIONS = [
  "show",
  "hide",
  "minimize",
  "restore",
  "exit",
  "relaunch",
] as const satisfies readonly CoreWindowAction[];
/** The core's six actions, plus the one only the host uses (tray, second start). */
export type WindowAction = CoreWindowAction | "restore-show";

export function windowAction(payload: unknown): CoreWindowAction | null {
  return typeof payload === "string" && (WINDOW_ACTIONS as readonly string[]).includes(payload)
    ? (payload as CoreWindowAction)
    : null;
}

export function externalAllowed(address: string): boolean {
  return /^(?:https?|minecraft|ms-windows-store):/i.test(address);
}

export function unknownRequest(kind: string): string {
  return `Unbekannte Rückfrage „${kind}“.`;
}

const PAGE_PERMISSIONS = new Set(["clipboard-sanitized-write", "fullscreen"]);

/** Permissions are refused unless our own page asks for copying text or a full-screen video. */
export function permissionAllowed(permission: string, address: string, dev: URL | null): boolean {
  return PAGE_PERMISSIONS.has(permission) && trusted(address, dev);
}
