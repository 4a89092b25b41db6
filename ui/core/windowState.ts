import { useEffect, useState } from "react";
import { hostWindowState } from "./client";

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

export function useWindowVisibility(): WindowVisibility {
  const [state, setState] = useState<WindowVisibility>(fromDocument);
  useEffect(() => {
    let live = true;
    const read = () => {
      void readWindowState().then((next) => {
        if (!live) return;
        // Same values keep the same object, so an idle poll renders nothing.
        setState((cur) => (cur.hidden === next.hidden && cur.focused === next.focused ? cur : next));
      });
    };
    read();
    const timer = setInterval(read, windowPollMs);
    document.addEventListener("visibilitychange", read);
    window.addEventListener("focus", read);
    window.addEventListener("blur", read);
    return () => {
      live = false;
      clearInterval(timer);
      document.removeEventListener("visibilitychange", read);
      window.removeEventListener("focus", read);
      window.removeEventListener("blur", read);
    };
  }, []);
  return state;
}
