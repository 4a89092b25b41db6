import { useEffect, useLayoutEffect, useRef } from "react";

// When the control that held the focus goes away or is disabled, the browser drops the focus to the
// page and the next Tab starts over at its top. These put it on the control that takes its place.

/** The focus has fallen to the page, or sits on a control that was disabled under it. */
export function focusLost(): boolean {
  const active = document.activeElement;
  return (
    active === null ||
    active === document.body ||
    (active instanceof HTMLElement && active.matches(":disabled"))
  );
}

/**
 * When `value` changes to a set one (true, another step or mode) while the focus is lost, `target`
 * takes it, so the keyboard keeps its place.
 */
export function useKeepPlace(value: unknown, target: () => HTMLElement | null | undefined): void {
  const was = useRef(value);
  useEffect(() => {
    if (value && value !== was.current && focusLost()) target()?.focus();
    was.current = value;
  }, [value, target]);
}

/**
 * When an item of a list goes and takes the focus with it, the item that moves into its place (or the
 * one before it at the end of the list) takes the focus through `control`, or `empty` once none is left.
 */
export function useFocusAfterRemoval<T>(
  items: readonly T[] | null,
  keyOf: (item: T) => string,
  control: (key: string) => HTMLElement | null | undefined,
  empty: () => HTMLElement | null | undefined,
): void {
  const before = useRef(items);
  // Before paint, so no frame shows the focus gone.
  useLayoutEffect(() => {
    const was = before.current;
    before.current = items;
    if (!was || !items || was === items || !focusLost()) return;
    const kept = new Set(items.map(keyOf));
    const gone = was.findIndex((item) => !kept.has(keyOf(item)));
    if (gone < 0) return;
    const next = items[Math.min(gone, items.length - 1)];
    (next === undefined ? empty() : control(keyOf(next)))?.focus();
  }, [items, keyOf, control, empty]);
}
