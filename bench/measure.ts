import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { BrowserContext, CDPSession, Page } from "playwright-core";

// Measurements taken in one headless Chromium; every figure comes from the browser's own counters.

/** Gzipped bytes of the scripts and style sheets the page's HTML loads at start. */
export function initialBytes(dist: string): { js: number; css: number } {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const refs = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1] as string);
  return gzippedBytes(dist, refs);
}

/** Gzipped bytes of the built files behind `paths` (addresses below the page's root), scripts and styles apart. */
export function gzippedBytes(dist: string, paths: readonly string[]): { js: number; css: number } {
  let js = 0;
  let css = 0;
  for (const path of new Set(paths)) {
    const size = gzipSync(readFileSync(join(dist, path))).length;
    if (path.endsWith(".css")) css += size;
    else js += size;
  }
  return { js, css };
}

export interface BootFigure {
  /** Milliseconds from navigation start to the first frame painted after `selector` appeared. */
  ms: number;
  /** Every script and style sheet the page fetched until then, as paths below the page's root. */
  files: string[];
}

/**
 * Marks, in every page `context` opens from now on, the first frame painted after `selector` appeared,
 * with the scripts and style sheets fetched until then.
 */
export async function armBootMark(context: BrowserContext, selector: string): Promise<void> {
  await context.addInitScript((sel: string) => {
    const w = window as unknown as { __boot?: { ms: number; files: string[] } };
    let seen = false;
    const check = () => {
      if (seen || !document.querySelector(sel)) return;
      seen = true;
      // The frame callback runs before that frame is painted; a message posted from it is handled
      // right after the paint.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const ms = performance.now();
          const files = performance
            .getEntriesByType("resource")
            .filter((e) => e.startTime <= ms)
            .map((e) => new URL(e.name).pathname)
            .filter((path) => /\.(js|css)$/.test(path));
          w.__boot = { ms, files };
        };
        channel.port2.postMessage(0);
      });
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  }, selector);
}

/**
 * Reads the mark set up by `armBootMark` and closes the page. Nothing is sent into the page until it
 * has loaded and stood a while: a probe polling from inside would run its own script during the boot
 * it measures, and longer the longer that boot takes.
 */
export async function readBootMark(page: Page, settleMs = 1000): Promise<BootFigure> {
  await page.waitForLoadState("load");
  const until = Date.now() + 30_000;
  for (;;) {
    await new Promise((done) => setTimeout(done, settleMs));
    const figure = await page.evaluate(() => (window as unknown as { __boot?: BootFigure }).__boot ?? null);
    if (figure) {
      await page.close();
      return figure;
    }
    if (Date.now() > until) throw new Error("no boot mark within 30 s");
  }
}

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = (await cdp.send("Performance.getMetrics")) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

/** Main-thread busy time of the page, in ms per second of wall time, over `seconds`. */
export async function cpuPerSecond(page: Page, cdp: CDPSession, seconds: number): Promise<number> {
  const before = await metric(cdp, "TaskDuration");
  const start = Date.now();
  await page.waitForTimeout(seconds * 1000);
  const busy = (await metric(cdp, "TaskDuration")) - before;
  return (busy * 1000) / ((Date.now() - start) / 1000);
}

/** Used JS heap in bytes after a garbage collection. */
export async function heapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  return metric(cdp, "JSHeapUsedSize");
}

/**
 * Hides the page the way a minimised window is hidden: another tab in front. Where headless Chromium
 * keeps the page visible anyway, the page is told so through the document's visibility instead.
 */
export async function hidePage(
  context: BrowserContext,
  page: Page,
): Promise<"background tab" | "visibility override"> {
  const cover = await context.newPage();
  await cover.bringToFront();
  await page.waitForTimeout(300);
  if ((await page.evaluate(() => document.visibilityState)) === "hidden") return "background tab";
  await page.evaluate(() => {
    Object.defineProperty(document, "hidden", { configurable: true, get: () => true });
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
    document.dispatchEvent(new Event("visibilitychange"));
  });
  return "visibility override";
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

type LongTaskWindow = { __long: number[] };

/** Init script: records in the page every main-thread task over 50 ms. Runs in the page, so self-contained. */
export function installLongTaskProbe(): void {
  const w = window as unknown as LongTaskWindow;
  w.__long = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__long.push(entry.duration);
  }).observe({ type: "longtask", buffered: true });
}

/** Forgets the long tasks seen so far (start-up work is not what is measured). */
export async function resetLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as LongTaskWindow).__long = [];
  });
}

/** Durations of the long tasks seen since the last reset. */
export function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as LongTaskWindow).__long);
}

/** The longest of `long` for the report line. */
export function longestTask(long: readonly number[]): string {
  return long.length ? Math.max(...long).toFixed(1) : "none over 50";
}

/** The probe must see a page task known to be long, or its silence means nothing. */
export async function probeSeesLongTask(page: Page): Promise<boolean> {
  const before = (await longTasks(page)).length;
  await page.evaluate(() => {
    setTimeout(() => {
      const end = performance.now() + 80;
      while (performance.now() < end) {
        // busy on purpose
      }
    }, 0);
  });
  await page.waitForTimeout(300);
  return (await longTasks(page)).length > before;
}

/** Elements in the page's document right now. */
export function domNodes(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementsByTagName("*").length);
}

/**
 * Scrolls the element matching `selector` from top to bottom in steps of 240 px, a frame each, and
 * reports the long tasks seen meanwhile and the most elements the document held at any step.
 */
export async function scrollThrough(
  page: Page,
  selector: string,
): Promise<{ long: number[]; mostNodes: number }> {
  await resetLongTasks(page);
  const mostNodes = await page.evaluate(async (sel) => {
    const box = document.querySelector(sel) as HTMLElement;
    let most = 0;
    while (box.scrollTop + box.clientHeight < box.scrollHeight - 1) {
      box.scrollTop += 240;
      await new Promise((r) => requestAnimationFrame(() => r(null)));
      most = Math.max(most, document.getElementsByTagName("*").length);
    }
    return most;
  }, selector);
  return { long: await longTasks(page), mostNodes };
}
