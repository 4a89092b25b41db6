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
import { launchMeasured, type MeasuredBrowser, type ProcessCpu, processCpu } from "./processes";
import {
  installFrameCounter,
  pictureRate,
  pictureSources,
  serveSpreadFloor,
  spreadFloorCpu,
} from "./spreadFloor";

// Builds the launcher page, a blank page and a framework floor (React with the same router and one
// route) the same way, then measures them in one headless Chromium (software compositing): boot to the
// first frame of the first usable screen (?demo: the play page), every script and style sheet fetched
// before that frame (gzipped), on the preview road in German and on the desktop road in English, and
// the CPU of the renderer and GPU processes while the play page, a covered page, the onboarding page
// and a hidden window are shown. Each is measured in a page of its own with every other page closed,
// each animated one followed, alone too, by the floor of motion spread over the window
// (bench/spreadFloor.ts) at its own picture rate. A second Chromium with GL compositing measures the
// play page with and without its figure.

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

/** The desktop road: the stand-in core behind a bridge, with `settings` saved first. */
async function coreWith(settings: Record<string, unknown>) {
  const made = createStandInCore({ search: () => "?demo", random: () => 0.5, hud: { port: 0 } });
  const snap = JSON.parse((await made.core.invoke("get_state", "{}")) as string);
  await made.core.invoke("save_settings", JSON.stringify({ settings: { ...snap.settings, ...settings } }));
  return made;
}

interface Idle {
  main: number;
  processes: ProcessCpu;
  /** Animation frames the page asked for, per second. */
  rate: number;
}

interface Measured {
  page: Page;
  cdp: CDPSession;
  pictures: { read(): Promise<number[]> };
}

/** Main thread, processes and picture rate (the page's or a drawing worker's, the busier) over one window. */
async function idle({ page, cdp, pictures }: Measured, browserCdp: CDPSession): Promise<Idle> {
  const before = await pictures.read();
  const start = Date.now();
  const [main, processes] = await Promise.all([
    cpuPerSecond(page, cdp, IDLE_SECONDS),
    processCpu(browserCdp, IDLE_SECONDS),
  ]);
  const rate = pictureRate(before, await pictures.read(), (Date.now() - start) / 1000);
  return { main, processes, rate };
}

/**
 * Opens what `open` shows in a context of its own, measures it alone, and closes it before anything
 * else is measured.
 */
async function alone(
  chrome: MeasuredBrowser,
  open: (context: BrowserContext) => Promise<Measured>,
): Promise<{ idle: Idle; heap: number }> {
  const context = await chrome.newContext();
  try {
    const measured = await open(context);
    const heap = await heapBytes(measured.cdp);
    return { idle: await idle(measured, chrome.cdp), heap };
  } finally {
    await context.close();
    // the closed page's renderer goes away a moment later
    await new Promise((done) => setTimeout(done, 500));
  }
}

async function measuredPage(context: BrowserContext, url: string, selector: string): Promise<Measured> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  await page.addInitScript(installFrameCounter);
  const pictures = pictureSources(page);
  await page.goto(url);
  await page.waitForSelector(selector);
  return { page, cdp, pictures };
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
    const made = await coreWith({ language: "en" });
    const desktop = await openDesktopPage(desktopBoots, launcher.url, made);
    const desktopBoot = await readBootMark(desktop.page);
    await Promise.all([launcherBoots.close(), refBoots.close(), desktopBoots.close()]);

    const launcherUrl = launcher.url;
    // Idle figures, each in a page of its own with every other page closed (the renderers are not told
    // apart), and each animated one followed, alone again, by the spread-motion floor at its picture rate.
    const floorAt = async (f: Idle) =>
      f.rate >= 1 ? spreadFloorCpu(chrome, spread, f.rate, IDLE_SECONDS) : null;
    const play = await alone(chrome, async (context) => {
      const opened = await measuredPage(context, `${launcher.url}?demo`, PLAY);
      await opened.page.waitForTimeout(2500);
      return opened;
    });
    const heapL = play.heap;
    const shown = play.idle;
    const shownFloor = await floorAt(shown);
    // Under a page with the birch background the scene is covered, so nothing should animate there.
    const covered = (await alone(chrome, (context) => playThen(context, "#/news", ".shell__main--news")))
      .idle;
    const coveredFloor = await floorAt(covered);
    // The living backdrop where it shows longest: the whole window behind the onboarding page.
    const onboarding = (await alone(chrome, (context) => playThen(context, "#/onboarding", ".bg__living")))
      .idle;
    const onboardingFloor = await floorAt(onboarding);
    let how = "";
    const hidden = (
      await alone(chrome, async (context) => {
        const opened = await measuredPage(context, `${launcher.url}?demo`, PLAY);
        await opened.page.waitForTimeout(2500);
        how = await hidePage(context, opened.page);
        await opened.page.waitForTimeout(1500);
        return opened;
      })
    ).idle;
    const bare = (await alone(chrome, (context) => desktopPlay(context, { home_figure: false }))).idle;
    const ref = await alone(chrome, async (context) => {
      const opened = await measuredPage(context, floor.url, READY);
      await opened.page.waitForTimeout(1000);
      return opened;
    });
    const heapF = ref.heap;
    const shownF = ref.idle;

    // The same play page with GL compositing, with and without its figure, on the desktop road.
    const glChrome = await launchMeasured(undefined, "gl");
    let gl: { compositing: string; figure: Idle; bare: Idle; floor: number | null };
    try {
      const figure = (await alone(glChrome, (context) => desktopPlay(context, {}))).idle;
      const without = (await alone(glChrome, (context) => desktopPlay(context, { home_figure: false }))).idle;
      const glFloor =
        figure.rate >= 1 ? await spreadFloorCpu(glChrome, spread, figure.rate, IDLE_SECONDS) : null;
      gl = { compositing: glChrome.compositing, figure, bare: without, floor: glFloor };
    } finally {
      await glChrome.close();
    }

    async function playThen(context: BrowserContext, hash: string, selector: string) {
      const opened = await measuredPage(context, `${launcherUrl}?demo`, PLAY);
      await opened.page.evaluate((h) => {
        window.location.hash = h;
      }, hash);
      await opened.page.waitForSelector(selector);
      await opened.page.waitForTimeout(1000);
      return opened;
    }
    async function desktopPlay(
      context: BrowserContext,
      settings: Record<string, unknown>,
    ): Promise<Measured> {
      await context.addInitScript(installFrameCounter);
      let pictures: Measured["pictures"] | null = null;
      // The desktop harness opens the page itself: its workers are counted from the context's first page.
      context.once("page", (page) => {
        pictures = pictureSources(page);
      });
      const made = await coreWith(settings);
      const { page } = await openDesktopPage(context, launcherUrl, made);
      const cdp = await context.newCDPSession(page);
      await cdp.send("Performance.enable");
      await page.waitForSelector(PLAY);
      await page.waitForTimeout(2500);
      return { page, cdp, pictures: pictures ?? pictureSources(page) };
    }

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
      ["CPU of one core, play page without the figure (desktop road)", cpu(bare)],
      ["CPU of one core, framework floor shown", cpu(shownF)],
      ["JS heap after boot, launcher / floor", `${kb(heapL)} / ${kb(heapF)}`],
      [`GL compositing (browser says "${gl.compositing}"), desktop road:`, ""],
      ["  CPU of one core, play page shown", cpu(gl.figure)],
      ...beside(gl.figure, gl.floor),
      ["  CPU of one core, play page without the figure", cpu(gl.bare)],
      [
        "  main thread with / without the figure",
        `${pct(gl.figure.main / 10)} / ${pct(gl.bare.main / 10)}, ratio ${ratio(gl.figure.main, gl.bare.main)}`,
      ],
      [
        "main thread, play page with the figure: software / GL compositing",
        `${pct(shown.main / 10)} / ${pct(gl.figure.main / 10)}`,
      ],
    ];
    const width = Math.max(...rows.map((r) => r[0].length));
    console.log(
      `\n${RUNS} boots each, ${IDLE_SECONDS} s per CPU window, headless Chromium (software compositing: "${chrome.compositing}")\n`,
    );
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
