import { readFileSync, rmSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import type { FigureWindow } from "../tests/figure/api";
import { launchChromium } from "../tests/harness/chromium";
import {
  type BuiltChunk,
  buildFigurePage,
  chunkRecorder,
  initialModules,
  isFigureLibrary,
  watchWebgl,
} from "../tests/harness/figurePage";
import { serveDist } from "../tests/harness/static-server";
import { cpuPerSecond, hidePage, initialBytes } from "./measure";

// The 3D figure's cost: whether three.js or skinview3d load with the first script (of the launcher, and of a
// page that shows the figure at once, as the play page does), how large the figure's own chunks are, and
// how many draw calls (and main-thread time) it costs per second standing and walking, while a game runs
// and while the window is hidden, and what is left on the main thread when it draws in its worker.

const ROOT = process.cwd();
const SECONDS = Number(process.env.BENCH_IDLE_SECONDS ?? 3);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function lazyBytes(dir: string, chunks: readonly BuiltChunk[]): number {
  const initial = new Set(initialModules(chunks));
  return chunks
    .filter(
      (chunk) => chunk.moduleIds.some(isFigureLibrary) && !chunk.moduleIds.some((id) => initial.has(id)),
    )
    .reduce((sum, chunk) => sum + gzipSync(readFileSync(join(dir, chunk.fileName))).length, 0);
}

async function main(): Promise<void> {
  const launcherChunks: BuiltChunk[] = [];
  await build({
    configFile: resolve(ROOT, "vite.config.ts"),
    logLevel: "warn",
    plugins: [chunkRecorder(launcherChunks)],
  });
  const figure = await buildFigurePage("production");
  const launcherInitial = initialModules(launcherChunks, /^assets\/main-/).filter(isFigureLibrary).length;
  const figureInitial = initialModules(figure.chunks).filter(isFigureLibrary).length;

  const server = await serveDist(figure.dir);
  const chrome = await launchChromium({ width: 400, height: 500 });
  try {
    // Draw calls can be counted only where the figure draws in the page; the stage decides when to draw
    // the same way on both roads.
    const page = await chrome.context.newPage();
    await page.addInitScript(watchWebgl);
    await page.goto(`${server.url}?road=page#/figure`);
    await page.locator(".skin:not(.skin--loading) canvas").waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    const drawsPerSecond = async () => {
      const read = () => page.evaluate(() => (window as unknown as { draws: number }).draws);
      const before = await read();
      await page.waitForTimeout(SECONDS * 1000);
      return ((await read()) - before) / SECONDS;
    };
    const cdp = await chrome.context.newCDPSession(page);
    await cdp.send("Performance.enable");
    const standing = await drawsPerSecond();
    const cpuStanding = await cpuPerSecond(page, cdp, SECONDS);
    await page.evaluate(() => (window as unknown as FigureWindow).figurePage.setProps({ animation: "walk" }));
    await page.locator(".skin:not(.skin--loading) canvas").waitFor({ timeout: 30_000 });
    const walking = await drawsPerSecond();
    const cpuWalking = await cpuPerSecond(page, cdp, SECONDS);
    await page.evaluate(() => (window as unknown as FigureWindow).figurePage.setRunning(true));
    await page.waitForTimeout(300);
    const gameRuns = await drawsPerSecond();
    await page.evaluate(() => (window as unknown as FigureWindow).figurePage.setRunning(false));
    await page.waitForTimeout(300);
    const shownAgain = await drawsPerSecond();
    const how = await hidePage(chrome.context, page);
    await page.waitForTimeout(1500);
    const hidden = await drawsPerSecond();
    await page.close();

    // The same walking figure drawn in its worker: what is left of it on the page's main thread.
    const inWorker = await chrome.context.newPage();
    await inWorker.goto(`${server.url}?road=worker#/figure`);
    await inWorker.locator(".skin:not(.skin--loading) canvas").waitFor({ timeout: 30_000 });
    await inWorker.evaluate(() =>
      (window as unknown as FigureWindow).figurePage.setProps({ animation: "walk" }),
    );
    await inWorker.waitForTimeout(1000);
    const workerCdp = await chrome.context.newCDPSession(inWorker);
    await workerCdp.send("Performance.enable");
    const cpuInWorker = await cpuPerSecond(inWorker, workerCdp, SECONDS);

    const size = initialBytes(resolve(ROOT, "dist"));
    const rows: [string, string][] = [
      ["three/skinview3d modules in the launcher's first script", String(launcherInitial)],
      ["three/skinview3d modules in the figure page's first script", String(figureInitial)],
      ["launcher's initial JS + CSS, gzipped", kb(size.js + size.css)],
      ["figure's own chunks (3D library included), gzipped", kb(lazyBytes(figure.dir, figure.chunks))],
      ["draw calls per second, figure standing (drawn in the page)", standing.toFixed(1)],
      ["main-thread ms per second, figure standing", cpuStanding.toFixed(1)],
      ["draw calls per second, figure walking", walking.toFixed(1)],
      ["main-thread ms per second, figure walking", cpuWalking.toFixed(1)],
      ["main-thread ms per second, figure walking in its worker", cpuInWorker.toFixed(1)],
      ["draw calls per second, walking while a game runs", gameRuns.toFixed(1)],
      ["draw calls per second, walking again after the game", shownAgain.toFixed(1)],
      [`draw calls per second, walking, window hidden (${how})`, hidden.toFixed(1)],
    ];
    const width = Math.max(...rows.map(([label]) => label.length));
    console.log(`\nheadless Chromium, software WebGL, ${SECONDS} s per window\n`);
    for (const [label, value] of rows) console.log(`${label.padEnd(width)}  ${value}`);
  } finally {
    await chrome.close();
    await server.close();
    rmSync(figure.dir, { recursive: true, force: true });
  }
}

await main();
