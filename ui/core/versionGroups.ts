/** One version tile: the game versions of one major.minor, or all week snapshots. */
export interface VersionGroup {
  key: string;
  versions: string[];
  /** True unless at least one member is a release. */
  snapshot: boolean;
}

export const snapshotsKey = "snapshots";

const majorMinor = /^(\d+)\.(\d+)/;

/** "1.21.4" and "1.21.5-pre1" give "1.21"; week snapshots and other forms give "snapshots". */
export function versionGroupKey(id: string): string {
  const m = majorMinor.exec(id);
  return m ? `${m[1]}.${m[2]}` : snapshotsKey;
}

/** Groups in order of first appearance, the snapshots group last. */
export function groupVersions(list: readonly { id: string; kind: string }[]): VersionGroup[] {
  const byKey = new Map<string, VersionGroup>();
  for (const entry of list) {
    const key = versionGroupKey(entry.id);
    let group = byKey.get(key);
    if (!group) {
      group = { key, versions: [], snapshot: true };
      byKey.set(key, group);
    }
    group.versions.push(entry.id);
    if (entry.kind === "release") group.snapshot = false;
  }
  const groups = [...byKey.values()];
  const snapshots = byKey.get(snapshotsKey);
  return snapshots ? [...groups.filter((g) => g !== snapshots), snapshots] : groups;
}
