import type { MediaUsage } from "../../../contract/records/clips";

const gib = 1024 ** 3;

/** Above the limit the core applies; exactly at it is still fine. */
export function overLimit(usage: MediaUsage): boolean {
  return usage.bytes > usage.limitGb * gib;
}
