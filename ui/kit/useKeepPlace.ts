import { useEffect, useRef } from "react";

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
