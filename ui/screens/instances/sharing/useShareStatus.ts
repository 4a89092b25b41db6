import { useCallback, useEffect, useRef, useState } from "react";
import type { ShareStatus } from "../../../../contract/records";
import { invokeCore } from "../../../core/client";

/** True when the instance came from a friend's share that has a newer version than it holds. */
export function hasShareUpdate(status: ShareStatus | null): boolean {
  const { link, detail } = status ?? { link: null, detail: null };
  return !!link && !link.mine && !!detail && detail.latest_version > link.version;
}

/**
 * The share status of one instance while `active`; `refresh` asks again. Only the newest answer lands,
 * and a failure keeps what was shown before.
 */
export function useShareBadge(instanceId: string, active: boolean) {
  const [status, setStatus] = useState<ShareStatus | null>(null);
  const latest = useRef(0);
  const refresh = useCallback(() => {
    const mine = ++latest.current;
    if (!active) return;
    invokeCore("share_status", { instance: instanceId }).then(
      (next) => {
        if (latest.current === mine) setStatus(next);
      },
      () => {
        // The badge keeps its state; the dialog reports failures.
      },
    );
  }, [instanceId, active]);
  useEffect(() => {
    refresh();
    return () => {
      latest.current += 1;
    };
  }, [refresh]);
  return { update: active && hasShareUpdate(status), refresh };
}
