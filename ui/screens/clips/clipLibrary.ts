// Filters and counts of the clip library.
import type { DurationMs } from "../../core/format/units";
import { clipFolders } from "./clipLimits";

interface FolderFields {
  folder?: string | null;
  reported: boolean;
}

/** Built-in folder ids, or an own folder's name (matched exactly). */
export function clipInFolder(clip: FolderFields, folder: string): boolean {
  switch (folder) {
    case "all":
      return true;
    case "unsorted":
      return !clip.folder;
    case "reported":
      return clip.reported;
    case "shared":
    case "friends":
      // These list friends' clips, never own ones.
      return false;
    default:
      return clip.folder === folder;
  }
}

/** Count per built-in folder and per own folder name. */
export function clipFolderCounts(
  clips: readonly FolderFields[],
  ownFolders: readonly string[],
): Map<string, number> {
  const counts = new Map<string, number>();
  for (const folder of [...clipFolders, ...ownFolders]) {
    counts.set(
      folder,
      clips.reduce((n, clip) => (clipInFolder(clip, folder) ? n + 1 : n), 0),
    );
  }
  return counts;
}

const collator = new Intl.Collator();

export function distinctSorted(values: readonly (string | null | undefined)[]): string[] {
  const names = new Set<string>();
  for (const v of values) if (v) names.add(v);
  return [...names].sort(collator.compare);
}

export function clipServerNames(clips: readonly { server?: string | null }[]): string[] {
  return distinctSorted(clips.map((c) => c.server));
}

/** Markers inside the clip, each with its place on the timeline in percent. */
export function markersOnTimeline<M extends { atMs: number }>(
  markers: readonly M[],
  durationMs: DurationMs,
): (M & { pct: number })[] {
  if (!(durationMs > 0)) return [];
  return markers
    .filter((m) => m.atMs >= 0 && m.atMs <= durationMs)
    .map((m) => ({ ...m, pct: (m.atMs / durationMs) * 100 }));
}
