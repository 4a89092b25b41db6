import { randomBytes } from "node:crypto";
import { connect, createServer, type Socket } from "node:net";

// Peers for the server's tests that behave as a browser would not: silent, dripping, never reading.
// The WebSocket side is spoken by hand so a test decides when (and whether) anything is read.

export interface Peer {
  socket: Socket;
  /** Milliseconds from opening until the server closed the connection. */
  closed: Promise<number>;
}

export interface WsPeer extends Peer {
  /** Text frames received, parsed. */
  frames: Record<string, unknown>[];
  /** The code of the close frame the server sent, if any. */
  closeCode(): number | null;
  next(kind: string, where?: (frame: Record<string, unknown>) => boolean): Promise<Record<string, unknown>>;
}

export function tcpPeer(port: number): Peer {
  const started = Date.now();
  const socket = connect(port, "127.0.0.1");
  socket.on("error", () => {});
  // Reads and discards, so an end from the server is seen; a test pauses it to stop reading.
  socket.resume();
  const closed = new Promise<number>((resolve) => socket.on("close", () => resolve(Date.now() - started)));
  return { socket, closed };
}

/** A port nothing listens on now, for a server that must take exactly that one. */
export function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === "object" && address ? address.port : 0));
    });
  });
}

/** True when nothing accepts a connection on the port. */
export function refused(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, "127.0.0.1");
    socket.on("connect", () => {
      socket.destroy();
      resolve(false);
    });
    socket.on("error", () => resolve(true));
  });
}

export function upgradeRequest(token: string, agent = "Mozilla/5.0 (iPhone)"): string {
  return [
    `GET /ws?t=${token} HTTP/1.1`,
    "Host: 127.0.0.1",
    "Upgrade: websocket",
    "Connection: Upgrade",
    `Sec-WebSocket-Key: ${randomBytes(16).toString("base64")}`,
    "Sec-WebSocket-Version: 13",
    `User-Agent: ${agent}`,
    "",
    "",
  ].join("\r\n");
}

/**
 * A WebSocket client that answers nothing, not even a close frame: `socket.pause()` makes it stop
 * reading, so the server's writes pile up in the kernel and then in the server.
 */
export function wsPeer(port: number, token: string, agent?: string): WsPeer {
  const peer = tcpPeer(port);
  const frames: Record<string, unknown>[] = [];
  const waiting: {
    kind: string;
    where(f: Record<string, unknown>): boolean;
    resolve(f: Record<string, unknown>): void;
  }[] = [];
  let code: number | null = null;
  let buffer = Buffer.alloc(0);
  let upgraded = false;
  const deliver = (frame: Record<string, unknown>) => {
    frames.push(frame);
    for (const w of waiting.filter((w) => w.kind === frame.t && w.where(frame))) {
      waiting.splice(waiting.indexOf(w), 1);
      w.resolve(frame);
    }
  };
  const parse = () => {
    if (!upgraded) {
      const end = buffer.indexOf("\r\n\r\n");
      if (end < 0) return;
      upgraded = true;
      buffer = buffer.subarray(end + 4);
    }
    for (;;) {
      if (buffer.length < 2) return;
      const opcode = (buffer[0] ?? 0) & 0x0f;
      let length = (buffer[1] ?? 0) & 0x7f;
      let at = 2;
      if (length === 126) {
        if (buffer.length < 4) return;
        length = buffer.readUInt16BE(2);
        at = 4;
      } else if (length === 127) {
        if (buffer.length < 10) return;
        length = Number(buffer.readBigUInt64BE(2));
        at = 10;
      }
      if (buffer.length < at + length) return;
      const payload = buffer.subarray(at, at + length);
      buffer = buffer.subarray(at + length);
      if (opcode === 1) deliver(JSON.parse(payload.toString("utf8")) as Record<string, unknown>);
      if (opcode === 8 && payload.length >= 2) code = payload.readUInt16BE(0);
    }
  };
  peer.socket.on("data", (chunk) => {
    buffer = Buffer.concat([buffer, chunk]);
    parse();
  });
  peer.socket.write(upgradeRequest(token, agent));
  return {
    ...peer,
    frames,
    closeCode: () => code,
    next: (kind, where = () => true) =>
      new Promise((resolve) => {
        const seen = frames.find((f) => f.t === kind && where(f));
        if (seen) resolve(seen);
        else waiting.push({ kind, where, resolve });
      }),
  };
}

/** Rejects when the promise takes longer than `ms`, naming what was awaited. */
export function within<T>(ms: number, what: string, promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: not within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
