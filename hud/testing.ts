import type { HudSocket, HudSocketClient } from "./connection";

/** A scriptable socket class: tests open, feed and close the sockets the client makes. */
export function fakeSocketClient() {
  const sockets: FakeSocket[] = [];
  class FakeSocket implements HudSocket {
    onopen: (() => void) | null = null;
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onclose: ((event: { code: number }) => void) | null = null;
    onerror: (() => void) | null = null;
    closedByClient = false;
    constructor(readonly url: string) {
      sockets.push(this);
    }
    /**
     * Only recorded: onclose does not fire until the test calls drop.
     */
    close() {
      this.closedByClient = true;
    }
    open() {
      this.onopen?.();
    }
    /**
     * Texts go out unchanged, which lets a test send broken JSON; other values are serialised
     * first.
     */
    send(data: unknown) {
      this.onmessage?.({ data: typeof data === "string" ? data : JSON.stringify(data) });
    }
    raw(data: unknown) {
      this.onmessage?.({ data });
    }
    drop(code = 1006) {
      this.onerror?.();
      this.onclose?.({ code });
    }
  }
  const Client: HudSocketClient = FakeSocket;
  return {
    Client,
    sockets,
    // A getter, so after a reconnect it returns the new socket; destructuring it would fix the
    // value read at that moment.
    get last(): FakeSocket {
      const socket = sockets.at(-1);
      if (!socket) throw new Error("no socket yet");
      return socket;
    },
  };
}

/** base64 of a 16 × 16 tile in one colour. */
export function tileData(rgb: [number, number, number] = [10, 20, 30]): string {
  return btoa(String.fromCharCode(...Array.from({ length: 256 }, () => rgb).flat()));
}
