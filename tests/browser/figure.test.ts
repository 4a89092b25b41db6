/*
 * Builds a small page from the real figure modules, opens it in Chromium and judges the 3D figure
 * mainly by its drawn pixels. `beforeAll` leaves the build folder, server and browser in `held`,
 * which the tests share. Tests change the figure through `window.figurePage` and then wait with
 * `settleOn`, because the drawing follows a change with a delay. The tests that count WebGL
 * contexts add `watchWebgl` before the page loads, so that it is in place when the figure asks for
 * its context.
 */
import { rmSync } from "node:fs";
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { CosmeticModel } from "../../contract/records/looks";
import { MODEL_TEXTS } from "../../ui/preview/state/lookModels";
import type { FigureWindow } from "../figure/api";
import { type LaunchedBrowser, launchChromium } from "../harness/chromium";
import {
  buildFigurePage,
  figurePixels,
  initialModules,
  isFigureLibrary,
  watchWebgl,
} from "../harness/figurePage";
import { type StaticServer, serveDist } from "../harness/static-server";

// The real 3D figure in Chromium's software WebGL, on a page of its own built from the real modules.

const held = {} as { dir: string; entryHasLibrary: boolean; server: StaticServer; chrome: LaunchedBrowser };

// `held` is filled step by step, so when a later step throws, `afterAll` can still take down what
// the earlier ones made. That is why the calls there are optional.
beforeAll(async () => {
  const { dir, chunks } = await buildFigurePage();
  held.dir = dir;
  // The module list exists only as a result of the build, so the answer is worked out here and
  // kept for the first test.
  held.entryHasLibrary = initialModules(chunks).some(isFigureLibrary);
  held.server = await serveDist(dir);
  held.chrome = await launchChromium({ width: 400, height: 500 });
}, 120_000);

afterAll(async () => {
  await held.chrome?.close();
  await held.server?.close();
  if (held.dir) rmSync(held.dir, { recursive: true, force: true });
});

/**
 * Returns text, as a cosmetic's `geo` is text. This also lets a hostile case pad the file with
 * spaces.
 */
const geometry = (bones: unknown[], description: Record<string, unknown> = {}) =>
  JSON.stringify({ format_version: "1.12.0", "minecraft:geometry": [{ description, bones }] });

/** A board beside the figure, easy to see: whether it hangs there shows whether its file was taken. */
const board = (extra: Record<string, unknown> = {}) => ({
  name: "board",
  pivot: [0, 0, 0],
  cubes: [{ origin: [9, 8, 0], size: [10, 14, 1], uv: [0, 0], ...extra }],
});
/**
 * So small that even 1024 of them barely change the picture; the board is what would give an
 * accepted model away.
 */
const tiny = { origin: [0, 30, 0], size: [0.1, 0.1, 0.1], uv: [0, 0] };

/**
 * Each model carries the board and goes too far in one respect: 64 bones plus the board's make 65,
 * and 1024 cubes plus the board's make 1025. The last one is valid JSON followed by 1,048,576
 * spaces, so it passes 1 MiB by the length of the JSON itself.
 */
const hostile: [string, string][] = [
  ["65 bones", geometry([...Array.from({ length: 64 }, (_, i) => ({ name: `b${i}` })), board()])],
  ["1025 cubes", geometry([{ name: "many", cubes: Array.from({ length: 1024 }, () => tiny) }, board()])],
  ["a texture width of 2048", geometry([board()], { texture_width: 2048 })],
  ["a cube 257 deep", geometry([board({ size: [10, 14, 257] })])],
  ["a cube 5000 to the side", geometry([board({ origin: [5000, 8, 0] })])],
  ["a text past 1 MiB", geometry([board()]) + " ".repeat(1_048_576)],
];

const cosmetic = (id: string, geo: string, texture: string | null = null): CosmeticModel => ({
  id,
  geo,
  animation: null,
  texture,
  animate: false,
});

async function show(page: Page, cosmetics: CosmeticModel[]) {
  // The list travels as an argument because the function runs inside the page and cannot see
  // variables of the test.
  await page.evaluate(
    (list) => (window as unknown as FigureWindow).figurePage.setProps({ cosmetics: list }),
    cosmetics,
  );
}

/** Waits until the drawn figure settles on a pixel count that `accept` takes, and gives that count. */
async function settleOn(page: Page, accept: (pixels: number) => boolean): Promise<number> {
  let last = -1;
  // Reads the count every 150 ms for up to 10 seconds. The first count that `accept` takes ends
  // the wait and is the one returned, not a fresh reading; if none comes, the poll fails the test.
  await expect
    .poll(
      async () => {
        last = await figurePixels(page);
        return accept(last);
      },
      { timeout: 10_000, interval: 150 },
    )
    .toBe(true);
  return last;
}

/** Figures holding a drawing context: a context in the page, or a worker drawing one. */
const liveContexts = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { liveContexts: () => number; liveWorkers: () => number };
    return w.liveContexts() + w.liveWorkers();
  });

/** The figure's box as drawn on the given road, once its picture has settled. */
async function figureOn(page: Page, road: "page" | "worker"): Promise<PNG> {
  // The changed query makes the browser load a new document, so the second road does not inherit
  // the first one's figure. A new hash alone would keep the document.
  await page.goto(`${held.server.url}?road=${road}#/figure`);
  await page.locator(".skin:not(.skin--loading) canvas").waitFor({ timeout: 20_000 });
  // A bare canvas can stand before anything is drawn on it; the threshold waits for a visible
  // figure.
  await settleOn(page, (p) => p > 2000);
  let previous = "";
  // Settled means two screenshots in a row alike.
  for (;;) {
    // At least two pictures are taken. The loop has no limit of its own, so a figure that never
    // stops moving runs into the test's timeout.
    const shot = await page.locator("#app").screenshot();
    const text = shot.toString("base64");
    if (text === previous) return PNG.sync.read(shot);
    previous = text;
    await page.waitForTimeout(200);
  }
}

describe("the 3D figure", () => {
  it("keeps three and skinview3d out of the page's first script", () => {
    expect(held.entryHasLibrary).toBe(false);
  });

  it("draws the same picture in a worker as in the page, with no context of its own in the page", async () => {
    const page = await held.chrome.context.newPage();
    await page.addInitScript(watchWebgl);
    const inPage = await figureOn(page, "page");
    const inWorker = await figureOn(page, "worker");
    await page.screenshot({ path: "test-results/figure/in-worker.png" });
    // Read while the worker road is still open: no context in the page and one drawing worker.
    const drawing = await page.evaluate(() => {
      const w = window as unknown as { liveContexts: () => number; liveWorkers: () => number };
      return [w.liveContexts(), w.liveWorkers()];
    });
    expect(drawing).toEqual([0, 1]);
    await page.close();
    let differing = 0;
    // The data holds four bytes per pixel, and the inner loop skips the fourth, alpha. A pixel
    // differs when its largest channel gap is above 8: gaps of 3, 9 and 1 count, gaps of 8, 8 and
    // 8 do not.
    for (let i = 0; i < inPage.data.length; i += 4) {
      let most = 0;
      for (let c = 0; c < 3; c++)
        most = Math.max(most, Math.abs((inPage.data[i + c] ?? 0) - (inWorker.data[i + c] ?? 0)));
      if (most > 8) differing += 1;
    }
    expect([inWorker.width, inWorker.height]).toEqual([inPage.width, inPage.height]);
    // The limit is a share of the area: in a picture of 200 by 200, fewer than 80 of the 40,000
    // pixels may differ.
    expect(differing / (inPage.width * inPage.height)).toBeLessThan(0.002);
  });

  it("draws the skin with a cosmetic, refuses every hostile model without losing the figure, and keeps one context", async () => {
    const page = await held.chrome.context.newPage();
    await page.addInitScript(watchWebgl);
    await page.goto(`${held.server.url}#/figure`);
    await page.locator(".skin:not(.skin--loading) canvas").waitFor({ timeout: 20_000 });
    // Later steps compare with this number exactly, so the undressed figure has to draw the same
    // way each time.
    const bare = await settleOn(page, (p) => p > 2000);
    expect(await liveContexts(page)).toBe(1);

    const texture = await page.evaluate(() => (window as unknown as FigureWindow).figurePage.picture(64, 32));
    const beanie = cosmetic("hat_beanie", MODEL_TEXTS.get("hat_beanie")?.geo ?? "", texture);
    await show(page, [beanie]);
    const withBeanie = await settleOn(page, (p) => p !== bare);
    await page.locator("#app").screenshot({ path: "test-results/figure/skin-and-cosmetic.png" });

    const boardShown = geometry([board()]);
    for (const [, text] of hostile) {
      // The good board first, so that the figure visibly changes when the hostile one is refused.
      await show(page, [beanie, cosmetic("board", boardShown)]);
      // The margin of 500 pixels means the board itself is in view, not just a small change at an
      // edge.
      await settleOn(page, (p) => Math.abs(p - withBeanie) > 500);
      await show(page, [beanie, cosmetic("board", text)]);
      // An exact return to the earlier count shows both things at once: the board is gone, and the
      // skin and beanie are still drawn.
      await settleOn(page, (p) => p === withBeanie);
    }

    // A picture larger than any model needs keeps its model hidden; one of the usual size shows it.
    const helmet = geometry([
      { name: "head", pivot: [0, 24, 0], cubes: [{ origin: [-4, 24, -4.5], size: [8, 8, 1], uv: [0, 0] }] },
    ]);
    // `evaluate` passes a single argument into the page, so width and height go together in one
    // object.
    const picture = (w: number, h: number) =>
      page.evaluate((size) => (window as unknown as FigureWindow).figurePage.picture(size.w, size.h), {
        w,
        h,
      });
    await show(page, [cosmetic("helmet", helmet, await picture(64, 64))]);
    await settleOn(page, (p) => p !== bare);
    // The geometry is the same as in the step before, so only the picture can be the reason that
    // the helmet stays hidden.
    await show(page, [cosmetic("helmet", helmet, await picture(2048, 16))]);
    await settleOn(page, (p) => p === bare);
    // Fifteen changes of cosmetics have gone by since the first count, and the figure still holds
    // a single context.
    expect(await liveContexts(page)).toBe(1);
    await page.close();
  });

  it("zooms with the wheel only when zoomable, out to three times the start distance at most", async () => {
    const page = await held.chrome.context.newPage();
    await page.goto(`${held.server.url}#/figure`);
    await page.locator(".skin:not(.skin--loading) canvas").waitFor({ timeout: 20_000 });
    const bare = await settleOn(page, (p) => p > 2000);
    // The wheel acts on what lies under the pointer, so the mouse is first moved over the figure.
    // Thirty turns of 400 are enough to reach the far limit in one call.
    const wheelOut = async () => {
      await page.mouse.move(160, 210);
      for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 400);
    };
    await wheelOut();
    await settleOn(page, (p) => p === bare);

    await page.evaluate(() => (window as unknown as FigureWindow).figurePage.setProps({ zoomable: true }));
    await page.locator(".skin:not(.skin--loading) canvas").waitFor({ timeout: 20_000 });
    await settleOn(page, (p) => p === bare);
    await wheelOut();
    const far = await settleOn(page, (p) => p < bare / 2);
    // A second full run must change nothing, which shows that the first one had already reached
    // the limit.
    await wheelOut();
    await settleOn(page, (p) => p === far);
    // Three times as far away, the figure covers about a ninth of its area.
    expect(far / bare).toBeGreaterThan(1 / 14);
    // The band around a ninth leaves room for rounding at the edges: with 9000 pixels at the
    // start, about 1000 are expected and anything from 643 to 1499 passes.
    expect(far / bare).toBeLessThan(1 / 6);
    await page.close();
  });

  it("leaves at most one live WebGL context after moving away and back 20 times", async () => {
    const page = await held.chrome.context.newPage();
    await page.addInitScript(watchWebgl);
    await page.goto(`${held.server.url}#/figure`);
    for (let i = 0; i < 20; i++) {
      // Any canvas will do here, loaded or not, so the page may be left while the figure is still
      // loading.
      await page.locator(".skin canvas").waitFor({ timeout: 20_000 });
      // Changing the hash keeps the document, so contexts not released on leaving would add up
      // over the rounds. A reload would hide that.
      await page.evaluate(() => {
        location.hash = "#/away";
      });
      await page.getByText("away").waitFor();
      await page.evaluate(() => {
        location.hash = "#/figure";
      });
    }
    await page.locator(".skin:not(.skin--loading) canvas").waitFor({ timeout: 20_000 });
    expect(await liveContexts(page)).toBeLessThanOrEqual(1);
    // The limit above would also hold with no figure at all; the pixel count rules that out.
    await settleOn(page, (p) => p > 2000);
    await page.close();
  });
});
