import { useCallback, useEffect, useRef, useState } from "react";
import type { Hud2Status } from "../../../../contract/records";
import { invokeCore } from "../../../core/client";
import { reportError } from "../../../core/reportError";
import { useCoreEvent } from "../../../core/subscribe";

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
 * The second HUD's status, read when shown and on every change the core announces. Every request
 * takes a number and only the newest one's answer is shown, so a late answer cannot bring back a
 * device that was already removed. Busy while any action runs.
 */
export function useHud2Status(): Hud2Control {
  const [status, setStatus] = useState<Hud2Status | null>(null);
  const [running, setRunning] = useState(0);
  const latest = useRef(0);
  const mounted = useRef(true);

  const read = useCallback(async () => {
    const ticket = ++latest.current;
    try {
      const next = await invokeCore("hud2_status");
      if (mounted.current && ticket === latest.current) setStatus(next);
    } catch {
      if (mounted.current && ticket === latest.current) setStatus(null);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void read();
    return () => {
      mounted.current = false;
    };
  }, [read]);
  useCoreEvent("hud2-changed", () => void read());

  const run = useCallback(
    async (action: () => Promise<unknown>) => {
      setRunning((n) => n + 1);
      const ticket = ++latest.current;
      try {
        const result = await action();
        if (!mounted.current) return;
        if (isStatus(result)) {
          if (ticket === latest.current) setStatus(result);
        } else await read();
      } catch (error) {
        reportError(error);
      } finally {
        if (mounted.current) setRunning((n) => n - 1);
      }
    },
    [read],
  );

  return { status, busy: running > 0, run };
}
