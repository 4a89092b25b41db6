import { translate } from "../../i18n/translate";
import type { DurationMs, DurationSeconds } from "./units";

const pad2 = (n: number): string => String(n).padStart(2, "0");

/** Clip and replay lengths: m:ss, or h:mm:ss from one hour on. Not localised. */
export function formatDuration(durationMs: DurationMs): string {
  const total = Math.floor(Math.max(0, Number.isFinite(durationMs) ? durationMs : 0) / 1000);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h > 0 ? `${h}:${pad2(m)}:${pad2(s)}` : `${m}:${pad2(s)}`;
}

/** Play time of an instance: "<1m", "45m", "2h" or "2h 5m". Not localised. */
export function formatPlaytime(seconds: DurationSeconds): string {
  const minutes = Math.floor((Number.isFinite(seconds) ? seconds : 0) / 60);
  if (minutes < 1) return "<1m";
  const h = Math.floor(minutes / 60);
  const r = minutes % 60;
  if (h === 0) return `${minutes}m`;
  return r > 0 ? `${h}h ${r}m` : `${h}h`;
}

/** Remaining time of a task, in the interface language. */
export function formatTimeLeft(seconds: DurationSeconds): string {
  const t = Math.round(Number.isFinite(seconds) ? seconds : 0);
  if (t < 3) return translate("time.almost");
  const h = Math.floor(t / 3600);
  const m = Math.floor((t % 3600) / 60);
  const s = t % 60;
  if (h > 0) return translate("time.leftHm", { h, m });
  if (m > 0) return translate("time.leftMs", { m, s });
  return translate("time.leftS", { s });
}
