/*
 * Narrows a replay list by server and search text, then orders it. Filtering comes first and
 * yields a new array, so the in-place sort never touches the caller's list.
 */
import type { Replay } from "../../../contract/records/clips";
import type { ReplaySort } from "./replays";

export interface ReplayFilter {
  query: string;
  server: string | null;
  sort: ReplaySort;
}

// An incomplete recording has no length and goes last when sorted by length.
const lengthOf = (r: Replay): number => r.durationMs ?? -1;

/**
 * Typed as a Record, so a new ReplaySort does not compile until it has a comparator here.
 */
const orders: Record<ReplaySort, (a: Replay, b: Replay) => number> = {
  newest: (a, b) => b.startedAtMs - a.startedAtMs,
  oldest: (a, b) => a.startedAtMs - b.startedAtMs,
  longest: (a, b) => lengthOf(b) - lengthOf(a),
};

export function filterAndSortReplays(replays: readonly Replay[], filter: ReplayFilter): Replay[] {
  // A query of blanks trims to nothing and lets every replay through.
  const q = filter.query.trim().toLowerCase();
  const matches = (r: Replay) =>
    !q ||
    [r.name, r.serverName, r.serverAddress, r.mode, ...r.players].some((text) =>
      text.toLowerCase().includes(q),
    );
  return replays
    .filter((r) => (filter.server === null || r.serverName === filter.server) && matches(r))
    .sort(orders[filter.sort]);
}
