import { useEffect, useState } from "react";
import type { ImportFound } from "../../../../contract/records";
import { invokeCore } from "../../../core/client";

/**
 * The installations of other launchers the core finds; null while the scan runs or while disabled.
 * A failed scan gives an empty list; an answer after unmount is dropped.
 */
export function useImportScan(enabled = true): ImportFound[] | null {
  const [found, setFound] = useState<ImportFound[] | null>(null);
  useEffect(() => {
    if (!enabled) {
      setFound(null);
      return;
    }
    let live = true;
    setFound(null);
    invokeCore("scan_imports").then(
      (list) => live && setFound(Array.isArray(list) ? list : []),
      () => live && setFound([]),
    );
    return () => {
      live = false;
    };
  }, [enabled]);
  return found;
}
