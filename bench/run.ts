import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { build } from "vite";
import { createStandInCore } from "../native";
import { openDesktopPage } from "../tests/harness/desktop";
import { serveDist } from "../tests/harness/static-server";
import {
  armBootMark,
  type BootFigure,
  cpuPerSecond,
  gzippedBytes,
  heapBytes,
  hidePage,
  median,
  readBootMark,
} from "./measure";
import { launchMeasured, type ProcessCpu, processCpu } from "./processes";
import { framesSoFar, installFrameCounter, serveSpreadFloor, spreadFloorCpu } from "./spreadFloor";

// Builds the launcher page, a blank page and a framework floor (React with the same router and one
// route) the same way, then measures them side by side in one headless Chromium (software rendering):
// boot to the first frame of the first usable screen (?demo: the play page), every script and style
// sheet fetched before that frame (gzipped), on the preview road in German and on the desktop road in
// English, and the CPU of the renderer and GPU processes while the play page, a covered page and a
// hidden window are shown, each animated one beside the floor of motion spread over the window
// (bench/spreadFloor.ts) at its own picture rate, measured right after it.

// Run from the package folder (npm run bench); the script itself is bundled elsewhere first.
const ROOT = process.cwd();
const DIST = resolve(ROOT, "dist");
const REFS = { blank: "bench/blank", floor: "bench/floor" } as const;
const refDist = (name: keyof typeof REFS) => resolve(ROOT, "bench/results", name);
// a boot's figure scatters by tens of milliseconds on a busy machine: eleven loads each, turn about
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const IDLE_SECONDS = Number(process.env.BENCH_IDLE_SECONDS ?? 5);
const PLAY = ".shell__main--play";
const READY = "[data-ready]";

async function buildAll(): Promise<void> {
  await build({ configFile: resolve(ROOT, "vite.config.ts"), logLevel: "warn" });
  for (const name of Object.keys(REFS) as (keyof typeof REFS)[]) {
    await build({
      root: resolve(ROOT, REFS[name]),
      configFile: false,
      plugins: [react()],
      logLevel: "warn",
      cacheDir: resolve(ROOT, `.vite-cache/bench-${name}`),
      build: {
        outDir: refDist(name),
        emptyOutDir: true,
        modulePreload: { polyfill: false },
        assetsInlineLimit: 0,
      },
    });
  }
}

/** The desktop road in English: the stand-in core behind a bridge, its interface language set first. */
async function englishCore() {
  const made = createStandInCore({ search: () => "?demo", random: () => 0.5, hud: { port: 0 } });
  const snap = JSON.parse((await made.core.invoke("get_state", "{}")) as string);
  await made.core.invoke("save_settings", JSON.stringify({ settings: { ...snap.settings, language: "en" } }));
  return made;
}

interface Idle {
  main: number;
  processes: ProcessCpu;
  /** Animation frames the page asked for, per second. */
  rate: number;
}

/** Main thread, processes and picture rate over the same window. */
async function idle(page: Page, pageCdp: CDPSession, browserCdp: CDPSession): Promise<Idle> {
  const before = await framesSoFar(page);
  const start = Date.now();
  const [main, processes] = await Promise.all([
    cpuPerSecond(page, pageCdp, IDLE_SECONDS),
    processCpu(browserCdp, IDLE_SECONDS),
  ]);
  const rate = ((await framesSoFar(page)) - before) / ((Date.now() - start) / 1000);
  return { main, processes, rate };
}

async function measuredPage(context: BrowserContext, url: string, selector: string) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  await page.addInitScript(installFrameCounter);
  await page.goto(url);
  await page.waitForSelector(selector);
  return { page, cdp };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const pct = (value: number) => `${value.toFixed(1)} %`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : "–");
/** The spread-motion floor at the figure's own picture rate, and the figure's ratio to it. */
const beside = (f: Idle, floor: number | null): [string, string][] =>
  floor === null
    ? [["  pictures a second", `${f.rate.toFixed(1)} (still: no floor)`]]
    : [
        [
          `  spread-motion floor at ${f.rate.toFixed(1)} pictures a second`,
          `${pct(floor)}, ratio ${ratio(f.processes.total, floor)}`,
        ],
      ];
const cpu = (f: Idle) =>
  `${pct(f.processes.total)} (renderer ${pct(f.processes.renderer)}, GPU ${pct(f.processes.gpu)}, main thread ${pct(f.main / 10)})`;

async function main(): Promise<void> {
  await buildAll();
  const launcher = await serveDist(DIST);
  const blank = await serveDist(refDist("blank"));
  const floor = await serveDist(refDist("floor"));
  const spread = await serveSpreadFloor();
  const chrome = await launchMeasured();
  try {
    // Boots, turn about, each in a fresh page.
    const launcherBoots = await chrome.newContext();
    await armBootMark(launcherBoots, PLAY);
    const refBoots = await chrome.newContext();
    await armBootMark(refBoots, READY);
    const boots: Record<"launcher" | "blank" | "floor", BootFigure[]> = {
      launcher: [],
      blank: [],
      floor: [],
    };
    const open = async (context: BrowserContext, url: string) => {
      const page = await context.newPage();
      await page.goto(url);
      return readBootMark(page);
    };
    for (let i = 0; i < RUNS; i++) {
      boots.launcher.push(await open(launcherBoots, `${launcher.url}?demo`));
      boots.blank.push(await open(refBoots, blank.url));
      boots.floor.push(await open(refBoots, floor.url));
    }
    const desktopBoots = await chrome.newContext("en-GB");
    await armBootMark(desktopBoots, PLAY);
    const made = await englishCore();
    const desktop = await openDesktopPage(desktopBoots, launcher.url, made);
    const desktopBoot = await readBootMark(desktop.page);
    await Promise.all([launcherBoots.close(), refBoots.close(), desktopBoots.close()]);

    // Idle figures, one page open at a time: the renderers are not told apart. Each animated figure
    // is followed by the spread-motion floor at the picture rate the page just showed.
    const context = await chrome.newContext();
    const floorAt = async (f: Idle) =>
      f.rate >= 1 ? spreadFloorCpu(chrome, context, spread, f.rate, IDLE_SECONDS) : null;
    const play = await measuredPage(context, `${launcher.url}?demo`, PLAY);
    await play.page.waitForTimeout(2500);
    const heapL = await heapBytes(play.cdp);
    const shown = await idle(play.page, play.cdp, chrome.cdp);
    const shownFloor = await floorAt(shown);
    // Under a page with the birch background the scene is covered, so nothing should animate there.
    const go = async (hash: string, selector: string) => {
      await play.page.evaluate((h) => {
        window.location.hash = h;
      }, hash);
      await play.page.waitForSelector(selector);
      await play.page.waitForTimeout(1000);
    };
    await go("#/news", ".shell__main--news");
    const covered = await idle(play.page, play.cdp, chrome.cdp);
    const coveredFloor = await floorAt(covered);
    // The living backdrop where it shows longest: the whole window behind the onboarding page.
    await go("#/onboarding", ".bg__living");
    const onboarding = await idle(play.page, play.cdp, chrome.cdp);
    const onboardingFloor = await floorAt(onboarding);
    await go("#/", PLAY);
    const how = await hidePage(context, play.page);
    await play.page.waitForTimeout(1500);
    const hidden = await idle(play.page, play.cdp, chrome.cdp);
    await context.close();

    const refContext = await chrome.newContext();
    const ref = await measuredPage(refContext, floor.url, READY);
    await ref.page.waitForTimeout(1000);
    const heapF = await heapBytes(ref.cdp);
    const shownF = await idle(ref.page, ref.cdp, chrome.cdp);
    await refContext.close();

    const bootMedian = (list: BootFigure[]) => median(list.map((b) => b.ms));
    const bytes = (dist: string, list: BootFigure[]) => gzippedBytes(dist, list[0]?.files ?? []);
    const preview = bytes(DIST, boots.launcher);
    const english = gzippedBytes(DIST, desktopBoot.files);
    const floorBytes = bytes(refDist("floor"), boots.floor);
    const blankBytes = bytes(refDist("blank"), boots.blank);
    const [bootL, bootB, bootF] = [
      bootMedian(boots.launcher),
      bootMedian(boots.blank),
      bootMedian(boots.floor),
    ];

    const rows: [string, string][] = [
      ["boot to the play page's first frame, preview road (median)", ms(bootL)],
      ["  blank page / framework floor", `${ms(bootB)} / ${ms(bootF)}`],
      ["  ratio to blank / to floor", `${ratio(bootL, bootB)} / ${ratio(bootL, bootF)}`],
      ["boot, desktop road in English (one run)", ms(desktopBoot.ms)],
      [
        "fetched before that frame, preview road, German",
        `JS ${kb(preview.js)} + CSS ${kb(preview.css)} = ${kb(preview.js + preview.css)}`,
      ],
      [
        "fetched before that frame, desktop road, English",
        `JS ${kb(english.js)} + CSS ${kb(english.css)} = ${kb(english.js + english.css)}`,
      ],
      [
        "  framework floor / blank page",
        `${kb(floorBytes.js + floorBytes.css)} / ${kb(blankBytes.js + blankBytes.css)}`,
      ],
      ["CPU of one core, play page shown", cpu(shown)],
      ...beside(shown, shownFloor),
      ["CPU of one core, news page shown", cpu(covered)],
      ...beside(covered, coveredFloor),
      ["CPU of one core, onboarding page shown", cpu(onboarding)],
      ...beside(onboarding, onboardingFloor),
      [`CPU of one core, hidden (${how})`, cpu(hidden)],
      ["CPU of one core, framework floor shown", cpu(shownF)],
      ["JS heap after boot, launcher / floor", `${kb(heapL)} / ${kb(heapF)}`],
    ];
    const width = Math.max(...rows.map((r) => r[0].length));
    console.log(`\n${RUNS} boots each, ${IDLE_SECONDS} s per CPU window, headless Chromium\n`);
    for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
    const list = (l: BootFigure[]) => l.map((b) => b.ms.toFixed(0)).join(", ");
    console.log(
      `\nboots (ms): launcher ${list(boots.launcher)}; blank ${list(boots.blank)}; floor ${list(boots.floor)}`,
    );
    console.log(`fetched (preview road): ${[...new Set(boots.launcher[0]?.files ?? [])].join(" ")}`);
    console.log(`fetched (desktop road): ${[...new Set(desktopBoot.files)].join(" ")}`);
  } finally {
    await chrome.close();
    await launcher.close();
    await blank.close();
    await floor.close();
    await spread.close();
  }
}

await main();
