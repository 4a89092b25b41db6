import type {
  AudioDevice,
  Clip,
  ClipReportAck,
  ClipReportReason,
  ClipReportsSummary,
  ClipShareResult,
  MediaUsage,
  ReceivedClips,
  RecorderStatus,
  SharedClips,
} from "../records/clips";
import type { Cmd, IdArg, NoArgs, PathArg, Range } from "./wire";

// Recorder, clips and clip sharing.
export interface ClipsCommands {
  // Recorder
  clips_status: Cmd<NoArgs, RecorderStatus>;
  clips_audio_devices: Cmd<NoArgs, AudioDevice[]>;
  clips_save: Cmd<NoArgs, null>;
  clips_toggle_pause: Cmd<NoArgs, null>;
  clips_open_folder: Cmd<NoArgs, null>;
  // Clips
  clips_list: Cmd<NoArgs, Clip[]>;
  clips_usage: Cmd<NoArgs, MediaUsage>;
  /** Path of a picture of the clip. */
  clips_thumbnail: Cmd<PathArg, string>;
  /** The clip's new path. */
  clips_rename: Cmd<{ path: string; name: string }, string>;
  clips_set_folder: Cmd<{ path: string; folder: string | null }, null>;
  clips_trash: Cmd<PathArg, null>;
  /** How many videos were imported. */
  clips_import: Cmd<NoArgs, number>;
  clips_trim: Cmd<{ path: string; startMs: number; endMs: number }, Clip>;
  clips_export: Cmd<{ path: string; preset: "youtube" | "tiktok"; offset: number } & Range, string>;
  clips_reveal: Cmd<PathArg, null>;
  clips_report: Cmd<
    { path: string; reason: ClipReportReason; reported: string; description: string } & Range,
    ClipReportAck
  >;
  clips_report_retry: Cmd<IdArg, { status: "sending" }>;
  clips_reports: Cmd<NoArgs, ClipReportsSummary>;
  // Clip sharing
  clips_share: Cmd<{ path: string; conversations: number[]; message: string } & Range, ClipShareResult>;
  clips_shared: Cmd<NoArgs, SharedClips>;
  clips_withdraw: Cmd<IdArg<number>, unknown>;
  clips_received: Cmd<NoArgs, ReceivedClips>;
  /** Local path of the downloaded video. */
  clips_friend_fetch: Cmd<IdArg<number>, string>;
  /** Image address of the poster frame. */
  clips_friend_poster: Cmd<IdArg<number>, string>;
  /** Path of the new own clip. */
  clips_friend_save: Cmd<IdArg<number>, string>;
  clips_friend_forget: Cmd<IdArg<number>, null>;
}
