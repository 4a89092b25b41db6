import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { focusMain } from "../../kit/dialogFocus";
import type { VirtualListHandle } from "../../kit/VirtualList";

// Where the keyboard goes as a viewer opens, is drawn anew after a change, and closes again: the
// elements that held the focus are gone each time.

/**
 * A screen's controls by name, so that a screen drawn anew can put the focus back on the one that
 * held it. The refs stay the same from render to render.
 */
export function useNamedControls<K extends string>() {
  const [named] = useState(() => {
    const elements = new Map<K, HTMLElement>();
    const refs = new Map<K, (el: HTMLElement | null) => void>();
    return {
      ref(key: K): (el: HTMLElement | null) => void {
        let ref = refs.get(key);
        if (!ref) {
          ref = (el) => {
            if (el) elements.set(key, el);
            else elements.delete(key);
          };
          refs.set(key, ref);
        }
        return ref;
      },
      /** The named control that holds the focus now. */
      focused(): K | null {
        for (const [key, el] of elements) if (el === document.activeElement) return key;
        return null;
      },
      /** Gives the control the focus; false when it is not there or disabled. */
      focus(key: K | null | undefined): boolean {
        const el = key ? elements.get(key) : undefined;
        if (!el?.isConnected || el.matches(":disabled")) return false;
        el.focus();
        return true;
      },
    };
  });
  return named;
}

/**
 * Back from a viewer, the row it was opened from takes the focus once the list draws it, scrolled
 * to where it is; a row that is no longer listed (a deleted one, or "") leaves the focus to the
 * screen. Read once, when the list mounts.
 *
 * Returns the ref for a row's button: set only on the row that is to take the focus.
 */
export function useFocusBack<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  path: string | null | undefined,
  list: RefObject<VirtualListHandle | null>,
): (key: string) => ((el: HTMLElement | null) => void) | undefined {
  const pending = useRef(path ?? null);
  const latest = useRef({ items, keyOf });
  latest.current = { items, keyOf };
  const take = useCallback((el: HTMLElement | null) => {
    if (!el || pending.current === null) return;
    pending.current = null;
    el.focus();
  }, []);
  // A row drawn with the list took the focus already; a row further down needs the list scrolled.
  useEffect(() => {
    const want = pending.current;
    if (want === null) return;
    const at = latest.current.items.findIndex((item) => latest.current.keyOf(item) === want);
    if (at >= 0) {
      list.current?.toItem(at);
      return;
    }
    pending.current = null;
    focusMain();
  }, [list]);
  return useCallback((key: string) => (pending.current === key ? take : undefined), [take]);
}
