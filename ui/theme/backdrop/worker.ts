// Draws the page's animated theme canvases from a worker: the living scene and the season particles.
// The page hands each canvas over once and then only tells sizes, whether it may move and when to
// start afresh. Both are paced by one frame source here, so their pictures land in the same frames.

import { createFramePacer } from "../framePacer";
import { type DrawnBoxes, drawParticles, particleFrameMs } from "../particleCanvas";
import { makeParticles } from "../particles";
import { loadSceneAssets } from "./assets";
import type { SceneContext } from "./draw";
import type { FrameClock } from "./loop";
import { runScene, type SceneRun } from "./scene";

export type ThemeMessage =
  | { type: "scene"; id: number; canvas?: OffscreenCanvas; reduced: boolean; active: boolean }
  | {
      type: "particles";
      id: number;
      canvas?: OffscreenCanvas;
      kind: string;
      count: number;
      /** Moving (animations allowed, no wish for less motion); still otherwise. */
      moving: boolean;
      /** With the system's wish for less motion the layer shows nothing. */
      blank: boolean;
    }
  /** The display's size: device pixels for the scene; CSS pixels and their ratio for the particles. */
  | { type: "size"; id: number; width: number; height: number; ratio?: number }
  | { type: "active"; id: number; active: boolean }
  | { type: "stop"; id: number };

interface WorkerScope {
  onmessage: ((event: MessageEvent<ThemeMessage>) => void) | null;
  requestAnimationFrame?: (run: () => void) => number;
  cancelAnimationFrame?: (handle: number) => void;
}
const scope = globalThis as unknown as WorkerScope;

const pacer = createFramePacer({
  now: () => performance.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  requestAnimationFrame: (run) =>
    scope.requestAnimationFrame
      ? scope.requestAnimationFrame(run)
      : (setTimeout(run, 16) as unknown as number),
  cancelAnimationFrame: (handle) =>
    scope.cancelAnimationFrame ? scope.cancelAnimationFrame(handle) : clearTimeout(handle),
});
const clock: FrameClock = {
  now: () => performance.now(),
  request: (step, delayMs = 0) => pacer.request(step, delayMs),
  cancel: (handle) => pacer.cancel(handle),
};

interface Run {
  resize(width: number, height: number, ratio: number): void;
  setActive(active: boolean): void;
  dispose(): void;
}

const canvases = new Map<number, OffscreenCanvas>();
const runs = new Map<number, Run>();
const sizes = new Map<number, [number, number, number]>();
/** Seconds of movement each particle layer has shown: a pause or a restart goes on where it stood. */
const shown = new Map<number, number>();

function sceneRun(canvas: OffscreenCanvas, reduced: boolean, active: boolean): Run | null {
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  const run: SceneRun = runScene(
    {
      surface: canvas,
      ctx: ctx as unknown as SceneContext,
      clock,
      makeCanvas(width, height) {
        const still = new OffscreenCanvas(width, height);
        const stillCtx = still.getContext("2d");
        return stillCtx ? { canvas: still, ctx: stillCtx as unknown as SceneContext } : null;
      },
      loadAssets: loadSceneAssets,
      whenIdle: (work) => setTimeout(work, 200) as unknown as number,
      cancelIdle: (handle) => clearTimeout(handle),
    },
    reduced,
    active,
  );
  return {
    resize: (width, height) => run.resize(width, height),
    setActive: run.setActive,
    dispose: run.dispose,
  };
}

function particleRun(
  id: number,
  canvas: OffscreenCanvas,
  message: Extract<ThemeMessage, { type: "particles" }>,
): Run | null {
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D | null;
  if (!ctx) return null;
  const { kind, blank } = message;
  const particles = makeParticles(kind, message.count);
  let width = 0;
  let height = 0;
  let ratio = 1;
  let drawn: DrawnBoxes | null = null;
  let frame: number | null = null;
  let moving = message.moving;
  let last = performance.now();
  const draw = () => {
    if (blank) ctx.clearRect(0, 0, canvas.width, canvas.height);
    else drawn = drawParticles(ctx, particles, kind, shown.get(id) ?? 0, width, height, ratio, drawn);
  };
  const tick = () => {
    frame = null;
    const now = performance.now();
    shown.set(id, (shown.get(id) ?? 0) + Math.max(0, now - last) / 1000);
    last = now;
    draw();
    frame = pacer.request(tick, particleFrameMs);
  };
  const start = () => {
    if (frame !== null || !moving || blank) return;
    last = performance.now();
    frame = pacer.request(tick, particleFrameMs);
  };
  return {
    resize(w, h, r) {
      width = w;
      height = h;
      ratio = r;
      canvas.width = Math.round(w * r);
      canvas.height = Math.round(h * r);
      drawn = null;
      draw();
      start();
    },
    setActive(now) {
      moving = now;
      if (now) start();
      else if (frame !== null) {
        pacer.cancel(frame);
        frame = null;
      }
    },
    dispose() {
      if (frame !== null) pacer.cancel(frame);
      frame = null;
    },
  };
}

scope.onmessage = ({ data }) => {
  const { id } = data;
  if (data.type === "scene" || data.type === "particles") {
    if (data.canvas) canvases.set(id, data.canvas);
    runs.get(id)?.dispose();
    runs.delete(id);
    const canvas = canvases.get(id);
    if (!canvas) return;
    const run =
      data.type === "scene" ? sceneRun(canvas, data.reduced, data.active) : particleRun(id, canvas, data);
    if (!run) return;
    runs.set(id, run);
    const size = sizes.get(id);
    if (size) run.resize(...size);
  } else if (data.type === "size") {
    const size: [number, number, number] = [data.width, data.height, data.ratio ?? 1];
    sizes.set(id, size);
    runs.get(id)?.resize(...size);
  } else if (data.type === "active") runs.get(id)?.setActive(data.active);
  else {
    runs.get(id)?.dispose();
    runs.delete(id);
  }
};
