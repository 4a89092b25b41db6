import { HUD_REVOKED_CLOSE } from "../contract/hud";
import { type HudFrame, parseFrame } from "./frame";
import { pairedKey } from "./token";

export type HudStatus = "connecting" | "open" | "retrying" | "revoked";

/** Waits before a new attempt; from the fourth close on it stays at the last. */
export const reconnectDelays = [1000, 2000, 5000, 10000] as const;

/**
 * A socket that opens and is dropped at once (a refused key, a server that is shutting down) must not
 * reset the waits, so the back-off starts over only after a message or this long open.
 */
export const STABLE_OPEN_MS = 5000;

/** The part of the platform's WebSocket that the client uses. */
export interface HudSocket {
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onerror: (() => void) | null;
  close(): void;
}

export type HudSocketClient = new (url: string) => HudSocket;

export interface HudConnection {
  close(): void;
}

function platformClient(): HudSocketClient {
  return globalThis.WebSocket as unknown as HudSocketClient;
}

function withKey(address: string, key: string): string {
  const url = new URL(address);
  url.searchParams.set("t", key);
  return url.toString();
}

type Timer = ReturnType<typeof setTimeout>;

export function connectHud(
  address: string,
  onMessage: (frame: HudFrame) => void,
  onStatus: (status: HudStatus) => void,
  Client: HudSocketClient = platformClient(),
): HudConnection {
  let attempts = 0;
  let closed = false;
  let revoked = false;
  let target = address;
  let socket: HudSocket | null = null;
  let wait: Timer | null = null;
  let stable: Timer | null = null;

  const settle = () => {
    attempts = 0;
    if (stable !== null) clearTimeout(stable);
    stable = null;
  };
  const revoke = () => {
    revoked = true;
    onStatus("revoked");
  };
  const retry = () => {
    onStatus("retrying");
    const delay = reconnectDelays[Math.min(attempts, reconnectDelays.length - 1)];
    attempts += 1;
    wait = setTimeout(attempt, delay);
  };

  function attempt(): void {
    wait = null;
    onStatus(attempts === 0 ? "connecting" : "retrying");
    let s: HudSocket;
    try {
      s = new Client(target);
    } catch {
      retry();
      return;
    }
    socket = s;
    const current = () => socket === s && !closed && !revoked;
    s.onopen = () => {
      if (!current()) return;
      onStatus("open");
      stable = setTimeout(settle, STABLE_OPEN_MS);
    };
    s.onmessage = (event) => {
      if (!current()) return;
      const frame = parseFrame(event.data);
      if (!frame) return;
      settle();
      if (frame.t === "revoked") revoke();
      else {
        const key = pairedKey(frame);
        if (key !== null) target = withKey(target, key);
      }
      onMessage(frame);
    };
    // An error is always followed by a close, which decides what happens next.
    s.onerror = () => {};
    s.onclose = (event) => {
      if (socket !== s) return;
      socket = null;
      if (stable !== null) clearTimeout(stable);
      stable = null;
      if (closed || revoked) return;
      if (event.code === HUD_REVOKED_CLOSE) revoke();
      else retry();
    };
  }

  attempt();
  return {
    close() {
      closed = true;
      if (wait !== null) clearTimeout(wait);
      if (stable !== null) clearTimeout(stable);
      wait = null;
      stable = null;
      const s = socket;
      socket = null;
      s?.close();
    },
  };
}
