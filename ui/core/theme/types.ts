// Theme records as the core delivers them (and as the built-in bundle holds them).

export type ThemeKind = "season" | "event";

export type ParticleKind = "snow" | "leaf" | "ember" | "heart" | "petal" | "firefly" | "spark";

export interface LocalText {
  de: string;
  en: string;
}

/**
 * The open record member admits schedule kinds not listed here. It also means the compiler cannot
 * vouch for the values under a key, so readers check them at run time, as scheduleMatches does.
 */
export type ThemeSchedule =
  | { yearly: [string, string] }
  | { easter: [number, number] }
  | { once: [string, string] }
  | Record<string, unknown>;

/** A picture name or the frames of an animated picture. */
export type DecorImg = string | string[];

export interface DecorCorner {
  img: DecorImg;
  x?: number;
  y?: number;
  flip?: boolean;
}

export interface DecorSlot {
  edge?: DecorImg;
  edge_y?: number;
  hang?: DecorImg;
  hang_y?: number;
  corner_l?: DecorCorner;
  corner_r?: DecorCorner;
}

export type DecorSlotName = "button" | "tab" | "panel" | "footer";

export type DecorSpec = Partial<Record<DecorSlotName, DecorSlot>>;

/**
 * Because particle also allows string, any text type-checks there; the named kinds are not
 * enforced.
 */
export interface ThemeLook {
  accent?: string;
  accentHi?: string;
  tint?: string;
  particle?: ParticleKind | string;
  decor?: DecorSpec;
}

export interface ThemeImage {
  name: string;
  id: number;
  sha256: string;
  w: number;
  h: number;
}

/**
 * An empty scope lets the calendar choice consider the theme. Higher priority wins, and one
 * matching entry in schedule is enough.
 */
export interface Theme {
  id: string;
  kind: ThemeKind;
  priority: number;
  scope: string[];
  name: LocalText;
  schedule: ThemeSchedule[];
  look?: ThemeLook;
  images?: ThemeImage[];
  [extra: string]: unknown;
}

/**
 * The theme field holds a theme's id, which may have no match in the bundle. The start is
 * inclusive and the end exclusive, both as text that Date.parse can read.
 */
export interface ThemeRun {
  id: string;
  theme: string;
  scope: string[];
  from: string;
  until: string;
  server?: string;
}

export interface ThemeBundle {
  version: string;
  themes: Theme[];
  runs: ThemeRun[];
}

/** Picture name → [width, height] in picture pixels. */
export type DecorIndex = Record<string, [number, number]>;
