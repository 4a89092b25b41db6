import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { serveAndLaunch, waitForFrame } from "./frame";

// The backdrop's layout file and pictures are fetched once per page, whichever backdrop asks and from
// whichever worker; a failed fetch stays failed until the page loads again.

const OUT = resolve(import.meta.dirname, "../../test-results/backdrop");
const served = serveAndLaunch(OUT);

/** How many different colours the play page's scene shows: a blank canvas has one. */
async function sceneColours(page: Page, file: string): Promise<number> {
  const shot = PNG.sync.read(await page.locator(".play .bg__living").screenshot({ path: join(OUT, file) }));
  const colours = new Set<number>();
  for (let i = 0; i < shot.data.length; i += 4 * 97) colours.add(shot.data.readUInt32BE(i));
  return colours.size;
}

/** The requests for the scene's files, counted by name, wherever they come from (page or worker). */
function countSceneRequests(page: Page): Map<string, number> {
  const counts = new Map<string, number>();
  page.context().on("request", (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith("/img/hintergrund/")) return;
    counts.set(pathname, (counts.get(pathname) ?? 0) + 1);
  });
  return counts;
}

async function visit(page: Page, hash: string, selector: string) {
  await page.evaluate((h) => {
    location.hash = h;
  }, hash);
  await page.locator(selector).waitFor();
  await page.waitForTimeout(600);
}

describe("the backdrop's files", () => {
  it("are fetched once and shared by every backdrop, play → instances → play", async () => {
    const page = await served.chrome.context.newPage();
    const counts = countSceneRequests(page);
    await page.goto(`${served.server.url}?demo`);
    await waitForFrame(page);
    await page.locator(".play .bg__living").waitFor();
    await expect.poll(() => counts.get("/img/hintergrund/streak.png") ?? 0).toBe(1);
    await page.waitForTimeout(600);
    await visit(page, "#/instances", ".instances, .shell__main--instances");
    await visit(page, "#/", ".play .bg__living");
    expect(counts.get("/img/hintergrund/hintergrund.json")).toBe(1);
    expect([...counts.values()].every((n) => n === 1)).toBe(true);
    expect(counts.size).toBe(14);
    // the new backdrop draws from what the first one loaded
    expect(await sceneColours(page, "play-again.png")).toBeGreaterThan(50);
    await page.close();
  });

  it("keep a failed load failed without asking again until the page reloads", async () => {
    const page = await served.chrome.context.newPage();
    const counts = countSceneRequests(page);
    await page.route("**/img/hintergrund/hintergrund.json", (route) => route.fulfill({ status: 500 }));
    await page.goto(`${served.server.url}?demo`);
    await waitForFrame(page);
    await page.locator(".play .bg__living").waitFor();
    await expect.poll(() => counts.get("/img/hintergrund/hintergrund.json") ?? 0).toBe(1);
    await page.waitForTimeout(600);
    await visit(page, "#/instances", ".instances, .shell__main--instances");
    await visit(page, "#/", ".play .bg__living");
    expect(counts.get("/img/hintergrund/hintergrund.json")).toBe(1);
    await page.close();
  });
});
