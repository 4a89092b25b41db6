import { resolve } from "node:path";
import { build } from "vite";
import { serveDist } from "../tests/harness/static-server";
import { cpuPerSecond, median } from "./measure";
import { launchMeasured, processCpu } from "./processes";
import { framesSoFar, installFrameCounter, serveSpreadFloor, spreadFloorCpu } from "./spreadFloor";

// CPU of the renderer and GPU processes (from the browser's process list) and main-thread time per
// second of the boot screen's living background alone, animating full-window
// at 1280 × 780 in headless Chromium (software rendering), plus one still frame at a fixed moment
// (bench/results/backdrop.png) to compare the look before and after a change. Each run is followed by
// the spread-motion floor (bench/spreadFloor.ts) at the picture rate the backdrop just showed.

const ROOT = process.cwd();
const SRC = resolve(ROOT, "bench/backdrop");
/** BENCH_DIST measures an earlier build of this page as it is, to compare two versions turn about. */
const DIST = process.env.BENCH_DIST ?? resolve(ROOT, "bench/results/backdrop");
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 4);
/** The moment of the still frame, in seconds of the scene's timeline. */
const STILL_AT = Number(process.env.BENCH_STILL_AT ?? 37.3);

async function main(): Promise<void> {
  if (!process.env.BENCH_DIST)
    await build({
      root: SRC,
      configFile: false,
      logLevel: "warn",
      publicDir: resolve(ROOT, "assets"),
      cacheDir: resolve(ROOT, ".vite-cache/bench-backdrop"),
      build: { outDir: DIST, emptyOutDir: true, modulePreload: { polyfill: false }, assetsInlineLimit: 0 },
    });
  const server = await serveDist(DIST);
  const spread = await serveSpreadFloor();
  const chrome = await launchMeasured();
  const context = await chrome.newContext();
  try {
    const figures: number[] = [];
    const processes: number[] = [];
    const frames: number[] = [];
    const floors: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Performance.enable");
      await page.addInitScript(installFrameCounter);
      await page.goto(server.url);
      await page.waitForSelector("canvas.bg__living");
      await page.waitForTimeout(1500);
      const before = await framesSoFar(page);
      const start = Date.now();
      const [main, all] = await Promise.all([
        cpuPerSecond(page, cdp, SECONDS),
        processCpu(chrome.cdp, SECONDS),
      ]);
      figures.push(main);
      processes.push(all.total);
      const rate = ((await framesSoFar(page)) - before) / ((Date.now() - start) / 1000);
      frames.push(rate);
      await page.close();
      floors.push(await spreadFloorCpu(chrome, spread, rate, SECONDS));
    }

    // The still frame: the page's clock stands at STILL_AT seconds after the backdrop's start.
    const page = await context.newPage();
    await page.addInitScript((at: number) => {
      let first: number | null = null;
      performance.now = () => {
        if (first === null) {
          first = 0;
          return 0;
        }
        return at * 1000;
      };
    }, STILL_AT);
    await page.goto(server.url);
    await page.waitForSelector("canvas.bg__living");
    await page.waitForTimeout(1500);
    const shot = resolve(DIST, "../backdrop.png");
    await page.screenshot({ path: shot });
    await page.close();

    console.log(`\nliving backdrop, 1280 × 780, ${RUNS} runs of ${SECONDS} s, headless Chromium\n`);
    console.log(`renderer + GPU process, % of one core (median): ${median(processes).toFixed(1)} %`);
    console.log(`runs: ${processes.map((v) => v.toFixed(1)).join(", ")} %`);
    const ratios = processes.map((v, i) => v / (floors[i] || 1));
    console.log(
      `spread-motion floor at the same rate (median): ${median(floors).toFixed(1)} %, ratio ${median(ratios).toFixed(2)}×`,
    );
    console.log(`runs: ${floors.map((v) => v.toFixed(1)).join(", ")} %`);
    console.log(`main-thread time per second (median): ${median(figures).toFixed(1)} ms`);
    console.log(`runs: ${figures.map((v) => v.toFixed(0)).join(", ")} ms`);
    console.log(`animation frames per second (median): ${median(frames).toFixed(1)}`);
    // while the main thread is saturated the frame rate drops instead, so the time per frame is the fair figure
    const perFrame = figures.map((busy, i) => busy / (frames[i] || 1));
    console.log(`main-thread time per frame (median): ${median(perFrame).toFixed(1)} ms`);
    console.log(`still frame at ${STILL_AT} s: ${shot}`);
  } finally {
    await chrome.close();
    await server.close();
    await spread.close();
  }
}

await main();
