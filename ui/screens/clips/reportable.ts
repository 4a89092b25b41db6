import type { Clip } from "../../../contract/records/clips";
import { suggestNames } from "../../core/search/suggest";
import type { ClipRange } from "./clipChecks";
import { reportClipMaxMs } from "./clipLimits";

export type ReportBlock = "source" | "done" | "failed" | "short" | "long";

export type Reportable = { ok: true; startMs: number; endMs: number } | { ok: false; reason: ReportBlock };

const reportClipMinMs = 1000;

/** Whether the clip, or its range, may be reported; first match wins. */
export function checkReportable(
  clip: Pick<Clip, "source" | "report" | "durationMs">,
  range: ClipRange | null,
): Reportable {
  if (clip.source !== "launcher") return { ok: false, reason: "source" };
  const status = clip.report?.status;
  if (status === "sending" || status === "arrived") return { ok: false, reason: "done" };
  if (status === "failed") return { ok: false, reason: "failed" };
  const startMs = range ? range.startMs : 0;
  const endMs = range ? range.endMs : (clip.durationMs ?? 0);
  const length = endMs - startMs;
  // Too short has its own text: "at most 2 minutes" would send the user the wrong way.
  if (length < reportClipMinMs) return { ok: false, reason: "short" };
  if (length > reportClipMaxMs) return { ok: false, reason: "long" };
  return { ok: true, startMs, endMs };
}

/** Tab-list names for the player field; the name already typed is not offered again. */
export function suggestReportNames(players: readonly string[], text: string): string[] {
  const typed = text.trim();
  return suggestNames(
    players.filter((p) => p !== typed),
    typed,
  );
}
