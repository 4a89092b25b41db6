import { WebSocket } from "ws";
import type { HudMessage } from "../../contract/hud";

export interface OutboxLimits {
  /** Above this many unsent bytes a device's frames are held back, the newest of each kind kept. */
  backlogBytes: number;
  /** A device that falls behind by more than this many bytes of new frames is dropped. */
  dropBehindBytes: number;
}

/** A frame with its wire text, made once and shared by every device it goes to. */
export interface Outgoing {
  frame: HudMessage;
  text: string;
}

export function outgoing(frame: HudMessage): Outgoing {
  return { frame, text: JSON.stringify(frame) };
}

export interface Outbox {
  /** `fresh` is false for what the server keeps anyway (a joining device's catch-up). */
  send(out: Outgoing, fresh?: boolean): void;
}

/** What a later frame replaces while a device is behind: a kind, or a tile by its place. */
function slotOf(frame: HudMessage): string {
  return frame.t === "tile" ? `tile:${frame.cx},${frame.cz}` : frame.t;
}

/**
 * A device that reads slower than the game sends gets the latest state, not a growing queue: while
 * its socket is backed up, frames wait in one slot per kind (a tile per place), a newer one replacing
 * the older; once the socket drains they go out in order. Falling too far behind drops the device; it
 * reconnects and catches up from the kept state.
 */
export function createOutbox(ws: WebSocket, limits: OutboxLimits, drop: () => void): Outbox {
  const held = new Map<string, string>();
  let behind = 0;

  const write = (text: string) => ws.send(text, drained);
  function drained(error?: Error): void {
    if (error || held.size === 0 || ws.bufferedAmount > limits.backlogBytes / 2) return;
    behind = 0;
    for (const [slot, text] of held) {
      if (ws.bufferedAmount > limits.backlogBytes) return;
      held.delete(slot);
      write(text);
    }
  }

  function hold({ frame, text }: Outgoing): void {
    // A new game or map view makes what is held of the old one useless.
    if (frame.t === "hello" || frame.t === "idle" || frame.t === "gone") {
      for (const slot of held.keys()) if (slot !== "paired") held.delete(slot);
    } else if (frame.t === "map_reset") {
      for (const slot of held.keys()) if (slot.startsWith("tile:")) held.delete(slot);
    }
    const slot = slotOf(frame);
    held.delete(slot);
    held.set(slot, text);
  }

  return {
    send(out, fresh = true) {
      if (ws.readyState !== WebSocket.OPEN) return;
      if (held.size === 0 && ws.bufferedAmount <= limits.backlogBytes) {
        write(out.text);
        return;
      }
      hold(out);
      if (fresh) behind += out.text.length;
      if (behind > limits.dropBehindBytes) {
        held.clear();
        drop();
      }
    },
  };
}
