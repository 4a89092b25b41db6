import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { BrowserContext, CDPSession, Page } from "playwright-core";

// Measurements taken in one headless Chromium; every figure comes from the browser's own counters.

/** Gzipped bytes of the scripts and style sheets the page's HTML loads at start. */
export function initialBytes(dist: string): { js: number; css: number } {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const refs = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(js|css))"/g)];
  let js = 0;
  let css = 0;
  for (const [, path, kind] of refs) {
    const size = gzipSync(readFileSync(join(dist, path as string))).length;
    if (kind === "js") js += size;
    else css += size;
  }
  return { js, css };
}

/** Milliseconds from navigation start until `selector` is in the page, taken inside the page. */
export async function bootMs(context: BrowserContext, url: string, selector: string): Promise<number> {
  const page = await context.newPage();
  await page.addInitScript((sel: string) => {
    const w = window as unknown as { __readyAt?: number };
    const check = () => {
      if (w.__readyAt === undefined && document.querySelector(sel)) w.__readyAt = performance.now();
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  }, selector);
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __readyAt?: number }).__readyAt !== undefined,
    undefined,
    {
      timeout: 30_000,
    },
  );
  const ms = await page.evaluate(() => (window as unknown as { __readyAt: number }).__readyAt);
  await page.close();
  return ms;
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
