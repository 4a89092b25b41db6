import type { PingResult } from "../../../../contract/records/launcher";

export type PingState = "loading" | "offline" | PingResult;

/** The distinct addresses of a list, first-seen order. */
export function distinctAddresses(entries: readonly { ip: string }[]): string[] {
  return [...new Set(entries.map((e) => e.ip))];
}

/** Addresses without a state start as "loading"; those with one keep it until their answer comes. */
export function markLoading(
  states: ReadonlyMap<string, PingState>,
  addresses: readonly string[],
): Map<string, PingState> {
  const next = new Map(states);
  for (const a of addresses) if (!next.has(a)) next.set(a, "loading");
  return next;
}

export const pingAnswer = (result: PingResult | null): PingState => (result?.online ? result : "offline");
