/*
 * Decides whether a range may be trimmed or a clip shared, and names the first rule that fails so
 * the caller can choose its hint text.
 */
import type { DurationMs } from "../../core/format/units";
import { shareClipMaxMs } from "./clipLimits";

export type TrimBlock = "order" | "short" | "whole";
export type ShareBlock = "unknownLength" | "tooLong";

export type Check<R extends string> = { ok: true } | { ok: false; reason: R };

const minTrimMs = 1000;

/** Whether the viewer's handles give a range worth trimming (`clips.trimHint.<reason>` otherwise). */
export function checkTrimRange(
  startMs: DurationMs,
  endMs: DurationMs,
  durationMs: DurationMs,
): Check<TrimBlock> {
  // Tested before the length, because a reversed range would otherwise be reported as too short.
  if (endMs <= startMs) return { ok: false, reason: "order" };
  if (endMs - startMs < minTrimMs) return { ok: false, reason: "short" };
  // Only a range covering everything is refused: of 30000 ms, 0 to 29999 passes.
  if (startMs <= 0 && endMs >= durationMs) return { ok: false, reason: "whole" };
  return { ok: true };
}

export interface ClipRange {
  startMs: DurationMs;
  endMs: DurationMs;
}

/** Whether the clip, or its range, may be shared (`clips.shareBlock.<reason>` otherwise). */
export function checkShareable(
  clip: { durationMs?: DurationMs | null },
  range: ClipRange | null,
): Check<ShareBlock> {
  // A length of 0 counts as unknown too, even when a range is given.
  if (!clip.durationMs) return { ok: false, reason: "unknownLength" };
  const lengthMs = range ? range.endMs - range.startMs : clip.durationMs;
  if (lengthMs > shareClipMaxMs) return { ok: false, reason: "tooLong" };
  return { ok: true };
}
