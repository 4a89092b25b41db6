import {
  createContext,
  createElement,
  type ReactNode,
  type RefObject,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import zScale from "../styles/zScale.css?raw";
import { focusMain, focusStart, keepTabInside } from "./dialogFocus";

// One stack of open layers (popover panels, dialogs, the quick switcher, alert dialogs) for the whole
// page: Escape closes only the topmost layer, a layer opened later stacks above earlier ones of its
// kind, and a layer opened from inside another always stacks above that one, even when both appear
// in the same render.
//
// A layer with a focus box (a dialog, the quick switcher) also owns the keyboard while it is the topmost
// of those: it takes the focus when it opens, keeps Tab inside its box, takes back a focus that strays
// or is lost with a removed element, and hands the focus back to its opener when it closes.

export type LayerKind = "popover" | "dialog" | "switcher" | "alert";

/** A level of the page's stacking scale, the one its stylesheet uses. */
function stackLevel(name: string): number {
  const found = new RegExp(`--z-${name}:\\s*(-?\\d+)\\s*;`).exec(zScale);
  if (!found?.[1]) throw new Error(`The stacking scale has no level "${name}".`);
  return Number(found[1]);
}

/** Stacking levels, lowest first; each kind leaves room for nested layers of its own kind. */
export const layerBase: Record<LayerKind, number> = {
  popover: stackLevel("popover"),
  dialog: stackLevel("dialog"),
  switcher: stackLevel("switcher"),
  alert: stackLevel("alert"),
};

interface Layer {
  kind: LayerKind;
  parent: Layer | null;
  z: number;
  close: { current: (() => void) | null };
  onZ: (z: number) => void;
  box: RefObject<HTMLElement | null> | null;
  /** What had the focus when the layer was first rendered: its opener. */
  opener: Element | null;
  watch: MutationObserver | null;
  /** The box element while the layer is registered, kept for the closing, when refs may be gone. */
  held: HTMLElement | null;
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

/** The box of the topmost layer that has one: the dialog that owns the keyboard. */
function topBox(): HTMLElement | null {
  let top: Layer | undefined;
  for (const layer of layers) if (layer.box?.current && (!top || layer.z >= top.z)) top = layer;
  return top?.box?.current ?? null;
}

function onKey(event: KeyboardEvent): void {
  if (event.defaultPrevented) return;
  if (event.key === "Tab") {
    const box = topBox();
    if (box) keepTabInside(box, event);
    return;
  }
  if (event.key !== "Escape") return;
  const top = topLayer();
  if (!top) return;
  // The topmost layer swallows Escape even when it cannot be dismissed: nothing below it may close.
  event.preventDefault();
  top.close.current?.();
}

// Focus that lands outside the owning dialog (a click on the title bar, a script) goes back into it.
function onFocusIn(event: FocusEvent): void {
  const box = topBox();
  if (!box || !(event.target instanceof Node) || box.contains(event.target)) return;
  focusStart(box);
}

const lost = () => document.activeElement === null || document.activeElement === document.body;

/** Once the focus has gone with a removed element (a dialog's step replaced), the owning box takes it. */
function watchLoss(box: HTMLElement): MutationObserver | null {
  if (typeof MutationObserver === "undefined") return null;
  const watch = new MutationObserver(() => {
    if (topBox() === box && lost()) focusStart(box);
  });
  watch.observe(box, { childList: true, subtree: true });
  return watch;
}

function takeFocus(layer: Layer): void {
  const box = layer.box?.current;
  if (!box) return;
  layer.held = box;
  layer.watch = watchLoss(box);
  if (topBox() === box && !box.contains(document.activeElement)) focusStart(box);
}

/** Runs while the closing box is still in the page, before its elements are taken out. */
function giveFocusBack(layer: Layer): void {
  layer.watch?.disconnect();
  layer.watch = null;
  const closing = layer.held;
  layer.held = null;
  // A dialog closing below another one leaves the focus where the upper one holds it.
  if (!lost() && !closing?.contains(document.activeElement)) return;
  const box = topBox();
  const opener = layer.opener;
  if (
    opener instanceof HTMLElement &&
    opener.isConnected &&
    opener !== document.body &&
    !closing?.contains(opener) &&
    (!box || box.contains(opener))
  )
    opener.focus();
  else if (box) focusStart(box);
  else focusMain();
  // The opener may leave in the same commit that closes the dialog; then the screen takes the focus.
  queueMicrotask(() => {
    if (!lost()) return;
    const top = topBox();
    if (top) focusStart(top);
    else focusMain();
  });
}

function listen(on: boolean): void {
  if (typeof window === "undefined") return;
  if (on) {
    window.addEventListener("keydown", onKey);
    document.addEventListener("focusin", onFocusIn);
  } else {
    window.removeEventListener("keydown", onKey);
    document.removeEventListener("focusin", onFocusIn);
  }
}

function register(layer: Layer): () => void {
  if (layers.length === 0) listen(true);
  layers.push(layer);
  restack();
  takeFocus(layer);
  return () => {
    const at = layers.indexOf(layer);
    if (at >= 0) layers.splice(at, 1);
    if (layers.length === 0) listen(false);
    restack();
    if (layer.box) giveFocusBack(layer);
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
 * does nothing while this layer is on top. With a `box`, the layer owns the focus as a dialog does.
 */
export function useLayer(
  kind: LayerKind,
  onClose: (() => void) | null | undefined,
  open = true,
  box: RefObject<HTMLElement | null> | null = null,
): LayerHandle {
  const parent = useContext(ParentLayer);
  const [z, setZ] = useState(layerBase[kind]);
  const self = useRef<Layer | null>(null);
  // The opener is read while the layer first renders: by the time its effects run, a dialog opened
  // in the same render may already hold the focus.
  self.current ??= {
    kind,
    parent,
    z: layerBase[kind],
    close: { current: null },
    onZ: setZ,
    box,
    opener: typeof document === "undefined" ? null : document.activeElement,
    watch: null,
    held: null,
  };
  const layer = self.current;
  layer.kind = kind;
  layer.close.current = onClose ?? null;
  // Registered before paint and children first, so a dialog opened inside another is on top by the
  // time the outer one asks whether it should take the focus.
  useLayoutEffect(() => {
    if (!open) return;
    return register(layer);
  }, [layer, open]);
  return { z, provide: (children) => createElement(ParentLayer.Provider, { value: layer }, children) };
}
