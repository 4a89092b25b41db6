import { resolve } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { build } from "vite";
import { serveDist } from "../tests/harness/static-server";
import { type MeasuredBrowser, processCpu } from "./processes";

// The floor under every animated screen: 34 small squares spread over the window, moved a given
// number of times a second (bench/pictures, "#N"). Every new picture of such a page costs a whole
// window of compositing, so an animated page is fairly judged by its ratio to this floor at the page's
// own picture rate, measured in the same run.

const ROOT = process.cwd();
const DIST = resolve(ROOT, "bench/results/pictures");

export interface SpreadFloor {
  url: string;
  close(): Promise<void>;
}

export async function serveSpreadFloor(): Promise<SpreadFloor> {
  await build({
    root: resolve(ROOT, "bench/pictures"),
    configFile: false,
    logLevel: "warn",
    cacheDir: resolve(ROOT, ".vite-cache/bench-pictures"),
    build: { outDir: DIST, emptyOutDir: true, modulePreload: { polyfill: false } },
  });
  return serveDist(DIST);
}

/**
 * Init script: counts the animation frames the page asks for (once per frame however many callbacks
 * it holds). A counting loop of its own would ask for every frame and change what is measured.
 */
export function installFrameCounter(): void {
  const w = window as unknown as { __frames: number };
  w.__frames = 0;
  const ask = window.requestAnimationFrame.bind(window);
  let counted = -1;
  window.requestAnimationFrame = (step) =>
    ask((now) => {
      if (now !== counted) w.__frames++;
      counted = now;
      step(now);
    });
}

export const framesSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames?: number }).__frames ?? 0);

/** Renderer and GPU processes, % of one core, for the floor moved `rate` times a second. */
export async function spreadFloorCpu(
  chrome: MeasuredBrowser,
  context: BrowserContext,
  floor: SpreadFloor,
  rate: number,
  seconds: number,
): Promise<number> {
  const page = await context.newPage();
  await page.goto(`${floor.url}#${Math.max(1, Math.round(rate))}`);
  await page.waitForSelector("[data-ready]");
  await page.waitForTimeout(500);
  const { total } = await processCpu(chrome.cdp, seconds);
  await page.close();
  return total;
}
