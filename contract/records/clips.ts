// Own clips, shared clips, the recorder and replays. Own clips and replays use milliseconds.

export type ClipSource = "launcher" | "import" | "trim" | "friend";

/**
 * Times and lengths here are in milliseconds, while the snake_case `created_at` and `expires_at`
 * of RemoteClip are in seconds, so the two records can't share one formatter.
 */
export interface Clip {
  /** The video file; the clip's key. */
  path: string;
  name: string;
  size: number;
  durationMs: number | null;
  recordedAtMs: number;
  server: string | null;
  mode: string | null;
  instance: string | null;
  markers: ClipMarker[];
  folder: string | null;
  reported: boolean;
  /**
   * The union with string collapses to plain string for the compiler, so a switch over the sources
   * is never exhaustive and needs a default branch.
   */
  source: ClipSource | string;
  trimmedFrom: string | null;
  players: string[];
  report: ClipReport | null;
  /** Owner's name of a clip saved from a friend. */
  from?: string;
}

export interface ClipMarker {
  atMs: number;
  /** Other texts are drawn as "other". */
  kind: "join" | "kill" | "death" | "advancement" | "win" | string;
  label: string | null;
}

export interface ClipReport {
  id: string;
  status: "sending" | "arrived" | "failed" | "expired";
  ticketId: string | null;
  error: string | null;
}

export interface MediaUsage {
  bytes: number;
  /**
   * In gigabytes, while `bytes` next to it counts bytes; convert one of them before comparing or
   * drawing a share of the limit.
   */
  limitGb: number;
  dir: string;
}

export interface RemoteClip {
  id: number;
  owner: string;
  owner_name: string;
  name: string;
  duration_ms: number;
  width: number;
  height: number;
  server: string | null;
  /** Milliseconds. */
  recorded_at: number;
  size: number;
  /**
   * Seconds, as is `expires_at`, while `recorded_at` above is in milliseconds: 1,700,000,000 here
   * and 1,700,000,000,000 there are the same moment. Both figures lie within the range that
   * remoteClipShape accepts for seconds, so that check can't tell the units apart.
   */
  created_at: number;
  expires_at: number;
  /** "ready" when playable; anything else shows the clip as gone. */
  state: string;
}

export interface SharedClips {
  /**
   * Grouped by clip, with the conversations it went to beside it; ReceivedClip is flat instead and
   * names one conversation per entry.
   */
  clips: { clip: RemoteClip; conversations: { id: number; name: string }[] }[];
  used: number;
  quota: number;
}

export interface ReceivedClip {
  clip: RemoteClip;
  message: number;
  conversation: number;
  conversation_name: string;
  conversation_kind: "dm" | "group";
  shared_at: number;
}

export interface ReceivedClips {
  clips: ReceivedClip[];
}

export interface ClipShareResult {
  id: number;
  sent: number[];
  /**
   * Failure is recorded per conversation, so one answer can fill both `sent` and `failed`; a
   * non-empty `failed` doesn't mean that nothing was shared.
   */
  failed: { conversation: number; error: string }[];
}

export interface ClipReportAck {
  id: string;
  status: "sending";
}

export interface ClipReportsSummary {
  enabled: boolean;
  changed: number;
}

export type RecorderState = "off" | "unsupported" | "error" | "recording" | "paused";

export interface RecorderStatus {
  state: RecorderState;
  error?: string;
  saving?: boolean;
  width?: number;
  height?: number;
  warnings?: string[];
}

export interface AudioDevice {
  id: string;
  name: string;
  output: boolean;
  default: boolean;
}

export interface FriendClipProgress {
  id: number;
  percent: number;
}

export interface ClipExportProgress {
  path: string;
  percent: number;
}

export interface ClipShareProgress {
  path: string;
  stage: "upload" | string;
  percent: number;
}

export interface Replay {
  /** The ".treplay" file; the key. */
  path: string;
  name: string;
  size: number;
  startedAtMs: number;
  durationMs: number | null;
  serverName: string;
  serverAddress: string;
  mode: string;
  mc: string;
  player: string;
  markers: ClipMarker[];
  stats: ReplayStats;
  players: string[];
  complete: boolean;
}

/**
 * Each count may be absent, and an absent one reads as undefined, not 0: adding to it gives NaN
 * unless the reader supplies a default.
 */
export interface ReplayStats {
  kills?: number;
  deaths?: number;
  hits?: number;
  damage?: number;
  blocksBroken?: number;
  blocksPlaced?: number;
  distance?: number;
}

export type ClipReportReason =
  "CHEATING" | "CHAT_INSULT" | "SPAM" | "GRIEFING" | "TEAMING" | "BUG_USING" | "OTHER";
