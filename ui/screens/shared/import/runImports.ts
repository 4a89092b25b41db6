import { toErrorWire } from "../../../../contract/errorWire";
import type { ErrorWire } from "../../../../contract/ipc";
import type { TransferProgressEvent } from "../../../../contract/records/events";
import type { ImportFound, ImportPartSelection, ImportResult } from "../../../../contract/records/launcher";

export interface ImportProgress extends TransferProgressEvent {
  at: number;
  of: number;
  name: string;
}

export interface ImportRunDeps {
  importOne: (args: {
    found: ImportFound;
    name: string;
    parts: ImportPartSelection;
  }) => Promise<ImportResult>;
  /** Subscribes to the core's progress for the whole run; returns the unsubscribe. */
  subscribe: (onProgress: (p: TransferProgressEvent) => void) => Promise<() => void> | (() => void);
  onProgress: (progress: ImportProgress | null) => void;
  startLabel: string;
}

export interface ImportFailure {
  name: string;
  error: ErrorWire;
}

export interface ImportRunResult {
  ids: string[];
  blocked: string[];
  failures: ImportFailure[];
}

/**
 * Imports the entries one after another. A failing entry does not stop the run; every failure is kept
 * with the entry's name. The progress subscription is released however the run ends.
 */
export async function runImports(
  chosen: readonly ImportFound[],
  parts: ImportPartSelection,
  deps: ImportRunDeps,
): Promise<ImportRunResult> {
  const result: ImportRunResult = { ids: [], blocked: [], failures: [] };
  let current: Omit<ImportProgress, keyof TransferProgressEvent> | null = null;
  const unsubscribe = await deps.subscribe((p) => {
    if (current) deps.onProgress({ ...current, label: p.label, done: p.done, total: p.total });
  });
  try {
    for (const [i, found] of chosen.entries()) {
      current = { at: i + 1, of: chosen.length, name: found.name };
      deps.onProgress({ ...current, label: deps.startLabel, done: 0, total: 1 });
      try {
        const done = await deps.importOne({ found, name: found.name, parts: { ...parts } });
        result.ids.push(done.instance.id);
        result.blocked.push(...(Array.isArray(done.blocked) ? done.blocked : []));
      } catch (failure) {
        result.failures.push({ name: found.name, error: toErrorWire(failure) });
      }
    }
  } finally {
    current = null;
    unsubscribe();
    deps.onProgress(null);
  }
  return result;
}

/**
 * The error to show after a run: the core's own record for a single entry; for several, every failed
 * entry by name with its message, one per line (the first failure's link kept).
 */
export function importFailureError(
  failures: readonly ImportFailure[],
  chosen: number,
  line: (failure: ImportFailure) => string,
): ErrorWire | null {
  const [first] = failures;
  if (!first) return null;
  if (chosen === 1) return first.error;
  const linked = failures.find((f) => f.error.link);
  return {
    message: failures.map(line).join("\n"),
    ...(linked?.error.link ? { link: linked.error.link, link_label: linked.error.link_label } : {}),
  };
}
