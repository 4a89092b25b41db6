import type { Instance } from "../../../contract/records/app";
import { fuzzyFilter } from "../../core/search/fuzzy";
import { sortInstances } from "./instanceSort";

/**
 * The expert list: a search ranks by name and the stored version (best first, ties in store order) and
 * ignores the sort; without one, the sort mode applies.
 */
export function shownInstances(
  instances: readonly Instance[],
  search: string,
  sort: string,
): readonly Instance[] {
  if (search.trim()) return fuzzyFilter(instances, search, (i) => `${i.name} ${i.version}`);
  return sortInstances(instances, sort);
}
