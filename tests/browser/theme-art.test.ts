/*
 * Renders the painted backdrop, textures, decor and pixel font in a real browser and checks them
 * through pixels, computed styles and font loading. Before the tests, the scene code is bundled in
 * memory, the stylesheet's address is read from the built index page, and the server and browser
 * start. Each test then opens its own page through blankPage, which loads that stylesheet and
 * script, and calls the functions the script puts on window. Measuring happens inside the page,
 * and only plain results come back to be asserted. The built output must exist beforehand.
 */
import { mkdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { build } from "esbuild";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { decorSheetIds } from "../../scripts/art/decorSheet";
import { type LaunchedBrowser, launchChromium } from "../harness/chromium";
import { DIST, type StaticServer, serveDist } from "../harness/static-server";

// Screenshots of the backdrop and of decorated controls, kept as artefacts (not compared by pixels).
const root = resolve(import.meta.dirname, "../..");
const out = resolve(root, "test-results");

let server: StaticServer;
let chrome: LaunchedBrowser;
let script = "";
let stylesheet = "";

beforeAll(async () => {
  mkdirSync(out, { recursive: true });
  // With write off, esbuild hands the bundle back in outputFiles instead of writing it to disk.
  // The iife format lets it run as a plain script tag.
  const bundle = await build({
    entryPoints: [resolve(root, "scripts/art/sceneEntry.ts")],
    bundle: true,
    format: "iife",
    write: false,
    logLevel: "silent",
  });
  script = bundle.outputFiles[0]?.text ?? "";
  // the built page's own stylesheet
  stylesheet = /href="([^"]+\.css)"/.exec(readFileSync(resolve(DIST, "index.html"), "utf8"))?.[1] ?? "";
  server = await serveDist();
  chrome = await launchChromium();
});
afterAll(async () => {
  // Either may be unset when the setup failed halfway, hence the optional calls.
  await chrome?.close();
  await server?.close();
});

async function blankPage(): Promise<Page> {
  const page = await chrome.context.newPage();
  // Visiting a small served file first gives the page the server's origin. setContent keeps that
  // address, so paths such as /img/decor/holly.png resolve against the server.
  await page.goto(`${server.url}/favicon.svg`);
  await page.setContent(
    `<!doctype html><html lang="de"><head><link rel="stylesheet" href="${stylesheet}"></head>` +
      `<body style="margin:0"><canvas id="scene" width="1280" height="780"></canvas></body></html>`,
  );
  // Added after setContent, which replaces the document and would drop a script tag added earlier.
  await page.addScriptTag({ content: script });
  return page;
}

describe("the living backdrop", () => {
  it.each([
    ["theme-backdrop.png", 12, false],
    ["theme-backdrop-reduced.png", 12, true],
  ])("draws the painted scene (%s)", async (file, t, reduced) => {
    const page = await blankPage();
    expect(
      await page.evaluate(([time, still]) => window.renderScene(time, still), [t, reduced] as const),
    ).toBe(true);
    const colours = await page.evaluate(() => {
      const canvas = document.getElementById("scene") as HTMLCanvasElement;
      const data = canvas.getContext("2d")?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
      const seen = new Set<number>();
      // Samples every 97th pixel (four bytes each), about 10,300 of the 998,400, and packs red,
      // green and blue into one number: 8f, 7d, 52 becomes 0x8f7d52. A blank or flat canvas would
      // yield far fewer than 500 different colours.
      for (let i = 0; i < data.length; i += 4 * 97)
        seen.add(((data[i] ?? 0) << 16) | ((data[i + 1] ?? 0) << 8) | (data[i + 2] ?? 0));
      return seen.size;
    });
    expect(colours).toBeGreaterThan(500);
    await page.screenshot({ path: resolve(out, file) });
    await page.close();
  });

  it("looks the same with the sky and landscape copied from their stills as drawn scaled each frame", async () => {
    const page = await blankPage();
    const { mean, off } = await page.evaluate(async () => {
      const canvas = document.getElementById("scene") as HTMLCanvasElement;
      const read = () => canvas.getContext("2d")?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
      // Both renderings use the same time, 37.3, so only the last argument can make them differ.
      await window.renderScene(37.3, false, false);
      const scaled = read();
      await window.renderScene(37.3, false, true);
      const copied = read();
      let sum = 0;
      let far = 0;
      for (let i = 0; i < scaled.length; i++) {
        const d = Math.abs((scaled[i] ?? 0) - (copied[i] ?? 0));
        sum += d;
        if (d > 24) far++;
      }
      return { mean: sum / scaled.length, off: far / scaled.length };
    });
    await page.close();
    // one resampling instead of two differs by rounding, not by a visible change
    expect(mean).toBeLessThan(0.1);
    // The share is over channel values, not pixels: 1280 × 780 × 4 = 3,993,600, so at most 399 of
    // them may be more than 24 apart.
    expect(off).toBeLessThan(0.0001);
  });
});

describe("the wood textures", () => {
  it("decodes the birch planks as painted: 64 × 32, seams on the plank rows, joints half a width apart", async () => {
    const page = await blankPage();
    const tex = await page.evaluate(() => window.decodeTexture("--tex-birch"));
    expect(tex).not.toBeNull();
    if (!tex) return;
    expect([tex.w, tex.h]).toEqual([64, 32]);
    const seam = "#8f7d52";
    expect(tex.rows[0]?.every((c) => c === seam)).toBe(true);
    expect(tex.rows[16]?.every((c) => c === seam)).toBe(true);
    // Finds the first column that has the seam colour in every row from y0 up to, but not
    // including, y1. The full seam rows 0 and 16 are left out, since they match in every column
    // and say nothing about joints.
    const joint = (y0: number, y1: number) =>
      Array.from({ length: 64 }, (_, x) => x).find((x) =>
        tex.rows.slice(y0, y1).every((row) => row[x] === seam),
      );
    const first = joint(1, 16);
    expect(first).toBeDefined();
    // The lower plank's joint wraps round the 64-pixel width: a first joint at column 10 expects
    // 42, one at 40 expects (40 + 32) % 64 = 8.
    expect(joint(17, 32)).toBe(((first ?? 0) + 32) % 64);
    const wood = await page.evaluate(() => window.decodeTexture("--tex-wood"));
    expect([wood?.w, wood?.h]).toEqual([48, 24]);
    await page.close();
  });
});

describe("the season decor", () => {
  it("dresses a button with the Christmas snow and holly from the decor index", async () => {
    const page = await blankPage();
    await page.evaluate(() => document.getElementById("scene")?.remove());
    expect(await page.evaluate(() => window.renderDecor(["weihnachten"], 0))).toBe(1);
    const button = page.locator(".wbtn").first();
    const strips = await button
      .locator(".deco--strips")
      .evaluate((el) => getComputedStyle(el).backgroundImage);
    const corners = await button
      .locator(".deco--corners")
      .evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(strips).toContain("/img/decor/snow-edge.png");
    expect(corners).toContain("/img/decor/holly.png");
    // The computed style names the picture even when it cannot be loaded, so a fetch shows that
    // the server really delivers it.
    const loaded = await page.evaluate(async () => (await fetch("/img/decor/holly.png")).status);
    expect(loaded).toBe(200);
    await page.waitForTimeout(200);
    await page
      .locator(".theme")
      .first()
      .screenshot({ path: resolve(out, "theme-decor-button.png") });
    await page.close();
  });

  it("mirrors a picture for a flipped corner column by column", async () => {
    const page = await blankPage();
    const pair = await page.evaluate(() => window.mirrorDecor("pumpkin"));
    expect(pair).not.toBeNull();
    expect(pair?.mirrored).toHaveLength(12);
    // Each row is copied before reversing, because reverse works in place and would change the
    // plain picture that the next check compares with.
    expect(pair?.mirrored).toEqual(pair?.plain.map((row) => [...row].reverse()));
    // A symmetric picture would equal its own mirror image and pass the check above without any
    // mirroring.
    expect(pair?.mirrored).not.toEqual(pair?.plain);
    await page.close();
  });

  it("shows every theme's decor on one sheet", async () => {
    const page = await blankPage();
    await page.setViewportSize({ width: 1280, height: 1600 });
    await page.evaluate(() => document.getElementById("scene")?.remove());
    const ids = [...decorSheetIds];
    expect(await page.evaluate((list) => window.renderDecor(list, 1), ids)).toBe(ids.length);
    await page.waitForTimeout(200);
    await page.screenshot({ path: resolve(out, "theme-decor.png"), fullPage: true });
    await page.close();
  });
});

describe("the pixel font", () => {
  it("loads the bundled display face in both weights, with the umlauts and quotes of the texts", async () => {
    const page = await blankPage();
    const faces = await page.evaluate(async () => {
      // Passing the text makes the load pick faces by the characters they cover, not just by
      // family and weight.
      const text = "Übersicht „Schlösser“ – Größe…";
      const loaded = await Promise.all([
        document.fonts.load(`400 16px "Tarnic Pixel"`, text),
        document.fonts.load(`800 16px "Tarnic Pixel"`, text),
      ]);
      return loaded.map((list) => list.length);
    });
    // One matching face per weight; an undeclared family would give an empty list.
    expect(faces).toEqual([1, 1]);
    const licence = await page.evaluate(async () => (await fetch("/fonts/OFL.txt")).text());
    expect(licence).toContain("SIL Open Font License");
    await page.close();
  });

  // Drawn in the face at each size the stylesheets use it, a digit must not read as its look-alike:
  // the share of ink the two differ in, of the ink of both.
  it("tells its digits apart from their look-alikes at every size it is used", async () => {
    const page = await blankPage();
    const alike = await page.evaluate(async () => {
      const pairs = [
        ["5", "S"],
        ["6", "8"],
        ["6", "0"],
      ];
      const sizes = [12, 15, 16, 17, 18, 19, 20, 22, 24, 28];
      const canvas = document.createElement("canvas");
      canvas.width = 64;
      canvas.height = 64;
      const ctx = canvas.getContext("2d", { willReadFrequently: true });
      // Returned as a finding, so a missing context fails the test instead of passing as no
      // look-alikes.
      if (!ctx) return ["no canvas"];
      // Turns a character into 4,096 on/off values, on where alpha exceeds 100. Both characters of
      // a pair start at the same point, so their maps can be compared position by position.
      const ink = (ch: string, font: string) => {
        ctx.clearRect(0, 0, 64, 64);
        ctx.font = font;
        ctx.fillText(ch, 8, 48);
        const data = ctx.getImageData(0, 0, 64, 64).data;
        return Array.from({ length: 64 * 64 }, (_, i) => (data[i * 4 + 3] ?? 0) > 100);
      };
      const found: string[] = [];
      for (const weight of [400, 800]) {
        for (const size of sizes) {
          const font = `${weight} ${size}px "Tarnic Pixel"`;
          // Canvas text does not wait for a web font; drawn too early, the characters would come
          // from a fallback face.
          await document.fonts.load(font, "0568S");
          for (const [a = "", b = ""] of pairs) {
            const [p, q] = [ink(a, font), ink(b, font)];
            const both = p.filter((on, i) => on || q[i]).length;
            const apart = p.filter((on, i) => on !== q[i]).length;
            // With 50 pixels inked in either character, 9 differing ones are reported (9 < 10),
            // while 10 pass.
            if (apart < both * 0.2) found.push(`${a}/${b} at ${weight} ${size}px: ${apart} of ${both}`);
          }
        }
      }
      return found;
    });
    expect(alike).toEqual([]);
    await page.close();
  });
});
