import { useEffect, useRef, useState } from "react";

// One stack of open layers (popover panels, dialogs, the quick switcher, alert dialogs) for the whole
// page: Escape closes only the topmost layer, and a layer opened later stacks above earlier ones of
// its kind.

export type LayerKind = "popover" | "dialog" | "switcher" | "alert";

/** Stacking levels, lowest first; each kind leaves room for nested layers of its own kind. */
export const layerBase: Record<LayerKind, number> = {
  popover: 20,
  dialog: 40,
  switcher: 60,
  alert: 70,
};

const toastLevel = 30;
export const stackingLevels = { toast: toastLevel, intro: 90 } as const;

interface Layer {
  z: number;
  close: { current: (() => void) | null };
}

const layers: Layer[] = [];

function onKey(event: KeyboardEvent): void {
  if (event.key !== "Escape" || event.defaultPrevented) return;
  const top = topLayer();
  if (!top) return;
  // The topmost layer swallows Escape even when it cannot be dismissed: nothing below it may close.
  event.preventDefault();
  top.close.current?.();
}

function topLayer(): Layer | undefined {
  let top: Layer | undefined;
  for (const layer of layers) if (!top || layer.z >= top.z) top = layer;
  return top;
}

/** Registers a layer; gives its stacking level and the function that removes it again. */
export function pushLayer(
  kind: LayerKind,
  close: { current: (() => void) | null },
): { z: number; pop(): void } {
  const base = layerBase[kind];
  const sameKind = layers.filter((l) => l.z >= base && l.z < base + 10).length;
  const layer: Layer = { z: base + Math.min(sameKind, 9), close };
  if (layers.length === 0 && typeof window !== "undefined") window.addEventListener("keydown", onKey);
  layers.push(layer);
  return {
    z: layer.z,
    pop() {
      const at = layers.indexOf(layer);
      if (at >= 0) layers.splice(at, 1);
      if (layers.length === 0 && typeof window !== "undefined") window.removeEventListener("keydown", onKey);
    },
  };
}

/** Number of open layers. */
export function openLayerCount(): number {
  return layers.length;
}

/**
 * Keeps a layer registered while the component is mounted and `open`; gives its stacking level.
 * `onClose` null means Escape does nothing while this layer is on top.
 */
export function useLayer(kind: LayerKind, onClose: (() => void) | null | undefined, open = true): number {
  const closeRef = useRef<(() => void) | null>(null);
  closeRef.current = onClose ?? null;
  const [z, setZ] = useState(layerBase[kind]);
  useEffect(() => {
    if (!open) return;
    const layer = pushLayer(kind, closeRef);
    setZ(layer.z);
    return layer.pop;
  }, [kind, open]);
  return z;
}
