/*
 * Turns instances and versions into lists narrowed by a fuzzy query, and finds a version's plain
 * instance by exact match instead.
 */
import type { Instance, VersionEntry } from "../../../contract/records/app";
import { effectiveVersion } from "../../core/launchState";
import { fuzzyFilter } from "../../core/search/fuzzy";

export function instanceRows(
  instances: readonly Instance[],
  query: string,
  recommended: string | null | undefined,
) {
  // The searched text joins name and effective version, so a query can hit either; the spread copy
  // keeps the caller's list untouched.
  return fuzzyFilter(
    [...instances],
    query,
    (i: Instance) => `${i.name} ${effectiveVersion(i, recommended ?? undefined)}`,
  );
}

export function versionRows(versions: readonly VersionEntry[], query: string) {
  return fuzzyFilter([...versions], query, (v: VersionEntry) => v.id);
}

/** The first instance of that version that does not follow the recommendation, in store order. */
export function plainInstanceFor(instances: readonly Instance[], version: string): Instance | undefined {
  return instances.find((i) => !i.follow_recommended && i.version === version);
}
