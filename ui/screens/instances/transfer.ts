import type { TransferProgressEvent } from "../../../contract/records/events";

/** Whole per cent done, kept within 0 to 100 even when the core overshoots or goes negative. */
export function transferPercent(p: Pick<TransferProgressEvent, "done" | "total">): number {
  if (!(p.total > 0)) return 0;
  const pct = Math.round((p.done / p.total) * 100);
  return Number.isFinite(pct) ? Math.min(100, Math.max(0, pct)) : 0;
}
