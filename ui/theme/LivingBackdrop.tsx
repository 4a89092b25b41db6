import { useEffect, useLayoutEffect, useRef } from "react";
import { loadSceneAssets, type SceneAssets } from "./backdrop/assets";
import { drawScene } from "./backdrop/draw";
import { browserFrameClock, createFrameLoop, type FrameClock, type FrameLoop } from "./backdrop/loop";
import { createSceneMotion } from "./backdrop/motion";

export interface LivingBackdropProps {
  reduced: boolean;
  active?: boolean;
  /** The animation-frame clock; tests pass a fake one. */
  clock?: FrameClock;
}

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
    let gone = false;
    const sizeToDisplay = () => {
      const ratio = window.devicePixelRatio || 1;
      canvas.width = Math.round(canvas.clientWidth * ratio);
      canvas.height = Math.round(canvas.clientHeight * ratio);
    };
    sizeToDisplay();
    const loop = createFrameLoop(
      (t) => {
        if (assets) drawScene(ctx, canvas.width, canvas.height, assets, motion, t);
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
    window.addEventListener("resize", onResize);
    return () => {
      gone = true;
      loop.dispose();
      loopRef.current = null;
      window.removeEventListener("resize", onResize);
    };
  }, [reduced, clock]);

  useEffect(() => {
    if (active) loopRef.current?.start();
  }, [active]);

  return <canvas ref={canvasRef} className="bg__living" />;
}
