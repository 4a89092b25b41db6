import { createContext, createElement, type ReactNode, useContext, useEffect, useRef, useState } from "react";

// One stack of open layers (popover panels, dialogs, the quick switcher, alert dialogs) for the whole
// page: Escape closes only the topmost layer, a layer opened later stacks above earlier ones of its
// kind, and a layer opened from inside another always stacks above that one, even when both appear
// in the same render.

export type LayerKind = "popover" | "dialog" | "switcher" | "alert";

/** Stacking levels, lowest first; each kind leaves room for nested layers of its own kind. */
export const layerBase: Record<LayerKind, number> = {
  popover: 20,
  dialog: 40,
  switcher: 60,
  alert: 70,
};

interface Layer {
  kind: LayerKind;
  parent: Layer | null;
  z: number;
  close: { current: (() => void) | null };
  onZ: (z: number) => void;
}

const layers: Layer[] = [];

function depth(layer: Layer): number {
  let d = 0;
  for (let p = layer.parent; p; p = p.parent) d++;
  return d;
}

/** Levels by kind and opening order, then lifted above the layer each was opened from. */
function restack(): void {
  const seen: Record<LayerKind, number> = { popover: 0, dialog: 0, switcher: 0, alert: 0 };
  for (const layer of layers) {
    layer.z = layerBase[layer.kind] + Math.min(seen[layer.kind], 9);
    seen[layer.kind]++;
  }
  for (const layer of [...layers].sort((a, b) => depth(a) - depth(b))) {
    if (layer.parent && layers.includes(layer.parent)) layer.z = Math.max(layer.z, layer.parent.z + 1);
  }
  for (const layer of layers) layer.onZ(layer.z);
}

function topLayer(): Layer | undefined {
  let top: Layer | undefined;
  for (const layer of layers) if (!top || layer.z >= top.z) top = layer;
  return top;
}

function onKey(event: KeyboardEvent): void {
  if (event.key !== "Escape" || event.defaultPrevented) return;
  const top = topLayer();
  if (!top) return;
  // The topmost layer swallows Escape even when it cannot be dismissed: nothing below it may close.
  event.preventDefault();
  top.close.current?.();
}

function register(layer: Layer): () => void {
  if (layers.length === 0 && typeof window !== "undefined") window.addEventListener("keydown", onKey);
  layers.push(layer);
  restack();
  return () => {
    const at = layers.indexOf(layer);
    if (at >= 0) layers.splice(at, 1);
    if (layers.length === 0 && typeof window !== "undefined") window.removeEventListener("keydown", onKey);
    restack();
  };
}

/** Number of open layers. */
export function openLayerCount(): number {
  return layers.length;
}

const ParentLayer = createContext<Layer | null>(null);

export interface LayerHandle {
  z: number;
  /** Wraps the layer's content, so layers opened inside it know where they come from. */
  provide(children: ReactNode): ReactNode;
}

/**
 * Keeps a layer registered while the component is mounted and `open`. `onClose` null means Escape
 * does nothing while this layer is on top.
 */
export function useLayer(
  kind: LayerKind,
  onClose: (() => void) | null | undefined,
  open = true,
): LayerHandle {
  const parent = useContext(ParentLayer);
  const [z, setZ] = useState(layerBase[kind]);
  const self = useRef<Layer | null>(null);
  self.current ??= { kind, parent, z: layerBase[kind], close: { current: null }, onZ: setZ };
  const layer = self.current;
  layer.kind = kind;
  layer.close.current = onClose ?? null;
  useEffect(() => {
    if (!open) return;
    return register(layer);
  }, [layer, open]);
  return { z, provide: (children) => createElement(ParentLayer.Provider, { value: layer }, children) };
}
