import { extentOf, fitZoom, mountCosmetics } from "../../core/figure/cosmetics";
import { bitmapTextures } from "./bitmapTexture";
import { serveFigure } from "./figureHost";
import type { FigureMessage, FigureReply } from "./figureMessages";
import { createFigureViewer } from "./skinview";

// The figure's worker: the viewer draws on the offscreen canvas the page handed over, so neither the
// 3D library nor the picture's read-back costs the page's main thread anything.

interface WorkerScope {
  onmessage: ((event: MessageEvent<FigureMessage>) => void) | null;
  postMessage(message: FigureReply, transfer?: Transferable[]): void;
  requestAnimationFrame?(callback: (time: number) => void): number;
  cancelAnimationFrame?(id: number): void;
}
const scope = globalThis as unknown as WorkerScope & Record<string, unknown>;

// The viewer makes its texture canvases through the document and tells pictures apart by the element
// types; a worker has neither, so canvases are offscreen ones and no picture is an element.
scope.document ??= { createElement: () => new OffscreenCanvas(1, 1) };
for (const name of ["HTMLImageElement", "HTMLVideoElement", "HTMLCanvasElement"]) scope[name] ??= class {};

const FRAME_MS = 1000 / 60;

const receive = serveFigure(
  { post: (reply, transfer = []) => scope.postMessage(reply, transfer) },
  {
    createViewer: createFigureViewer,
    cosmetics: { mountCosmetics, extentOf, fitZoom },
    bitmapTextures,
    // Workers in browsers with offscreen canvases have animation frames; a timer stands in elsewhere.
    requestFrame: (callback) =>
      scope.requestAnimationFrame
        ? scope.requestAnimationFrame(callback)
        : (setTimeout(() => callback(performance.now()), FRAME_MS) as unknown as number),
    cancelFrame: (id) => (scope.cancelAnimationFrame ? scope.cancelAnimationFrame(id) : clearTimeout(id)),
    now: () => performance.now(),
  },
);
scope.onmessage = ({ data }) => receive(data);
