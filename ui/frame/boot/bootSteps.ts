export const bootSteps = ["folder", "settings", "accounts", "instances", "online"] as const;
export type BootStep = (typeof bootSteps)[number];

/** A step that takes longer than this shows its slow hint. */
export const bootSlowMs = 8000;

/**
 * A boot that is done within this long shows no boot screen at all: the first screen follows the
 * page's plain colour, instead of a boot view painted for a frame or two and replaced at once.
 */
export const bootScreenDelayMs = 250;
