import { useCallback, useEffect, useRef, useState } from "react";

/** One request at a time: `run` does nothing while an earlier one is still waiting for its answer. */
export function useBusy(): { busy: boolean; run(action: () => Promise<unknown>): Promise<void> } {
  const [busy, setBusy] = useState(false);
  const held = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (action: () => Promise<unknown>) => {
    if (held.current) return;
    held.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      held.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { busy, run };
}
