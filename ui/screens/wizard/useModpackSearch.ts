import { useEffect, useState } from "react";
import type { ModpackHit } from "../../../contract/records/launcher";
import { invokeCore } from "../../core/client";
import { showError } from "../../core/messages";

export const modpackSearchDelayMs = 300;

/**
 * Searches the repository 300 ms after the last change of the text (and once on mount); a newer text
 * or unmount drops an older search and its answer. Searching lasts from the change to the answer.
 */
export function useModpackSearch(query: string): { hits: ModpackHit[]; searching: boolean } {
  const [hits, setHits] = useState<ModpackHit[]>([]);
  const [searching, setSearching] = useState(true);
  useEffect(() => {
    let live = true;
    setSearching(true);
    const timer = setTimeout(() => {
      invokeCore("search_modpacks", { query, offset: 0 })
        .then(
          (list) => live && setHits(Array.isArray(list) ? list : []),
          (failure) => live && showError(failure),
        )
        .finally(() => live && setSearching(false));
    }, modpackSearchDelayMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [query]);
  return { hits, searching };
}
