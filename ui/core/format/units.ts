// Time units as the core and the page carry them; every formatter names the one it takes.

export type { UnixMs, UnixSeconds } from "../../../contract/records/units";
/** A length of time in milliseconds (clips, replays). */
export type DurationMs = number;
/** A length of time in seconds (play times, remaining times). */
export type DurationSeconds = number;
