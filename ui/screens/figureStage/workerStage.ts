import type { CosmeticModel } from "../../../contract/records/looks";
import {
  type FigureMessage,
  type FigureReply,
  type PointerKind,
  pointerInput,
  type SurfaceSize,
} from "./figureMessages";
import type { FigureStage, StageEvents, StageSetup } from "./stage";

// The page's side of a figure drawn in a worker. The page keeps the canvas element, its size, the pointer
// and whether the figure may move; the worker draws. The canvas goes into place at once, the worker starts
// after the first frame is painted, so the first screen never waits for the 3D library. A worker that
// cannot start hands the figure to a stage in the page.

export interface FigureWorker {
  post(message: FigureMessage, transfer?: Transferable[]): void;
  onReply(listener: (reply: FigureReply) => void): void;
  /** The worker's script failed to load or ran into an error of its own. */
  onError(listener: () => void): void;
  terminate(): void;
}

export interface WorkerStageDeps {
  startWorker(): FigureWorker;
  /** Runs `start` once the page has painted; gives back a way to call it off. */
  afterPaint(start: () => void): () => void;
  observeSize(element: HTMLElement, onChange: () => void): () => void;
  pixelRatio(): number;
  /** Calls back when the display's pixel ratio changes (the window moved to another screen, a zoom). */
  watchPixelRatio(onChange: () => void): () => void;
  /** A picture as a bitmap; `flip` turns it upside down for a texture. */
  loadBitmap(source: string, flip: boolean): Promise<ImageBitmap>;
  log(message: string): void;
  /** The figure drawn in the page, where no worker can. */
  openInPage(setup: StageSetup, events: StageEvents): FigureStage;
}

interface Held {
  skin: { source: string; model: string | undefined } | null;
  cape: string | null | undefined;
  cosmetics: readonly CosmeticModel[] | null;
  motion: { allowed: boolean; still: boolean } | null;
}

const FORWARDED = ["pointerdown", "pointermove", "pointerup", "pointercancel"] as const;

export function openWorkerStage(setup: StageSetup, events: StageEvents, deps: WorkerStageDeps): FigureStage {
  const { container } = setup;
  const held: Held = { skin: null, cape: undefined, cosmetics: null, motion: null };
  let closed = false;
  let worker: FigureWorker | null = null;
  let local: FigureStage | null = null;
  let cleanups: (() => void)[] = [];

  const canvas = container.ownerDocument.createElement("canvas");
  canvas.className = "skin__canvas skin__canvas--fill";
  container.append(canvas);

  const size = (): SurfaceSize => ({
    width: Math.max(1, container.clientWidth),
    height: Math.max(1, container.clientHeight),
    pixelRatio: deps.pixelRatio(),
  });
  const send = (message: FigureMessage) => worker?.post(message);

  const sendHeld = () => {
    if (held.skin) send({ type: "skin", ...held.skin });
    if (held.cape !== undefined) send({ type: "cape", cape: held.cape });
    if (held.cosmetics) send({ type: "cosmetics", models: held.cosmetics });
    if (held.motion) send({ type: "motion", ...held.motion });
  };

  const stopWorker = () => {
    for (const cleanup of cleanups) cleanup();
    cleanups = [];
    worker?.terminate();
    worker = null;
  };

  const inPage = () => {
    if (closed || local) return;
    stopWorker();
    canvas.remove();
    const opened = deps.openInPage(setup, events);
    local = opened;
    if (held.skin) opened.setSkin(held.skin.source, held.skin.model);
    if (held.cape !== undefined) opened.setCape(held.cape);
    if (held.cosmetics) opened.setCosmetics(held.cosmetics);
    if (held.motion) opened.setMotion(held.motion.allowed, held.motion.still);
  };

  const answerPicture = (id: number, source: string, flip: boolean) => {
    deps.loadBitmap(source, flip).then(
      (bitmap) => {
        if (worker) worker.post({ type: "picture", id, bitmap }, [bitmap]);
        else bitmap.close();
      },
      () => send({ type: "picture", id, bitmap: null }),
    );
  };

  const reply = (message: FigureReply) => {
    if (closed) return;
    if (message.type === "ready") events.onReady();
    else if (message.type === "fallback") events.onFallback();
    else if (message.type === "log") deps.log(message.message);
    else answerPicture(message.id, message.source, message.flip);
  };

  const listen = <K extends keyof HTMLElementEventMap>(
    type: K,
    listener: (event: HTMLElementEventMap[K]) => void,
    options?: AddEventListenerOptions,
  ) => {
    canvas.addEventListener(type, listener, options);
    cleanups.push(() => canvas.removeEventListener(type, listener, options));
  };

  const forwardPointer = () => {
    const pressed = new Set<number>();
    const forward = (type: PointerKind, event: PointerEvent | WheelEvent) =>
      send({ type: "pointer", input: pointerInput(type, event, canvas.getBoundingClientRect()) });
    for (const type of FORWARDED) {
      listen(type, (event) => {
        if (type === "pointerdown") {
          pressed.add(event.pointerId);
          // Moves outside the canvas still turn the figure, as the controls in the page do.
          try {
            canvas.setPointerCapture(event.pointerId);
          } catch {
            // a pointer already gone is captured by nobody
          }
        } else if (!pressed.has(event.pointerId)) return;
        else if (type !== "pointermove") pressed.delete(event.pointerId);
        forward(type, event);
      });
    }
    listen(
      "wheel",
      (event) => {
        if (!setup.zoomable) return;
        event.preventDefault();
        forward("wheel", event);
      },
      { passive: false },
    );
    listen("contextmenu", (event) => {
      event.preventDefault();
      forward("contextmenu", event);
    });
  };

  const start = () => {
    cancelStart = null;
    if (closed) return;
    let offscreen: OffscreenCanvas;
    try {
      offscreen = canvas.transferControlToOffscreen();
      worker = deps.startWorker();
    } catch {
      inPage();
      return;
    }
    worker.onReply(reply);
    worker.onError(inPage);
    const { zoom, motion, zoomable } = setup;
    worker.post({ type: "open", canvas: offscreen, ...size(), zoom, motion, zoomable }, [offscreen]);
    sendHeld();
    const resize = () => send({ type: "size", ...size() });
    cleanups.push(deps.observeSize(container, resize), deps.watchPixelRatio(resize));
    forwardPointer();
  };
  let cancelStart: (() => void) | null = deps.afterPaint(start);

  const to = (apply: (stage: FigureStage) => void, message: FigureMessage) => {
    if (local) apply(local);
    else send(message);
  };

  return {
    setSkin(source, model) {
      if (held.skin && held.skin.source === source && held.skin.model === model) return;
      held.skin = { source, model };
      to((stage) => stage.setSkin(source, model), { type: "skin", source, model });
    },
    setCape(cape) {
      if (cape === undefined || cape === held.cape) return;
      held.cape = cape;
      to((stage) => stage.setCape(cape), { type: "cape", cape });
    },
    setCosmetics(models) {
      // The worker gets a copy each time, so only a new list is sent.
      if (models === held.cosmetics) return;
      held.cosmetics = models;
      to((stage) => stage.setCosmetics(models), { type: "cosmetics", models });
    },
    setMotion(allowed, still) {
      if (held.motion && held.motion.allowed === allowed && held.motion.still === still) return;
      held.motion = { allowed, still };
      to((stage) => stage.setMotion(allowed, still), { type: "motion", allowed, still });
    },
    close() {
      if (closed) return;
      closed = true;
      cancelStart?.();
      cancelStart = null;
      stopWorker();
      local?.close();
      canvas.remove();
    },
  };
}
