import { useSyncExternalStore } from "react";
import { hostWindowState, isDesktop } from "./client";

export interface WindowVisibility {
  hidden: boolean;
  focused: boolean;
}

function fromDocument(): WindowVisibility {
  if (typeof document === "undefined") return { hidden: false, focused: true };
  return { hidden: document.hidden, focused: document.hasFocus() };
}

/**
 * Whether the launcher window can be seen. Inside the host the bridge decides: the document alone does
 * not report a minimised window as hidden.
 */
export async function readWindowState(): Promise<WindowVisibility> {
  try {
    const s = await hostWindowState();
    if (s) return { hidden: !s.visible || s.minimized, focused: s.focused };
  } catch {
    // fall back to what the document knows
  }
  return fromDocument();
}

export const windowPollMs = 1000;

// One reading for every component that asks: a poll per mounted hook was a host call (or a timer in
// a hidden page) for each of them every second.
const listeners = new Set<() => void>();
let current: WindowVisibility = fromDocument();
let stop: (() => void) | null = null;

const same = (a: WindowVisibility, b: WindowVisibility) => a.hidden === b.hidden && a.focused === b.focused;

function publish(next: WindowVisibility): void {
  // same values keep the same object, so an idle poll renders nothing
  if (same(current, next)) return;
  current = next;
  for (const listener of listeners) listener();
}

function start(): () => void {
  let live = true;
  const read = () => {
    void readWindowState().then((next) => {
      if (live) publish(next);
    });
  };
  read();
  // without the host the document's own events say everything; only a minimised shell window needs asking
  const timer = isDesktop() ? setInterval(read, windowPollMs) : null;
  document.addEventListener("visibilitychange", read);
  window.addEventListener("focus", read);
  window.addEventListener("blur", read);
  return () => {
    live = false;
    if (timer !== null) clearInterval(timer);
    document.removeEventListener("visibilitychange", read);
    window.removeEventListener("focus", read);
    window.removeEventListener("blur", read);
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  stop ??= start();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    stop?.();
    stop = null;
  };
}

function snapshot(): WindowVisibility {
  // while nobody listens nothing keeps the reading fresh; the document's is the best first guess
  if (listeners.size === 0) {
    const seen = fromDocument();
    if (!same(current, seen)) current = seen;
  }
  return current;
}

export function useWindowVisibility(): WindowVisibility {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
