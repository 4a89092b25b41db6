export const HIDDEN_WIDGETS_KEY = "td.hud2.widgets";
export const MAP_PREFS_KEY = "td.hud2.map";

export interface HudMapPrefs {
  zoom: number;
  rotate: boolean;
}

export const defaultMapPrefs: HudMapPrefs = { zoom: 2, rotate: false };

/** Where preferences live; a browser may forbid it, so every access may throw. */
export type PrefStorage = Pick<Storage, "getItem" | "setItem">;

function storage(): PrefStorage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function read(key: string, from: PrefStorage | null): unknown {
  try {
    const text = from?.getItem(key);
    return text == null ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

export function loadHiddenWidgets(from: PrefStorage | null = storage()): string[] {
  const value = read(HIDDEN_WIDGETS_KEY, from);
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : [];
}

export function loadMapPrefs(from: PrefStorage | null = storage()): HudMapPrefs {
  const value = read(MAP_PREFS_KEY, from);
  if (typeof value !== "object" || value === null || Array.isArray(value)) return { ...defaultMapPrefs };
  const { zoom, rotate } = value as { zoom?: unknown; rotate?: unknown };
  return {
    zoom: Number.isInteger(zoom) && (zoom as number) >= 1 && (zoom as number) <= 4 ? (zoom as number) : 2,
    rotate: rotate === true,
  };
}

/** A full or forbidden storage is ignored: the change stays in effect for this visit. */
export function savePref(key: string, value: unknown, to: PrefStorage | null = storage()): void {
  try {
    to?.setItem(key, JSON.stringify(value));
  } catch {
    // kept for the visit only
  }
}
