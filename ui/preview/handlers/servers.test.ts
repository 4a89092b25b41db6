/*
 * Checks the rating arithmetic of discovered servers through a new test backend per case: rate,
 * change, take back, then compare with what the list command reports.
 */
import { describe, expect, it } from "vitest";
import { testBackend } from "../testEnv";

describe("rating a discovered server", () => {
  it.each([
    // id, shown before, after 5 stars, after changing to 1 star
    [1, [4.1, 312], [(4.1 * 312 + 5) / 313, 313], [(4.1 * 312 + 1) / 313, 313]],
    [4, [0, 0], [5, 1], [1, 1]],
  ])(
    "server %i: the average and count follow the own rating, and taking it back restores them",
    (id, before, five, one) => {
      const { h } = testBackend();
      const shown = (s: { rating_avg: number; rating_count: number }) => [s.rating_avg, s.rating_count];
      const rated = h.rate_server({ id, stars: 5 });
      expect(rated.my_rating).toBe(5);
      expect(rated.rating_avg).toBeCloseTo(five[0] ?? 0, 9);
      expect(rated.rating_count).toBe(five[1]);
      const changed = h.rate_server({ id, stars: 1 });
      expect(changed.rating_avg).toBeCloseTo(one[0] ?? 0, 9);
      expect(changed.rating_count).toBe(one[1]);
      // Compared exactly, unlike the averages above, so no rounding remainder may stay behind.
      expect(shown(h.rate_server({ id, stars: null }))).toEqual(before);
      // The list answers the same figures.
      const listed = h
        .discover_servers({ view: "top", mode: null, lang: null, q: null, favorites: false })
        .servers.find((s) => s.id === id);
      expect(listed && shown(listed)).toEqual(before);
    },
  );

  it("refuses a star count outside 1 to 5 and keeps the figures", () => {
    const { h } = testBackend();
    expect(() => h.rate_server({ id: 2, stars: 6 })).toThrow();
    const listed = h
      .discover_servers({ view: "top", mode: null, lang: null, q: null, favorites: false })
      .servers.find((s) => s.id === 2);
    // The range check runs before anything is written, so the entry still has its starting
    // figures.
    expect(listed).toMatchObject({ rating_avg: 4.6, rating_count: 88, my_rating: null });
  });
});
