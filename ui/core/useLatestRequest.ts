import { useCallback, useEffect, useMemo, useRef } from "react";

export interface LatestRequest {
  /** Starts a request; the check it returns holds while no later one has started and the caller is mounted. */
  start(): () => boolean;
  /** Drops the answers of every request started so far. */
  forget(): void;
}

/**
 * "Only the newest answer counts" for a screen that sends a sequence of requests rather than one
 * query (a round of pings per list, an action and the read after it); `useCoreQuery` is built on it.
 */
export function useLatestRequest(): LatestRequest {
  const newest = useRef(0);
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const start = useCallback(() => {
    const mine = ++newest.current;
    return () => alive.current && newest.current === mine;
  }, []);
  const forget = useCallback(() => {
    newest.current++;
  }, []);
  return useMemo(() => ({ start, forget }), [start, forget]);
}
