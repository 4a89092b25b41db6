import { useEffect, useRef } from "react";
import type { Clip } from "../../../contract/records/clips";
import { invokeCore } from "../../core/client";
import { useWindowVisibility } from "../../core/windowState";

export const reportPollMs = 15_000;

/**
 * Asks the core to look at report states: at once, and every 15 s while a report is sending. A new
 * cycle starts whenever that changes; late answers of an ended cycle are dropped. Hidden windows wait.
 */
export function useReportPolling(clips: readonly Clip[] | null, onChanged: () => void): void {
  const sending = (clips ?? []).some((c) => c.report?.status === "sending");
  const { hidden } = useWindowVisibility();
  const latest = useRef(onChanged);
  latest.current = onChanged;
  useEffect(() => {
    if (hidden) return;
    let current = true;
    const poll = () => {
      invokeCore("clips_reports").then(
        (summary) => {
          if (current && summary && summary.changed > 0) latest.current();
        },
        () => undefined,
      );
    };
    poll();
    const timer = sending ? setInterval(poll, reportPollMs) : undefined;
    return () => {
      current = false;
      if (timer !== undefined) clearInterval(timer);
    };
  }, [sending, hidden]);
}
