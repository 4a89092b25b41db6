import type { Server } from "node:http";
import type { Socket } from "node:net";

export interface ConnectionLimits {
  /** A connection that has not shown a device key by then is closed: page loads, refusals, strays. */
  handshakeMs: number;
  /** At most this many such connections at once; more are closed as they arrive. */
  pendingCap: number;
  /** Every connection, paired devices' included. */
  maxConnections: number;
  /** How long a closing connection may take to take its last bytes before it is cut. */
  closeGraceMs: number;
}

export interface Connections {
  /** The connection carries a paired device now: its deadline no longer applies. */
  admitted(socket: Socket): void;
  /** Ends every connection: what was written still goes out, then each is cut after the grace. */
  endAll(): Promise<void>;
}

/** Anyone on the network can connect, so nothing that has not shown a key may stay for long. */
export function trackConnections(server: Server, limits: ConnectionLimits): Connections {
  const all = new Set<Socket>();
  const deadlines = new Map<Socket, ReturnType<typeof setTimeout>>();
  server.maxConnections = limits.maxConnections;

  server.on("connection", (socket: Socket) => {
    if (deadlines.size >= limits.pendingCap) {
      socket.destroy();
      return;
    }
    all.add(socket);
    deadlines.set(
      socket,
      setTimeout(() => socket.destroy(), limits.handshakeMs),
    );
    socket.once("close", () => {
      all.delete(socket);
      clearTimeout(deadlines.get(socket));
      deadlines.delete(socket);
    });
  });

  return {
    admitted(socket) {
      clearTimeout(deadlines.get(socket));
      deadlines.delete(socket);
    },
    async endAll() {
      const open = [...all];
      const closed = open.map(
        (socket) => new Promise<void>((resolve) => socket.once("close", () => resolve())),
      );
      for (const socket of open) socket.end();
      const cut = setTimeout(() => {
        for (const socket of open) socket.destroy();
      }, limits.closeGraceMs);
      await Promise.all(closed);
      clearTimeout(cut);
    },
  };
}
