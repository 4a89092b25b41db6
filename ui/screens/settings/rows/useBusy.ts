import { useCallback, useEffect, useRef, useState } from "react";

/** A flag that is set while the wrapped action runs, so a request button sends nothing twice. */
export function useBusy(): [
  boolean,
  <A extends unknown[]>(action: (...args: A) => Promise<unknown>) => (...args: A) => void,
] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const wrap = useCallback(
    <A extends unknown[]>(action: (...args: A) => Promise<unknown>) =>
      (...args: A) => {
        if (running.current) return;
        running.current = true;
        setBusy(true);
        void action(...args).finally(() => {
          running.current = false;
          if (alive.current) setBusy(false);
        });
      },
    [],
  );
  return [busy, wrap];
}
