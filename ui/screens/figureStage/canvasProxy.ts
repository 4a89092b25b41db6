import type { PointerInput } from "./figureMessages";
import type { ViewerCanvas } from "./viewerPort";

// In the worker, the viewer and its controls expect a canvas element; this stands in for one around the
// offscreen canvas. The page forwards the pointer; a press and a wheel arrive on the element, moves and
// releases on its document, where the controls listen once a drag has begun.

type Listener = (event: unknown) => void;

function listeners() {
  const byType = new Map<string, Set<Listener>>();
  return {
    addEventListener(type: string, listener: Listener) {
      const set = byType.get(type) ?? new Set<Listener>();
      set.add(listener);
      byType.set(type, set);
    },
    removeEventListener(type: string, listener: Listener) {
      byType.get(type)?.delete(listener);
    },
    emit(type: string, event: unknown) {
      for (const listener of [...(byType.get(type) ?? [])]) listener(event);
    },
  };
}

export interface CanvasProxy {
  /** What the viewer is given as its canvas. */
  readonly element: ViewerCanvas;
  /** The element's size in CSS pixels, as the page measured it. */
  setSize(width: number, height: number): void;
  dispatch(input: PointerInput): void;
}

const ON_DOCUMENT = new Set(["pointermove", "pointerup"]);

export function canvasProxy(canvas: OffscreenCanvas, width: number, height: number): CanvasProxy {
  const size = { width, height };
  const own = listeners();
  const documentEvents = listeners();
  const element = {
    addEventListener: own.addEventListener,
    removeEventListener: own.removeEventListener,
    style: {} as Record<string, string>,
    ownerDocument: documentEvents,
    get width() {
      return canvas.width;
    },
    set width(value: number) {
      canvas.width = value;
    },
    get height() {
      return canvas.height;
    },
    set height(value: number) {
      canvas.height = value;
    },
    get clientWidth() {
      return size.width;
    },
    get clientHeight() {
      return size.height;
    },
    getContext: (kind: OffscreenRenderingContextId, options?: unknown) => canvas.getContext(kind, options),
    getBoundingClientRect: () => ({
      left: 0,
      top: 0,
      x: 0,
      y: 0,
      right: size.width,
      bottom: size.height,
      width: size.width,
      height: size.height,
    }),
    // The page holds the pointer capture for the real element.
    setPointerCapture: () => undefined,
    releasePointerCapture: () => undefined,
    hasPointerCapture: () => false,
    focus: () => undefined,
  };
  return {
    // The libraries read only the fields above.
    element: element as unknown as ViewerCanvas,
    setSize(w, h) {
      size.width = w;
      size.height = h;
    },
    dispatch(input) {
      const event = {
        ...input,
        target: element,
        preventDefault: () => undefined,
        stopPropagation: () => undefined,
      };
      (ON_DOCUMENT.has(input.type) ? documentEvents : own).emit(input.type, event);
    },
  };
}
