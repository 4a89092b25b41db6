/** The value a number row commits: nearest multiple of the step (a half up), then clamped; null for no number. */
export function committedNumber(value: number, min: number, max: number, step = 1): number | null {
  if (!Number.isFinite(value)) return null;
  const stepped = step > 0 ? Math.round(value / step) * step : value;
  // Repair float noise of the multiplication (0.1 steps) before clamping.
  const clean = Number(stepped.toPrecision(12));
  return Math.min(max, Math.max(min, clean));
}

/** The typed text as a number: an empty field counts as 0; anything else that is no number as NaN. */
export function typedNumber(text: string): number {
  return text.trim() === "" ? 0 : Number(text);
}

/** The filled share of a slider track, in percent. */
export function fillPercent(value: number, min: number, max: number): number {
  if (max <= min || !Number.isFinite(value)) return 0;
  return ((Math.min(max, Math.max(min, value)) - min) / (max - min)) * 100;
}
