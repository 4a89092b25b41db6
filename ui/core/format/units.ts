// Time units as the core and the page carry them; every formatter names the one it takes.

/** Whole seconds since 1970, as core records carry them (`created_at`, `last_played`). */
export type UnixSeconds = number;
/** Milliseconds since 1970, as clips, replays and notifications carry them. */
export type UnixMs = number;
/** A length of time in milliseconds (clips, replays). */
export type DurationMs = number;
/** A length of time in seconds (play times, remaining times). */
export type DurationSeconds = number;
