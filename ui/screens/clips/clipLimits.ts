// Fixed lists and limits of the clip library and its dialogs.
import type { DurationMs } from "../../core/format/units";
import type { IconName } from "../../kit/icons/bitmaps";

export const clipFolders = ["all", "unsorted", "reported", "shared", "friends"] as const;
export type ClipFolderId = (typeof clipFolders)[number];

export const clipFolderIcons = {
  all: "clips",
  unsorted: "folder",
  reported: "warn",
  shared: "share",
  friends: "user",
} as const satisfies Record<ClipFolderId, IconName>;

/** Icon of an own folder. */
export const ownClipFolderIcon = "folder";

export const clipSorts = ["newest", "oldest", "longest", "name"] as const;
export type ClipSort = (typeof clipSorts)[number];

export const markerKinds = ["join", "kill", "death", "advancement", "win"] as const;
export type MarkerKind = (typeof markerKinds)[number];

/** The marker's own kind when it has a label and class of its own, else "other". */
export function markerKindClass(kind: string): MarkerKind | "other" {
  return (markerKinds as readonly string[]).includes(kind) ? (kind as MarkerKind) : "other";
}

export const shareClipMaxMs: DurationMs = 300_000;
export const shareMessageMax = 2000;

export const reportReasons = [
  "CHEATING",
  "CHAT_INSULT",
  "SPAM",
  "GRIEFING",
  "TEAMING",
  "BUG_USING",
  "OTHER",
] as const;
export type ReportReason = (typeof reportReasons)[number];

export const reportTextMax = 1000;
export const reportClipMaxMs: DurationMs = 125_000;
