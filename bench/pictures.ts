import { resolve } from "node:path";
import { build } from "vite";
import { serveDist } from "../tests/harness/static-server";
import { median } from "./measure";
import { launchMeasured, processCpu } from "./processes";

// What one new picture of the window costs the renderer and GPU processes by itself, at 1280 × 780 in
// headless Chromium (software rendering): a still page against the same page where 34 small squares
// move 5, 10 and 20 times a second, on their own compositor layers. The difference over the rate is
// the cost of a picture in which almost nothing changed: the floor under every animated screen.

const ROOT = process.cwd();
const DIST = resolve(ROOT, "bench/results/pictures");
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 4);
const RATES = [0, 5, 10, 20];

async function main(): Promise<void> {
  await build({
    root: resolve(ROOT, "bench/pictures"),
    configFile: false,
    logLevel: "warn",
    cacheDir: resolve(ROOT, ".vite-cache/bench-pictures"),
    build: { outDir: DIST, emptyOutDir: true, modulePreload: { polyfill: false } },
  });
  const server = await serveDist(DIST);
  const chrome = await launchMeasured();
  const context = await chrome.newContext();
  try {
    const cpu = new Map<number, number[]>(RATES.map((r) => [r, []]));
    for (let run = 0; run < RUNS; run++)
      for (const rate of RATES) {
        const page = await context.newPage();
        await page.goto(`${server.url}#${rate || "still"}`);
        await page.waitForSelector("[data-ready]");
        await page.waitForTimeout(500);
        cpu.get(rate)?.push((await processCpu(chrome.cdp, SECONDS)).total);
        await page.close();
      }
    const still = median(cpu.get(0) ?? []);
    console.log(`\n${RUNS} runs of ${SECONDS} s, headless Chromium, 1280 × 780\n`);
    console.log(`still page                        ${still.toFixed(1)} % of one core`);
    for (const rate of RATES.slice(1)) {
      const total = median(cpu.get(rate) ?? []);
      const perPicture = ((total - still) * 10) / rate;
      console.log(
        `${String(rate).padStart(2)} pictures a second             ${total.toFixed(1)} %  (${perPicture.toFixed(1)} ms of CPU a picture)`,
      );
    }
  } finally {
    await chrome.close();
    await server.close();
  }
}

await main();
