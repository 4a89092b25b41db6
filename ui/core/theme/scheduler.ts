/*
 * Decides which theme applies at a given instant and how long to wait before deciding again.
 * resolveThemeId turns manifest and settings records into an override and a seasonal flag for
 * pickThemeId, which tries the override, then active runs without a scope, then calendar
 * schedules, and ends at "base". Runs that do have a scope take a separate path through
 * activeModeRuns. A given bundle goes through checkedBundle before its themes or runs are read. No
 * state is kept between calls, so a caller must ask again once themeTimerDelay has passed.
 */
import { baseThemeLabel, builtinThemeBundle } from "./builtin";
import { berlinDate, dayNumber, easterDate, type Instant } from "./calendar";
import { themeWarn } from "./log";
import { checkedBundle } from "./normalize";
import type { Theme, ThemeBundle, ThemeRun, ThemeSchedule } from "./types";

const toMs = (instant: Instant): number => (typeof instant === "number" ? instant : instant.getTime());

/**
 * Non-strings and text that Date.parse turns into NaN both come back as null, so callers have a
 * single failure value to test and NaN never enters a comparison.
 */
function parseInstant(text: unknown): number | null {
  if (typeof text !== "string") return null;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? ms : null;
}

/**
 * Packs month and day into month * 100 + day so that plain number comparison follows calendar
 * order: "12-24" gives 1224 and "01-06" gives 106. Text without exactly two digits on each side
 * gives null.
 */
function monthDay(text: unknown): number | null {
  if (typeof text !== "string") return null;
  const match = /^(\d{2})-(\d{2})$/.exec(text);
  return match ? Number(match[1]) * 100 + Number(match[2]) : null;
}

/**
 * Reads own properties only and leaves the two values untyped, because a schedule can be any
 * record. Elements after the second are ignored.
 */
function pair(schedule: ThemeSchedule, key: string): [unknown, unknown] | null {
  if (!Object.hasOwn(schedule, key)) return null;
  const value = (schedule as Record<string, unknown>)[key];
  return Array.isArray(value) && value.length >= 2 ? [value[0], value[1]] : null;
}

/**
 * The first key found, in the order yearly, easter, once, decides alone: a malformed yearly range
 * gives false even if a valid once range sits beside it. A schedule with none of these keys never
 * matches.
 */
export function scheduleMatches(schedule: ThemeSchedule, instant: Instant): boolean {
  if (typeof schedule !== "object" || schedule === null) return false;
  const ms = toMs(instant);
  // The yearly and easter branches work on this calendar day, whereas once compares the
  // milliseconds directly.
  const { y, m, d } = berlinDate(ms);
  if (Object.hasOwn(schedule, "yearly")) {
    const range = pair(schedule, "yearly");
    const from = monthDay(range?.[0]);
    const until = monthDay(range?.[1]);
    if (from === null || until === null) return false;
    const today = m * 100 + d;
    // Both end days count. A start later than the end means the range wraps over New Year: with
    // 1220 to 106, 5 January (105) passes the second test and 1 December (1201) passes neither.
    return from <= until ? from <= today && today <= until : today >= from || today <= until;
  }
  if (Object.hasOwn(schedule, "easter")) {
    const range = pair(schedule, "easter");
    const [from, until] = range ?? [];
    if (typeof from !== "number" || typeof until !== "number") return false;
    const easter = easterDate(y);
    // Negative before Easter and positive after it, so a range of [-2, 1] covers four days, from
    // two days before through the day after. Easter is taken from the same year as the instant.
    const offset = dayNumber(y, m, d) - dayNumber(y, easter.m, easter.d);
    return from <= offset && offset <= until;
  }
  if (Object.hasOwn(schedule, "once")) {
    const range = pair(schedule, "once");
    const from = parseInstant(range?.[0]);
    const until = parseInstant(range?.[1]);
    // The end is exclusive, so of two ranges that meet at one instant only the later one matches
    // there.
    return from !== null && until !== null && from <= ms && ms < until;
  }
  return false;
}

export interface PickOptions {
  override?: string | null;
  seasonal: boolean;
}

function themeById(bundle: ThemeBundle, id: string): Theme | undefined {
  return bundle.themes.find((t) => t.id === id);
}

/**
 * Uses the same half-open rule as a once schedule; a run with an unreadable start or end is never
 * active.
 */
function runActive(run: ThemeRun, ms: number): boolean {
  const from = parseInstant(run.from);
  const until = parseInstant(run.until);
  return from !== null && until !== null && from <= ms && ms < until;
}

/**
 * The strict comparison keeps the earlier theme in the bundle when priorities are equal. Themes
 * with a scope are passed over even if their schedule matches.
 */
function bestCalendarTheme(bundle: ThemeBundle, kind: Theme["kind"], ms: number): Theme | null {
  let best: Theme | null = null;
  for (const theme of bundle.themes) {
    if (theme.kind !== kind || theme.scope.length > 0) continue;
    if (!theme.schedule.some((s) => scheduleMatches(s, ms))) continue;
    if (best === null || theme.priority > best.priority) best = theme;
  }
  return best;
}

export function pickThemeId(given: ThemeBundle, instant: Instant, options: PickOptions): string {
  // An override wins even when seasonal themes are off, and is returned without a lookup;
  // resolveThemeId checks the id beforehand. Null and the empty string fall through.
  if (options.override) return options.override;
  if (!options.seasonal) return "base";
  const bundle = checkedBundle(given, themeWarn);
  const ms = toMs(instant);
  let bestRun: { run: ThemeRun; theme: Theme; from: number } | null = null;
  for (const run of bundle.runs) {
    if (run.scope.length > 0 || !runActive(run, ms)) continue;
    const theme = themeById(bundle, run.theme);
    if (!theme) continue;
    const from = parseInstant(run.from) ?? 0;
    // Priority decides first, then the later start: at equal priority a run starting at 2000
    // replaces one starting at 1000. If both are equal, the run listed first stays.
    if (
      bestRun === null ||
      theme.priority > bestRun.theme.priority ||
      (theme.priority === bestRun.theme.priority && from > bestRun.from)
    ) {
      bestRun = { run, theme, from };
    }
  }
  // An active run beats a calendar match whatever their priorities, and a matching event likewise
  // beats a season.
  if (bestRun) return bestRun.theme.id;
  return (bestCalendarTheme(bundle, "event", ms) ?? bestCalendarTheme(bundle, "season", ms))?.id ?? "base";
}

/** The fields of the manifest and settings records that the scheduler reads. */
export interface ThemeManifestFields {
  season?: { override?: string | null } | null;
}
export interface ThemeSettingsFields {
  seasonal_themes?: boolean;
}

export function resolveThemeId(
  manifest: ThemeManifestFields | null | undefined,
  settings: ThemeSettingsFields | null | undefined,
  instant: Instant = Date.now(),
  given: ThemeBundle = builtinThemeBundle,
): string {
  const bundle = checkedBundle(given, themeWarn);
  const wanted = manifest?.season?.override;
  // An id that the bundle does not hold is dropped, so the normal choice takes over. "base" needs
  // its own test because it is accepted without being in the bundle.
  const override =
    typeof wanted === "string" && wanted !== "" && (wanted === "base" || themeById(bundle, wanted))
      ? wanted
      : null;
  // Only an explicit false turns seasonal themes off; missing settings or a missing field leave
  // them on.
  return pickThemeId(bundle, instant, { override, seasonal: settings?.seasonal_themes !== false });
}

/**
 * Looks at run edges only, with or without a scope; changes caused by calendar schedules are not
 * counted. An edge equal to the instant is skipped because the half-open ranges already treat it
 * as passed.
 */
export function nextThemeBoundary(given: ThemeBundle, instant: Instant): number | null {
  const bundle = checkedBundle(given, themeWarn);
  const ms = toMs(instant);
  let next: number | null = null;
  for (const run of bundle.runs) {
    for (const edge of [parseInstant(run.from), parseInstant(run.until)]) {
      if (edge !== null && edge > ms && (next === null || edge < next)) next = edge;
    }
  }
  return next;
}

/**
 * Added to the wait so that the timer aims past the boundary, where the new state already holds,
 * instead of right at it.
 */
export const themeTimerSlackMs = 500;
export const themeTimerMinMs = 1_000;
export const themeTimerMaxMs = 3_600_000;

/** How long the boundary timer waits: just past the next run boundary, at most an hour. */
export function themeTimerDelay(bundle: ThemeBundle, instant: Instant): number {
  const next = nextThemeBoundary(bundle, instant);
  if (next === null) return themeTimerMaxMs;
  const wait = next - toMs(instant) + themeTimerSlackMs;
  // A boundary 200 ms away gives 700, raised to 1000; one two hours away is cut to 3,600,000, so
  // the caller has to compute a new delay after each wait.
  return Math.min(themeTimerMaxMs, Math.max(themeTimerMinMs, wait));
}

export interface ModeRunEntry {
  run: ThemeRun;
  theme: Theme;
  modes: string[];
}

/**
 * Takes the runs pickThemeId leaves out, and returns all the active ones, latest start first,
 * instead of one winner. A run whose theme is not in the bundle is dropped. The modes array is the
 * run's own scope, not a copy, so changing it changes the run.
 */
export function activeModeRuns(given: ThemeBundle, instant: Instant): ModeRunEntry[] {
  const bundle = checkedBundle(given, themeWarn);
  const ms = toMs(instant);
  const entries: { entry: ModeRunEntry; from: number }[] = [];
  for (const run of bundle.runs) {
    if (run.scope.length === 0 || !runActive(run, ms)) continue;
    const theme = themeById(bundle, run.theme);
    if (!theme) continue;
    entries.push({ entry: { run, theme, modes: run.scope }, from: parseInstant(run.from) ?? 0 });
  }
  // Array sort is stable, so equal starts keep their order in the bundle.
  return entries.sort((a, b) => b.from - a.from).map((e) => e.entry);
}

/**
 * The given bundle goes first, so its version of a theme hides a built-in one with the same id;
 * the built-in bundle still answers for ids the given one lacks.
 */
export function findTheme(id: string, given: ThemeBundle = builtinThemeBundle): Theme | null {
  return themeById(checkedBundle(given, themeWarn), id) ?? themeById(builtinThemeBundle, id) ?? null;
}

export function describeTheme(
  id: string,
  bundle: ThemeBundle = builtinThemeBundle,
): { label: string; particle: string | null } {
  const theme = findTheme(id, bundle);
  if (!theme) return { label: baseThemeLabel, particle: null };
  const particle = theme.look?.particle;
  return { label: theme.name.de, particle: typeof particle === "string" && particle ? particle : null };
}
