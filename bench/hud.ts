/*
 * Builds a small page of its own around the minimap and drives it through the functions that page
 * puts on its window. For each tile count it fills the map and redraws it several times, then
 * collects garbage and reads the heap. The counts run in one page, smallest first, and the last
 * step compares their redraw times.
 */
import { resolve } from "node:path";
import { build } from "vite";
import { launchChromium } from "../tests/harness/chromium";
import { serveDist } from "../tests/harness/static-server";
import { heapBytes, median } from "./measure";

// The second HUD's minimap: redraw time after 1,000 and after 50,000 received tiles (the goal is a
// ratio under 1.5: the cost follows the view, not what was received), and the tiles and JS heap kept.

const ROOT = process.cwd();
const SRC = resolve(ROOT, "bench/minimap");
const DIST = resolve(ROOT, "bench/results/minimap");
const REDRAWS = Number(process.env.BENCH_REDRAWS ?? 300);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/**
 * The ratio line below names both counts in its text, so a change here has to be made there too.
 */
const COUNTS = [1_000, 50_000];

type BenchWindow = { bench: { fill(n: number): number; redraw(times: number): number[] } };

async function main(): Promise<void> {
  // The launcher's Vite config is left out on purpose by configFile. The output folder lies
  // outside root, where Vite clears old files only if emptyOutDir is set.
  await build({
    root: SRC,
    configFile: false,
    logLevel: "warn",
    cacheDir: resolve(ROOT, ".vite-cache/bench-minimap"),
    build: { outDir: DIST, emptyOutDir: true, modulePreload: { polyfill: false }, assetsInlineLimit: 0 },
  });
  const server = await serveDist(DIST);
  const chrome = await launchChromium({ width: 400, height: 400 });
  try {
    const page = await chrome.context.newPage();
    const cdp = await chrome.context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await page.goto(server.url);
    await page.waitForSelector("[data-ready]");
    const rows: { count: number; kept: number; redraw: number; heap: number }[] = [];
    for (const count of COUNTS) {
      const times: number[] = [];
      let kept = 0;
      for (let run = 0; run < RUNS; run++) {
        kept = await page.evaluate((n) => (window as unknown as BenchWindow).bench.fill(n), count);
        // A median within the run, then one across the runs below, so a single slow redraw or a
        // single slow run hardly moves the result.
        times.push(
          median(await page.evaluate((n) => (window as unknown as BenchWindow).bench.redraw(n), REDRAWS)),
        );
      }
      // Without this, the heap figure would include garbage that the redraws left behind.
      await cdp.send("HeapProfiler.collectGarbage");
      rows.push({ count, kept, redraw: median(times), heap: await heapBytes(cdp) });
    }
    for (const row of rows) {
      console.log(
        `minimap after ${row.count.toLocaleString("en")} tiles: ${row.kept} kept, redraw ${row.redraw.toFixed(3)} ms, JS heap ${(row.heap / 1024 / 1024).toFixed(1)} MiB`,
      );
    }
    const [small, large] = rows;
    if (small && large)
      console.log(
        `redraw ratio 50,000 / 1,000 tiles: ${(large.redraw / small.redraw).toFixed(2)}× (goal < 1.5×)`,
      );
  } finally {
    await chrome.close();
    await server.close();
  }
}

await main();
