import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import type { Duplex } from "node:stream";
import QRCode from "qrcode";
import { WebSocket, WebSocketServer } from "ws";
import { HUD_REVOKED_CLOSE, type HudMessage } from "../../contract/hud";
import type { Hud2Status } from "../../contract/records/launcher";
import { deviceName } from "./deviceName";
import { loadPageFiles, type PageFile } from "./pageFiles";
import { newToken, sameToken } from "./tokens";

// The stand-in core's LAN server for the second HUD: the page at "/", its assets, and the socket at
// "/ws". The pairing code admits a new device once and gives it its own key; disconnecting a device
// drops that key, so its later attempts are refused. Nothing here logs a request address: it holds
// the key.

export interface HudServerOptions {
  /** The built interface folder (holds hud/index.html and assets/); null before the host said it. */
  uiDir(): string | null;
  lanAddress(): string | null;
  /** Preferred port; a free one is taken when it is in use. */
  port: number;
  now(): number;
  random(n: number): Uint8Array;
  /** Devices or the game changed: the settings section reads the status again. */
  onChange(): void;
}

interface Device {
  id: string;
  key: string;
  name: string;
  since: number;
  sockets: Set<WebSocket>;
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

const SECURITY_HEADERS = {
  "content-security-policy":
    "default-src 'none'; script-src 'self'; style-src 'self'; img-src 'self' data:; connect-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'",
  "x-content-type-options": "nosniff",
  "referrer-policy": "no-referrer",
};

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

export function createHudServer(options: HudServerOptions): HudServer {
  let enabled = false;
  let pairing = "";
  let game: string | null = null;
  let http: Server | null = null;
  let host: string | null = null;
  let port: number | null = null;
  let starting: Promise<void> | null = null;
  const devices = new Map<string, Device>();
  const qrCache = new Map<string, string>();
  // What a device joining mid-game is sent first: the last state and position, and the map.
  const kept = new Map<string, HudMessage>();
  const tiles = new Map<string, HudMessage>();
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 1024 });

  const send = (ws: WebSocket, frame: HudMessage) => {
    if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(frame));
  };
  const refuse = (ws: WebSocket) => {
    send(ws, { t: "revoked" });
    ws.close(HUD_REVOKED_CLOSE, "revoked");
  };
  const dropDevice = (device: Device) => {
    devices.delete(device.id);
    for (const ws of device.sockets) refuse(ws);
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

  function admit(ws: WebSocket, given: string, userAgent: string | undefined): void {
    ws.on("error", () => {});
    // The page never sends; anything it does is ignored.
    ws.on("message", () => {});
    let device = deviceByKey(given);
    const fresh = !device && sameToken(given, pairing);
    if (fresh) {
      const taken = [...devices.values()].map((d) => d.name);
      device = {
        id: newToken(options.random).slice(0, 16),
        key: newToken(options.random),
        name: deviceName(userAgent, taken),
        since: Math.floor(options.now() / 1000),
        sockets: new Set(),
      };
      devices.set(device.id, device);
    }
    if (!device) {
      refuse(ws);
      return;
    }
    const own = device;
    own.sockets.add(ws);
    ws.on("close", () => own.sockets.delete(ws));
    if (fresh) send(ws, { t: "paired", key: own.key });
    send(ws, game === null ? { t: "hello" } : { t: "hello", instance: game });
    for (const frame of kept.values()) send(ws, frame);
    for (const frame of tiles.values()) send(ws, frame);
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
    sockets.handleUpgrade(req, socket, head, (ws) => admit(ws, given, req.headers["user-agent"]));
  }

  function serveFiles(files: Map<string, PageFile>) {
    return (req: IncomingMessage, res: ServerResponse) => {
      if (req.method !== "GET" && req.method !== "HEAD") {
        res.writeHead(405, { ...SECURITY_HEADERS, allow: "GET, HEAD" }).end();
        return;
      }
      let path = "";
      try {
        path = new URL(req.url ?? "/", "http://hud").pathname;
      } catch {
        // answered as not found
      }
      const file = files.get(path);
      if (!file) {
        res.writeHead(404, SECURITY_HEADERS).end();
        return;
      }
      res.writeHead(200, {
        ...SECURITY_HEADERS,
        "content-type": file.type,
        "content-length": file.body.length,
        "cache-control": path === "/" ? "no-store" : "max-age=31536000, immutable",
      });
      res.end(req.method === "HEAD" ? undefined : file.body);
    };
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
    server.on("upgrade", onUpgrade);
    port = await listen(server, options.port, address);
    host = address;
    http = server;
  }

  async function stopServer(): Promise<void> {
    const server = http;
    http = null;
    host = null;
    port = null;
    for (const ws of sockets.clients) ws.terminate();
    if (server) await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  async function ensureStarted(): Promise<void> {
    if (http || !enabled) return;
    starting ??= start().finally(() => {
      starting = null;
    });
    await starting;
  }

  async function qr(url: string): Promise<string> {
    const known = qrCache.get(url);
    if (known) return known;
    const svg = await QRCode.toString(url, { type: "svg", margin: 1, errorCorrectionLevel: "M" });
    qrCache.clear();
    qrCache.set(url, svg);
    return svg;
  }

  async function status(): Promise<Hud2Status> {
    if (enabled) await ensureStarted();
    const url = enabled && host !== null && port !== null ? `http://${host}:${port}/#t=${pairing}` : null;
    return {
      enabled,
      url,
      qr_svg: url ? await qr(url) : null,
      port,
      devices: [...devices.values()].map(({ id, name, since }) => ({ id, name, since })),
      game,
      game_connected: game !== null,
      no_network: enabled && host === null,
    };
  }

  return {
    status,
    async setEnabled(on) {
      if (on && !enabled) {
        enabled = true;
        if (pairing === "") pairing = newToken(options.random);
      } else if (!on && enabled) {
        enabled = false;
        dropAll();
        await stopServer();
      }
      return status();
    },
    kick(id) {
      const device = devices.get(id);
      if (!device) return false;
      dropDevice(device);
      options.onChange();
      return true;
    },
    async repair() {
      pairing = newToken(options.random);
      dropAll();
      return status();
    },
    broadcast(frame) {
      if (frame.t === "hello" || frame.t === "idle" || frame.t === "gone") {
        tiles.clear();
        kept.clear();
      }
      // A new map view (another dimension, the cave view) drops only the tiles: the game goes on.
      if (frame.t === "map_reset") tiles.clear();
      if (frame.t === "tile") {
        const at = `${frame.cx},${frame.cz}`;
        tiles.delete(at);
        tiles.set(at, frame);
        if (tiles.size > MAX_KEPT_TILES) {
          const oldest = tiles.keys().next().value;
          if (oldest !== undefined) tiles.delete(oldest);
        }
      } else if (frame.t === "state" || frame.t === "pos" || frame.t === "map_reset") {
        kept.set(frame.t, frame);
      }
      for (const device of devices.values()) for (const ws of device.sockets) send(ws, frame);
    },
    setGame(name) {
      if (name === game) return;
      game = name;
      if (enabled) options.onChange();
    },
    async stop() {
      enabled = false;
      await stopServer();
    },
  };
}
