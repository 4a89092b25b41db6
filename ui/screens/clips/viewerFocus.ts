import { useState } from "react";

// Where the keyboard goes as a viewer opens and is drawn anew after a change: the elements that held
// the focus are gone each time.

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
