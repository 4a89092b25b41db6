import { useEffect, useLayoutEffect, useRef } from "react";
import { loadSceneAssets } from "./backdrop/assets";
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
 * A canvas handed to a worker stays there: the worker outlives a re-run of the effect for the same
 * canvas (a new reduce setting, the strict mode's second run) and ends shortly after the canvas goes.
 */
const workers = new WeakMap<
  HTMLCanvasElement,
  { worker: Worker; ending: ReturnType<typeof setTimeout> | null }
>();

/** Answers the worker's requests for pictures on the page's one frame source. */
function beatWorker(worker: Worker): void {
  const pacer = pageFramePacer();
  let frame: number | null = null;
  const beat: BackdropMessage = { type: "beat" };
  worker.onmessage = ({ data }: MessageEvent<BackdropReply>) => {
    if (frame !== null) pacer.cancel(frame);
    frame = null;
    if (data.type === "next")
      frame = pacer.request(() => {
        frame = null;
        worker.postMessage(beat);
      }, data.delayMs);
  };
}

function workerDriver(canvas: HTMLCanvasElement, reduced: boolean, active: boolean): Driver | null {
  let held = workers.get(canvas);
  const send = (worker: Worker, message: BackdropMessage, transfer: Transferable[] = []) =>
    worker.postMessage(message, transfer);
  if (held) {
    if (held.ending !== null) clearTimeout(held.ending);
    held.ending = null;
    send(held.worker, { type: "start", reduced, active });
  } else {
    let offscreen: OffscreenCanvas;
    let worker: Worker;
    try {
      worker = new Worker(new URL("./backdrop/worker.ts", import.meta.url), { type: "module" });
      offscreen = canvas.transferControlToOffscreen();
    } catch {
      return null;
    }
    held = { worker, ending: null };
    workers.set(canvas, held);
    beatWorker(worker);
    send(worker, { type: "start", canvas: offscreen, reduced, active }, [offscreen]);
  }
  const { worker } = held;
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

/** Workers draw the scene where the browser can hand a canvas to one; tests with a fake clock draw in the page. */
const canUseWorker = (canvas: HTMLCanvasElement, clock: FrameClock) =>
  clock === browserFrameClock &&
  typeof Worker === "function" &&
  typeof OffscreenCanvas === "function" &&
  typeof canvas.transferControlToOffscreen === "function";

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
      (canUseWorker(canvas, clock) || workers.has(canvas)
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
