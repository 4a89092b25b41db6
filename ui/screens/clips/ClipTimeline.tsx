/*
 * Draws a clip's time axis: a bar for the chosen range and a button for each marker that
 * markersOnTimeline returns, both placed by percentage of the clip's length. Clicking a marker
 * hands its time in milliseconds to onSeek. The component holds no state, so range and playback
 * position stay with the caller.
 */
import type { ClipMarker } from "../../../contract/records/clips";
import { formatDuration } from "../../core/format/durations";
import { useI18n } from "../../i18n/useI18n";
import { markersOnTimeline } from "./clipLibrary";
import { markerKindClass } from "./clipLimits";

export interface ClipTimelineProps {
  markers: readonly ClipMarker[];
  durationMs: number;
  startMs: number;
  endMs: number;
  onSeek(atMs: number): void;
}

/** The markers' accessible name: kind, the marker's own label, and the time. */
export function useMarkerLabel() {
  const { t } = useI18n();
  return (m: ClipMarker) => {
    // A null or empty label is dropped together with its separator, leaving the kind alone.
    const label = [t(`clips.kind.${markerKindClass(m.kind)}`), m.label].filter(Boolean).join(" · ");
    return t("clips.markerAt", { label, time: formatDuration(m.atMs) });
  };
}

export function ClipTimeline({ markers, durationMs, startMs, endMs, onSeek }: ClipTimelineProps) {
  const { t } = useI18n();
  const markerLabel = useMarkerLabel();
  // At least 1, so a clip of length 0 doesn't divide 0 by 0. With 10,000 ms, 2,500 to 7,500 gives
  // left 25% and width 50%.
  const span = Math.max(1, durationMs);
  return (
    <fieldset className="clips-timeline" aria-label={t("clips.timeline")}>
      <span
        className="clips-timeline__range"
        style={{
          left: `${(startMs / span) * 100}%`,
          width: `${(Math.max(0, endMs - startMs) / span) * 100}%`,
        }}
      />
      {markersOnTimeline(markers, durationMs).map((m, i) => {
        const text = markerLabel(m);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: markers carry no id and may share a time
            key={i}
            type="button"
            className={`clips-timeline__mark clips-timeline__mark--${markerKindClass(m.kind)}`}
            style={{ left: `${m.pct}%` }}
            title={text}
            aria-label={text}
            onClick={() => onSeek(m.atMs)}
          />
        );
      })}
    </fieldset>
  );
}
