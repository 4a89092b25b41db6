import { useEffect, useLayoutEffect, useRef } from "react";
import { loadSceneAssets, shareSceneAssets } from "./backdrop/assets";
import type { SceneContext } from "./backdrop/draw";
import { browserFrameClock, type FrameClock } from "./backdrop/loop";
import { runScene, type SceneRun } from "./backdrop/scene";
import type { BackdropMessage, BackdropReply } from "./backdrop/worker";
import { pageFramePacer } from "./framePacer";

export interface LivingBackdropProps {
  reduced: boolean;
  active?: boolean;
  /** The animation-frame clock; tests pass a fake one. */
  clock?: FrameClock;
}

function stillCanvas(width: number, height: number): { canvas: HTMLCanvasElement; ctx: SceneContext } | null {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");
  return ctx ? { canvas, ctx } : null;
}

const whenIdle = (run: () => void): number =>
  typeof requestIdleCallback === "function"
    ? requestIdleCallback(run, { timeout: 1000 })
    : (setTimeout(run, 200) as unknown as number);
const cancelIdle = (handle: number) =>
  typeof cancelIdleCallback === "function" ? cancelIdleCallback(handle) : clearTimeout(handle);

/** What the component drives: the scene in the page, or the scene in a worker. */
interface Driver {
  resize(width: number, height: number): void;
  sameSize(width: number, height: number): boolean;
  setActive(active: boolean): void;
  dispose(): void;
}

/**
 * Shows the worker's pictures in the page's canvas on the page's one frame source: a picture waits
 * for the beat the worker asked for, so it lands in the same frame as the rest of the page's motion.
 */
function showPictures(worker: Worker, canvas: HTMLCanvasElement, shown: ImageBitmapRenderingContext): void {
  const pacer = pageFramePacer();
  let frame: number | null = null;
  let waiting: ImageBitmap | null = null;
  const beat: BackdropMessage = { type: "beat" };
  const show = (bitmap: ImageBitmap) => {
    if (canvas.width !== bitmap.width) canvas.width = bitmap.width;
    if (canvas.height !== bitmap.height) canvas.height = bitmap.height;
    shown.transferFromImageBitmap(bitmap);
  };
  worker.onmessage = ({ data }: MessageEvent<BackdropReply>) => {
    if (data.type === "picture") {
      if (frame === null) show(data.bitmap);
      else {
        waiting?.close();
        waiting = data.bitmap;
      }
      return;
    }
    if (frame !== null) pacer.cancel(frame);
    frame = null;
    if (data.type === "next")
      frame = pacer.request(() => {
        frame = null;
        if (waiting) show(waiting);
        waiting = null;
        worker.postMessage(beat);
      }, data.delayMs);
  };
}

/**
 * A canvas shown from a worker keeps its worker: a re-run of the effect for the same canvas (a new
 * reduce setting, the strict mode's second run) goes on with it, and it ends shortly after the canvas.
 */
const workers = new WeakMap<
  HTMLCanvasElement,
  { worker: Worker; ending: ReturnType<typeof setTimeout> | null }
>();

function workerDriver(canvas: HTMLCanvasElement, reduced: boolean, active: boolean): Driver | null {
  let held = workers.get(canvas);
  const send = (worker: Worker, message: BackdropMessage) => worker.postMessage(message);
  if (held) {
    if (held.ending !== null) clearTimeout(held.ending);
    held.ending = null;
  } else {
    const shown = canvas.getContext("bitmaprenderer");
    if (!shown) return null;
    let worker: Worker;
    try {
      worker = new Worker(new URL("./backdrop/worker.ts", import.meta.url), { type: "module" });
    } catch {
      return null;
    }
    held = { worker, ending: null };
    workers.set(canvas, held);
    showPictures(worker, canvas, shown);
    shareSceneAssets((message) => worker.postMessage(message));
  }
  const { worker } = held;
  send(worker, { type: "start", reduced, active });
  let size: [number, number] | null = null;
  return {
    resize(width, height) {
      size = [width, height];
      send(worker, { type: "size", width, height });
    },
    sameSize: (width, height) => size !== null && size[0] === width && size[1] === height,
    setActive: (now) => send(worker, { type: "active", active: now }),
    dispose() {
      send(worker, { type: "stop" });
      const entry = held;
      if (!entry) return;
      entry.ending = setTimeout(() => {
        entry.worker.terminate();
        workers.delete(canvas);
      }, 1000);
    },
  };
}

function pageDriver(
  canvas: HTMLCanvasElement,
  reduced: boolean,
  active: boolean,
  clock: FrameClock,
): Driver | null {
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  const run: SceneRun = runScene(
    {
      surface: canvas,
      ctx,
      clock,
      makeCanvas: stillCanvas,
      loadAssets: loadSceneAssets,
      whenIdle,
      cancelIdle,
    },
    reduced,
    active,
  );
  return run;
}

/** A worker draws the scene where the browser has offscreen canvases; tests with a fake clock draw in the page. */
const canUseWorker = (clock: FrameClock) =>
  clock === browserFrameClock &&
  typeof Worker === "function" &&
  typeof OffscreenCanvas === "function" &&
  typeof createImageBitmap === "function";

export function LivingBackdrop({ reduced, active = true, clock = browserFrameClock }: LivingBackdropProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const activeRef = useRef(active);
  const driverRef = useRef<Driver | null>(null);

  useLayoutEffect(() => {
    activeRef.current = active;
  }, [active]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const driver =
      (canUseWorker(clock) || workers.has(canvas)
        ? workerDriver(canvas, reduced, activeRef.current)
        : null) ?? (workers.has(canvas) ? null : pageDriver(canvas, reduced, activeRef.current, clock));
    if (!driver) return;
    driverRef.current = driver;
    // Reading the canvas's size right after mounting would force a layout of the whole page before its
    // first frame; the observer reports it once layout has run anyway. Until then nothing is drawn.
    const sizeToDisplay = () => {
      const ratio = window.devicePixelRatio || 1;
      driver.resize(Math.round(canvas.clientWidth * ratio), Math.round(canvas.clientHeight * ratio));
    };
    const observer =
      typeof ResizeObserver === "function"
        ? new ResizeObserver(([entry]) => {
            if (!entry) return;
            const ratio = window.devicePixelRatio || 1;
            const device = entry.devicePixelContentBoxSize?.[0];
            const width = device ? device.inlineSize : Math.round(entry.contentRect.width * ratio);
            const height = device ? device.blockSize : Math.round(entry.contentRect.height * ratio);
            if (driver.sameSize(width, height)) return;
            driver.resize(width, height);
          })
        : null;
    if (observer) observer.observe(canvas);
    else {
      sizeToDisplay();
      window.addEventListener("resize", sizeToDisplay);
    }
    return () => {
      driver.dispose();
      driverRef.current = null;
      observer?.disconnect();
      window.removeEventListener("resize", sizeToDisplay);
    };
  }, [reduced, clock]);

  useEffect(() => {
    driverRef.current?.setActive(active);
  }, [active]);

  return <canvas ref={canvasRef} className="bg__living" />;
}
