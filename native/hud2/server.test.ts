import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { HUD_REVOKED_CLOSE } from "../../contract/hud";
import { createHudServer, type HudServer } from "./server";
import { sameToken } from "./tokens";

let dir: string;
let server: HudServer;
let changes = 0;
const open: WebSocket[] = [];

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
  writeFileSync(join(dir, "assets", "launcher.js"), "secret();");
  changes = 0;
  server = createHudServer({
    uiDir: () => dir,
    lanAddress: () => "127.0.0.1",
    port: 0,
    now: () => 1_700_000_000_000,
    random: (n) => crypto.getRandomValues(new Uint8Array(n)),
    onChange: () => changes++,
  });
});

afterEach(async () => {
  for (const ws of open) ws.terminate();
  open.length = 0;
  await server.stop();
  rmSync(dir, { recursive: true, force: true });
});

interface Client {
  frames: Record<string, unknown>[];
  closed: Promise<number>;
  next(kind: string): Promise<Record<string, unknown>>;
}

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
    for (const w of waiting.filter((w) => w.kind === frame.t)) w.resolve(frame);
  });
  return {
    frames,
    closed: new Promise((resolve) => ws.on("close", (code) => resolve(code))),
    next: (kind) =>
      new Promise((resolve) => {
        const seen = frames.find((f) => f.t === kind);
        if (seen) resolve(seen);
        else waiting.push({ kind, resolve });
      }),
  };
}

async function enable() {
  const status = await server.setEnabled(true);
  const url = status.url ?? "";
  const [base = "", token = ""] = url.split("#t=");
  return { status, base, token };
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
    expect(again.frames.map((f) => f.t)).not.toContain("paired");
    const { devices } = await server.status();
    expect(devices).toEqual([{ id: expect.any(String), name: "iPhone", since: 1_700_000_000 }]);
    expect(changes).toBe(1);
  });

  it("refuses an unknown key with the revoked message and close code", async () => {
    const { base } = await enable();
    const stranger = connect(base, "0".repeat(32));
    expect(await stranger.next("revoked")).toEqual({ t: "revoked" });
    expect(await stranger.closed).toBe(HUD_REVOKED_CLOSE);
  });

  it("disconnecting a device ends that device's access only", async () => {
    const { base, token } = await enable();
    const phone = connect(base, token);
    const tablet = connect(base, token, "Mozilla/5.0 (iPad)");
    const phoneKey = String((await phone.next("paired")).key);
    await tablet.next("paired");
    const { devices } = await server.status();
    const id = devices.find((d) => d.name === "iPhone")?.id ?? "";
    expect(server.kick(id)).toBe(true);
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
    await late.next("tile");
    expect(late.frames.map((f) => f.t)).toEqual(["paired", "hello", "state", "pos", "tile"]);
    expect(late.frames[1]).toEqual({ t: "hello", instance: "Survival" });
  });

  it("after a map reset sends a device that joins the kept state and position, and the new view's tiles only", async () => {
    const { base, token } = await enable();
    server.setGame("Survival");
    server.broadcast({ t: "hello", instance: "Survival" });
    server.broadcast({ t: "state", server: "Tarnic" });
    server.broadcast({ t: "pos", x: 3, z: 4 });
    server.broadcast({ t: "tile", cx: 0, cz: 0, d: "AAAA", dim: "overworld" });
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
    expect(await phone.closed).toBe(HUD_REVOKED_CLOSE);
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
    expect(sameToken(given, key)).toBe(same);
  });
});
