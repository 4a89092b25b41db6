import { resolve } from "node:path";
import type { Page, Worker as PageWorker } from "playwright-core";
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

/** Worker script: counts the animation frames the worker asks for (the figure draws in one). */
function installWorkerFrameCounter(): void {
  const scope = globalThis as unknown as {
    __frames: number;
    requestAnimationFrame?: (step: (now: number) => void) => number;
  };
  scope.__frames = 0;
  const ask = scope.requestAnimationFrame?.bind(scope);
  if (!ask) return;
  scope.requestAnimationFrame = (step) =>
    ask((now) => {
      scope.__frames++;
      step(now);
    });
}

/**
 * The pictures a page shows come from its own frames and from its workers' offscreen canvases. Call
 * before the page loads; `read` gives the frames so far of the page and of each worker it started.
 */
export function pictureSources(page: Page): { read(): Promise<number[]> } {
  const workers: PageWorker[] = [];
  page.on("worker", (worker) => {
    workers.push(worker);
    void worker.evaluate(installWorkerFrameCounter).catch(() => undefined);
  });
  const count = (worker: PageWorker) =>
    worker.evaluate(() => (globalThis as unknown as { __frames?: number }).__frames ?? 0).catch(() => 0);
  return {
    read: async () => [await framesSoFar(page), ...(await Promise.all(workers.map(count)))],
  };
}

/** Pictures a second between two readings of `pictureSources`: the busiest source's. */
export function pictureRate(before: number[], after: number[], seconds: number): number {
  return Math.max(0, ...after.map((n, i) => (n - (before[i] ?? 0)) / seconds));
}

/**
 * Renderer and GPU processes, % of one core, for the floor moved `rate` times a second, in a page of its
 * own: the caller has closed every measured page first, since the renderers are not told apart.
 */
export async function spreadFloorCpu(
  chrome: MeasuredBrowser,
  floor: SpreadFloor,
  rate: number,
  seconds: number,
): Promise<number> {
  const context = await chrome.newContext();
  const page = await context.newPage();
  await page.goto(`${floor.url}#${Math.max(1, Math.round(rate))}`);
  await page.waitForSelector("[data-ready]");
  await page.waitForTimeout(500);
  const { total } = await processCpu(chrome.cdp, seconds);
  await context.close();
  return total;
}
