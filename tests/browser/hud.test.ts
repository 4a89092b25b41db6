/*
 * Each test starts a server and a browser of its own through hudServer and launchChromium, takes
 * the pairing address from pairingUrl and loads it with openHud. What the page shows then comes
 * from messages the test broadcasts, mostly by play, and is read back through roles, texts and map
 * pixels. openHud's lists keep growing while the page lives, so checks at a test's end cover
 * reconnects and reloads too. Servers and browsers are noted in one shared record that is emptied
 * after each test.
 */
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { demoState, tilesAround } from "../../native/hud2/demoFeed";
import { createHudServer, type HudServer } from "../../native/hud2/server";
import { type LaunchedBrowser, launchChromium } from "../harness/chromium";
import { freePort } from "../harness/freePort";
import { DIST } from "../harness/static-server";
import { seriousFindings as scanSerious } from "./frame";

// The second-HUD page in Chromium against the stand-in core's own LAN server on loopback: pairing,
// a stream of positions and tiles, a dropped connection, a revoked device and a core restarted with a
// new code, at a phone and a tablet size.

const OUT = resolve(import.meta.dirname, "../../test-results/hud");
mkdirSync(OUT, { recursive: true });

/**
 * Whatever a test starts is entered here at once, so it is also shut down when an assertion fails
 * halfway.
 */
const held: { servers: HudServer[]; browsers: LaunchedBrowser[] } = { servers: [], browsers: [] };
afterEach(async () => {
  // splice(0) hands over the entries and empties the list in one go, so the next test begins with
  // none. The first test has already stopped its core by hand, so stop gets called on that server
  // a second time here.
  for (const s of held.servers.splice(0)) await s.stop();
  for (const b of held.browsers.splice(0)) await b.close();
});

/**
 * A test that passes port 0 doesn't need to know the port: it takes the full address from
 * pairingUrl. Only the test that restarts its core passes a fixed one.
 */
function hudServer(port: number): HudServer {
  const server = createHudServer({
    uiDir: () => DIST,
    lanAddress: () => "127.0.0.1",
    port,
    now: Date.now,
    // Fills a new array of n bytes and returns that same array.
    random: (n) => crypto.getRandomValues(new Uint8Array(n)),
    onChange() {},
  });
  held.servers.push(server);
  return server;
}

/**
 * Enabling the server is what yields the address, so this must run before openHud. A missing
 * address ends the test here with a clear message instead of a failed page load later.
 */
async function pairingUrl(server: HudServer): Promise<string> {
  const { url } = await server.setEnabled(true);
  if (!url) throw new Error("no pairing address");
  return url;
}

/** Opens the page and records every request and every policy report it makes. */
async function openHud(chrome: LaunchedBrowser, url: string) {
  // The listeners are attached before goto, so the first document request and errors during
  // loading are recorded too.
  const page = await chrome.context.newPage();
  const requests: string[] = [];
  const sockets: string[] = [];
  const problems: string[] = [];
  // Only the path is kept. Host, port and query vary or don't matter to the checks, which compare
  // paths such as "/" and "/ws".
  page.on("request", (r) => requests.push(new URL(r.url()).pathname));
  page.on("websocket", (ws) => sockets.push(new URL(ws.url()).pathname));
  page.on("console", (m) => {
    if (m.type() === "error") problems.push(m.text());
  });
  // Uncaught exceptions land in the same list as console errors, so one check for an empty list
  // covers both.
  page.on("pageerror", (e) => problems.push(e.message));
  await page.goto(url);
  return { page, requests, sockets, problems };
}

/**
 * Sends a running game in a fixed order: name, greeting, state, tiles, then positions. The nine
 * positions run from x - 8 up to x, so 120.4 walks from 112.4 to 120.4, and the readout can be
 * awaited at the final value.
 */
function play(server: HudServer, x: number, z: number, yaw: number) {
  server.setGame("Tarnic Dunel 1.21");
  server.broadcast({ t: "hello", instance: "Tarnic Dunel 1.21" });
  server.broadcast(demoState("Tarnic Dunel 1.21"));
  for (const tile of tilesAround(x, z, 10)) server.broadcast(tile);
  // A short walk; the last position stays.
  for (let step = 0; step <= 8; step++) server.broadcast({ t: "pos", x: x - 8 + step, y: 71.6, z, yaw });
}

const seriousFindings = (page: Page) => scanSerious(page, { settle: 200 });

/**
 * The function runs inside the page and is polled until it returns true, so it can't use variables
 * of the test. A canvas that is absent or still has no width counts as not painted yet.
 */
const mapPainted = (page: Page) =>
  page.waitForFunction(() => {
    const canvas = document.querySelector<HTMLCanvasElement>("canvas.h2__map");
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx || canvas.width === 0) return false;
    // Away from the arrow: a tile's colour, not the empty map's.
    const [r = 0, g = 0] = ctx.getImageData(4, 4, 1, 1).data;
    return r + g > 60;
  });

describe("second HUD in the browser", () => {
  it("on a phone: pairs, shows the game, rides out a drop and learns of a restart with a new code", async () => {
    const chrome = await launchChromium({ width: 390, height: 844 }, "de-DE");
    held.browsers.push(chrome);
    // The port is fixed beforehand because the core is restarted on it: the open page keeps its
    // address and must find the new server there.
    const port = await freePort();
    const core = hudServer(port);
    const url = await pairingUrl(core);
    // The code is what follows "#t=". It is handed to the page function as an argument, as that
    // function can't see this variable.
    const token = url.split("#t=")[1] ?? "";
    const { page, requests, sockets, problems } = await openHud(chrome, url);

    // Paired: the address now carries the device's own key instead of the pairing code.
    await page.waitForFunction((t) => !location.hash.includes(t), token);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("de");
    expect(await page.title()).toBe("Tarnic Dunel – Zweites HUD");

    play(core, 120.4, -35.5, 135);
    // The readout shows whole numbers: 120.4 becomes 120, 71.6 becomes 72, and -35.5 becomes -35,
    // rounded up at the half. Waiting for the final position also means the messages sent before
    // it have gone out.
    await page.getByText("X 120 Y 72 Z -35").waitFor();
    await mapPainted(page);
    expect(await page.getByRole("heading").textContent()).toBe("Tarnic Dunel · Überleben");
    // In Minecraft yaw 0 looks south and 90 west, 180 north, so 135 lies between west and north.
    expect(await page.getByRole("img", { name: "Richtung" }).textContent()).toBe("NW");
    // The list is found by one entry it holds, then compared as a whole, so order and number of
    // widgets count as well.
    const widgets = page.getByRole("list").filter({ has: page.getByText("144 FPS", { exact: true }) });
    expect(await widgets.getByRole("listitem").allTextContents()).toEqual([
      "144 FPS",
      "Birkenwald",
      "23 ms",
      "Tag 12 · 14:05",
    ]);
    expect(await page.getByRole("meter").count()).toBe(3);
    await page.waitForTimeout(200);
    await page.screenshot({ path: join(OUT, "phone-de.png"), fullPage: true });
    expect(await seriousFindings(page)).toEqual([]);

    await page.getByRole("button", { name: "Anzeige einstellen" }).click();
    await page.getByRole("checkbox", { name: "Biom" }).uncheck();
    // The stored list names the widgets switched off, not those shown: unchecking the biome writes
    // its id.
    expect(await page.evaluate(() => localStorage.getItem("td.hud2.widgets"))).toBe('["biome"]');
    await page.screenshot({ path: join(OUT, "phone-de-panel.png"), fullPage: true });
    expect(await seriousFindings(page)).toEqual([]);
    await page.getByRole("button", { name: "Anzeige einstellen" }).click();

    // The core goes away and comes back with the same pairing: the page keeps its state and reconnects.
    await core.stop();
    await page.getByText("Verbindung weg – verbinde neu …").waitFor();
    // The last position must stay on screen while the page is retrying.
    expect(await page.getByText("X 120 Y 72 Z -35").count()).toBe(1);
    await page.screenshot({ path: join(OUT, "phone-de-retrying.png"), fullPage: true });
    // The same server object is enabled again, so the device's pairing is still known to it.
    await core.setEnabled(true);
    // An empty status line stands for a live connection. If the element were missing, the
    // comparison would be with undefined and the wait would go on. The longer limit leaves room
    // for the page's retries.
    await page.waitForFunction(() => document.querySelector(".h2__status")?.textContent === "", undefined, {
      timeout: 15_000,
    });

    // A core restarted with a new code knows the device no more: the page says so and stops.
    await core.stop();
    // A new server object has none of the old pairings. It can take the port only after the stop
    // above.
    const restarted = hudServer(port);
    await pairingUrl(restarted);
    await page
      .getByText("Kopplung abgelaufen – QR-Code im Launcher neu scannen")
      .waitFor({ timeout: 15_000 });
    await page.screenshot({ path: join(OUT, "phone-de-revoked.png") });

    // Paths below /assets/ are folded into one entry, since their file names don't matter. The
    // page may thus ask for nothing but itself and its assets over the whole run.
    expect(new Set(requests.map((path) => (path.startsWith("/assets/") ? "/assets/" : path)))).toEqual(
      new Set(["/", "/assets/"]),
    );
    // Each reconnect opens another socket, and the set folds them into one path.
    expect(new Set(sockets)).toEqual(new Set(["/ws"]));
    expect(problems).toEqual([]);
  });

  it("on a tablet: two columns in English, and a disconnected device is told it was revoked", async () => {
    const chrome = await launchChromium({ width: 1180, height: 820 }, "en-US");
    held.browsers.push(chrome);
    const core = hudServer(0);
    const url = await pairingUrl(core);
    const { page, problems } = await openHud(chrome, url);
    await page.waitForFunction(() => document.querySelector(".h2__status")?.textContent === "");
    play(core, -300.2, 812.7, -45);
    await page.getByText("X -300 Y 72 Z 813").waitFor();
    await mapPainted(page);
    // Yaw -45 lies between south at 0 and east at -90.
    expect(await page.getByRole("img", { name: "Direction" }).textContent()).toBe("SE");
    const [map, readout] = await Promise.all([
      page.locator(".h2__mapblock").boundingBox(),
      page.locator(".h2__big").boundingBox(),
    ]);
    // Side by side means the readout starts where the map ends. One pixel is allowed for rounding:
    // a map from 20 to 520 needs a readout beyond 519.
    expect((readout?.x ?? 0) > (map?.x ?? 0) + (map?.width ?? 0) - 1).toBe(true);
    await page.waitForTimeout(200);
    await page.screenshot({ path: join(OUT, "tablet-en.png") });
    expect(await seriousFindings(page)).toEqual([]);

    // The state is the one sent before plus the blocked list, so the change on screen comes from
    // that list.
    core.broadcast({ ...demoState("Tarnic Dunel 1.21"), blocked: ["minimap", "coords"] });
    await page.getByText("Map: not allowed on this server").waitFor();
    await page.screenshot({ path: join(OUT, "tablet-en-blocked.png") });

    // One page was paired with this core, so the first entry is its device.
    const [device] = (await core.status()).devices;
    core.kick(device?.id ?? "");
    await page.getByText("Pairing expired – scan the QR code in the launcher again").waitFor();
    await page.screenshot({ path: join(OUT, "tablet-en-revoked.png") });
    expect(problems).toEqual([]);
  });

  it("a phone that reloads after a dimension change still shows the running game and the new map", async () => {
    const chrome = await launchChromium({ width: 390, height: 844 }, "de-DE");
    held.browsers.push(chrome);
    const core = hudServer(0);
    const { page, problems } = await openHud(chrome, await pairingUrl(core));
    await page.waitForFunction(() => document.querySelector(".h2__status")?.textContent === "");
    play(core, 120.4, -35.5, 135);
    await page.getByText("X 120 Y 72 Z -35").waitFor();

    // The new map goes out before the reload and nothing is broadcast after it. What the reloaded
    // page shows therefore has to come from what the server kept.
    core.broadcast({ t: "map_reset", dim: "the_nether", cave: false });
    for (const tile of tilesAround(120.4, -35.5, 10)) core.broadcast({ ...tile, dim: "the_nether" });
    await page.reload();
    // The tiles come last, so once the map shows, everything kept before them has arrived.
    await mapPainted(page);
    expect(await page.getByText("Spiel läuft nicht").count()).toBe(0);
    // The position was sent before the map reset and must outlive it.
    expect(await page.getByText("X 120 Y 72 Z -35").count()).toBe(1);
    expect(await page.getByRole("heading").textContent()).toBe("Tarnic Dunel · Überleben");
    await page.screenshot({ path: join(OUT, "phone-de-reloaded-nether.png") });
    expect(problems).toEqual([]);
  });

  it("on a phone, long names and unbroken widget texts stay inside the screen's width", async () => {
    const chrome = await launchChromium({ width: 390, height: 844 }, "de-DE");
    held.browsers.push(chrome);
    const core = hudServer(0);
    const { page, problems } = await openHud(chrome, await pairingUrl(core));
    await page.waitForFunction(() => document.querySelector(".h2__status")?.textContent === "");
    play(core, 120.4, -35.5, 135);
    // Words without a break can't wrap by themselves: the widget text has 90 letters, the armor
    // name 72, the server name 60.
    const long = {
      ...demoState(`Tarnic Dunel 1.21 ${"Abenteuerwelt".repeat(4)}`),
      server: "Servername".repeat(6),
      widgets: { fps: "144 FPS", custom: "W".repeat(90) },
      armor: [{ name: "Diamantbrustpanzer".repeat(4), max: 528, dmg: 12 }],
    };
    core.broadcast(long);
    await page.getByText("W".repeat(90)).waitFor();
    await mapPainted(page);
    await page.screenshot({ path: join(OUT, "phone-de-long-names.png"), fullPage: true });
    // A scroll width above the 390 pixels of the window would mean that something sticks out to
    // the right.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    // The scroll width doesn't tell of parts that start left of the edge or are cut off, so these
    // are measured one by one.
    for (const part of [
      page.getByRole("heading"),
      page.locator("canvas.h2__map"),
      page.getByRole("button", { name: "Anzeige einstellen" }),
    ]) {
      const box = await part.boundingBox();
      expect(box?.x ?? -1).toBeGreaterThanOrEqual(0);
      // The fallbacks make an element without a box fail: x becomes -1 above, and the width 999
      // here.
      expect((box?.x ?? 0) + (box?.width ?? 999)).toBeLessThanOrEqual(390);
    }
    expect(problems).toEqual([]);
  });

  it("without a pairing code asks for the QR code and opens no socket", async () => {
    const chrome = await launchChromium({ width: 390, height: 844 }, "en-GB");
    held.browsers.push(chrome);
    const core = hudServer(0);
    // The server is running and its address is real, but its own code is cut off and replaced
    // below.
    const base = (await pairingUrl(core)).split("#")[0] ?? "";
    const { page, sockets } = await openHud(chrome, `${base}#t=${"A".repeat(32)}`);
    await page.getByText("No pairing code – scan the QR code in the launcher").waitFor();
    // A socket that doesn't open can't be waited for, so the page gets a short while in which it
    // could have opened one.
    await page.waitForTimeout(300);
    expect(sockets).toEqual([]);
    expect(await seriousFindings(page)).toEqual([]);
  });
});
