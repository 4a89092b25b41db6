/*
 * Builds the small page in bench/versionArt, serves it and loads it several times in one Chromium,
 * with a new page for each run. The page takes its own timings and leaves them on window.__art;
 * the code here waits for that record, copies it out and prints medians and longest tasks over the
 * runs.
 */
import { resolve } from "node:path";
import { build } from "vite";
import { launchChromium } from "../tests/harness/chromium";
import { serveDist } from "../tests/harness/static-server";
import { median } from "./measure";

// The version art in headless Chromium: how long a fresh grid of every group's tile takes to show and
// to get all its painted scenes, the longest main-thread tasks meanwhile (the painting is sliced so none
// should pass 50 ms), and the cost of painting and encoding each scene once.

const ROOT = process.cwd();
const SRC = resolve(ROOT, "bench/versionArt");
const DIST = resolve(ROOT, "bench/results/versionArt");
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

/**
 * Has to match the record that bench/versionArt/main.ts declares: the value read from the page is
 * cast to it, so a differing field would not be noticed by the compiler.
 */
interface ArtFigures {
  firstFrameMs: number;
  allScenesMs: number;
  bootTasks: number[];
  paintTasks: number[];
  sceneMs: Record<string, number>;
}

async function main(): Promise<void> {
  await build({
    root: SRC,
    configFile: false,
    logLevel: "warn",
    cacheDir: resolve(ROOT, ".vite-cache/bench-art"),
    build: { outDir: DIST, emptyOutDir: true, modulePreload: { polyfill: false } },
  });
  const server = await serveDist(DIST);
  const chrome = await launchChromium({ width: 1200, height: 800 });
  try {
    const runs: ArtFigures[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await chrome.context.newPage();
      await page.goto(server.url);
      // The page assigns __art as its last step, so once it exists every figure is final. After 30
      // seconds the wait rejects and the bench ends through the finally block.
      await page.waitForFunction(() => window.__art !== undefined, undefined, { timeout: 30_000 });
      runs.push((await page.evaluate(() => window.__art)) as ArtFigures);
      // Taken after the figures are read, so the screenshot cannot slow what they measure.
      if (i === 0) await page.screenshot({ path: resolve(ROOT, "bench/results/version-grid.png") });
      await page.close();
    }
    const ms = (v: number) => `${v.toFixed(1)} ms`;
    // The leading 0 covers runs without a long task, since Math.max of nothing is -Infinity.
    const longest = (pick: (r: ArtFigures) => number[]) => ms(Math.max(0, ...runs.flatMap(pick)));
    console.log(`runs: ${RUNS}`);
    console.log(`grid of 26 tiles, first frame:   ${ms(median(runs.map((r) => r.firstFrameMs)))}`);
    console.log(`grid, every scene painted:       ${ms(median(runs.map((r) => r.allScenesMs)))}`);
    const counts = (pick: (r: ArtFigures) => number[]) => runs.map((r) => pick(r).length).join(", ");
    console.log(
      `tasks over 50 ms up to the grid:  ${counts((r) => r.bootTasks)} (longest ${longest((r) => r.bootTasks)})`,
    );
    console.log(
      `tasks over 50 ms while painting:  ${counts((r) => r.paintTasks)} (longest ${longest((r) => r.paintTasks)})`,
    );
    const ids = Object.keys(runs[0]?.sceneMs ?? {});
    // A median for each scene across the runs: times of 4, 9 and 5 ms count as 5.
    const per = ids.map((id) => [id, median(runs.map((r) => r.sceneMs[id] ?? 0))] as const);
    // A sum of the medians, which can differ from the median of each run's sum.
    const total = per.reduce((sum, [, v]) => sum + v, 0);
    console.log(`every scene once (paint + PNG):  ${ms(total)} for ${ids.length} scenes`);
    for (const [id, v] of per.sort((a, b) => b[1] - a[1])) console.log(`  ${id.padEnd(9)} ${ms(v)}`);
  } finally {
    await chrome.close();
    await server.close();
  }
}

void main();
