import { useCallback } from "react";
import type { ShareStatus } from "../../../../contract/records/launcher";
import { invokeCore } from "../../../core/client";
import { useCoreQuery } from "../../../core/useCoreQuery";

/** True when the instance came from a friend's share that has a newer version than it holds. */
export function hasShareUpdate(status: ShareStatus | null): boolean {
  const { link, detail } = status ?? { link: null, detail: null };
  return !!link && !link.mine && !!detail && detail.latest_version > link.version;
}

/**
 * The share status of one instance while `active`; `refresh` asks again. Only the newest answer lands,
 * and a failure keeps what was shown before (the dialog reports failures).
 */
export function useShareBadge(instanceId: string, active: boolean) {
  const { data, reload } = useCoreQuery(active ? ["share_status", instanceId] : null, () =>
    invokeCore("share_status", { instance: instanceId }),
  );
  const refresh = useCallback(() => void reload(), [reload]);
  return { update: active && hasShareUpdate(data ?? null), refresh };
}
