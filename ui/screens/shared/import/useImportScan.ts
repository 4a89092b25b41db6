import type { ImportFound } from "../../../../contract/records/launcher";
import { invokeCore } from "../../../core/client";
import { useCoreQuery } from "../../../core/useCoreQuery";

/**
 * The installations of other launchers the core finds; null while the scan runs or while disabled.
 * A failed scan gives an empty list; an answer after unmount is dropped.
 */
export function useImportScan(enabled = true): ImportFound[] | null {
  const { data, error } = useCoreQuery(enabled ? "scan_imports" : null, () =>
    invokeCore("scan_imports").then((list) => (Array.isArray(list) ? list : [])),
  );
  if (!enabled) return null;
  return data ?? (error ? [] : null);
}
