/*
 * Paints the minimap onto a canvas after each render in which the view, the store or the repaint
 * counter changed.
 */
import { useEffect, useRef } from "react";
import { drawMinimap } from "./drawMinimap";
import type { MapTileStore } from "./tileStore";

export interface MinimapProps {
  store: MapTileStore;
  /** Repaint counter: advanced once per animation frame that had tile changes. */
  tick: number;
  center: { x: number; z: number };
  yaw: number;
  zoom: number;
  rotate: boolean;
  label: string;
}

export function Minimap({ store, tick, center, yaw, zoom, rotate, label }: MinimapProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  // Taken apart so that a new center object with the same numbers causes no repaint.
  const { x, z } = center;
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    // Tiles change inside the same store object, so only the counter tells the effect to run
    // again.
    void tick;
    drawMinimap(canvas, store, { x, z, yaw, zoom, rotate }, window.devicePixelRatio || 1);
  }, [store, tick, x, z, yaw, zoom, rotate]);
  return <canvas ref={ref} className="h2__map" role="img" aria-label={label} />;
}
