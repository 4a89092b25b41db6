import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import type { Duplex } from "node:stream";
import QRCode from "qrcode";
import { type ServerOptions, WebSocket, WebSocketServer } from "ws";
import { HUD_REVOKED_CLOSE, type HudMessage } from "../../contract/hud";
import type { Hud2Status } from "../../contract/records/launcher";
import { type ConnectionLimits, type Connections, trackConnections } from "./connections";
import { deviceName } from "./deviceName";
import { createOutbox, type Outbox, type OutboxLimits, type Outgoing, outgoing } from "./outbox";
import { loadPageFiles, type PageFile, serveFiles } from "./pageFiles";
import { newToken, sameToken } from "./tokens";

// The stand-in core's LAN server for the second HUD: the page at "/", its assets, and the socket at
// "/ws". The pairing code admits one new device, gives it its own key and is then replaced by a new
// code; disconnecting a device drops that key, so its later attempts are refused. Every peer on the
// network is a stranger until it shows a key. Nothing here logs a request address: it holds the key.

export interface HudServerOptions {
  /** The built interface folder (holds hud/index.html and assets/); null before the host said it. */
  uiDir(): string | null;
  lanAddress(): string | null;
  /** Preferred port; a free one is taken when it is in use. */
  port: number;
  now(): number;
  random(n: number): Uint8Array;
  /** Devices, the pairing code or the game changed: the settings section reads the status again. */
  onChange(): void;
  limits?: Partial<HudLimits>;
}

export interface HudLimits extends ConnectionLimits, OutboxLimits {
  maxDevices: number;
}

export const HUD_LIMITS: HudLimits = {
  handshakeMs: 5000,
  pendingCap: 32,
  maxConnections: 128,
  closeGraceMs: 1000,
  backlogBytes: 256 * 1024,
  dropBehindBytes: 8 * 1024 * 1024,
  maxDevices: 16,
};

/** Close code of a socket whose server is going away: the page tries again later. */
const GOING_AWAY_CLOSE = 1001;

interface Device {
  id: string;
  key: string;
  name: string;
  since: number;
  sockets: Map<WebSocket, Outbox>;
}

export interface HudServer {
  status(): Promise<Hud2Status>;
  setEnabled(on: boolean): Promise<Hud2Status>;
  /** False when no such device is paired. */
  kick(id: string): boolean;
  repair(): Promise<Hud2Status>;
  /** Sends a frame to every connected device and keeps what a device joining later needs. */
  broadcast(frame: HudMessage): void;
  setGame(name: string | null): void;
  stop(): Promise<void>;
}

const MAX_KEPT_TILES = 4096;

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      server.off("listening", onListening);
      if (error.code === "EADDRINUSE" && port !== 0) resolve(listen(server, 0, host));
      else reject(error);
    };
    const onListening = () => {
      server.off("error", onError);
      resolve((server.address() as AddressInfo).port);
    };
    server.once("error", onError);
    server.once("listening", onListening);
    server.listen(port, host);
  });
}

interface Running {
  server: Server;
  connections: Connections;
  host: string;
  port: number;
}

export function createHudServer(options: HudServerOptions): HudServer {
  const limits: HudLimits = { ...HUD_LIMITS, ...options.limits };
  let enabled = false;
  let pairing = "";
  let game: string | null = null;
  let running: Running | null = null;
  // Switching on and off, pairing again and reading the status run one after another, so "off"
  // always finds the server that an "on" before it started.
  let queue: Promise<unknown> = Promise.resolve();
  const devices = new Map<string, Device>();
  const qrCache = new Map<string, string>();
  // What a device joining mid-game is sent first: the last state and position, and the map.
  const kept = new Map<string, Outgoing>();
  const tiles = new Map<string, Outgoing>();
  // A refused or closing peer that does not answer the close is cut after the grace.
  const socketOptions: ServerOptions & { closeTimeout: number } = {
    noServer: true,
    maxPayload: 1024,
    closeTimeout: limits.closeGraceMs,
  };
  const sockets = new WebSocketServer(socketOptions);
  const revoked = outgoing({ t: "revoked" });

  function queued<T>(step: () => Promise<T>): Promise<T> {
    const run = queue.then(step);
    queue = run.catch(() => undefined);
    return run;
  }

  const refuse = (ws: WebSocket) => {
    if (ws.readyState === WebSocket.OPEN) ws.send(revoked.text);
    ws.close(HUD_REVOKED_CLOSE, "revoked");
  };
  const dropDevice = (device: Device) => {
    devices.delete(device.id);
    for (const ws of device.sockets.keys()) refuse(ws);
    device.sockets.clear();
  };
  const dropAll = () => {
    for (const device of [...devices.values()]) dropDevice(device);
  };

  function deviceByKey(key: string): Device | undefined {
    let found: Device | undefined;
    for (const device of devices.values()) if (sameToken(key, device.key)) found = device;
    return found;
  }

  function pairNew(userAgent: string | undefined): Device {
    const device: Device = {
      id: newToken(options.random).slice(0, 16),
      key: newToken(options.random),
      name: deviceName(userAgent, new Set([...devices.values()].map((d) => d.name))),
      since: Math.floor(options.now() / 1000),
      sockets: new Map(),
    };
    devices.set(device.id, device);
    // One code, one device: the settings show the next code for the next device.
    pairing = newToken(options.random);
    return device;
  }

  function admit(ws: WebSocket, socket: Socket, given: string, userAgent: string | undefined): void {
    ws.on("error", () => {});
    // The page never sends; anything it does is ignored.
    ws.on("message", () => {});
    const known = deviceByKey(given);
    const fresh = !known && devices.size < limits.maxDevices && sameToken(given, pairing);
    const device = known ?? (fresh ? pairNew(userAgent) : null);
    if (!device) {
      refuse(ws);
      return;
    }
    running?.connections.admitted(socket);
    const outbox = createOutbox(ws, limits, () => ws.terminate());
    device.sockets.set(ws, outbox);
    ws.on("close", () => device.sockets.delete(ws));
    if (fresh) outbox.send(outgoing({ t: "paired", key: device.key }), false);
    outbox.send(outgoing(game === null ? { t: "hello" } : { t: "hello", instance: game }), false);
    for (const out of kept.values()) outbox.send(out, false);
    for (const out of tiles.values()) outbox.send(out, false);
    if (fresh) options.onChange();
  }

  function onUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    let url: URL;
    try {
      url = new URL(req.url ?? "/", "http://hud");
    } catch {
      socket.destroy();
      return;
    }
    if (url.pathname !== "/ws") {
      socket.destroy();
      return;
    }
    const given = url.searchParams.get("t") ?? "";
    // Accepted before the check, so that a refused device hears why instead of retrying for ever.
    sockets.handleUpgrade(req, socket, head, (ws) =>
      admit(ws, socket as Socket, given, req.headers["user-agent"]),
    );
  }

  async function start(): Promise<void> {
    const address = options.lanAddress();
    if (!address) return;
    let files = new Map<string, PageFile>();
    const dir = options.uiDir();
    try {
      if (dir) files = loadPageFiles(dir);
    } catch {
      // Without a built page the socket still works; the page requests are answered as not found.
    }
    const server = createServer(serveFiles(files));
    const connections = trackConnections(server, limits);
    server.on("upgrade", onUpgrade);
    const taken = await listen(server, options.port, address);
    running = { server, connections, host: address, port: taken };
  }

  /** The port is closed at once; every socket hears its close code and is gone within the grace. */
  async function stopServer(): Promise<void> {
    const was = running;
    running = null;
    if (!was) return;
    const closed = new Promise<void>((resolve) => was.server.close(() => resolve()));
    for (const ws of sockets.clients) ws.close(GOING_AWAY_CLOSE, "server stopped");
    await was.connections.endAll();
    await closed;
  }

  async function ensureStarted(): Promise<void> {
    if (enabled && !running) await start();
  }

  async function qr(url: string): Promise<string> {
    const known = qrCache.get(url);
    if (known) return known;
    const svg = await QRCode.toString(url, { type: "svg", margin: 1, errorCorrectionLevel: "M" });
    qrCache.clear();
    qrCache.set(url, svg);
    return svg;
  }

  async function snapshot(): Promise<Hud2Status> {
    const at = enabled ? running : null;
    const url = at ? `http://${at.host}:${at.port}/#t=${pairing}` : null;
    return {
      enabled,
      url,
      qr_svg: url ? await qr(url) : null,
      port: at?.port ?? null,
      devices: [...devices.values()].map(({ id, name, since }) => ({ id, name, since })),
      game,
      game_connected: game !== null,
      no_network: enabled && !at,
    };
  }

  return {
    status: () =>
      queued(async () => {
        await ensureStarted();
        return snapshot();
      }),
    setEnabled: (on) =>
      queued(async () => {
        enabled = on;
        if (on) {
          if (pairing === "") pairing = newToken(options.random);
          await ensureStarted();
        } else {
          dropAll();
          await stopServer();
        }
        return snapshot();
      }),
    kick(id) {
      const device = devices.get(id);
      if (!device) return false;
      dropDevice(device);
      options.onChange();
      return true;
    },
    repair: () =>
      queued(async () => {
        pairing = newToken(options.random);
        dropAll();
        await ensureStarted();
        return snapshot();
      }),
    broadcast(frame) {
      if (frame.t === "hello" || frame.t === "idle" || frame.t === "gone") {
        tiles.clear();
        kept.clear();
      }
      // A new map view (another dimension, the cave view) drops only the tiles: the game goes on.
      if (frame.t === "map_reset") tiles.clear();
      const out = outgoing(frame);
      if (frame.t === "tile") {
        const at = `${frame.cx},${frame.cz}`;
        tiles.delete(at);
        tiles.set(at, out);
        if (tiles.size > MAX_KEPT_TILES) {
          const oldest = tiles.keys().next().value;
          if (oldest !== undefined) tiles.delete(oldest);
        }
      } else if (frame.t === "state" || frame.t === "pos" || frame.t === "map_reset") {
        kept.set(frame.t, out);
      }
      for (const device of devices.values()) for (const outbox of device.sockets.values()) outbox.send(out);
    },
    setGame(name) {
      if (name === game) return;
      game = name;
      if (enabled) options.onChange();
    },
    stop: () =>
      queued(async () => {
        enabled = false;
        await stopServer();
      }),
  };
}
