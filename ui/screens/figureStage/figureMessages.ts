import type { CosmeticModel } from "../../../contract/records/looks";
import type { StageLook } from "./stage";

// What the page and the figure's worker tell each other. The page keeps the canvas element, its size,
// the pointer and the visibility; the worker keeps the viewer and draws. Pictures are loaded by the page
// (its content policy allows images from the skin services, not fetches) and handed over as bitmaps.

export type PointerKind =
  "pointerdown" | "pointermove" | "pointerup" | "pointercancel" | "wheel" | "contextmenu";

/** A pointer or wheel event as the viewer's controls read it; coordinates are relative to the canvas. */
export interface PointerInput {
  type: PointerKind;
  pointerId: number;
  pointerType: string;
  button: number;
  buttons: number;
  clientX: number;
  clientY: number;
  pageX: number;
  pageY: number;
  deltaX: number;
  deltaY: number;
  deltaMode: number;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
}

export interface SurfaceSize {
  width: number;
  height: number;
  pixelRatio: number;
}

export type FigureMessage =
  | ({ type: "open"; canvas: OffscreenCanvas } & SurfaceSize & StageLook)
  | ({ type: "size" } & SurfaceSize)
  | { type: "skin"; source: string; model: string | undefined }
  | { type: "cape"; cape: string | null }
  | { type: "cosmetics"; models: readonly CosmeticModel[] }
  | { type: "motion"; allowed: boolean; still: boolean }
  | { type: "pointer"; input: PointerInput }
  /** The answer to a picture request; null when the picture could not be loaded. */
  | { type: "picture"; id: number; bitmap: ImageBitmap | null };

export type FigureReply =
  | { type: "ready" }
  | { type: "fallback" }
  | { type: "log"; message: string }
  /** `flip`: the picture goes straight into a texture, which WebGL does not turn upside down for bitmaps. */
  | { type: "picture"; id: number; source: string; flip: boolean };

type PointerLike = Pick<
  MouseEvent,
  "button" | "buttons" | "clientX" | "clientY" | "ctrlKey" | "metaKey" | "shiftKey"
> &
  Partial<Pick<PointerEvent, "pointerId" | "pointerType">>;

/** The fields of a DOM event that the worker's controls read, relative to the canvas's corner. */
export function pointerInput(
  type: PointerKind,
  event: PointerLike & Partial<Pick<WheelEvent, "deltaX" | "deltaY" | "deltaMode">>,
  corner: { left: number; top: number },
): PointerInput {
  const x = event.clientX - corner.left;
  const y = event.clientY - corner.top;
  return {
    type,
    pointerId: event.pointerId ?? 1,
    pointerType: event.pointerType ?? "mouse",
    button: event.button,
    buttons: event.buttons,
    clientX: x,
    clientY: y,
    pageX: x,
    pageY: y,
    deltaX: event.deltaX ?? 0,
    deltaY: event.deltaY ?? 0,
    deltaMode: event.deltaMode ?? 0,
    ctrlKey: event.ctrlKey,
    metaKey: event.metaKey,
    shiftKey: event.shiftKey,
  };
}
