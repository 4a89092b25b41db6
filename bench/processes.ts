import { type Browser, type BrowserContext, type CDPSession, chromium } from "playwright-core";
import { findChromium } from "../tests/harness/chromium";

// The page's cost as the browser's own process list counts it: every renderer process plus the GPU
// process (which composites and rasterises what the renderer hands over), in % of one core.

export interface ProcessCpu {
  renderer: number;
  gpu: number;
  total: number;
}

interface ProcessInfo {
  type: string;
  id: number;
  cpuTime: number;
}

export interface MeasuredBrowser {
  browser: Browser;
  /** A browser-level session: the process list is only answered there. */
  cdp: CDPSession;
  /** How the browser says it composites ("enabled" is GL, anything else software). */
  compositing: string;
  newContext(locale?: string): Promise<BrowserContext>;
  close(): Promise<void>;
}

export type Compositing = "software" | "gl";

// GL compositing through ANGLE on SwiftShader: the nearest this machine comes to a player's GPU.
const COMPOSITING_ARGS: Record<Compositing, string[]> = {
  software: ["--disable-gpu"],
  gl: ["--use-gl=angle", "--use-angle=swiftshader", "--enable-unsafe-swiftshader"],
};

/** A headless Chromium, compositing in software or through GL, whose process list can be read. */
export async function launchMeasured(
  viewport = { width: 1280, height: 780 },
  compositing: Compositing = "software",
): Promise<MeasuredBrowser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...COMPOSITING_ARGS[compositing],
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
    ],
  });
  const cdp = await browser.newBrowserCDPSession();
  return {
    browser,
    cdp,
    compositing: await compositingOf(cdp),
    newContext: (locale = "de-DE") => browser.newContext({ viewport, locale }),
    close: () => browser.close(),
  };
}

async function compositingOf(cdp: CDPSession): Promise<string> {
  const { gpu } = (await cdp.send("SystemInfo.getInfo")) as {
    gpu: { featureStatus?: Record<string, string> };
  };
  return gpu.featureStatus?.gpu_compositing ?? "unknown";
}

async function cpuTimes(cdp: CDPSession): Promise<{ renderer: number; gpu: number }> {
  const { processInfo } = (await cdp.send("SystemInfo.getProcessInfo")) as { processInfo: ProcessInfo[] };
  let renderer = 0;
  let gpu = 0;
  for (const p of processInfo) {
    const type = p.type.toLowerCase();
    if (type === "renderer") renderer += p.cpuTime;
    else if (type.includes("gpu")) gpu += p.cpuTime;
  }
  return { renderer, gpu };
}

/**
 * CPU of all renderer processes and the GPU process over `seconds` of wall time, in % of one core.
 * Only the measured page should be open, since the renderers are not told apart.
 */
export async function processCpu(cdp: CDPSession, seconds: number): Promise<ProcessCpu> {
  const before = await cpuTimes(cdp);
  const start = performance.now();
  await new Promise((done) => setTimeout(done, seconds * 1000));
  const after = await cpuTimes(cdp);
  const wall = (performance.now() - start) / 1000;
  const renderer = (100 * (after.renderer - before.renderer)) / wall;
  const gpu = (100 * (after.gpu - before.gpu)) / wall;
  return { renderer, gpu, total: renderer + gpu };
}
