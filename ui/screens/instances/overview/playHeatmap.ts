import type { PlaySession } from "../../../../contract/records/launcher";

/** 7 rows (Monday first) × 24 local hours of whole minutes. */
export type PlayHeatmap = number[][];

const weekCapMs = 168 * 3600 * 1000;

/**
 * Played minutes per weekday and local hour. Each session is cut at every full local hour (the calendar
 * absorbs month ends and daylight-saving changes) and each piece is rounded by itself.
 */
export function buildPlayHeatmap(sessions: readonly Pick<PlaySession, "start" | "end">[]): PlayHeatmap {
  const grid = Array.from({ length: 7 }, () => new Array<number>(24).fill(0));
  for (const s of sessions) {
    const from = s.start * 1000;
    const to = Math.min(s.end * 1000, from + weekCapMs);
    if (!Number.isFinite(from) || !Number.isFinite(to)) continue;
    let at = from;
    while (at < to) {
      const d = new Date(at);
      const nextHour = new Date(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours() + 1).getTime();
      // A local hour that repeats (clocks going back) must still move forward.
      const end = Math.min(nextHour > at ? nextHour : at + 3600 * 1000, to);
      const row = (d.getDay() + 6) % 7;
      const cells = grid[row] as number[];
      cells[d.getHours()] = (cells[d.getHours()] ?? 0) + Math.round((end - at) / 60000);
      at = end;
    }
  }
  return grid;
}

/** 0 for an empty cell; else 1 to 4 by its share of the busiest cell. */
export function heatLevel(minutes: number, grid: PlayHeatmap): number {
  if (minutes <= 0) return 0;
  const max = Math.max(1, ...grid.flat());
  return Math.min(4, Math.ceil((minutes / max) * 4));
}
