import { logToCore } from "../../core/client";
import type { FigureReply } from "./figureMessages";
import { loadPicture } from "./loadPicture";
import {
  type FigureStage,
  openFigureStage,
  type StageDeps,
  type StageEvents,
  type StageSetup,
} from "./stage";
import { openWorkerStage, type WorkerStageDeps } from "./workerStage";

// The real services behind the stage. The viewer and the cosmetics module are chunks of their own, loaded
// the first time a figure needs them; where the browser can, all of it runs in a worker instead.

export type OpenStage = (setup: StageSetup, events: StageEvents) => FigureStage;

const observeSize = (element: HTMLElement, onChange: () => void) => {
  const observer = new ResizeObserver(onChange);
  observer.observe(element);
  return () => observer.disconnect();
};
const log = (message: string) => logToCore("warn", message);

/** Runs `start` once the page has painted the frame it is building now, so the first screen never waits. */
function afterPaint(start: () => void): () => void {
  // The first frame's callback runs before that frame is painted; the second's after it.
  let id = window.requestAnimationFrame(() => {
    id = window.requestAnimationFrame(start);
  });
  return () => window.cancelAnimationFrame(id);
}
const painted = () => new Promise<void>((resolve) => afterPaint(resolve));

export const stageDeps: StageDeps = {
  loadViewer: () =>
    painted()
      .then(() => import("./skinview"))
      .then((module) => module.createFigureViewer),
  loadCosmetics: () => import("../../core/figure/cosmetics"),
  loadPicture,
  requestFrame: (callback) => window.requestAnimationFrame(callback),
  cancelFrame: (id) => window.cancelAnimationFrame(id),
  now: () => performance.now(),
  observeSize,
  log,
};

export const openPageStage: OpenStage = (setup, events) => openFigureStage(setup, events, stageDeps);

export const workerStageDeps: WorkerStageDeps = {
  startWorker() {
    const worker = new Worker(new URL("./figureWorker.ts", import.meta.url), { type: "module" });
    return {
      post: (message, transfer = []) => worker.postMessage(message, transfer),
      onReply: (listener) => {
        worker.onmessage = (event: MessageEvent<FigureReply>) => listener(event.data);
      },
      onError: (listener) => {
        worker.onerror = (event) => {
          event.preventDefault();
          listener();
        };
      },
      terminate: () => worker.terminate(),
    };
  },
  afterPaint,
  observeSize,
  pixelRatio: () => window.devicePixelRatio || 1,
  watchPixelRatio(onChange) {
    // A query for the ratio now fires once it no longer holds; then the next one is watched.
    let query: MediaQueryList | null = null;
    const watch = () => {
      query = window.matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
      query.addEventListener("change", changed, { once: true });
    };
    const changed = () => {
      onChange();
      watch();
    };
    watch();
    return () => query?.removeEventListener("change", changed);
  },
  loadBitmap: (source, flip) =>
    loadPicture(source).then((image) =>
      createImageBitmap(image, { premultiplyAlpha: "none", ...(flip ? { imageOrientation: "flipY" } : {}) }),
    ),
  log,
  openInPage: openPageStage,
};

export const openWorkerFigure: OpenStage = (setup, events) => openWorkerStage(setup, events, workerStageDeps);

interface Capabilities {
  Worker?: unknown;
  OffscreenCanvas?: unknown;
  createImageBitmap?: unknown;
  HTMLCanvasElement?: { prototype: object };
}

/** Whether this browser can draw the figure in a worker: offscreen canvases handed over, and bitmaps. */
export function drawsInWorker(env: Capabilities): boolean {
  return (
    typeof env.Worker === "function" &&
    typeof env.OffscreenCanvas === "function" &&
    typeof env.createImageBitmap === "function" &&
    env.HTMLCanvasElement !== undefined &&
    "transferControlToOffscreen" in env.HTMLCanvasElement.prototype
  );
}

export const openStage: OpenStage = (setup, events) =>
  drawsInWorker(globalThis as Capabilities) ? openWorkerFigure(setup, events) : openPageStage(setup, events);
