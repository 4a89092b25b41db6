/** The shown index: a list that became shorter than the position shows its last entry. */
export const shownIndex = (position: number, count: number): number => Math.min(position, count - 1);

/** One step either way, wrapping around at both ends. */
export const stepIndex = (position: number, step: number, count: number): number =>
  (((position + step) % count) + count) % count;
