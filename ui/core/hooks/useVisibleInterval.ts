import { useEffect, useRef } from "react";
import { useWindowVisibility } from "../windowState";

/**
 * Runs the callback every `ms` while mounted and the window can be seen, and once at once each time it
 * starts (mount, or the window shown again). Nothing runs while hidden or after unmount.
 */
export function useVisibleInterval(callback: () => void, ms: number): void {
  const { hidden } = useWindowVisibility();
  const latest = useRef(callback);
  latest.current = callback;

  useEffect(() => {
    if (hidden) return;
    latest.current();
    const timer = setInterval(() => latest.current(), ms);
    return () => clearInterval(timer);
  }, [hidden, ms]);
}
