/*
 * Translates both ways between a message port and one stage: messages become calls on the stage,
 * and the stage's callbacks become replies. All state lives in the closure of `serveFigure`, and
 * the function it returns is the single entry point. "open" has to come first, because skin, cape,
 * cosmetics, motion and pointer messages that arrive before it are dropped, not queued. A picture
 * makes a round trip: the stage's request goes out under an id, its promise waits in a map, and
 * the page's answer with the same id settles it.
 */
import type { TextureLoad } from "../../core/figure/cosmetics";
import { canvasProxy } from "./canvasProxy";
import type { FigureMessage, FigureReply, PointerInput, SurfaceSize } from "./figureMessages";
import { type FigureStage, runFigureStage, type StageSurface } from "./stage";
import type { CosmeticsModule, CreateViewer } from "./viewerPort";

// The worker's side of the figure: one stage over the offscreen canvas the page hands over, driven by the
// page's messages. Pictures are asked of the page and arrive as bitmaps.

export interface HostPort {
  post(reply: FigureReply, transfer?: Transferable[]): void;
}

export interface HostDeps {
  createViewer: CreateViewer;
  cosmetics: CosmeticsModule;
  /** A texture filled from bitmaps that `ask` gets from the page. */
  bitmapTextures(ask: (source: string) => Promise<ImageBitmap>): TextureLoad;
  requestFrame(callback: (time: number) => void): number;
  cancelFrame(id: number): void;
  now(): number;
}

export function serveFigure(port: HostPort, deps: HostDeps): (message: FigureMessage) => void {
  let stage: FigureStage | null = null;
  // Kept outside the stage because the surface reads it on demand; the 1 × 1 start value is
  // replaced by "open" before the stage exists.
  let size: SurfaceSize = { width: 1, height: 1, pixelRatio: 1 };
  let onSize: (() => void) | null = null;
  let resizeCanvas: ((width: number, height: number) => void) | null = null;
  let pointerTo: ((input: PointerInput) => void) | null = null;
  // Requests still without an answer, by id. Nothing here times out, so an entry stays until the
  // page answers, with null for a failure.
  const waiting = new Map<number, { resolve(bitmap: ImageBitmap): void; reject(error: Error): void }>();
  let nextId = 1;

  // `flip` is true for cosmetic textures and false for skin and cape pictures, which go through
  // the viewer.
  const ask = (source: string, flip: boolean) =>
    new Promise<ImageBitmap>((resolve, reject) => {
      const id = nextId++;
      waiting.set(id, { resolve, reject });
      port.post({ type: "picture", id, source, flip });
    });
  // The stage passes no texture loader of its own when it mounts cosmetics, so the bitmap one is
  // put in here; measuring and zoom fitting pass through unchanged.
  const cosmetics: CosmeticsModule = {
    ...deps.cosmetics,
    mountCosmetics: (figure, models, _load, events) =>
      deps.cosmetics.mountCosmetics(
        figure,
        models,
        deps.bitmapTextures((source) => ask(source, true)),
        events,
      ),
  };

  return (message) => {
    switch (message.type) {
      case "open": {
        if (stage) return;
        const { canvas, width, height, pixelRatio, zoom, motion, zoomable } = message;
        size = { width, height, pixelRatio };
        const proxy = canvasProxy(canvas, width, height);
        resizeCanvas = proxy.setSize;
        const surface: StageSurface = {
          width: () => size.width,
          height: () => size.height,
          pixelRatio: () => size.pixelRatio,
          addCanvas: () => ({ canvas: proxy.element, remove: () => undefined }),
          watchSize(change) {
            onSize = change;
            return () => {
              onSize = null;
            };
          },
        };
        const events = {
          onReady: () => port.post({ type: "ready" }),
          onFallback: () => port.post({ type: "fallback" }),
        };
        stage = runFigureStage(surface, { zoom, motion, zoomable }, events, {
          // Already resolved, so the viewer is created in a microtask, after `runFigureStage` has
          // returned and `pointerTo` is set.
          loadViewer: () => Promise.resolve(deps.createViewer),
          loadCosmetics: () => Promise.resolve(cosmetics),
          loadPicture: (source) => ask(source, false),
          requestFrame: deps.requestFrame,
          cancelFrame: deps.cancelFrame,
          now: deps.now,
          log: (text) => port.post({ type: "log", message: text }),
        });
        pointerTo = proxy.dispatch;
        return;
      }
      case "size":
        // Stored before `onSize` runs, since the stage's resize reads the new values back through
        // the surface.
        size = { width: message.width, height: message.height, pixelRatio: message.pixelRatio };
        resizeCanvas?.(message.width, message.height);
        onSize?.();
        return;
      case "skin":
        stage?.setSkin(message.source, message.model);
        return;
      case "cape":
        stage?.setCape(message.cape);
        return;
      case "cosmetics":
        stage?.setCosmetics(message.models);
        return;
      case "motion":
        stage?.setMotion(message.allowed, message.still);
        return;
      case "pointer":
        pointerTo?.(message.input);
        return;
      case "picture": {
        const entry = waiting.get(message.id);
        // Removed before it settles, so a second answer with the same id finds no entry and its
        // bitmap is closed to free its memory.
        waiting.delete(message.id);
        if (!entry) {
          message.bitmap?.close();
          return;
        }
        if (message.bitmap) entry.resolve(message.bitmap);
        else entry.reject(new Error("picture failed to load"));
        return;
      }
    }
  };
}
