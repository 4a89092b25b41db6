/*
 * Turns the core's messages into actions on the shared HostContext. Both callbacks close over that
 * one context and read its window, switches and granted folders when a message arrives, so they
 * can be made before a window exists. An event yields no answer, while a request resolves to a
 * text or rejects.
 */
import { EVENT_CHANNEL } from "../contract/ipc";
import type { HostContext } from "./context";
import type { EventCallback, RequestCallback } from "./core";
import { externalAllowed, parsePayload, unknownRequest, windowAction } from "./lib/bridge";
import { readOpenTarget, readRequest, readTrayStatus } from "./lib/coreMessages";
import { asRecord } from "./lib/values";
import { applyWindow, runDialog } from "./window";

// What the core sends the host: four reserved events, the rest for the page; four kinds of request.

export function sendToPage(ctx: HostContext, name: string, payload: unknown): void {
  // Without a window the event is lost; nothing is kept for a later one.
  ctx.win?.send(EVENT_CHANNEL, name, payload);
}

function openTarget(ctx: HostContext, payload: unknown): void {
  const target = readOpenTarget(payload);
  if (!target) return;
  const text = target.target;
  const { system } = ctx.shell;
  if (target.kind === "url") {
    // Nobody waits for the outcome, so the empty catch keeps a failed open from becoming an
    // unhandled rejection.
    if (externalAllowed(text)) system.openExternal(text).catch(() => {});
  } else if (target.kind === "path") {
    system.openPath(text).catch(() => {});
  } else if (target.kind === "reveal") {
    system.showItemInFolder(text);
  }
}

export function makeOnEvent(ctx: HostContext): EventCallback {
  return (name, payloadText) => {
    const payload = parsePayload(payloadText);
    switch (name) {
      case "__window": {
        const action = windowAction(payload);
        // After a minimized start the core's show is ignored, while the other actions still apply.
        if (action === null || (action === "show" && ctx.switches.minimized)) return;
        applyWindow(ctx, action);
        return;
      }
      case "__open":
        openTarget(ctx, payload);
        return;
      case "__asset_dir":
        // Grants only accumulate here; serveAsset checks each request against this set.
        if (typeof payload === "string" && payload) ctx.assetDirs.add(payload);
        return;
      case "__tray":
        ctx.hull.setStatus(readTrayStatus(payload).status);
        return;
      default:
        sendToPage(ctx, name, payload);
    }
  };
}

export function makeOnRequest(ctx: HostContext): RequestCallback {
  return async (kind, payloadText) => {
    // A syntax error thrown here rejects the promise, unlike in makeOnEvent, where unreadable text
    // becomes null.
    const payload: unknown = JSON.parse(payloadText);
    const record = asRecord(payload) ?? {};
    switch (kind) {
      case "dialog":
        return JSON.stringify(await runDialog(ctx, readRequest.dialog(record)));
      case "shortcut": {
        const { accel, on } = readRequest.shortcut(record);
        return ctx.hull.shortcut(accel, on);
      }
      case "icon":
        return ctx.hull.setIcon(readRequest.icon(record).id);
      case "autostart":
        return ctx.hull.setAutostart(readRequest.autostart(record).on);
      default:
        return unknownRequest(kind);
    }
  };
}
