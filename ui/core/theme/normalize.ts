// A bundle from the service is checked once: a record of the wrong shape is dropped (and reported)
// instead of reaching the scheduler or the decor layer, where it could break the frame.
import { isDecorName } from "./decor";
import type { Theme, ThemeBundle, ThemeImage, ThemeKind, ThemeRun, ThemeSchedule } from "./types";

/** Largest side of a theme picture in picture pixels; larger pictures are drawn at this size. */
export const maxThemeImageSide = 128;

/**
 * Arrays are objects too, so they are excluded by name; otherwise a list would pass as a record
 * with no fields.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === "string";
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

export type BundleWarn = (message: string) => void;

/**
 * Undefined means the theme ends up without an images field; an empty list stays an empty list. A
 * bad picture costs only itself, never the theme.
 */
function checkImages(value: unknown, themeId: string, warn: BundleWarn): ThemeImage[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) {
    warn(`Theme ${themeId}: Bilder verworfen (keine Liste)`);
    return undefined;
  }
  const images: ThemeImage[] = [];
  for (const raw of value) {
    // The number checks do not convert, so an id of "6" fails. The name must follow the decor name
    // rule, since decor refers to pictures by name.
    const ok =
      isRecord(raw) &&
      isDecorName(raw.name) &&
      Number.isFinite(raw.id) &&
      isText(raw.sha256) &&
      Number.isInteger(raw.w) &&
      Number.isInteger(raw.h) &&
      (raw.w as number) > 0 &&
      (raw.h as number) > 0;
    if (!ok) {
      warn(`Theme ${themeId}: Bild verworfen`);
      continue;
    }
    images.push({
      name: raw.name as string,
      id: raw.id as number,
      sha256: raw.sha256 as string,
      w: Math.min(maxThemeImageSide, raw.w as number),
      h: Math.min(maxThemeImageSide, raw.h as number),
    });
  }
  return images;
}

/**
 * Returns null for a theme that has to go as a whole, which the caller reports; only picture
 * problems are reported from here.
 */
function checkTheme(raw: unknown, warn: BundleWarn): Theme | null {
  if (!isRecord(raw)) return null;
  const { id, kind, priority, scope, name, schedule, look } = raw;
  // "base" is the id that stands for no theme being active, so no real theme may claim it.
  if (!isText(id) || id === "" || id === "base") return null;
  if (kind !== "season" && kind !== "event") return null;
  // A missing priority is fine and becomes 0 below, but null is not: Number.isFinite(null) is
  // false and the theme is dropped.
  if (priority !== undefined && !Number.isFinite(priority)) return null;
  if (scope !== undefined && !isTextList(scope)) return null;
  if (!isRecord(name) || !isText(name.de)) return null;
  // Only the outer shape is checked: a list of objects, possibly empty. Whether an entry makes
  // sense is decided when it is matched.
  if (!Array.isArray(schedule) || !schedule.every(isRecord)) return null;
  if (look !== undefined && look !== null && !isRecord(look)) return null;
  // The raw fields go in first so that unknown ones are kept; the checked values after them must
  // win, so the order matters.
  const theme: Theme = {
    ...raw,
    id,
    kind: kind as ThemeKind,
    priority: (priority as number | undefined) ?? 0,
    scope: (scope as string[] | undefined) ?? [],
    name: { de: name.de, en: isText(name.en) ? name.en : name.de },
    schedule: schedule as ThemeSchedule[],
  };
  // The spread above has already copied the raw look and images, so a null or rejected value has
  // to be removed again.
  if (isRecord(look)) theme.look = look;
  else delete theme.look;
  const images = checkImages(raw.images, id, warn);
  if (images) theme.images = images;
  else delete theme.images;
  return theme;
}

/**
 * Built field by field, so unlike a theme a run loses unknown fields. The two times need only be
 * text here; an unreadable date passes.
 */
function checkRun(raw: unknown): ThemeRun | null {
  if (!isRecord(raw)) return null;
  const { id, theme, scope, from, until, server } = raw;
  if (!isText(id) || !isText(theme) || !isText(from) || !isText(until)) return null;
  if (scope !== undefined && !isTextList(scope)) return null;
  const run: ThemeRun = { id, theme, scope: (scope as string[] | undefined) ?? [], from, until };
  if (isText(server) && server !== "") run.server = server;
  return run;
}

/** The checked bundle, or null when the answer is no bundle at all. */
export function normalizeThemeBundle(raw: unknown, warn: BundleWarn = () => {}): ThemeBundle | null {
  if (!isRecord(raw) || !Array.isArray(raw.themes)) return null;
  const seen = new Set<string>();
  const themes: Theme[] = [];
  raw.themes.forEach((entry, i) => {
    const theme = checkTheme(entry, warn);
    // The first valid theme with an id wins. A rejected one does not reserve its id, so a later
    // sound record can still use it.
    if (!theme || seen.has(theme.id)) {
      warn(`Theme verworfen: Eintrag ${i + 1}`);
      return;
    }
    seen.add(theme.id);
    themes.push(theme);
  });
  const runs: ThemeRun[] = [];
  // Runs are optional: without a list the bundle is still valid and simply has none.
  if (Array.isArray(raw.runs)) {
    raw.runs.forEach((entry, i) => {
      const run = checkRun(entry);
      if (run) runs.push(run);
      else warn(`Theme-Lauf verworfen: Eintrag ${i + 1}`);
    });
  }
  // Versions may come as numbers; 7 becomes "7", and a missing one becomes the empty text.
  const version = raw.version === undefined || raw.version === null ? "" : String(raw.version);
  return { version, themes, runs };
}

/**
 * Weak keys let a bundle be collected once nobody else holds it.
 */
const checked = new WeakMap<object, ThemeBundle>();

/** The checked form of a bundle, computed once per bundle object. */
export function checkedBundle(bundle: ThemeBundle, warn?: BundleWarn): ThemeBundle {
  const known = checked.get(bundle);
  if (known) return known;
  // An unusable bundle becomes an empty one, so callers need no null case. Since the result is
  // kept, warnings come only on the first call, and later changes to the same bundle object go
  // unnoticed.
  const result = normalizeThemeBundle(bundle, warn) ?? { version: "", themes: [], runs: [] };
  checked.set(bundle, result);
  // The result is also its own checked form, so passing it in again costs no second check.
  checked.set(result, result);
  return result;
}
