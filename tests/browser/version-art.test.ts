import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { build } from "esbuild";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LaunchedBrowser, launchChromium } from "../harness/chromium";
import { type StaticServer, serveDist } from "../harness/static-server";

// The version scenes on a real canvas: a contact sheet and the mosaics, kept as artefacts.
const root = resolve(import.meta.dirname, "../..");
const out = resolve(root, "test-results/instances");

let server: StaticServer;
let chrome: LaunchedBrowser;
let script = "";

beforeAll(async () => {
  mkdirSync(out, { recursive: true });
  const bundle = await build({
    entryPoints: [resolve(import.meta.dirname, "art/versionArtEntry.ts")],
    bundle: true,
    format: "iife",
    write: false,
    logLevel: "silent",
  });
  script = bundle.outputFiles[0]?.text ?? "";
  server = await serveDist();
  chrome = await launchChromium({ width: 1600, height: 1400 });
});
afterAll(async () => {
  await chrome?.close();
  await server?.close();
});

describe("the version art in Chromium", () => {
  it("paints every scene opaque and crisp, pixel for pixel as the in-memory raster does", async () => {
    const page = await chrome.context.newPage();
    await page.goto(`${server.url}/favicon.svg`);
    await page.setContent("<!doctype html><html><body style='margin:0;background:#14100e'></body></html>");
    await page.addScriptTag({ content: script });
    const checks = await page.evaluate(() => window.paintContactSheet());
    expect(checks).toHaveLength(22);
    for (const check of checks) {
      expect(check, check.id).toMatchObject({ opaque: true });
      // Blends may round one step apart; anything more would be smoothing or a misplaced rectangle.
      expect(check.maxDiff, check.id).toBeLessThanOrEqual(2);
    }
    await page.locator("#sheet").screenshot({ path: resolve(out, "version-scenes.png") });
    expect(await page.evaluate(() => window.paintMosaics())).toBe(26);
    await page.locator("#sheet").screenshot({ path: resolve(out, "version-mosaics.png") });
    // Headless Chromium is a browser that draws, not a DOM emulator: the page's renderer paints here.
    expect(await page.evaluate(() => window.pageRendererUrl("1.21"))).toMatch(/^data:image\/png;base64,/);
    await page.close();
  });
});
