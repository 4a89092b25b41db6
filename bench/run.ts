import { resolve } from "node:path";
import { build } from "vite";
import { launchChromium } from "../tests/harness/chromium";
import { serveDist } from "../tests/harness/static-server";
import { bootMs, cpuPerSecond, heapBytes, hidePage, initialBytes, median } from "./measure";

// Builds the launcher page and a blank page the same way, then measures both in headless Chromium:
// boot time to the first usable screen (?demo: the play page), initial JS and CSS gzipped, main-thread
// time per second while hidden, while the play page (with the living scene) and while a covered page is shown, and the JS heap after boot.

// Run from the package folder (npm run bench); the script itself is bundled elsewhere first.
const ROOT = process.cwd();
const BLANK_SRC = resolve(ROOT, "bench/blank");
const BLANK_DIST = resolve(ROOT, "bench/results/blank");
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const IDLE_SECONDS = Number(process.env.BENCH_IDLE_SECONDS ?? 5);

async function buildBoth(): Promise<void> {
  await build({ configFile: resolve(ROOT, "vite.config.ts"), logLevel: "warn" });
  await build({
    root: BLANK_SRC,
    configFile: false,
    logLevel: "warn",
    cacheDir: resolve(ROOT, ".vite-cache/bench"),
    build: {
      outDir: BLANK_DIST,
      emptyOutDir: true,
      modulePreload: { polyfill: false },
      assetsInlineLimit: 0,
    },
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : "–");

async function main(): Promise<void> {
  await buildBoth();
  const launcher = await serveDist(resolve(ROOT, "dist"));
  const blank = await serveDist(BLANK_DIST);
  const chrome = await launchChromium();
  try {
    const bootL: number[] = [];
    const bootB: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      bootL.push(await bootMs(chrome.context, `${launcher.url}?demo`, ".shell__main--play"));
      bootB.push(await bootMs(chrome.context, blank.url, "[data-ready]"));
    }

    const page = await chrome.context.newPage();
    const cdp = await chrome.context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await page.goto(`${launcher.url}?demo`);
    await page.waitForSelector(".shell__main--play");
    await page.waitForTimeout(2500);
    const heapL = await heapBytes(cdp);
    const shown = await cpuPerSecond(page, cdp, IDLE_SECONDS);
    // Under a page with the birch background the scene is covered, so nothing should animate there.
    await page.evaluate(() => {
      window.location.hash = "#/news";
    });
    await page.waitForSelector(".shell__main--news");
    await page.waitForTimeout(1000);
    const covered = await cpuPerSecond(page, cdp, IDLE_SECONDS);
    await page.evaluate(() => {
      window.location.hash = "#/";
    });
    await page.waitForSelector(".shell__main--play");
    const how = await hidePage(chrome.context, page);
    await page.waitForTimeout(1500);
    const hidden = await cpuPerSecond(page, cdp, IDLE_SECONDS);

    const ref = await chrome.context.newPage();
    const refCdp = await chrome.context.newCDPSession(ref);
    await refCdp.send("Performance.enable");
    await ref.goto(blank.url);
    await ref.waitForSelector("[data-ready]");
    await ref.bringToFront();
    await ref.waitForTimeout(1000);
    const heapB = await heapBytes(refCdp);
    const shownB = await cpuPerSecond(ref, refCdp, IDLE_SECONDS);

    const sizeL = initialBytes(resolve(ROOT, "dist"));
    const sizeB = initialBytes(BLANK_DIST);
    const rows: [string, string, string, string][] = [
      [
        "boot to first usable screen (median)",
        ms(median(bootL)),
        ms(median(bootB)),
        ratio(median(bootL), median(bootB)),
      ],
      ["initial JS, gzipped", kb(sizeL.js), kb(sizeB.js), ratio(sizeL.js, sizeB.js)],
      ["initial CSS, gzipped", kb(sizeL.css), kb(sizeB.css), ratio(sizeL.css, sizeB.css)],
      ["CPU per second, play page shown", ms(shown), ms(shownB), ratio(shown, shownB)],
      ["CPU per second, news page shown", ms(covered), ms(shownB), ratio(covered, shownB)],
      [`CPU per second, hidden (${how})`, ms(hidden), ms(shownB), ratio(hidden, shownB)],
      ["JS heap after boot", kb(heapL), kb(heapB), ratio(heapL, heapB)],
    ];
    const widths = [0, 1, 2, 3].map((c) =>
      Math.max(
        ...rows.map((r) => r[c]?.length ?? 0),
        ["figure", "launcher", "blank page", "ratio"][c]?.length ?? 0,
      ),
    );
    const line = (cells: string[]) => cells.map((cell, c) => cell.padEnd(widths[c] ?? 0)).join("  ");
    console.log(`\n${RUNS} boots each, ${IDLE_SECONDS} s per CPU window, headless Chromium\n`);
    console.log(line(["figure", "launcher", "blank page", "ratio"]));
    console.log(widths.map((w) => "-".repeat(w)).join("  "));
    for (const row of rows) console.log(line(row));
    console.log(
      `\nboots (ms): launcher ${bootL.map((v) => v.toFixed(0)).join(", ")}; blank ${bootB.map((v) => v.toFixed(0)).join(", ")}`,
    );
  } finally {
    await chrome.close();
    await launcher.close();
    await blank.close();
  }
}

await main();
