export const bootSteps = ["folder", "settings", "accounts", "instances", "online"] as const;
export type BootStep = (typeof bootSteps)[number];

/** A step that takes longer than this shows its slow hint. */
export const bootSlowMs = 8000;
