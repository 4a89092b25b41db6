import { useCallback, useEffect, useRef, useState } from "react";
import type { AddonKind, AddonSearchHit } from "../../../contract/records";
import { invokeCore } from "../../core/client";
import { reportError } from "../../core/reportError";

/** Pause in typing before the repository is asked. */
export const addonSearchDelayMs = 350;

export interface AddonSearch {
  query: string;
  hits: readonly AddonSearchHit[];
  searching: boolean;
  type(text: string): void;
  /** Marks the hit of this project installed or not, as a change in the instance made it. */
  mark(projectId: string, installed: boolean): void;
}

/**
 * The browse view's repository search. Only the answer to the newest search lands: an answer that
 * arrives after a later search was started would otherwise put stale results over the newer ones.
 */
export function useAddonSearch(instanceId: string, version: string, kind: AddonKind): AddonSearch {
  const [query, setQuery] = useState("");
  const [hits, setHits] = useState<readonly AddonSearchHit[]>([]);
  const [searching, setSearching] = useState(false);
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const run = useCallback(
    (text: string) => {
      const mine = ++latest.current;
      setSearching(true);
      invokeCore("search_addons", { instance: instanceId, kind, query: text, offset: 0 }).then(
        (found) => {
          if (latest.current !== mine) return;
          setHits(Array.isArray(found) ? found : []);
          setSearching(false);
        },
        (error: unknown) => {
          if (latest.current !== mine) return;
          setSearching(false);
          reportError(error);
        },
      );
    },
    [instanceId, kind],
  );

  // The browse view opens on the repository's default results; `version` changes what fits.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new version asks again
  useEffect(() => {
    run("");
  }, [run, version]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      // Answers after unmount are dropped.
      latest.current += 1;
    },
    [],
  );

  const type = (text: string) => {
    setQuery(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      run(text);
    }, addonSearchDelayMs);
  };

  const mark = useCallback((projectId: string, installed: boolean) => {
    setHits((prev) => prev.map((h) => (h.project_id === projectId ? { ...h, installed } : h)));
  }, []);

  return { query, hits, searching, type, mark };
}
