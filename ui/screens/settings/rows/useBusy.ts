import { useCallback } from "react";
import { useBusy as useOneAtATime } from "../../../core/useBusy";

/** A flag that is set while the wrapped action runs, so a request button sends nothing twice. */
export function useBusy(): [
  boolean,
  <A extends unknown[]>(action: (...args: A) => Promise<unknown>) => (...args: A) => void,
] {
  const { busy, run } = useOneAtATime();
  const wrap = useCallback(
    <A extends unknown[]>(action: (...args: A) => Promise<unknown>) =>
      (...args: A) => {
        void run(() => action(...args));
      },
    [run],
  );
  return [busy, wrap];
}
