import type { FeaturedServerStatus } from "../../../contract/records/launcher";

export type StatusState = "loading" | "maintenance" | "online" | "offline";

/** First match: no answer yet, maintenance (even when online), online, else unreachable. */
export function statusState(
  status: Pick<FeaturedServerStatus, "online" | "maintenance"> | null,
): StatusState {
  if (!status) return "loading";
  if (status.maintenance) return "maintenance";
  return status.online ? "online" : "offline";
}
