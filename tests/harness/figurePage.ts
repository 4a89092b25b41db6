import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { build, type Plugin } from "vite";

// The page with only the real 3D figure on it (tests/figure), built on demand for the browser test and the
// benchmark. The development build runs every effect twice under StrictMode, as while developing.

const ROOT = resolve(import.meta.dirname, "../..");

export interface BuiltChunk {
  fileName: string;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
}

/** Records the chunks of a build, to tell which modules a page loads before anything else. */
export function chunkRecorder(into: BuiltChunk[]): Plugin {
  return {
    name: "td-chunk-recorder",
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type !== "chunk") continue;
        into.push({
          fileName: item.fileName,
          isEntry: item.isEntry,
          imports: item.imports,
          moduleIds: item.moduleIds,
        });
      }
    },
  };
}

/** The entry chunks and everything they import statically: what loads before the first screen. */
export function initialModules(chunks: readonly BuiltChunk[], entry = /./): string[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const next of byName.get(name)?.imports ?? []) visit(next);
  };
  for (const chunk of chunks) if (chunk.isEntry && entry.test(chunk.fileName)) visit(chunk.fileName);
  return [...seen].flatMap((name) => byName.get(name)?.moduleIds ?? []);
}

export const isFigureLibrary = (id: string) => /[\\/]node_modules[\\/](three|skinview3d)[\\/]/.test(id);

export async function buildFigurePage(
  mode: "development" | "production" = "development",
): Promise<{ dir: string; chunks: BuiltChunk[] }> {
  const dir = mkdtempSync(join(tmpdir(), "td-figure-"));
  const chunks: BuiltChunk[] = [];
  await build({
    root: resolve(ROOT, "tests/figure"),
    configFile: false,
    logLevel: "warn",
    cacheDir: resolve(ROOT, `.vite-cache/figure-${mode}`),
    mode,
    plugins: [react(), chunkRecorder(chunks)],
    define: { "process.env.NODE_ENV": JSON.stringify(mode) },
    build: {
      outDir: dir,
      emptyOutDir: true,
      minify: mode === "production",
      modulePreload: { polyfill: false },
      assetsInlineLimit: 0,
    },
  });
  return { dir, chunks };
}

/**
 * Run before the page's own scripts: keeps every WebGL context the page makes and counts the workers it
 * starts and ends, so a test can tell how many figures still hold a context (in the page or in a worker
 * of their own), and counts the page's draw calls, so a test can tell whether the figure draws there.
 */
export function watchWebgl(): void {
  const made: (WebGLRenderingContext | WebGL2RenderingContext)[] = [];
  const w = window as unknown as { liveContexts: () => number; liveWorkers: () => number; draws: number };
  w.draws = 0;
  w.liveContexts = () => made.filter((context) => !context.isContextLost()).length;
  let workers = 0;
  const Original = window.Worker;
  window.Worker = class extends Original {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      workers += 1;
    }
    override terminate() {
      workers -= 1;
      super.terminate();
    }
  };
  w.liveWorkers = () => workers;
  const getContext = HTMLCanvasElement.prototype.getContext as (
    this: HTMLCanvasElement,
    ...args: unknown[]
  ) => unknown;
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args: unknown[]) {
    const context = getContext.apply(this, args);
    const isGl = context instanceof WebGLRenderingContext || context instanceof WebGL2RenderingContext;
    if (isGl && !made.includes(context)) made.push(context);
    return context;
  } as typeof HTMLCanvasElement.prototype.getContext;
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    for (const name of ["drawElements", "drawArrays"] as const) {
      const draw = proto[name] as (...args: unknown[]) => void;
      (proto as unknown as Record<string, unknown>)[name] = function (this: unknown, ...args: unknown[]) {
        w.draws += 1;
        return draw.apply(this, args);
      };
    }
  }
}

/** Pixels of the figure's box that differ from the page's plain background (#1f3a4d). */
export async function figurePixels(page: Page): Promise<number> {
  const png = PNG.sync.read(await page.locator("#app").screenshot());
  let count = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    const off =
      Math.abs((png.data[i] ?? 0) - 0x1f) +
      Math.abs((png.data[i + 1] ?? 0) - 0x3a) +
      Math.abs((png.data[i + 2] ?? 0) - 0x4d);
    if (off > 24) count += 1;
  }
  return count;
}
