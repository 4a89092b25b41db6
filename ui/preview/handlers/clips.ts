/*
 * Answers the clip commands of the preview from the in-memory lists in `state.clips`. A command
 * that names an own clip by path looks it up first and fails with a fixed text when it is gone;
 * one that stores or renames a clip picks an unused name before it writes. The path is built from
 * the name, so a rename changes the clip's key and callers must go on with the returned path. A
 * report starts as "sending" with a due time, and a later `clips_reports` poll moves it to
 * "arrived".
 */
import { PREVIEW_UNAVAILABLE } from "../../../contract/commands";
import type {
  Clip,
  ClipReportAck,
  ClipShareResult,
  MediaUsage,
  ReceivedClips,
  SharedClips,
} from "../../../contract/records/clips";
import { safeFileName, uniqueName } from "../../core/format/fileName";
import type { PreviewEnv } from "../env";
import { fail, must } from "../failure";
import type { PreviewState } from "../state";
import { clipPath } from "../state/clips";
import { CLIPS_DIR, EXPORT_DIR, FRIEND_CLIP_CACHE, GIB } from "../state/constants";
import { CLIP_GONE, FRIEND_CLIP_GONE } from "../texts";

/**
 * Counted in UTF-16 units and applied to typed names in `clips_rename`; names built for trims and
 * saved friend clips are not cut here.
 */
const NAME_LIMIT = 80;
/** How long a sent report takes to reach the server team: under one of the library's 15 s polls. */
export const REPORT_ARRIVES_MS = 8000;

function sizeOf(list: { size: number }[]): number {
  return list.reduce((sum, item) => sum + item.size, 0);
}

export function clipHandlers(state: PreviewState, env: PreviewEnv) {
  // The handlers hold on to this one object, so its lists may be replaced but `state.clips` itself
  // must not be, or they would work on a stale slice.
  const slice = state.clips;
  // Hands out the stored object itself, not a copy: what a handler writes to it changes the list.
  const clip = (path: string): Clip =>
    must(
      slice.own.find((c) => c.path === path),
      CLIP_GONE,
    );
  // The path is the clip's key; Windows file names ignore case, so neither may two clips' names.
  const freeName = (wanted: string, except?: Clip): string => {
    // `except` is compared by identity, so a clip being renamed never collides with itself:
    // "Duell" can become "duell", while another clip called "DUELL" blocks both.
    const taken = (name: string) => {
      const path = clipPath(name).toLowerCase();
      return slice.own.some((c) => c !== except && c.path.toLowerCase() === path);
    };
    return uniqueName(wanted, taken);
  };
  const remote = (id: number) => slice.received.find((r) => r.clip.id === id);

  return {
    clips_list: () => slice.own,
    clips_usage: (): MediaUsage => ({ bytes: sizeOf(slice.own), limitGb: 10, dir: CLIPS_DIR }),
    clips_thumbnail: ({ path }: { path: string }): never => {
      // Looked up for its failure alone, so a vanished clip is told apart from a picture the
      // preview cannot make.
      clip(path);
      return fail(PREVIEW_UNAVAILABLE);
    },
    clips_rename: ({ path, name }: { path: string; name: string }): string => {
      const target = clip(path);
      // Blanks go before the cut, so leading spaces do not use up the limit; null or undefined
      // counts as an empty name.
      const trimmed = String(name ?? "")
        .trim()
        .slice(0, NAME_LIMIT);
      const safe = safeFileName(trimmed, "");
      if (!safe) fail("Der Name darf nicht leer sein.");
      const next = freeName(safe, target);
      // Name and path have to change together, because `freeName` compares paths that are built
      // from names.
      target.name = next;
      target.path = clipPath(next);
      return target.path;
    },
    clips_set_folder: ({ path, folder }: { path: string; folder: string | null }) => {
      clip(path).folder = folder ?? null;
      return null;
    },
    clips_trash: ({ path }: { path: string }) => {
      // Without this lookup the filter below would quietly succeed for an unknown path.
      clip(path);
      slice.own = slice.own.filter((c) => c.path !== path);
      return null;
    },
    clips_import: () => 0,
    clips_trim: ({ path, startMs, endMs }: { path: string; startMs: number; endMs: number }): Clip => {
      const source = clip(path);
      // A duration of 0 counts as unknown and sets no upper bound for the cut.
      const length = source.durationMs || Number.POSITIVE_INFINITY;
      // For a clip of 10000 ms, 2000 to 10000 passes and 2000 to 10001 fails, as does an empty
      // range such as 2000 to 2000. `Number.isFinite` does not convert, so numeric strings are
      // refused too.
      if (
        !(
          Number.isFinite(startMs) &&
          Number.isFinite(endMs) &&
          startMs >= 0 &&
          startMs < endMs &&
          endMs <= length
        )
      ) {
        fail("Dieser Ausschnitt passt nicht in den Clip.");
      }
      const name = freeName(safeFileName(`${source.name}_gekürzt`));
      // The deep copy keeps nested data apart from the source clip. Markers move to the new start,
      // with the end exclusive: cutting 2000 to 5000 gives 3000 ms, puts a marker at 2000 to 0 and
      // drops one at 5000. The report fields are reset because the source's report does not belong
      // to the cut.
      const trimmed: Clip = {
        ...structuredClone(source),
        path: clipPath(name),
        name,
        durationMs: endMs - startMs,
        recordedAtMs: source.recordedAtMs + startMs,
        markers: source.markers
          .filter((m) => m.atMs >= startMs && m.atMs < endMs)
          .map((m) => ({ ...m, atMs: m.atMs - startMs })),
        reported: false,
        report: null,
        source: "trim",
        trimmedFrom: source.name,
      };
      slice.own.push(trimmed);
      return trimmed;
    },
    clips_export: ({ path, preset }: { path: string; preset: string }): string => {
      const target = clip(path);
      if (preset !== "youtube" && preset !== "tiktok") fail("Diese Exportvorlage gibt es nicht.");
      return `${EXPORT_DIR}/${safeFileName(target.name)}_${preset}.mp4`;
    },
    clips_reveal: () => null,
    clips_report: ({ path }: { path: string }): ClipReportAck => {
      const target = clip(path);
      // Both refusals come before the counter is advanced, so a rejected report uses up no number.
      if (target.source !== "launcher")
        fail("Nur Clips, die der Launcher aufgenommen hat, lassen sich melden.");
      if (target.reported) fail("Dieser Clip wurde schon gemeldet.");
      const id = `rep_demo_${slice.reportIds.next()}`;
      target.reported = true;
      target.report = { id, status: "sending", ticketId: null, error: null };
      slice.reportsDue.set(id, env.now() + REPORT_ARRIVES_MS);
      return { id, status: "sending" };
    },
    clips_report_retry: ({ id }: { id: string }) => {
      const target = must(
        slice.own.find((c) => c.report?.id === id),
        "Diese Meldung gibt es nicht mehr.",
      );
      // Changes the report object stored on the clip; the waiting time below starts again from
      // now.
      if (target.report) Object.assign(target.report, { status: "sending", error: null });
      slice.reportsDue.set(id, env.now() + REPORT_ARRIVES_MS);
      return { status: "sending" as const };
    },
    // As the core does when asked: reports whose time has come arrive, with the team's ticket number.
    clips_reports: () => {
      let changed = 0;
      for (const c of slice.own) {
        const report = c.report;
        const due = report ? slice.reportsDue.get(report.id) : undefined;
        // A report sent at time T stays untouched until a poll at T + 8000 ms or later; the exact
        // moment already counts as due.
        if (!report || due === undefined || report.status !== "sending" || env.now() < due) continue;
        // Dropping the due time, together with the new status, makes an arrival count in `changed`
        // just once.
        slice.reportsDue.delete(report.id);
        // The ticket number is made of the digits in the report id: "rep_demo_2" becomes "S-2".
        Object.assign(report, { status: "arrived", ticketId: `S-${report.id.replace(/\D+/g, "")}` });
        changed += 1;
      }
      return { enabled: true, changed };
    },

    clips_share: ({ path, conversations }: { path: string; conversations: number[] }): ClipShareResult => {
      clip(path);
      return { id: 99, sent: [...(conversations ?? [])], failed: [] };
    },
    clips_shared: (): SharedClips => ({
      clips: slice.shared,
      used: sizeOf(slice.shared.map((s) => s.clip)),
      quota: 2 * GIB,
    }),
    clips_withdraw: ({ id }: { id: number }) => {
      if (!slice.shared.some((s) => s.clip.id === id)) fail("Diesen geteilten Clip gibt es nicht mehr.");
      slice.shared = slice.shared.filter((s) => s.clip.id !== id);
      return { ok: true };
    },
    clips_received: (): ReceivedClips => ({ clips: slice.received }),
    clips_friend_fetch: ({ id }: { id: number }): string => {
      // The id becomes part of a path: only whole numbers.
      if (!Number.isSafeInteger(id) || id < 0) fail(FRIEND_CLIP_GONE);
      return `${FRIEND_CLIP_CACHE}/${id}.mp4`;
    },
    clips_friend_poster: (): never => fail(PREVIEW_UNAVAILABLE),
    clips_friend_save: ({ id }: { id: number }): string => {
      const entry = must(remote(id), FRIEND_CLIP_GONE);
      const friendClip = entry.clip;
      // Saving the same friend clip twice keeps both entries, since the second gets another free
      // name.
      const name = freeName(safeFileName(`${friendClip.owner_name} – ${friendClip.name}`));
      const saved: Clip = {
        path: clipPath(name),
        name,
        size: friendClip.size,
        durationMs: friendClip.duration_ms,
        recordedAtMs: friendClip.recorded_at || env.now(),
        server: friendClip.server,
        mode: null,
        instance: null,
        markers: [],
        folder: null,
        reported: false,
        source: "friend",
        trimmedFrom: null,
        players: [],
        report: null,
        from: friendClip.owner_name,
      };
      slice.own.push(saved);
      return saved.path;
    },
    clips_friend_forget: () => null,
  };
}
