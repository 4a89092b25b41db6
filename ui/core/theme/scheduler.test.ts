/*
 * Pins down which theme is active at a given moment, from calendar rules, timed runs, the
 * manifest's override and the user's settings. The calendar tests run once per machine time zone,
 * because the day must be Berlin's wherever the code runs. Later groups build small bundles of
 * runs over the built-in themes and check precedence, the next moment at which a run starts or
 * ends, and the timer's wait. Times are fixed instants throughout, so no test depends on the real
 * clock.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { builtinThemeBundle } from "./builtin";
import { berlinDate, easterDate } from "./calendar";
import {
  activeModeRuns,
  describeTheme,
  nextThemeBoundary,
  pickThemeId,
  resolveThemeId,
  scheduleMatches,
  themeTimerDelay,
} from "./scheduler";
import type { Theme, ThemeBundle, ThemeRun } from "./types";

/**
 * The fixed +01:00 is an hour off in summer, when this is 13:00 in Berlin, but the calendar day is
 * the same.
 */
const noonInBerlin = (day: string) => Date.parse(`${day}T12:00:00+01:00`);
const seasonal = { seasonal: true, override: null };

/**
 * Mostly days on either side of a change. New Year interrupts Christmas, which returns on 2
 * January and ends after the 6th. Easter moves with the year: Sunday falls on 20 April 2025 and 5
 * April 2026, and the theme runs from seven days before to one day after.
 */
const calendar: [string, string][] = [
  ["2025-11-30", "herbst"],
  ["2025-12-01", "weihnachten"],
  ["2025-12-31", "silvester"],
  ["2026-01-01", "silvester"],
  ["2026-01-02", "weihnachten"],
  ["2026-01-06", "weihnachten"],
  ["2026-01-07", "winter"],
  ["2026-02-07", "valentin"],
  ["2026-02-14", "valentin"],
  ["2026-02-15", "winter"],
  ["2028-02-29", "winter"],
  ["2025-04-12", "fruehling"],
  ["2025-04-13", "ostern"],
  ["2025-04-20", "ostern"],
  ["2025-04-21", "ostern"],
  ["2025-04-22", "fruehling"],
  ["2026-03-28", "fruehling"],
  ["2026-03-29", "ostern"],
  ["2026-04-06", "ostern"],
  ["2026-04-07", "fruehling"],
  ["2026-07-15", "sommer"],
  ["2025-10-20", "herbst"],
  ["2025-10-21", "halloween"],
  ["2025-11-02", "halloween"],
  ["2025-11-03", "herbst"],
];

/**
 * Moments close to midnight in Berlin, where the UTC day differs. 22:30 UTC on 31 August is 00:30
 * on 1 September in summer time, hence autumn; an hour earlier it is still summer.
 */
const instants: [string, string][] = [
  ["2026-01-01T23:30:00Z", "weihnachten"],
  ["2025-08-31T22:30:00Z", "herbst"],
  ["2025-08-31T21:30:00Z", "sommer"],
  ["2025-12-31T23:00:00Z", "silvester"],
  ["2026-03-28T23:30:00Z", "ostern"],
];

// Kiritimati is 14 hours ahead of UTC and Pago Pago 11 behind. Noon in Berlin in winter is already
// 01:00 of the next day in Kiritimati, so code that read the machine's local day would fail.
describe.each(["Europe/Berlin", "Pacific/Kiritimati", "Pacific/Pago_Pago", "America/Los_Angeles"])(
  "the calendar with the machine in %s",
  (zone) => {
    beforeAll(() => {
      vi.stubEnv("TZ", zone);
    });
    // Without this the stubbed zone would carry over into the tests that follow.
    afterAll(() => {
      vi.unstubAllEnvs();
    });

    it.each(calendar)("%s gives %s", (day, id) => {
      expect(pickThemeId(builtinThemeBundle, noonInBerlin(day), seasonal)).toBe(id);
    });

    it.each(instants)("the instant %s gives %s", (iso, id) => {
      expect(pickThemeId(builtinThemeBundle, Date.parse(iso), seasonal)).toBe(id);
    });

    it("reads the Berlin day as the time-zone database does, around every change of the clocks", () => {
      const berlin = new Intl.DateTimeFormat("en-US", {
        timeZone: "Europe/Berlin",
        year: "numeric",
        month: "numeric",
        day: "numeric",
      });
      const changes = [
        "2026-03-29T01:00:00Z",
        "2026-10-25T01:00:00Z",
        "2027-03-28T01:00:00Z",
        "2040-10-28T01:00:00Z",
      ];
      // the last hours of a day and the first of the next, either side of each change
      const around = changes.flatMap((iso) => {
        const at = Date.parse(iso);
        // Hours from the change at 01:00 UTC. Berlin's next midnight is 21 hours later after the
        // change in March and 22 after the one in October, so a wrong summer-time choice shows
        // there. Each hour is also tried one millisecond earlier, as the day turns exactly on it.
        return [-26, -25, -23, -22, -2, -1, 0, 21, 22, 23].flatMap((h) => [
          at + h * 3_600_000 - 1,
          at + h * 3_600_000,
        ]);
      });
      for (const ms of around) {
        // The en-US format puts the month first, then day and year.
        const [m, d, y] = berlin.format(ms).split("/").map(Number);
        expect(berlinDate(ms), new Date(ms).toISOString()).toEqual({ y, m, d });
      }
    });

    it("reads the Berlin day across daylight saving time", () => {
      // Proves that the stub took effect; if the zone had not changed, the other checks would pass
      // without testing anything.
      expect(new Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
      expect(berlinDate(Date.parse("2026-07-01T22:30:00Z"))).toEqual({ y: 2026, m: 7, d: 2 });
      expect(berlinDate(Date.parse("2026-12-31T22:59:59Z"))).toEqual({ y: 2026, m: 12, d: 31 });
      // Passes a Date where the others pass a number, and rolls day, month and year over together.
      expect(berlinDate(new Date("2026-12-31T23:00:00Z"))).toEqual({ y: 2027, m: 1, d: 1 });
    });
  },
);

// Includes the extremes of the Gregorian calendar: 22 March (1818 and 2285) is the earliest
// possible Easter and 25 April (2038) the latest.
describe("easterDate", () => {
  it.each([
    [2025, 4, 20],
    [2026, 4, 5],
    [2027, 3, 28],
    [2019, 4, 21],
    [2000, 4, 23],
    [2285, 3, 22],
    [2038, 4, 25],
    [1818, 3, 22],
  ])("Easter %i is %i/%i", (year, m, d) => {
    expect(easterDate(year)).toEqual({ m, d });
  });
});

describe("scheduleMatches", () => {
  // The start belongs to the span and the end does not, so two spans that meet never overlap.
  const once = { once: ["2026-05-01T10:00:00Z", "2026-05-02T10:00:00Z"] as [string, string] };
  // The April day is Easter Sunday itself, yet the rule with both kinds does not match: a yearly
  // range that misses is not rescued by the Easter one. Unreadable dates, unknown kinds and days
  // without two digits count as no match instead of throwing.
  it.each([
    [once, "2026-05-01T10:00:00Z", true],
    [once, "2026-05-02T09:59:59Z", true],
    [once, "2026-05-02T10:00:00Z", false],
    [{ once: ["kaputt", "2026-05-02T10:00:00Z"] }, "2026-05-01T12:00:00Z", false],
    [{ yearly: ["12-01", "02-29"], easter: [-100, 100] }, "2026-04-05T12:00:00Z", false],
    [{ easter: [0, 0] }, "2026-04-04T22:30:00Z", true],
    [{ easter: [0, 0] }, "2026-04-04T21:30:00Z", false],
    [{ sometimes: true }, "2026-04-05T12:00:00Z", false],
    [{ yearly: ["1-1", "12-31"] }, "2026-04-05T12:00:00Z", false],
  ])("%j at %s is %s", (schedule, iso, expected) => {
    expect(scheduleMatches(schedule, Date.parse(iso))).toBe(expected);
  });
});

/**
 * By default a summer run without scope in early December, when the calendar says Christmas, so it
 * is plain whether the run or the calendar decided.
 */
const run = (over: Partial<ThemeRun>): ThemeRun => ({
  id: "r",
  theme: "sommer",
  scope: [],
  from: "2025-12-01T00:00:00Z",
  until: "2025-12-10T00:00:00Z",
  ...over,
});
const withRuns = (runs: ThemeRun[], themes: Theme[] = builtinThemeBundle.themes): ThemeBundle => ({
  version: "t",
  themes,
  runs,
});
const dec5 = Date.parse("2025-12-05T12:00:00Z");

describe("pickThemeId and resolveThemeId", () => {
  // Summer and autumn tie on priority, so the start decides between them; New Year's higher
  // priority beats the later start.
  it("lets an unscoped run of a season beat a calendar event; the later start wins a tie", () => {
    expect(pickThemeId(withRuns([run({})]), dec5, seasonal)).toBe("sommer");
    const two = withRuns([
      run({ id: "a", theme: "sommer" }),
      run({ id: "b", theme: "herbst", from: "2025-12-02T00:00:00Z" }),
    ]);
    expect(pickThemeId(two, dec5, seasonal)).toBe("herbst");
    const higher = withRuns([
      run({ id: "a", theme: "silvester" }),
      run({ id: "b", theme: "herbst", from: "2025-12-02T00:00:00Z" }),
    ]);
    expect(pickThemeId(higher, dec5, seasonal)).toBe("silvester");
  });

  it("counts a run from its start and not at its end, and ignores unknown themes and game-mode runs", () => {
    const b = withRuns([run({})]);
    expect(pickThemeId(b, Date.parse("2025-12-01T00:00:00Z"), seasonal)).toBe("sommer");
    expect(pickThemeId(b, Date.parse("2025-12-10T00:00:00Z"), seasonal)).toBe("weihnachten");
    expect(pickThemeId(withRuns([run({ theme: "nope" })]), dec5, seasonal)).toBe("weihnachten");
    expect(pickThemeId(withRuns([run({ scope: ["bedwars"] })]), dec5, seasonal)).toBe("weihnachten");
  });

  // A known override wins even when seasonal themes are switched off. An unknown one is ignored,
  // and the settings decide again: calendar if on, base if off. Missing settings count as on.
  it.each([
    [{ season: { override: "herbst" } }, { seasonal_themes: true }, "herbst"],
    [{ season: { override: "base" } }, null, "base"],
    [{ season: { override: "sommer" } }, { seasonal_themes: false }, "sommer"],
    [{ season: { override: "unbekannt" } }, null, "weihnachten"],
    [{ season: { override: "unbekannt" } }, { seasonal_themes: false }, "base"],
    [{ season: null }, { seasonal_themes: false }, "base"],
    [null, undefined, "weihnachten"],
    [{}, {}, "weihnachten"],
  ])("manifest %j with settings %j gives %s", (manifest, settings, id) => {
    expect(resolveThemeId(manifest, settings, dec5)).toBe(id);
  });
});

describe("nextThemeBoundary and the boundary timer", () => {
  // Run b has an unknown theme, a scope and an unreadable end: its start must still count as a
  // boundary, its end must not.
  const bundle = withRuns([
    run({ id: "a", from: "2025-12-01T00:00:00Z", until: "2025-12-10T00:00:00Z" }),
    run({ id: "b", theme: "nope", scope: ["x"], from: "2025-12-03T00:00:00Z", until: "kaputt" }),
  ]);
  const at = (iso: string) => Date.parse(iso);

  it("finds the next start or end after the instant, whatever the run's scope or theme", () => {
    expect(nextThemeBoundary(bundle, at("2025-11-30T00:00:00Z"))).toBe(at("2025-12-01T00:00:00Z"));
    // Strictly after: at the very start of run a, the answer is already the start of run b.
    expect(nextThemeBoundary(bundle, at("2025-12-01T00:00:00Z"))).toBe(at("2025-12-03T00:00:00Z"));
    expect(nextThemeBoundary(bundle, at("2025-12-05T00:00:00Z"))).toBe(at("2025-12-10T00:00:00Z"));
    expect(nextThemeBoundary(bundle, at("2025-12-10T00:00:00Z"))).toBeNull();
    // The calendar would switch to New Year later that month, but only runs make boundaries.
    expect(nextThemeBoundary(builtinThemeBundle, dec5)).toBeNull();
  });

  // The wait aims half a second past the boundary, so 10 s gives 10,500 ms. It is held between one
  // second and one hour: 100 ms would give 600 and is raised to 1,000, and a day is cut to
  // 3,600,000. With no boundary the full hour applies.
  it.each([
    ["no boundary", builtinThemeBundle, 0, 3_600_000],
    ["boundary in 10 s", withRuns([run({ from: "2025-12-01T00:00:10Z" })]), 0, 10_500],
    ["boundary in 100 ms", withRuns([run({ from: "2025-12-01T00:00:00.100Z" })]), 0, 1_000],
    ["boundary in a day", withRuns([run({ from: "2025-12-02T00:00:00Z" })]), 0, 3_600_000],
    ["boundary in 59 min", withRuns([run({ from: "2025-12-01T00:59:00Z" })]), 0, 3_540_500],
  ])("%s waits %#", (_label, b, offset, wait) => {
    expect(themeTimerDelay(b, at("2025-12-01T00:00:00Z") + offset)).toBe(wait);
  });
});

describe("activeModeRuns and describeTheme", () => {
  it("lists active game-mode runs newest first, keeping the order of equal starts", () => {
    const b = withRuns([
      run({ id: "old", scope: ["skywars"], from: "2025-12-01T00:00:00Z" }),
      run({ id: "new1", scope: ["bedwars", "duels"], from: "2025-12-04T00:00:00Z" }),
      run({ id: "new2", scope: ["duels"], from: "2025-12-04T00:00:00Z" }),
      run({ id: "launcher", from: "2025-12-04T00:00:00Z" }),
      run({ id: "ghost", theme: "nope", scope: ["x"] }),
    ]);
    const entries = activeModeRuns(b, dec5);
    // The run without scope belongs to the launcher and the ghost's theme does not exist, so
    // neither is listed.
    expect(entries.map((e) => e.run.id)).toEqual(["new1", "new2", "old"]);
    expect(entries[0]?.modes).toEqual(["bedwars", "duels"]);
    expect(entries[0]?.theme.id).toBe("sommer");
    // The same bundle seen from the launcher: only the run without scope counts there.
    expect(pickThemeId(b, dec5, seasonal)).toBe("sommer");
  });

  it("describes known, unknown and base ids, falling back to the built-in list", () => {
    expect(describeTheme("base")).toEqual({ label: "Mittelalter", particle: null });
    expect(describeTheme("xyz")).toEqual({ label: "Mittelalter", particle: null });
    // The bundle has no themes at all, so the name and particle come from the built-in list.
    expect(describeTheme("winter", withRuns([], []))).toEqual({ label: "Winter", particle: "snow" });
    const bare: Theme = {
      id: "kahl",
      kind: "event",
      priority: 1,
      scope: [],
      name: { de: "Kahl", en: "Bare" },
      schedule: [],
    };
    // A theme without a look has no particle, which is reported as null and not as undefined.
    expect(describeTheme("kahl", withRuns([], [bare]))).toEqual({ label: "Kahl", particle: null });
  });
});
