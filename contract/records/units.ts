// Time units as the core carries them. A plain number fits either; a value of one unit does not fit the
// other, so a seconds field handed to a milliseconds formatter fails type-checking.

/** Whole seconds since 1970, as most core records carry them (`created_at`, `last_played`). */
export type UnixSeconds = number & { readonly __unit?: "s" };
/** Milliseconds since 1970, as clips, replays and notifications carry them. */
export type UnixMs = number & { readonly __unit?: "ms" };
