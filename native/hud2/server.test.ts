/*
 * Runs the second-HUD server on a loopback port and checks it from outside with WebSocket clients,
 * raw TCP peers and plain page requests. A test usually switches the server on with `enable()`,
 * takes address and pairing code from the status URL, opens a socket and waits for a named frame.
 * The folder, the default server and the change counter are renewed before each test, while the
 * helpers record what they open in shared arrays that the teardown empties. The later groups cover
 * overlapping switches, one-time pairing codes, devices that read too slowly and connections that
 * never show a valid key. The last group checks token comparison alone.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { HUD_REVOKED_CLOSE, type HudMessage } from "../../contract/hud";
import { createHudServer, type HudServer, type HudServerOptions } from "./server";
import { freePort, type Peer, refused, tcpPeer, within, wsPeer } from "./testPeers";
import { sameToken } from "./tokens";

let dir: string;
let server: HudServer;
/**
 * Counts `onChange` calls from the servers built by `makeServer`, including additional ones a test
 * creates, so an exact count makes sense only where a single server is in play.
 */
let changes = 0;
const open: WebSocket[] = [];
const peers: Peer[] = [];
const servers: HudServer[] = [];

/**
 * `extra` is spread last and therefore wins over the defaults. Its `limits` may be partial,
 * because the server merges them over its own: `{ maxDevices: 3 }` leaves the deadlines and buffer
 * sizes as they were.
 */
function makeServer(extra: Partial<HudServerOptions> = {}): HudServer {
  const made = createHudServer({
    // Read when the server starts listening, not when it is built, so the folder must exist by the
    // time a test switches the server on.
    uiDir: () => dir,
    lanAddress: () => "127.0.0.1",
    port: 0,
    // A fixed clock in milliseconds. Pairing divides by 1000 and rounds down, so a device's
    // `since` comes out as exactly 1_700_000_000.
    now: () => 1_700_000_000_000,
    // Real randomness matters here: several tests expect a new code or key to differ from the one
    // before it.
    random: (n) => crypto.getRandomValues(new Uint8Array(n)),
    onChange: () => changes++,
    ...extra,
  });
  servers.push(made);
  return made;
}

/**
 * Generic so that a `WsPeer` keeps its `next` and `frames` after being registered for teardown.
 */
function track<P extends Peer>(peer: P): P {
  peers.push(peer);
  return peer;
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "td-hud-"));
  mkdirSync(join(dir, "hud"));
  mkdirSync(join(dir, "assets"));
  writeFileSync(
    join(dir, "hud", "index.html"),
    '<script type="module" src="/assets/hud-1.js"></script><link rel="stylesheet" href="/assets/hud-1.css">',
  );
  writeFileSync(join(dir, "assets", "hud-1.js"), "export {};");
  writeFileSync(join(dir, "assets", "hud-1.css"), "body{}");
  // Lies in the same folder as the page's assets, but index.html does not mention it. The asset
  // test relies on that difference to expect a 404.
  writeFileSync(join(dir, "assets", "launcher.js"), "secret();");
  changes = 0;
  // Built but still off: nothing listens until a test calls `enable()`.
  server = makeServer();
});

afterEach(async () => {
  // `terminate` skips the closing handshake, so teardown does not depend on a peer answering.
  for (const ws of open) ws.terminate();
  open.length = 0;
  for (const peer of peers) peer.socket.destroy();
  peers.length = 0;
  // `stop` joins the server's own queue, so a switch still in progress finishes first. For a
  // server that never started it does nothing. The folder is removed only afterwards.
  await Promise.all(servers.map((s) => s.stop()));
  servers.length = 0;
  rmSync(dir, { recursive: true, force: true });
});

interface Client {
  frames: Record<string, unknown>[];
  /**
   * Resolves with the WebSocket close code, unlike `Peer.closed`, which resolves with elapsed
   * milliseconds.
   */
  closed: Promise<number>;
  next(kind: string): Promise<Record<string, unknown>>;
}

/**
 * The user agent decides the name the device is paired under, which is why tests pass an iPad
 * string to tell two devices apart.
 */
function connect(base: string, token: string, agent = "Mozilla/5.0 (iPhone)"): Client {
  const ws = new WebSocket(`${base.replace("http", "ws")}ws?t=${token}`, {
    headers: { "user-agent": agent },
  });
  open.push(ws);
  const frames: Record<string, unknown>[] = [];
  const waiting: { kind: string; resolve(frame: Record<string, unknown>): void }[] = [];
  ws.on("message", (data) => {
    const frame = JSON.parse(String(data)) as Record<string, unknown>;
    frames.push(frame);
    // Waiters stay in the list after they are served. A later frame of the same kind resolves them
    // again, which has no effect on a settled promise.
    for (const w of waiting.filter((w) => w.kind === frame.t)) w.resolve(frame);
  });
  return {
    frames,
    closed: new Promise((resolve) => ws.on("close", (code) => resolve(code))),
    next: (kind) =>
      new Promise((resolve) => {
        // Frames already received are searched first, so a frame that came before the call is not
        // missed. It also means that asking twice for one kind returns the same, earliest frame.
        const seen = frames.find((f) => f.t === kind);
        if (seen) resolve(seen);
        else waiting.push({ kind, resolve });
      }),
  };
}

function split(url: string | null) {
  const [base = "", token = ""] = (url ?? "").split("#t=");
  return { base, token, port: Number(new URL(base || "http://x:1").port) };
}

async function enable(on: HudServer = server) {
  const status = await on.setEnabled(true);
  return { status, ...split(status.url) };
}

/** The pairing code the settings show now. */
async function code(on: HudServer = server): Promise<string> {
  // Asked afresh each time because a successful pairing replaces the code; one read earlier may
  // already be spent.
  return split((await on.status()).url).token;
}

describe("second-HUD server", () => {
  it("pairs a device with its own key, which later connections use", async () => {
    const { status, base, token } = await enable();
    expect(status.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#t=[0-9a-f]{32}$/);
    expect(status.qr_svg).toContain("<svg");
    const first = connect(base, token);
    const { key } = await first.next("paired");
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(key).not.toBe(token);
    const again = connect(base, String(key));
    await again.next("hello");
    // `paired` is sent ahead of `hello`, so once `hello` is here its absence is certain.
    expect(again.frames.map((f) => f.t)).not.toContain("paired");
    const { devices } = await server.status();
    expect(devices).toEqual([{ id: expect.any(String), name: "iPhone", since: 1_700_000_000 }]);
    // Only the pairing counts as a change; switching on and reconnecting with a known key report
    // nothing.
    expect(changes).toBe(1);
  });

  it("refuses an unknown key with the revoked message and close code", async () => {
    const { base } = await enable();
    const stranger = connect(base, "0".repeat(32));
    // The socket is accepted before the key is checked, which is what lets a refused peer receive
    // this frame and a close code.
    expect(await stranger.next("revoked")).toEqual({ t: "revoked" });
    expect(await stranger.closed).toBe(HUD_REVOKED_CLOSE);
  });

  it("disconnecting a device ends that device's access only", async () => {
    const { base, token } = await enable();
    const phone = connect(base, token);
    const phoneKey = String((await phone.next("paired")).key);
    const tablet = connect(base, await code(), "Mozilla/5.0 (iPad)");
    await tablet.next("paired");
    const { devices } = await server.status();
    const id = devices.find((d) => d.name === "iPhone")?.id ?? "";
    expect(server.kick(id)).toBe(true);
    // The first call already removed the device, so the same id is now unknown.
    expect(server.kick(id)).toBe(false);
    expect(await phone.closed).toBe(HUD_REVOKED_CLOSE);
    const retry = connect(base, phoneKey);
    expect(await retry.closed).toBe(HUD_REVOKED_CLOSE);
    server.broadcast({ t: "pos", x: 1, z: 2, yaw: 0 });
    expect(await tablet.next("pos")).toMatchObject({ x: 1 });
  });

  it("pairing again revokes every device and the old code; the new code pairs", async () => {
    const { base, token } = await enable();
    const phone = connect(base, token);
    await phone.next("paired");
    const renewed = await server.repair();
    expect(renewed.devices).toEqual([]);
    expect(renewed.url).not.toContain(token);
    expect(await phone.closed).toBe(HUD_REVOKED_CLOSE);
    expect(await connect(base, token).closed).toBe(HUD_REVOKED_CLOSE);
    const fresh = connect(base, renewed.url?.split("#t=")[1] ?? "");
    await fresh.next("paired");
  });

  it("sends a device that joins mid-game the game, state, position and map", async () => {
    const { base, token } = await enable();
    server.setGame("Survival");
    server.broadcast({ t: "state", server: "Tarnic" });
    server.broadcast({ t: "pos", x: 3, z: 4 });
    server.broadcast({ t: "tile", cx: 0, cz: 0, d: "AAAA" });
    const late = connect(base, token);
    // Tiles are sent last on joining, so once one arrives the whole greeting is in `frames` and
    // its order can be compared.
    await late.next("tile");
    expect(late.frames.map((f) => f.t)).toEqual(["paired", "hello", "state", "pos", "tile"]);
    expect(late.frames[1]).toEqual({ t: "hello", instance: "Survival" });
  });

  it("after a map reset sends a device that joins the kept state and position, and the new view's tiles only", async () => {
    const { base, token } = await enable();
    server.setGame("Survival");
    // Broadcasting `hello` empties the kept frames and tiles. The `hello` a joining device
    // receives is built from the name given to `setGame`, not from this frame.
    server.broadcast({ t: "hello", instance: "Survival" });
    server.broadcast({ t: "state", server: "Tarnic" });
    server.broadcast({ t: "pos", x: 3, z: 4 });
    server.broadcast({ t: "tile", cx: 0, cz: 0, d: "AAAA", dim: "overworld" });
    // Drops the overworld tile but is itself kept. Kept frames go out in the order their kinds
    // were first stored, hence state, position, then the reset, with tiles after them.
    server.broadcast({ t: "map_reset", dim: "nether", cave: false });
    server.broadcast({ t: "tile", cx: 1, cz: 1, d: "BBBB", dim: "nether" });
    const late = connect(base, token);
    await late.next("tile");
    expect(late.frames).toEqual([
      { t: "paired", key: expect.any(String) },
      { t: "hello", instance: "Survival" },
      { t: "state", server: "Tarnic" },
      { t: "pos", x: 3, z: 4 },
      { t: "map_reset", dim: "nether", cave: false },
      { t: "tile", cx: 1, cz: 1, d: "BBBB", dim: "nether" },
    ]);
  });

  it("answers the page and its named assets only, with the content-security policy", async () => {
    const { base } = await enable();
    const page = await fetch(base);
    expect(page.status).toBe(200);
    expect(page.headers.get("content-security-policy")).toContain("script-src 'self'");
    expect((await fetch(`${base}assets/hud-1.js`)).headers.get("content-type")).toContain("javascript");
    // "ws" is on the list because a plain GET without an upgrade goes to the page handler, which
    // has no file of that name.
    for (const path of [
      "assets/launcher.js",
      "assets/../hud/index.html",
      "hud/index.html",
      "favicon.ico",
      "ws",
    ]) {
      expect((await fetch(base + path)).status, path).toBe(404);
    }
    expect((await fetch(base, { method: "POST" })).status).toBe(405);
  });

  it("reports no network, and switching off drops every device", async () => {
    // Built directly rather than through `makeServer`, so teardown does not stop it. Without a LAN
    // address it never starts listening, so there is nothing to stop.
    const offline = createHudServer({
      uiDir: () => null,
      lanAddress: () => null,
      port: 0,
      now: Date.now,
      random: (n) => new Uint8Array(n),
      onChange() {},
    });
    expect(await offline.setEnabled(true)).toMatchObject({ enabled: true, url: null, no_network: true });

    const { base, token } = await enable();
    const phone = connect(base, token);
    await phone.next("paired");
    const off = await server.setEnabled(false);
    expect(off).toMatchObject({ enabled: false, url: null, devices: [], no_network: false });
    // Devices are dropped before the server is stopped, so the phone hears the revoked code and
    // not the going-away one.
    expect(await phone.closed).toBe(HUD_REVOKED_CLOSE);
  });
});

type Step = "on" | "off" | "repair" | "status";

describe("second-HUD server: switching", () => {
  // Every sequence is issued at once, without waiting between the steps, as quick clicks do.
  it.each<[Step[], boolean]>([
    [["on", "off"], false],
    [["on", "off", "off"], false],
    [["on", "on", "off"], false],
    [["on", "status", "off"], false],
    [["on", "repair", "off"], false],
    [["on", "off", "on", "off"], false],
    [["off", "on"], true],
    [["on", "off", "on"], true],
  ])("%j ends on: %s, the port agreeing", async (steps, on) => {
    // A port known in advance lets the test probe it after "off", when the status no longer names
    // one.
    const port = await freePort();
    const hud = makeServer({ port });
    // `map` issues the calls in one go, so the steps are queued before the first has finished. For
    // on, repair, off: the server starts, gets a new code while running, then is stopped.
    const answers = await Promise.all(
      steps.map((step) =>
        step === "on"
          ? hud.setEnabled(true)
          : step === "off"
            ? hud.setEnabled(false)
            : step === "repair"
              ? hud.repair()
              : hud.status(),
      ),
    );
    const last = await hud.status();
    expect(last.enabled).toBe(on);
    expect(answers.at(-1)?.enabled).toBe(on);
    if (!on) {
      expect(last).toMatchObject({ url: null, port: null, devices: [] });
      expect(await refused(port)).toBe(true);
      return;
    }
    const { base, token } = split(last.url);
    expect((await fetch(base)).status).toBe(200);
    const phone = connect(base, token);
    await phone.next("paired");
  });

  it("switching off answers at once and closes every socket, a kicked device's open page and idle connections included", async () => {
    const { base, token, port } = await enable();
    const phone = connect(base, token);
    await phone.next("paired");
    const tablet = connect(base, await code(), "Mozilla/5.0 (iPad)");
    await tablet.next("paired");
    // A browser keeps its page connection and opens spare ones that never send a byte.
    const spare = track(tcpPeer(port));
    const page = track(tcpPeer(port));
    page.socket.write("GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: keep-alive\r\n\r\n");
    // Waiting for the response makes this a connection that has been served and is now idle, a
    // different case from the spare one that never sent a byte.
    await new Promise((resolve) => page.socket.once("data", resolve));
    const id = (await server.status()).devices.find((d) => d.name === "iPad")?.id ?? "";
    // After the kick the tablet's socket belongs to no device, so switching off must still reach
    // it by another way than the device list.
    expect(server.kick(id)).toBe(true);
    const off = await within(1000, "switching off", server.setEnabled(false));
    expect(off).toMatchObject({ enabled: false, url: null, devices: [] });
    expect(await within(1000, "phone closed", phone.closed)).toBe(HUD_REVOKED_CLOSE);
    expect(await within(1000, "tablet closed", tablet.closed)).toBe(HUD_REVOKED_CLOSE);
    await within(1000, "spare connection closed", spare.closed);
    await within(1000, "page connection closed", page.closed);
    expect(await refused(port)).toBe(true);
  });
});

describe("second-HUD server: pairing", () => {
  it("a pairing code pairs one device and is then replaced by a new one, which the settings are told of", async () => {
    const { base, token } = await enable();
    const phone = connect(base, token);
    await phone.next("paired");
    expect(changes).toBe(1);
    const reused = connect(base, token, "Mozilla/5.0 (iPad)");
    expect(await reused.closed).toBe(HUD_REVOKED_CLOSE);
    const next = await code();
    expect(next).toMatch(/^[0-9a-f]{32}$/);
    expect(next).not.toBe(token);
    const tablet = connect(base, next, "Mozilla/5.0 (iPad)");
    await tablet.next("paired");
    expect((await server.status()).devices.map((d) => d.name)).toEqual(["iPhone", "iPad"]);
  });

  it("pairs no device past the cap, and names each in turn", async () => {
    const hud = makeServer({ limits: { maxDevices: 3 } });
    const { base } = await enable(hud);
    // Each round waits for `paired` before asking for the next code, since the code changes at
    // that moment.
    for (let n = 0; n < 3; n++) await connect(base, await code(hud)).next("paired");
    // Shows a valid code, yet three devices against a limit of 3 leave no room, so it is refused.
    const fourth = connect(base, await code(hud));
    expect(await fourth.closed).toBe(HUD_REVOKED_CLOSE);
    expect((await hud.status()).devices.map((d) => d.name)).toEqual(["iPhone", "iPhone 2", "iPhone 3"]);
    const { devices } = await hud.status();
    // Frees both a place and the plain name. The newcomer becomes "iPhone" again but is listed
    // last, because devices are kept in pairing order.
    hud.kick(devices[0]?.id ?? "");
    await connect(base, await code(hud)).next("paired");
    expect((await hud.status()).devices.map((d) => d.name)).toEqual(["iPhone 2", "iPhone 3", "iPhone"]);
  });
});

const bigState = (n: number): HudMessage => ({
  t: "state",
  server: "Tarnic",
  widgets: { n: String(n), pad: "x".repeat(64 * 1024) },
});

setFlagsFromString("--expose-gc");
/**
 * V8 installs `gc` when a context is created, so after the flag is set it has to be fetched from a
 * new context; the current one does not gain it.
 */
const collect = runInNewContext("gc") as () => void;

/** What the process holds after a full collection: heap and buffers. */
function heldMemory(): number {
  collect();
  const { heapUsed, arrayBuffers, external } = process.memoryUsage();
  return heapUsed + arrayBuffers + external;
}

/** Broadcasts in batches, letting the sockets work between them. */
async function flood(hud: HudServer, count: number, frame: (n: number) => HudMessage) {
  for (let n = 0; n < count; n++) {
    hud.broadcast(frame(n));
    // Broadcasting is synchronous, so without this pause after frames 31, 63 and so on, no socket
    // event would run until the flood was over.
    if (n % 32 === 31) await new Promise((resolve) => setImmediate(resolve));
  }
}

describe("second-HUD server: slow readers", () => {
  it("holds a bounded amount for a device that never reads, and drops it past the limit", async () => {
    const { port, token } = await enable();
    const stuck = track(wsPeer(port, token));
    // The upgrade and greeting must be through before reading stops, or the device would not yet
    // be admitted.
    await stuck.next("hello");
    stuck.socket.pause();
    const before = heldMemory();
    // 2,048 frames of 64 KiB: 128 MiB, well past what a device may fall behind.
    await flood(server, 2048, bigState);
    expect(heldMemory() - before).toBeLessThan(32 * 1024 * 1024);
    // Reading again, it finds the connection ended after what had been written to it.
    stuck.socket.resume();
    await within(3000, "the stuck device dropped", stuck.closed);
    expect(stuck.frames.length).toBeLessThan(2048);
    const late = connect(split((await server.status()).url).base, await code());
    expect(await late.next("state")).toMatchObject({ widgets: { n: "2047" } });
  });

  it("gives a device that reads slowly the latest state and position, not every frame", async () => {
    // The 640 states come to about 40 MiB, past the default 8 MiB drop limit. Raising it to 1 GiB
    // keeps the device connected, so that skipping of outdated frames is what gets tested.
    const hud = makeServer({ limits: { dropBehindBytes: 1024 * 1024 * 1024 } });
    const { port, token } = await enable(hud);
    const slow = track(wsPeer(port, token));
    await slow.next("hello");
    slow.socket.pause();
    // 640 states of 64 KiB: more than the kernel's buffers on both ends take in.
    await flood(hud, 1280, (n) => (n % 2 ? { t: "pos", x: n, z: 0 } : bigState(n)));
    hud.broadcast({ t: "pos", x: 9999, z: 1 });
    slow.socket.resume();
    await within(
      5000,
      "the last position",
      slow.next("pos", (f) => f.x === 9999),
    );
    await within(
      5000,
      "the last state",
      slow.next("state", (f) => (f.widgets as { n?: string }).n === "1278"),
    );
    const states = slow.frames.filter((f) => f.t === "state").length;
    expect(states).toBeLessThan(640);
    expect(slow.frames.at(-1)).toMatchObject({ t: "pos", x: 9999 });
  });
});

describe("second-HUD server: connections without a key", () => {
  const limits = { handshakeMs: 400, closeGraceMs: 200, pendingCap: 4 };

  it.each<[string, (port: number) => Peer]>([
    ["a refused key that never answers the close", (port) => wsPeer(port, "0".repeat(32))],
    ["a connection that sends nothing", (port) => tcpPeer(port)],
    [
      "headers sent a byte at a time",
      (port) => {
        const peer = tcpPeer(port);
        const text = "GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Pad: ".padEnd(400, "a");
        let at = 0;
        const timer = setInterval(() => {
          // 400 characters at 20 ms each would take 8 seconds and the headers never end. Bytes
          // keep arriving, so a deadline that restarted on activity would not close this peer in
          // time.
          if (peer.socket.destroyed || at >= text.length) clearInterval(timer);
          else peer.socket.write(text[at++] ?? "");
        }, 20);
        peer.socket.on("close", () => clearInterval(timer));
        return peer;
      },
    ],
    [
      "a page connection kept alive",
      (port) => {
        const peer = tcpPeer(port);
        peer.socket.write("GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: keep-alive\r\n\r\n");
        return peer;
      },
    ],
  ])("closes %s within its deadline", async (_, open) => {
    const hud = makeServer({ limits });
    const { port } = await enable(hud);
    // `open` is the function from the table here and hides the module's array of clients.
    const peer = track(open(port));
    const after = await within(2000, "closed by the server", peer.closed);
    // The deadline of 400 ms plus the 200 ms grace makes 600, which leaves some slack below 1000.
    expect(after).toBeLessThan(1000);
  });

  it("refuses connections past the cap at once, and a paired device's socket outlives the deadline", async () => {
    const hud = makeServer({ limits });
    const { port, token, base } = await enable(hud);
    const phone = connect(base, token);
    const { key } = await phone.next("paired");
    const held = Array.from({ length: 4 }, () => track(tcpPeer(port)));
    await Promise.all(held.map((p) => new Promise((resolve) => p.socket.once("connect", resolve))));
    // A client can see `connect` before the server has handled the connection; the pause lets the
    // server count all four.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const over = track(tcpPeer(port));
    // 300 ms is less than the 400 ms deadline, so a close this early comes from the cap and not
    // from a timeout.
    expect(await within(300, "over the cap closed", over.closed)).toBeLessThan(300);
    // The held connections must run out first, otherwise they would still fill the cap when the
    // device reconnects.
    await Promise.all(held.map((p) => within(2000, "held connection closed", p.closed)));
    const again = connect(base, String(key));
    await again.next("hello");
    // Longer than the 400 ms deadline, so both sockets would be gone by now if admission had not
    // lifted it.
    await new Promise((resolve) => setTimeout(resolve, 600));
    hud.broadcast({ t: "pos", x: 5, z: 5 });
    expect(await phone.next("pos")).toMatchObject({ x: 5 });
    expect(await again.next("pos")).toMatchObject({ x: 5 });
  });
});

describe("sameToken", () => {
  const key = "ab".repeat(16);
  it.each([
    [key, true],
    ["ab".repeat(15), false],
    [`${key}00`, false],
    [key.toUpperCase(), false],
    ["", false],
  ])("%s matches: %s", (given, same) => {
    // The 30-character prefix and the 34-character extension must both fail, as must the
    // upper-case form: the whole token has to match, case included.
    expect(sameToken(given, key)).toBe(same);
  });
});
