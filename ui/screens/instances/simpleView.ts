import type { Instance, VersionEntry } from "../../../contract/records/app";
import { effectiveVersion } from "../../core/launchState";
import { instanceLoader } from "../../core/loaders";
import { snapshotsKey, type VersionGroup, versionGroupKey } from "../../core/versionGroups";

export interface SimpleStart {
  version: string;
  loader: string;
  chosenId: string | null;
}

/** Where the simple view starts: the selected instance (else the first) gives version and loader. */
export function simpleStart(
  instances: readonly Instance[],
  selectedId: string,
  versions: readonly VersionEntry[],
  recommended: string,
): SimpleStart {
  const ref = instances.find((i) => i.id === selectedId) ?? instances[0];
  return {
    version: (ref && effectiveVersion(ref, recommended)) || recommended || versions[0]?.id || "",
    loader: ref ? instanceLoader(ref) : "tarnic",
    chosenId: ref?.id ?? null,
  };
}

/** Groups whose key or one of whose versions contains the query (trimmed, lower case). */
export function filterGroups(groups: readonly VersionGroup[], query: string): readonly VersionGroup[] {
  const q = query.trim().toLowerCase();
  if (!q) return groups;
  return groups.filter(
    (g) => g.key.toLowerCase().includes(q) || g.versions.some((v) => v.toLowerCase().includes(q)),
  );
}

/** Instances on the selected version's group with the loader, in store order. */
export function matchingInstances(
  instances: readonly Instance[],
  version: string,
  loader: string,
  recommended: string,
): Instance[] {
  const key = versionGroupKey(version);
  return instances.filter(
    (i) => versionGroupKey(effectiveVersion(i, recommended)) === key && instanceLoader(i) === loader,
  );
}

export function chosenInstance(matching: readonly Instance[], chosenId: string | null): Instance | null {
  return matching.find((i) => i.id === chosenId) ?? matching[0] ?? null;
}

export const isSnapshotGroup = (g: VersionGroup): boolean => g.key === snapshotsKey;
