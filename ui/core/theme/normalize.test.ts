/*
 * Feeds normalizeThemeBundle bundles that mix sound and broken records, and checks both what
 * survives and how many warnings are logged. Each broken record is a sound one with a single
 * fault, so a failure points at one rule. The last test goes through pickThemeId instead, to show
 * that the scheduler copes with a bundle nobody has checked before.
 */
import { describe, expect, it, vi } from "vitest";
import { normalizeThemeBundle } from "./normalize";
import { pickThemeId } from "./scheduler";
import type { ThemeBundle } from "./types";

/**
 * Holds scenes, a field the check does not know, to show that extra fields of a theme are carried
 * over.
 */
const good = {
  id: "fest",
  kind: "event",
  priority: 5,
  scope: [],
  name: { de: "Fest", en: "Fest" },
  schedule: [{ yearly: ["07-01", "07-31"] }],
  look: { particle: "spark" },
  scenes: { start: "x" },
};

describe("normalizeThemeBundle", () => {
  it("keeps good records whole and drops bad ones with a log line each", () => {
    const warn = vi.fn();
    const bundle = normalizeThemeBundle(
      {
        version: 7,
        themes: [
          good,
          null,
          { ...good, id: "base" },
          { ...good, id: "kein-plan", schedule: "12-01" },
          { ...good, id: "ohne-name", name: "Fest" },
          { ...good, id: "falsche-art", kind: "feiertag" },
          { ...good },
          { id: "knapp", kind: "season", name: { de: "Knapp" }, schedule: [] },
        ],
        runs: [
          { id: "r", theme: "fest", from: "2025-01-01T00:00:00Z", until: "2026-01-01T00:00:00Z" },
          { id: 3 },
        ],
      },
      warn,
    );
    expect(bundle?.themes.map((t) => t.id)).toEqual(["fest", "knapp"]);
    expect(bundle?.themes[0]?.scenes).toEqual({ start: "x" });
    expect(bundle?.themes[1]).toMatchObject({ priority: 0, scope: [], name: { de: "Knapp", en: "Knapp" } });
    expect(bundle?.runs).toEqual([
      { id: "r", theme: "fest", scope: [], from: "2025-01-01T00:00:00Z", until: "2026-01-01T00:00:00Z" },
    ]);
    expect(bundle?.version).toBe("7");
    expect(normalizeThemeBundle({ themes: [] })?.version).toBe("");
    // Six themes and one run: null, the reserved id, the schedule that is no list, the name that
    // is no object, the unknown kind, the repeated id, and the run with a numeric id.
    expect(warn).toHaveBeenCalledTimes(7);
  });

  it("keeps only pictures with a valid name and caps their size", () => {
    const warn = vi.fn();
    const images = [
      { name: "stern", id: 1, sha256: "ab", w: 16, h: 9 },
      { name: "Stern", id: 2, sha256: "ab", w: 16, h: 9 },
      { name: "a".repeat(33), id: 3, sha256: "ab", w: 16, h: 9 },
      { name: "riese", id: 4, sha256: "ab", w: 5000, h: 200 },
      { name: "leer", id: 5, sha256: "ab", w: 0, h: 9 },
      { name: "text-id", id: "6", sha256: "ab", w: 4, h: 4 },
    ];
    const bundle = normalizeThemeBundle({ themes: [{ ...good, images }] }, warn);
    // Each side is capped on its own, so 5000 × 200 becomes 128 × 128 and the proportions are not
    // kept.
    expect(bundle?.themes[0]?.images).toEqual([
      { name: "stern", id: 1, sha256: "ab", w: 16, h: 9 },
      { name: "riese", id: 4, sha256: "ab", w: 128, h: 128 },
    ]);
    expect(warn).toHaveBeenCalledTimes(4);
  });

  it.each([null, [], "x", { themes: "nope" }])("gives null for %j", (raw) => {
    expect(normalizeThemeBundle(raw)).toBeNull();
  });

  it("protects the scheduler from a bundle the store took unchecked", () => {
    const raw = {
      version: "v",
      themes: [{ ...good, schedule: 5 }, good, 3],
      runs: [null],
    } as unknown as ThemeBundle;
    // The broken first theme has the same id as the good one. It still does not block it, because
    // an id counts as taken only once its theme has passed.
    expect(pickThemeId(raw, Date.parse("2025-07-10T12:00:00Z"), { seasonal: true })).toBe("fest");
  });
});
