import { fromCoreFailure } from "../../contract/errorWire";
import type { ErrorWire, InvokeReply } from "../../contract/ipc";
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

/**
 * The most a command's arguments may weigh as JSON text: the largest real ones (a high-resolution
 * skin, the notes list) stay far below it, so anything above is refused before it reaches the core.
 */
export const MAX_ARGS_BYTES = 16 * 1024 * 1024;
export const ARGS_UNSENDABLE = "Die Angaben zum Befehl lassen sich nicht übertragen.";
export const ARGS_TOO_LARGE = "Die Angaben zum Befehl sind zu groß (höchstens 16 MB).";

/** A command's arguments as the JSON text the core reads, or why they cannot be sent. */
export function argsText(args: unknown): { text: string } | { err: ErrorWire } {
  if (args === undefined || args === null) return { text: "{}" };
  let text: string | undefined;
  try {
    // Throws on a BigInt, a circular reference or nesting deeper than the stack.
    text = JSON.stringify(args);
  } catch {
    return { err: { message: ARGS_UNSENDABLE } };
  }
  if (text === undefined) return { err: { message: ARGS_UNSENDABLE } };
  // A UTF-8 text has at least as many bytes as UTF-16 units: the cheap test first.
  if (text.length > MAX_ARGS_BYTES || Buffer.byteLength(text, "utf8") > MAX_ARGS_BYTES)
    return { err: { message: ARGS_TOO_LARGE } };
  return { text };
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
