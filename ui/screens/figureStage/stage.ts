import type { CosmeticModel } from "../../../contract/records/looks";
import type { CosmeticMount } from "../../core/figure/cosmetics";
import { secureSkinUrl } from "../../kit/SkinHead";
import type {
  ArmModel,
  CosmeticsModule,
  CreateViewer,
  FigureMotion,
  FigureViewer,
  Picture,
  ViewerCanvas,
} from "./viewerPort";

// One life of the 3D figure: its canvas, viewer, frame loop, size watch, textures and cosmetics. Whatever
// arrives after `close` (a late module, picture or model) changes nothing. The same stage runs in the
// page over a canvas element and in a worker over an offscreen canvas; the surface is what differs.

/** How the figure looks and moves; a change of any of these opens a new stage. */
export interface StageLook {
  zoom: number;
  motion: FigureMotion;
  zoomable: boolean;
}

export interface StageSetup extends StageLook {
  container: HTMLElement;
}

/** Where the stage draws: its size, the canvas it puts there, and a watch on the size. */
export interface StageSurface {
  width(): number;
  height(): number;
  addCanvas(): { canvas: ViewerCanvas; remove(): void };
  watchSize(onChange: () => void): () => void;
  /** Device pixels per CSS pixel; left out, the viewer follows the display's own. */
  pixelRatio?(): number;
}

export interface StageEvents {
  /** The 3D view cannot be used: the viewer or the skin failed. */
  onFallback(): void;
  /** The skin is on the figure and drawn. */
  onReady(): void;
}

export interface StageServices {
  loadViewer(): Promise<CreateViewer>;
  loadCosmetics(): Promise<CosmeticsModule>;
  /** A CORS-clean picture, so the viewer may read its pixels. */
  loadPicture(source: string): Promise<Picture>;
  requestFrame(callback: (time: number) => void): number;
  cancelFrame(id: number): void;
  now(): number;
  log(message: string): void;
}

export interface StageDeps extends StageServices {
  observeSize(element: HTMLElement, onChange: () => void): () => void;
}

export interface FigureStage {
  setSkin(source: string, model: string | undefined): void;
  /** `undefined` keeps the cape as it is; null or an empty text removes it. */
  setCape(cape: string | null | undefined): void;
  setCosmetics(models: readonly CosmeticModel[]): void;
  /** `allowed`: the window is seen and no game runs; `still`: the user asked for less motion. */
  setMotion(allowed: boolean, still: boolean): void;
  close(): void;
}

const MAX_STEP = 0.1;

export const armModel = (model: string | undefined): ArmModel =>
  model === "slim" ? "slim" : model === "classic" ? "default" : "auto-detect";

/** The stage in the page: a canvas element in `setup.container`, sized as the container. */
export function openFigureStage(setup: StageSetup, events: StageEvents, deps: StageDeps): FigureStage {
  const { container } = setup;
  const surface: StageSurface = {
    width: () => container.clientWidth,
    height: () => container.clientHeight,
    addCanvas() {
      const canvas = container.ownerDocument.createElement("canvas");
      canvas.className = "skin__canvas";
      container.append(canvas);
      return { canvas, remove: () => canvas.remove() };
    },
    watchSize: (onChange) => deps.observeSize(container, onChange),
  };
  return runFigureStage(surface, setup, events, deps);
}

export function runFigureStage(
  surface: StageSurface,
  setup: StageLook,
  events: StageEvents,
  deps: StageServices,
): FigureStage {
  const { zoom } = setup;
  let closed = false;
  let viewer: FigureViewer | null = null;
  let canvas: { remove(): void } | null = null;
  let unobserve: (() => void) | null = null;
  let unlistenControls: (() => void) | null = null;

  let skin: { source: string; model: ArmModel } | null = null;
  let skinSeq = 0;
  let skinShown = false;
  let cape: string | null | undefined;
  let capeSeq = 0;
  let cosmetics: readonly CosmeticModel[] = [];
  let cosmeticsSeq = 0;
  let mount: CosmeticMount | null = null;
  let hook: ((seconds: number) => void) | null = null;

  let allowed = false;
  let still = false;
  let running = false;
  let frameId: number | null = null;
  let previous = 0;

  // A figure that stands still with nothing animated on it is drawn only when something changes.
  const moves = () => setup.motion !== "none" || (mount?.moving ?? false);

  const fallBack = () => {
    if (!closed) events.onFallback();
  };

  const frame = (time: number) => {
    frameId = null;
    const v = viewer;
    if (closed || !v || !allowed || still || !moves()) {
      running = false;
      return;
    }
    const step = Math.min(MAX_STEP, Math.max(0, (time - previous) / 1000));
    previous = time;
    v.animate(step);
    hook?.(time / 1000);
    v.updateControls();
    v.render();
    frameId = deps.requestFrame(frame);
  };

  const startLoop = () => {
    if (closed || running || !viewer || !allowed || still || !moves()) return;
    running = true;
    previous = deps.now();
    frameId = deps.requestFrame(frame);
  };

  const stopLoop = () => {
    if (frameId !== null) deps.cancelFrame(frameId);
    frameId = null;
    running = false;
  };

  const loadSkin = () => {
    const v = viewer;
    if (!v || !skin) return;
    const seq = ++skinSeq;
    const { source, model } = skin;
    deps.loadPicture(secureSkinUrl(source)).then(
      (image) => {
        if (closed || seq !== skinSeq || viewer !== v) return;
        try {
          v.showSkin(image, model);
        } catch {
          fallBack();
          return;
        }
        v.render();
        if (!skinShown) {
          skinShown = true;
          events.onReady();
          applyCosmetics();
        }
      },
      () => {
        if (seq === skinSeq && viewer === v) fallBack();
      },
    );
  };

  const applyCape = () => {
    const v = viewer;
    if (!v || cape === undefined) return;
    const seq = ++capeSeq;
    if (!cape) {
      v.removeCape();
      v.render();
      return;
    }
    deps.loadPicture(secureSkinUrl(cape)).then(
      (image) => {
        if (closed || seq !== capeSeq || viewer !== v) return;
        try {
          v.showCape(image);
        } catch {
          v.removeCape();
        }
        v.render();
      },
      () => {
        if (closed || seq !== capeSeq || viewer !== v) return;
        v.removeCape();
        v.render();
      },
    );
  };

  const dropMount = () => {
    hook = null;
    if (!mount) return;
    mount.dispose();
    mount = null;
    if (!closed) viewer?.setZoom(zoom);
  };

  // The figure is measured before the models go on, so it waits until the skin (and so the body) shows.
  function applyCosmetics() {
    const seq = ++cosmeticsSeq;
    dropMount();
    const v = viewer;
    const models = cosmetics;
    if (!v || !skinShown || models.length === 0) return;
    deps.loadCosmetics().then(
      (module) => {
        if (closed || seq !== cosmeticsSeq || viewer !== v) return;
        const before = module.extentOf(v.figure);
        const made = module.mountCosmetics(v.figure, models, undefined, {
          refused: (id, reason) => deps.log(`Cosmetic ${id} left out: ${reason}`),
          // A standing figure is not redrawn by the loop, so a late texture draws its own frame.
          changed: () => {
            if (!closed && viewer === v && !running) v.render();
          },
        });
        mount = made;
        v.setZoom(module.fitZoom(zoom, before, module.extentOf(v.figure)));
        hook = made.update;
        hook(deps.now() / 1000);
        v.render();
        startLoop();
      },
      () => undefined,
    );
  }

  const resize = () => {
    const v = viewer;
    if (!v) return;
    const width = surface.width();
    const height = surface.height();
    if (width < 1 || height < 1) return;
    const ratio = surface.pixelRatio?.();
    if (ratio !== undefined) v.setPixelRatio(ratio);
    v.setSize(width, height);
    v.render();
  };

  deps.loadViewer().then(
    (create) => {
      if (closed) return;
      const drawn = surface.addCanvas();
      canvas = drawn;
      try {
        viewer = create({
          canvas: drawn.canvas,
          width: Math.max(1, surface.width()),
          height: Math.max(1, surface.height()),
          pixelRatio: surface.pixelRatio?.() ?? "match-device",
          zoom,
          motion: setup.motion,
          zoomable: setup.zoomable,
        });
      } catch {
        fallBack();
        return;
      }
      const v = viewer;
      unobserve = surface.watchSize(resize);
      // Without the loop (less motion, or a figure standing still) dragging still turns the figure.
      unlistenControls = v.onControlsChange(() => {
        if (allowed && !running) v.render();
      });
      v.render();
      startLoop();
      loadSkin();
      applyCape();
    },
    () => fallBack(),
  );

  return {
    setSkin(source, model) {
      const next = { source, model: armModel(model) };
      if (skin && skin.source === next.source && skin.model === next.model) return;
      skin = next;
      loadSkin();
    },
    setCape(next) {
      if (next === undefined || next === cape) return;
      cape = next;
      applyCape();
    },
    setCosmetics(models) {
      if (models === cosmetics) return;
      cosmetics = models;
      applyCosmetics();
    },
    setMotion(nextAllowed, nextStill) {
      allowed = nextAllowed;
      still = nextStill;
      if (allowed && !still) startLoop();
      else stopLoop();
    },
    close() {
      if (closed) return;
      closed = true;
      stopLoop();
      unobserve?.();
      unlistenControls?.();
      try {
        dropMount();
        viewer?.dispose();
      } finally {
        viewer = null;
        canvas?.remove();
        canvas = null;
      }
    },
  };
}
