// The living scene's running state, apart from where it runs: the page's own canvas or, where the
// browser can, an offscreen canvas in a worker, which keeps the drawing and its rasterising off the
// page's thread.

import type { SceneAssets, SceneImage } from "./assets";
import { drawScene, prepareStills, type SceneContext, type SceneStills } from "./draw";
import { createFrameLoop, type FrameClock } from "./loop";
import { artPixelSize, createSceneMotion, isCentreOnly } from "./motion";

export interface SceneSurface {
  width: number;
  height: number;
}

export interface SceneHost {
  surface: SceneSurface;
  ctx: SceneContext;
  clock: FrameClock;
  /** A canvas for the stills, or null where none can be made. */
  makeCanvas(width: number, height: number): { canvas: SceneImage; ctx: SceneContext } | null;
  loadAssets(): Promise<SceneAssets>;
  whenIdle(run: () => void): number;
  cancelIdle(handle: number): void;
  /** Told after each picture is drawn. */
  drawn?(): void;
}

export interface SceneRun {
  /** The display's size in device pixels: sets the canvas afresh and draws whole. Nothing is drawn before the first. */
  resize(deviceWidth: number, deviceHeight: number): void;
  /** The same size again (a layout that moved nothing) changes nothing. */
  sameSize(deviceWidth: number, deviceHeight: number): boolean;
  setActive(active: boolean): void;
  dispose(): void;
}

export function runScene(host: SceneHost, reduced: boolean, active: boolean): SceneRun {
  const { surface, ctx, clock } = host;
  const motion = createSceneMotion(reduced);
  let assets: SceneAssets | null = null;
  let activeNow = active;
  let sized = false;
  // Copying freshly drawn stills makes the canvas rasterise them on the spot, tens of milliseconds,
  // so the first pictures of each size are drawn without them and the stills are made when idle.
  let stills: SceneStills | null = null;
  let stillsSoon: number | null = null;
  let stillsFailed = false;
  // the moment of the last whole picture; between two of them only the centre turns on
  let wholeAt: number | null = null;
  let gone = false;
  const makeStillsSoon = () => {
    if (stillsSoon !== null) return;
    stillsSoon = host.whenIdle(() => {
      stillsSoon = null;
      if (gone || !assets) return;
      stills = prepareStills(assets, motion, surface.width, surface.height, host.makeCanvas);
      stillsFailed = stills === null;
    });
  };
  const loop = createFrameLoop(
    (t) => {
      if (!assets || !sized) return motion.frameMs(t);
      if (!stills && !stillsFailed) makeStillsSoon();
      const whole = wholeAt === null || !isCentreOnly(motion, t, wholeAt);
      drawScene(ctx, surface.width, surface.height, assets, motion, t, stills, whole ? null : wholeAt);
      if (whole) wholeAt = t;
      host.drawn?.();
      return motion.frameMs(t);
    },
    // asked before every frame: the first frame at which it says no ends the loop
    () => !reduced && assets !== null && activeNow,
    clock,
  );
  host.loadAssets().then(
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
  const sameSize = (deviceWidth: number, deviceHeight: number) => {
    const [width, height] = artPixelSize(deviceWidth, deviceHeight);
    return sized && width === surface.width && height === surface.height;
  };
  return {
    sameSize,
    resize(deviceWidth, deviceHeight) {
      if (gone) return;
      // The scene is pixel art: where the display enlarges it, the canvas holds it at the art's own
      // pixel scale and the browser enlarges it without smoothing, so each picture rasterises and
      // hands over that many fewer pixels.
      const [width, height] = artPixelSize(deviceWidth, deviceHeight);
      surface.width = width;
      surface.height = height;
      sized = true;
      stills = null;
      stillsFailed = false;
      wholeAt = null;
      loop.drawNow();
    },
    setActive(now) {
      activeNow = now;
      if (now) loop.start();
    },
    dispose() {
      gone = true;
      if (stillsSoon !== null) host.cancelIdle(stillsSoon);
      loop.dispose();
    },
  };
}
