/*
 * Draws played minutes as a grid of 25 columns: a label and 24 hours, under a header row of the
 * same width. Counting and brightness come from the heat map helpers; this only labels and places
 * their numbers.
 */
import type { PlaySession } from "../../../../contract/records/launcher";
import { formatPlaytime } from "../../../core/format/durations";
import { useI18n } from "../../../i18n/useI18n";
import { buildPlayHeatmap, heatLevel } from "./playHeatmap";

/**
 * Two digits for labels, so 7 becomes "07".
 */
const hour2 = (h: number) => String(h).padStart(2, "0");

/** Weekdays by hours; the busiest hour glows brightest. */
export function PlayHeatmapGrid({ sessions }: { sessions: readonly PlaySession[] }) {
  const { t } = useI18n();
  const grid = buildPlayHeatmap(sessions);
  // The translation must hold seven different names, Monday first and split by single spaces: they
  // are matched to rows by position and used in the keys.
  const days = t("instances.days").split(" ");
  const hours = Array.from({ length: 24 }, (_, h) => h);
  return (
    <div className="instances-heat" role="img" aria-label={t("instances.stats.heatmap")}>
      <span className="instances-heat__corner" />
      {hours.map((h) => (
        <span key={`h${h}`} className="instances-heat__hour">
          {h % 2 === 0 ? hour2(h) : ""}
        </span>
      ))}
      {grid.map((row, d) => {
        const day = days[d] ?? "";
        // A flat array, not a wrapper, so label and cells stay direct children of the grid.
        return [
          <span key={`d${day}`} className="instances-heat__day">
            {day}
          </span>,
          ...row.map((minutes, h) => (
            <span
              key={`${day}${hours[h]}`}
              className={`instances-heat__cell instances-heat__cell--${heatLevel(minutes, grid)}`}
              title={minutes > 0 ? `${day} ${hour2(h)}:00 · ${formatPlaytime(minutes * 60)}` : undefined}
            />
          )),
        ];
      })}
    </div>
  );
}
