/*
 * Checks how sessions are cut into weekday and hour cells, and how cells turn into levels.
 * Expected cells are written as row:hour=minutes with row 0 for Monday, and inputs are wall-clock
 * times, so the same cases must hold in two distant zones. The time zone is set through the
 * environment and put back at the end.
 */
import { afterAll, describe, expect, it, vi } from "vitest";
import { buildPlayHeatmap, heatLevel } from "./playHeatmap";

afterAll(() => {
  vi.unstubAllEnvs();
});

/** Unix seconds of a wall-clock time in the zone that is set. */
const local = (y: number, m: number, d: number, h: number, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime() / 1000;

/** The non-empty cells as "row:hour=minutes". */
const cells = (grid: number[][]) =>
  grid.flatMap((row, d) => row.flatMap((min, h) => (min ? [`${d}:${h}=${min}`] : [])));

describe.each(["Europe/Berlin", "Pacific/Auckland"])("play heat map in %s", (zone) => {
  vi.stubEnv("TZ", zone);

  // Pieces are rounded one by one: 30 s gives 1 minute, and 12:59:30 to 13:00:30 gives 1 minute on
  // each side of the hour, 2 in total for 60 s.
  it.each([
    // 2027-01-04 is a Monday.
    {
      what: "Monday 23:50 to Tuesday 00:20",
      from: [2027, 1, 4, 23, 50],
      to: [2027, 1, 5, 0, 20],
      want: ["0:23=10", "1:0=20"],
    },
    { what: "a 30-second session", from: [2027, 1, 6, 12, 0], seconds: 30, want: ["2:12=1"] },
    {
      what: "one minute across a full hour",
      from: [2027, 1, 6, 12, 59],
      shift: 30,
      seconds: 60,
      want: ["2:12=1", "2:13=1"],
    },
    { what: "an end before its start", from: [2027, 1, 6, 12, 0], seconds: -600, want: [] },
  ])("$what", ({ from, to, seconds, want, shift = 0 }) => {
    // Set again inside the test, because the describe callbacks have all run before the first test
    // starts and the last zone would otherwise apply to both.
    vi.stubEnv("TZ", zone);
    const start = local(...(from as [number, number, number, number, number])) + shift;
    const end = to ? local(...(to as [number, number, number, number, number])) : start + (seconds ?? 0);
    expect(cells(buildPlayHeatmap([{ start, end }]))).toEqual(want);
  });

  it("counts at most 168 hours of a session", () => {
    vi.stubEnv("TZ", zone);
    const start = local(2027, 1, 4, 0);
    // 200 hours go in and 168 are kept, so the sum is 10080 minutes.
    const grid = buildPlayHeatmap([{ start, end: start + 200 * 3600 }]);
    expect(grid.flat().reduce((a, b) => a + b, 0)).toBe(168 * 60);
  });
});

describe("play heat map across daylight-saving changes", () => {
  it.each([
    // Berlin: 2027-03-28 02:00 → 03:00 (Sunday), 2027-10-31 03:00 → 02:00 (Sunday).
    {
      what: "spring forward",
      from: Date.UTC(2027, 2, 28, 0, 30),
      hours: 2,
      want: ["6:1=30", "6:3=60", "6:4=30"],
    },
    {
      what: "fall back",
      from: Date.UTC(2027, 9, 30, 23, 30),
      hours: 3,
      want: ["6:1=30", "6:2=120", "6:3=30"],
    },
  ])("$what in Berlin puts every played minute into the hour the clock showed", ({ from, hours, want }) => {
    // In spring 00:30 UTC is 01:30 local: 30 minutes to 02:00, which the clock shows as 03:00,
    // then 60 and 30. In autumn hour 2 runs twice and collects 120.
    vi.stubEnv("TZ", "Europe/Berlin");
    const start = from / 1000;
    const grid = buildPlayHeatmap([{ start, end: start + hours * 3600 }]);
    expect(cells(grid)).toEqual(want);
    expect(grid.flat().reduce((a, b) => a + b, 0)).toBe(hours * 60);
  });
});

describe("heat levels", () => {
  it("gives the busiest hour 4, every played hour at least 1 and an empty one 0", () => {
    // The share of the maximum is rounded up: 26 of 100 gives 1.04 and so level 2, while 1 of 100
    // gives 0.04 and so level 1.
    const grid = [[0, 1, 50, 100, 26]];
    expect(grid[0]?.map((m) => heatLevel(m, grid))).toEqual([0, 1, 2, 4, 2]);
  });
});
