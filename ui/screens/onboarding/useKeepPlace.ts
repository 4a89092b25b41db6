import { useEffect, useRef } from "react";

/**
 * When `value` changes to a set one (true, another step) while the focus has fallen to the page,
 * because the control that held it went away or was disabled, the focus goes to `target`, so the
 * keyboard keeps its place in the card.
 */
export function useKeepPlace(value: unknown, target: () => HTMLElement | null | undefined): void {
  const was = useRef(value);
  useEffect(() => {
    const lost = document.activeElement === null || document.activeElement === document.body;
    if (value && value !== was.current && lost) target()?.focus();
    was.current = value;
  }, [value, target]);
}
