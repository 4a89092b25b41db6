import type { UnixMs, UnixSeconds } from "./units";

export type AgeKey = "now" | "min" | "h" | "d1" | "d";

/** Selects `instances.ago.<key>`; `n` fills its {n}. */
export interface AgeRecord {
  key: AgeKey;
  n: number;
}

/** How long ago a unix-seconds time was; a time in the future counts as now. */
export function relativeAge(atSeconds: UnixSeconds, nowSeconds: UnixSeconds = Date.now() / 1000): AgeRecord {
  const d = Math.max(0, nowSeconds - atSeconds);
  if (!(d >= 60)) return { key: "now", n: 0 };
  if (d < 3600) return { key: "min", n: Math.floor(d / 60) };
  if (d < 86400) return { key: "h", n: Math.floor(d / 3600) };
  const days = Math.floor(d / 86400);
  return days === 1 ? { key: "d1", n: 1 } : { key: "d", n: days };
}

const dayMs = 86_400_000;

/** Whole days until an expiry; any part of a day left counts as a day. */
export function daysLeft(expirySeconds: UnixSeconds | null | undefined, nowMs: UnixMs = Date.now()): number {
  if (!expirySeconds) return 0;
  const days = Math.ceil((expirySeconds * 1000 - nowMs) / dayMs);
  return Number.isFinite(days) ? Math.max(days, 0) : 0;
}
