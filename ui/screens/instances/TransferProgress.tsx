import type { TransferProgressEvent } from "../../../contract/records/events";
import { transferPercent } from "./transfer";

/** The progress line of a share install or update; nothing until the total is known. */
export function TransferProgress({ p }: { p: TransferProgressEvent | null | undefined }) {
  if (!p || !(p.total > 0)) return null;
  const value = Math.min(p.total, Math.max(0, Number.isFinite(p.done) ? p.done : 0));
  return (
    <output className="progressnote instances-progress">
      <span>
        {p.label} {transferPercent(p)} %
      </span>
      <progress max={p.total} value={value} />
    </output>
  );
}
