import { useCallback, useEffect, useRef, useState } from "react";
import { toErrorWire } from "../../contract/errorWire";
import type { ErrorWire } from "../../contract/ipc";
import { useLatestRequest } from "./useLatestRequest";

/** What identifies one query; `null` means "don't load" (signed out, nothing chosen). */
export type QueryKey = string | number | boolean | null | readonly QueryKey[];

export interface CoreQuery<T> {
  /** The last good value for the current key; `undefined` until its first answer, and after a failed first load. */
  data: T | undefined;
  /** The newest load's failure, cleared by the next success. */
  error: ErrorWire | null;
  /** True while a load for the current key is out. */
  loading: boolean;
  /** Loads again; resolves when that answer is in (or was dropped for a newer one). */
  reload(): Promise<void>;
  /** Puts in a value that came another way (the answer of a change that carries the whole record). */
  set(data: T): void;
  /**
   * Changes the shown value from what it is when a change's answer lands, not from a copy taken earlier,
   * so two changes out at once both stay. A load that is out still lands (the core answers in order, so
   * it knows the change). Without a shown value nothing happens: the load that is out brings one.
   */
  update(change: (current: T) => T): void;
}

export interface CoreQueryOptions {
  /** While a new key's first answer is out (or after it failed), `data` stays the previous key's value. */
  keepPrevious?: boolean;
}

interface Held<T> {
  key: string | null;
  data: T | undefined;
  error: ErrorWire | null;
  loading: boolean;
}

/**
 * The one query pattern of the screens: loads on mount and whenever the key changes; the latest
 * request wins and answers after unmount or after a newer request are dropped; a failed reload keeps
 * the last good value. `load` may be a fresh closure on every render; the one of the latest render runs.
 */
export function useCoreQuery<T>(
  key: QueryKey | undefined,
  load: () => Promise<T>,
  options: CoreQueryOptions = {},
): CoreQuery<T> {
  const keepPrevious = options.keepPrevious === true;
  const keyText = key === null || key === undefined ? null : JSON.stringify(key);
  const [held, setHeld] = useState<Held<T>>({
    key: keyText,
    data: undefined,
    error: null,
    loading: keyText !== null,
  });
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const keep = useRef(keepPrevious);
  keep.current = keepPrevious;
  // Only the newest request's answer lands; a teardown or a value put in drops the ones still out.
  const { start, forget } = useLatestRequest();
  const currentKey = useRef(keyText);
  currentKey.current = keyText;

  const run = useCallback(
    (forKey: string | null): Promise<void> => {
      const landing = start();
      if (forKey === null) {
        setHeld({ key: null, data: undefined, error: null, loading: false });
        return Promise.resolve();
      }
      setHeld((prev) =>
        prev.key === forKey
          ? prev.loading
            ? prev
            : { ...prev, loading: true }
          : { key: forKey, data: keep.current ? prev.data : undefined, error: null, loading: true },
      );
      let pending: Promise<T>;
      try {
        pending = latestLoad.current();
      } catch (thrown) {
        pending = Promise.reject(thrown);
      }
      return pending.then(
        (data) => {
          if (landing()) setHeld({ key: forKey, data, error: null, loading: false });
        },
        (thrown: unknown) => {
          if (!landing()) return;
          const error = toErrorWire(thrown);
          setHeld((prev) => ({
            key: forKey,
            data: prev.key === forKey || keep.current ? prev.data : undefined,
            error,
            loading: false,
          }));
        },
      );
    },
    [start],
  );

  useEffect(() => {
    void run(keyText);
    return forget;
  }, [keyText, run, forget]);

  const reload = useCallback(() => run(currentKey.current), [run]);
  const set = useCallback(
    (data: T) => {
      forget();
      setHeld({ key: currentKey.current, data, error: null, loading: false });
    },
    [forget],
  );

  const update = useCallback((change: (current: T) => T) => {
    const key = currentKey.current;
    setHeld((prev) => {
      if (prev.data === undefined || (prev.key !== key && !keep.current)) return prev;
      return { ...prev, data: change(prev.data) };
    });
  }, []);

  const current = held.key === keyText;
  return {
    data: current || (keepPrevious && keyText !== null) ? held.data : undefined,
    error: current ? held.error : null,
    loading: current ? held.loading : keyText !== null,
    reload,
    set,
    update,
  };
}
