/** The window sizes offered for the game, width × height; 0 × 0 is the game's own default. */
export const windowSizes: readonly (readonly [number, number])[] = [
  [0, 0],
  [854, 480],
  [1280, 720],
  [1600, 900],
  [1920, 1080],
  [2560, 1440],
  [3840, 2160],
];

export const sizeValue = ([w, h]: readonly [number, number]) => `${w}x${h}`;

/** The offered size of the record, else the default one. */
export function shownSize(width: number, height: number): string {
  const known = windowSizes.find(([w, h]) => w === width && h === height);
  return sizeValue(known ?? [0, 0]);
}

/** Width and height of an option's value; the default for anything malformed. */
export function parseSize(value: string): { window_width: number; window_height: number } {
  const [w, h] = value.split("x").map(Number);
  if (!Number.isFinite(w) || !Number.isFinite(h)) return { window_width: 0, window_height: 0 };
  return { window_width: w as number, window_height: h as number };
}

/** The memory slider's whole gigabytes for a stored amount in MB (a half rounds up); 0 means recommended. */
export function ramGb(mb: number | null | undefined): number {
  return mb ? Math.round(mb / 1024) : 0;
}
