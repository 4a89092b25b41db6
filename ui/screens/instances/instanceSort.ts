import { byName } from "../../core/format/names";
import type { UnixSeconds } from "../../core/format/units";

export const instanceSortModes = ["name-asc", "name-desc", "played"] as const;
export type InstanceSortMode = (typeof instanceSortModes)[number];

/** The next mode in cycle order; anything unknown starts the cycle again. */
export function nextSortMode(mode: string): InstanceSortMode {
  const i = (instanceSortModes as readonly string[]).indexOf(mode);
  return i < 0 ? "name-asc" : (instanceSortModes[(i + 1) % instanceSortModes.length] as InstanceSortMode);
}

interface SortFields {
  name: string;
  follow_recommended: boolean;
  last_played?: UnixSeconds | null;
}

/** A sorted copy: recommended instances first, then by the mode; ties keep input order. */
export function sortInstances<I extends SortFields>(instances: readonly I[], mode: string): I[] {
  const byMode = (a: I, b: I): number => {
    if (mode === "name-asc") return byName(a, b);
    if (mode === "name-desc") return byName(b, a);
    return (b.last_played ?? 0) - (a.last_played ?? 0);
  };
  return [...instances].sort(
    (a, b) => Number(b.follow_recommended) - Number(a.follow_recommended) || byMode(a, b),
  );
}
