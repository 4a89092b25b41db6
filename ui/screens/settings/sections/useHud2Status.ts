import { useCallback, useEffect, useState } from "react";
import type { Hud2Status } from "../../../../contract/records/launcher";
import { invokeCore } from "../../../core/client";
import { showError } from "../../../core/messages";
import { useCoreEvent } from "../../../core/subscribe";
import { useLatestRequest } from "../../../core/useLatestRequest";

function isStatus(value: unknown): value is Hud2Status {
  return typeof value === "object" && value !== null && "enabled" in value;
}

export interface Hud2Control {
  /** Null until the first answer, and while reading it fails. */
  status: Hud2Status | null;
  busy: boolean;
  /** Runs a second-HUD command; its status result, or a new read, replaces the shown status. */
  run(action: () => Promise<unknown>): Promise<void>;
}

/**
 * The second HUD's status, read when shown and on every change the core announces. Only the newest
 * status counts, so a late read cannot bring back a device that was already removed; an action counts
 * only once it brings a status, so a failed one leaves a read that is under way to land. Busy while
 * any action runs.
 */
export function useHud2Status(): Hud2Control {
  const [status, setStatus] = useState<Hud2Status | null>(null);
  const [running, setRunning] = useState(0);
  const latest = useLatestRequest();

  const read = useCallback(async () => {
    const current = latest.start();
    try {
      const next = await invokeCore("hud2_status");
      if (current()) setStatus(next);
    } catch {
      if (current()) setStatus(null);
    }
  }, [latest]);

  useEffect(() => {
    void read();
  }, [read]);
  useCoreEvent("hud2-changed", () => void read());

  const run = useCallback(
    async (action: () => Promise<unknown>) => {
      setRunning((n) => n + 1);
      try {
        const result = await action();
        // An answer supersedes the reads still out (one could bring back a device just removed); a
        // failed action supersedes nothing, so a read already under way still lands.
        const current = latest.start();
        if (!current()) return;
        if (isStatus(result)) setStatus(result);
        else await read();
      } catch (error) {
        showError(error);
      } finally {
        setRunning((n) => n - 1);
      }
    },
    [latest, read],
  );

  return { status, busy: running > 0, run };
}
