/*
 * Draws one clip as a single button with picture, length, name and a line of details, and hands
 * the clip's path to `onOpen` when pressed. It is memoized, so it redraws when a prop changes
 * identity; a clip edited in place would keep its old look.
 */
import { memo } from "react";
import type { Clip } from "../../../contract/records/clips";
import { formatDateTime } from "../../core/format/dates";
import { formatDuration } from "../../core/format/durations";
import { useI18n } from "../../i18n/useI18n";
import { ClipThumb } from "./clipThumbs";
import "../shared/friendClips/friendClips.css";

export interface ClipCardProps {
  clip: Clip;
  onOpen(path: string): void;
  buttonRef?: (el: HTMLElement | null) => void;
}

export const ClipCard = memo(function ClipCard({ clip, onOpen, buttonRef }: ClipCardProps) {
  const { t } = useI18n();
  // `??` moves on to the instance for a null server, not for an empty one; the filter then drops
  // empty parts so no stray separator appears.
  const parts = [clip.server ?? clip.instance, formatDateTime(clip.recordedAtMs)].filter(Boolean);
  if (clip.markers.length) parts.push(t("clips.markers", { count: clip.markers.length }));
  return (
    <button ref={buttonRef} type="button" className="clip" onClick={() => onOpen(clip.path)}>
      <span className="clip__media">
        <ClipThumb clip={clip} />
        <span className="clip__len">{formatDuration(clip.durationMs ?? 0)}</span>
      </span>
      <span className="clip__name">{clip.name}</span>
      <span className="clip__meta">{parts.join(" · ")}</span>
    </button>
  );
});
