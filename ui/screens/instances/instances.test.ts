/*
 * Pins the ordering and summing rules behind the instance list and the play statistics. One block
 * sorts a small list under the three modes and walks the cycle of modes; the other feeds sessions
 * in plain seconds to the ranking, totalling and recent-list helpers. Results are compared as ids
 * or start times, so a failure shows the order that came out.
 */
import { describe, expect, it } from "vitest";
import { nextSortMode, sortInstances } from "./instanceSort";
import { recentSessions, sessionStats, topServers } from "./sessions";

describe("sortInstances", () => {
  // "anna" and "Anna" tie when compared by name, so id 1 stays before id 3 in both directions; id
  // 2 is recommended and leads even with a last_played of 0.
  const list = [
    { id: "1", name: "anna", follow_recommended: false, last_played: 50 },
    { id: "2", name: "Zed", follow_recommended: true, last_played: 0 },
    { id: "3", name: "Anna", follow_recommended: false, last_played: 0 },
    { id: "4", name: "Émile", follow_recommended: false, last_played: 90 },
  ];

  it.each([
    ["name-asc", ["2", "1", "3", "4"]],
    ["name-desc", ["2", "4", "1", "3"]],
    ["played", ["2", "4", "1", "3"]],
  ])("%s keeps recommended first and ties in input order", (mode, ids) => {
    expect(sortInstances(list, mode).map((i) => i.id)).toEqual(ids);
  });

  it("leaves the input unchanged", () => {
    const before = list.map((i) => i.id);
    sortInstances(list, "name-desc");
    expect(list.map((i) => i.id)).toEqual(before);
  });

  it.each([
    ["name-asc", "name-desc"],
    ["name-desc", "played"],
    ["played", "name-asc"],
    ["bogus", "name-asc"],
  ])("after %s comes %s", (mode, next) => {
    expect(nextSortMode(mode)).toBe(next);
  });
});

describe("play sessions (seconds)", () => {
  const hour = 3600;
  it("ranks equal time by more sessions", () => {
    // B's two half hours make 3600 s, the same as A's single hour, so the session count decides.
    // The session with a null server appears in no row.
    const sessions = [
      { start: 0, end: hour, server: "A" },
      { start: hour, end: hour + hour / 2, server: "B" },
      { start: 2 * hour, end: 2 * hour + hour / 2, server: "B" },
      { start: 3 * hour, end: 4 * hour, server: null },
    ];
    expect(topServers(sessions)).toEqual([
      { name: "B", sessions: 2, seconds: hour },
      { name: "A", sessions: 1, seconds: hour },
    ]);
    expect(topServers(sessions, 1)).toHaveLength(1);
  });

  it("gives zeros for no sessions and counts a reversed session as 0 s", () => {
    expect(sessionStats([])).toEqual({ total: 0, average: 0, longest: 0, count: 0 });
    // 100 to 50 adds 0 s yet still counts as a session, so the average is 101 / 2 = 50.5, rounded
    // to 51.
    expect(
      sessionStats([
        { start: 100, end: 50 },
        { start: 0, end: 101 },
      ]),
    ).toEqual({ total: 101, average: 51, longest: 101, count: 2 });
  });

  it("recentSessions returns all when fewer than 5, newest first", () => {
    const sessions = [
      { start: 10, end: 20 },
      { start: 30, end: 40 },
      { start: 20, end: 25 },
    ];
    expect(recentSessions(sessions).map((s) => s.start)).toEqual([30, 20, 10]);
    expect(recentSessions(sessions, 1).map((s) => s.start)).toEqual([30]);
  });
});
