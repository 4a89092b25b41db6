import type { CosmeticModel } from "../../../contract/records/looks";
import type { CosmeticMount, MountEvents, PlayerFigure } from "../../core/figure/cosmetics";
import type { Extent } from "../../core/figure/extent";

// What the preview needs of the 3D skin viewer and of the cosmetics module, both loaded on demand.

export type FigureMotion = "walk" | "idle" | "none";

/** Speed factor of the figure's walk; kept here, outside the 3D chunk, for whoever else walks a figure. */
export const walkSpeed = 0.55;
export type ArmModel = "slim" | "default" | "auto-detect";

export interface ViewerSetup {
  canvas: HTMLCanvasElement;
  width: number;
  height: number;
  zoom: number;
  motion: FigureMotion;
  zoomable: boolean;
}

export interface FigureViewer {
  readonly figure: PlayerFigure;
  /** A CORS-clean picture, so the viewer may read its pixels. */
  loadImage(source: string): Promise<HTMLImageElement>;
  showSkin(image: HTMLImageElement, model: ArmModel): void;
  showCape(image: HTMLImageElement): void;
  removeCape(): void;
  setSize(width: number, height: number): void;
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
    loadTexture?: undefined,
    events?: MountEvents,
  ): CosmeticMount;
  extentOf(figure: PlayerFigure): Extent;
  fitZoom(zoom: number, before: Extent, after: Extent): number;
}
