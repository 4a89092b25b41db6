import type { Clip } from "../../../contract/records/clips";
import { clipFolderCounts, clipInFolder, distinctSorted } from "./clipLibrary";
import { type ClipSort, clipFolders } from "./clipLimits";
import { latestPerClip } from "./receivedClips";

// What the clip grid shows: folder, server and search over the loaded list, then the chosen order.

export interface ClipFilter {
  folder: string;
  query: string;
  server: string | null;
  sort: ClipSort;
}

const nameOrder = new Intl.Collator(undefined, { sensitivity: "base" });

function matchesQuery(clip: Clip, q: string): boolean {
  if (!q) return true;
  const texts = [clip.name, clip.server, clip.instance, clip.mode, ...clip.markers.map((m) => m.label)];
  return texts.some((text) => typeof text === "string" && text.toLowerCase().includes(q));
}

const orders: Record<ClipSort, (a: Clip, b: Clip) => number> = {
  newest: (a, b) => b.recordedAtMs - a.recordedAtMs,
  oldest: (a, b) => a.recordedAtMs - b.recordedAtMs,
  longest: (a, b) => (b.durationMs ?? 0) - (a.durationMs ?? 0),
  name: (a, b) => nameOrder.compare(a.name, b.name),
};

/** A new list; the sort is stable, so ties keep the core's order. */
export function filterAndSortClips(clips: readonly Clip[], filter: ClipFilter): Clip[] {
  const q = filter.query.trim().toLowerCase();
  return clips
    .filter(
      (c) =>
        clipInFolder(c, filter.folder) &&
        (filter.server === null || c.server === filter.server) &&
        matchesQuery(c, q),
    )
    .sort(orders[filter.sort]);
}

/** The folders the user made plus those the clips carry, each once, in locale order. */
export function ownFolderList(saved: readonly unknown[], clips: readonly Clip[] | null): string[] {
  const names = saved.filter((n): n is string => typeof n === "string");
  return distinctSorted([...names, ...(clips ?? []).map((c) => c.folder)]);
}

// Zero-width and other format characters show nothing: a name made of them alone is no name.
const invisible = /\p{Cf}/gu;

/** The name a typed folder name gives: trimmed, or "" when nothing visible is left. */
export function folderNameOf(typed: string): string {
  const name = typed.trim();
  return name.replace(invisible, "").trim() === "" ? "" : name;
}

export function isBuiltInFolder(name: string): boolean {
  return (clipFolders as readonly string[]).includes(name);
}

/** Clip counts per folder; the two social folders count what the friends' lists hold. */
export function folderCounts(
  clips: readonly Clip[],
  own: readonly string[],
  sharedCount: number,
  received: readonly { clip: { id: number }; message: number }[] | null,
): Map<string, number> {
  const counts = clipFolderCounts(clips, own);
  counts.set("shared", sharedCount);
  counts.set("friends", received ? latestPerClip(received).length : 0);
  return counts;
}
