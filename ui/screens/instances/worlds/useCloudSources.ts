/*
 * Holds the active account's links from cloud copies to local folders as React state backed by
 * local storage.
 */
import { useCallback, useState } from "react";
import { readSources, type WorldSource, writeSources } from "./cloudSources";

export interface CloudSources {
  sources: Map<number, WorldSource>;
  remember(id: number, source: WorldSource): void;
  /** Keeps only the given copies' sources. */
  keep(ids: readonly number[]): void;
}

/** The account's upload sources, read once per account and written on every change. */
export function useCloudSources(account: string | null): CloudSources {
  const [held, setHeld] = useState(() => ({ account, sources: account ? readSources(account) : new Map() }));
  // After an account switch the state still belongs to the old account, so the new one's links are
  // read directly until a change is stored.
  const current =
    held.account === account ? held.sources : account ? readSources(account) : new Map<number, WorldSource>();
  const update = useCallback(
    (change: (s: Map<number, WorldSource>) => Map<number, WorldSource>) => {
      if (!account) return;
      // Starts from storage, not from the rendered state, so two updates in a row build on each
      // other.
      const next = change(readSources(account));
      writeSources(account, next);
      setHeld({ account, sources: next });
    },
    [account],
  );
  return {
    sources: current,
    remember: (id, source) => update((s) => new Map(s).set(id, source)),
    keep: (ids) => update((s) => new Map([...s].filter(([id]) => ids.includes(id)))),
  };
}
