import { useEffect, useLayoutEffect, useRef } from "react";
import { loadSceneAssets } from "./backdrop/assets";
import type { SceneContext } from "./backdrop/draw";
import { browserFrameClock, type FrameClock } from "./backdrop/loop";
import { runScene, type SceneRun } from "./backdrop/scene";
import { canDrawOffPage, handedOver, linkCanvas } from "./themeWorker";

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

/** The scene drawn in the theme worker; null where the canvas cannot go there. */
function workerDriver(canvas: HTMLCanvasElement, reduced: boolean, active: boolean): Driver | null {
  const link = linkCanvas(canvas);
  if (!link) return null;
  link.send({ type: "scene", reduced, active });
  let size: [number, number] | null = null;
  return {
    resize(width, height) {
      size = [width, height];
      link.send({ type: "size", width, height });
    },
    sameSize: (width, height) => size !== null && size[0] === width && size[1] === height,
    setActive: (now) => link.send({ type: "active", active: now }),
    dispose: () => link.release(),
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

/** A worker draws the scene where the browser can hand a canvas to one; tests with a fake clock draw in the page. */
const canUseWorker = (canvas: HTMLCanvasElement, clock: FrameClock) =>
  clock === browserFrameClock && canDrawOffPage(canvas);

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
      (canUseWorker(canvas, clock) || handedOver(canvas)
        ? workerDriver(canvas, reduced, activeRef.current)
        : null) ?? (handedOver(canvas) ? null : pageDriver(canvas, reduced, activeRef.current, clock));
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
