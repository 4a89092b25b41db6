import { useCallback, useEffect, useRef, useState } from "react";
import type { AddonKind, AddonSearchHit } from "../../../contract/records/launcher";
import { invokeCore } from "../../core/client";
import { showError } from "../../core/messages";
import { useCoreQuery } from "../../core/useCoreQuery";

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

const noHits: readonly AddonSearchHit[] = [];

/**
 * The browse view's repository search. Only the answer to the newest search lands: an answer that
 * arrives after a later search was started would otherwise put stale results over the newer ones.
 * The hits shown stay until the next search answers, and also when it fails.
 */
export function useAddonSearch(instanceId: string, version: string, kind: AddonKind): AddonSearch {
  const [query, setQuery] = useState("");
  // The browse view opens on the repository's default results; another instance, version or kind
  // asks for them again.
  const scope = JSON.stringify([instanceId, version, kind]);
  const [asked, setAsked] = useState({ scope, text: "" });
  if (asked.scope !== scope) setAsked({ scope, text: "" });
  const askedNow = useRef(asked);
  askedNow.current = asked;

  const search = useCoreQuery(
    ["search_addons", instanceId, version, kind, asked.text],
    () =>
      invokeCore("search_addons", { instance: instanceId, kind, query: asked.text, offset: 0 }).then(
        (found) => (Array.isArray(found) ? found : []),
      ),
    { keepPrevious: true },
  );
  const { error, reload, update } = search;
  useEffect(() => {
    if (error) showError(error);
  }, [error]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const type = (text: string) => {
    setQuery(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // The text as typed; the same text once more asks again.
      const now = askedNow.current;
      if (now.text === text) void reload();
      else setAsked({ scope: now.scope, text });
    }, addonSearchDelayMs);
  };

  const mark = useCallback(
    (projectId: string, installed: boolean) =>
      update((hits) => hits.map((h) => (h.project_id === projectId ? { ...h, installed } : h))),
    [update],
  );

  return { query, hits: search.data ?? noHits, searching: search.loading, type, mark };
}
