import type { CosmeticModel } from "../../../contract/records/looks";
import type { CosmeticMount, MountEvents, PlayerFigure, TextureLoad } from "../../core/figure/cosmetics";
import type { Extent } from "../../core/figure/extent";

// What the preview needs of the 3D skin viewer and of the cosmetics module, both loaded on demand.

export type FigureMotion = "walk" | "idle" | "none";

/** Speed factor of the figure's walk; kept here, outside the 3D chunk, for whoever else walks a figure. */
export const walkSpeed = 0.55;
export type ArmModel = "slim" | "default" | "auto-detect";

/** A picture the viewer takes: an image element in the page, a bitmap in a worker. */
export type Picture = HTMLImageElement | ImageBitmap;

/**
 * The canvas the viewer draws on: an element in the page; in a worker, a stand-in for one around an
 * offscreen canvas (the 3D library asks for the element's type, though it needs only part of it).
 */
export type ViewerCanvas = HTMLCanvasElement;

export interface ViewerSetup {
  canvas: ViewerCanvas;
  width: number;
  height: number;
  pixelRatio: number | "match-device";
  zoom: number;
  motion: FigureMotion;
  zoomable: boolean;
}

export interface FigureViewer {
  readonly figure: PlayerFigure;
  showSkin(image: Picture, model: ArmModel): void;
  showCape(image: Picture): void;
  removeCape(): void;
  setSize(width: number, height: number): void;
  /** Device pixels per CSS pixel, where the page cannot follow the display itself (in a worker). */
  setPixelRatio(ratio: number): void;
  /** Moves the walking or idle animation on by `seconds`. */
  animate(seconds: number): void;
  updateControls(): void;
  /** Calls back when dragging turns the figure. */
  onControlsChange(listener: () => void): () => void;
  render(): void;
  setZoom(zoom: number): void;
  /** Releases everything, the drawing context included. */
  dispose(): void;
}

export type CreateViewer = (setup: ViewerSetup) => FigureViewer;

export interface CosmeticsModule {
  mountCosmetics(
    figure: PlayerFigure,
    models: readonly CosmeticModel[],
    loadTexture?: TextureLoad,
    events?: MountEvents,
  ): CosmeticMount;
  extentOf(figure: PlayerFigure): Extent;
  fitZoom(zoom: number, before: Extent, after: Extent): number;
}
