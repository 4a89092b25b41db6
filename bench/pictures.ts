import { resolve } from "node:path";
import type { BrowserContext } from "playwright-core";
import { build } from "vite";
import { serveDist } from "../tests/harness/static-server";
import { median } from "./measure";
import { launchMeasured, type MeasuredBrowser, processCpu } from "./processes";

// What one new picture of the window costs the renderer and GPU processes by itself in headless
// Chromium (software rendering): a still page against the same page where 34 small squares move 5, 10
// and 20 times a second, on their own compositor layers. The difference over the rate is the cost of
// a picture in which almost nothing changed: the floor under every animated screen. The same at a
// quarter of the window's area shows whether that floor follows the window's size; two more cases
// show what handing the movement to the compositor costs instead: the squares moved by animations it
// runs itself, and one large picture turned by it ten times a second.

const ROOT = process.cwd();
const DIST = resolve(ROOT, "bench/results/pictures");
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 4);

interface Case {
  label: string;
  hash: string;
  /** New pictures a second, where the page sets the pace. */
  rate?: number;
  small?: boolean;
}

const CASES: Case[] = [
  { label: "still page", hash: "still" },
  ...[5, 10, 20].map((rate) => ({ label: `${rate} pictures a second`, hash: String(rate), rate })),
  { label: "still page, 640 × 390", hash: "still", small: true },
  { label: "10 pictures a second, 640 × 390", hash: "10", rate: 10, small: true },
  { label: "squares moved by the compositor", hash: "compositor" },
  { label: "large picture turned by the compositor", hash: "turn", rate: 10 },
];

async function measure(chrome: MeasuredBrowser, context: BrowserContext, hash: string, url: string) {
  const page = await context.newPage();
  await page.goto(`${url}#${hash}`);
  await page.waitForSelector("[data-ready]");
  await page.waitForTimeout(500);
  const { total } = await processCpu(chrome.cdp, SECONDS);
  await page.close();
  return total;
}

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
  const window = await chrome.newContext();
  const small = await chrome.browser.newContext({ viewport: { width: 640, height: 390 } });
  try {
    const cpu = CASES.map(() => [] as number[]);
    for (let run = 0; run < RUNS; run++)
      for (const [i, c] of CASES.entries())
        cpu[i]?.push(await measure(chrome, c.small ? small : window, c.hash, server.url));
    const figures = cpu.map((runs) => median(runs));
    console.log(`\n${RUNS} runs of ${SECONDS} s, headless Chromium, 1280 × 780 unless said\n`);
    for (const [i, c] of CASES.entries()) {
      const total = figures[i] ?? 0;
      const still = figures[CASES.findIndex((s) => s.hash === "still" && s.small === c.small)] ?? 0;
      const per = c.rate ? `  (${(((total - still) * 10) / c.rate).toFixed(1)} ms of CPU a picture)` : "";
      console.log(`${c.label.padEnd(42)} ${total.toFixed(1).padStart(5)} % of one core${per}`);
    }
  } finally {
    await chrome.close();
    await server.close();
  }
}

await main();
