import { useEffect, useLayoutEffect, useRef } from "react";
import { loadSceneAssets, type SceneAssets } from "./backdrop/assets";
import { drawScene, prepareStills, type SceneContext, type SceneStills } from "./backdrop/draw";
import { browserFrameClock, createFrameLoop, type FrameClock, type FrameLoop } from "./backdrop/loop";
import { artPixelSize, createSceneMotion, isCentreOnly } from "./backdrop/motion";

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

export function LivingBackdrop({ reduced, active = true, clock = browserFrameClock }: LivingBackdropProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const activeRef = useRef(active);
  const loopRef = useRef<FrameLoop | null>(null);

  useLayoutEffect(() => {
    activeRef.current = active;
  }, [active]);

  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx) return;
    const motion = createSceneMotion(reduced);
    let assets: SceneAssets | null = null;
    // Copying freshly drawn stills makes the page rasterise them on the spot, tens of milliseconds,
    // so the first pictures of each size are drawn without them and the stills are made when idle.
    let stills: SceneStills | null = null;
    let stillsSoon: number | null = null;
    let stillsFailed = false;
    // the moment of the last whole picture; between two of them only the centre turns on
    let wholeAt: number | null = null;
    let gone = false;
    // The scene is pixel art: where the display enlarges it, the canvas holds it at the art's own pixel
    // scale and the browser enlarges it without smoothing, so each picture rasterises and hands over
    // that many fewer pixels.
    const resize = (deviceWidth: number, deviceHeight: number) => {
      const [width, height] = artPixelSize(deviceWidth, deviceHeight);
      canvas.width = width;
      canvas.height = height;
      stills = null;
      stillsFailed = false;
      wholeAt = null;
    };
    // Reading the canvas's size right after mounting would force a layout of the whole page before its
    // first frame; the observer reports it once layout has run anyway. Until then nothing is drawn.
    let sized = typeof ResizeObserver !== "function";
    const sizeToDisplay = () => {
      const ratio = window.devicePixelRatio || 1;
      resize(Math.round(canvas.clientWidth * ratio), Math.round(canvas.clientHeight * ratio));
    };
    const makeStillsSoon = () => {
      if (stillsSoon !== null) return;
      stillsSoon = whenIdle(() => {
        stillsSoon = null;
        if (gone || !assets) return;
        stills = prepareStills(assets, motion, canvas.width, canvas.height, stillCanvas);
        stillsFailed = stills === null;
      });
    };
    if (sized) sizeToDisplay();
    const loop = createFrameLoop(
      (t) => {
        if (!assets || !sized) return motion.frameMs(t);
        if (!stills && !stillsFailed) makeStillsSoon();
        const whole = wholeAt === null || !isCentreOnly(motion, t, wholeAt);
        drawScene(ctx, canvas.width, canvas.height, assets, motion, t, stills, whole ? null : wholeAt);
        if (whole) wholeAt = t;
        return motion.frameMs(t);
      },
      // asked before every frame: the first frame at which it says no ends the loop
      () => !reduced && assets !== null && activeRef.current,
      clock,
    );
    loopRef.current = loop;
    loadSceneAssets().then(
      (loaded) => {
        if (gone) return;
        assets = loaded;
        loop.drawNow();
        loop.start();
      },
      () => {
        // no scene: the container's plain colour shows
      },
    );
    const onResize = () => {
      sizeToDisplay();
      loop.drawNow();
    };
    const observer =
      typeof ResizeObserver === "function"
        ? new ResizeObserver(([entry]) => {
            if (!entry) return;
            const ratio = window.devicePixelRatio || 1;
            const device = entry.devicePixelContentBoxSize?.[0];
            const width = device ? device.inlineSize : Math.round(entry.contentRect.width * ratio);
            const height = device ? device.blockSize : Math.round(entry.contentRect.height * ratio);
            const [artWidth, artHeight] = artPixelSize(width, height);
            if (sized && artWidth === canvas.width && artHeight === canvas.height) return;
            sized = true;
            resize(width, height);
            loop.drawNow();
          })
        : null;
    if (observer) observer.observe(canvas);
    else window.addEventListener("resize", onResize);
    return () => {
      gone = true;
      if (stillsSoon !== null) cancelIdle(stillsSoon);
      loop.dispose();
      loopRef.current = null;
      observer?.disconnect();
      window.removeEventListener("resize", onResize);
    };
  }, [reduced, clock]);

  useEffect(() => {
    if (active) loopRef.current?.start();
  }, [active]);

  return <canvas ref={canvasRef} className="bg__living" />;
}
