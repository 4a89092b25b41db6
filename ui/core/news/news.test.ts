/*
 * Checks event timing, version comparison and forum addresses, mostly through tables of input and
 * expected result. The timing table runs once per time zone, and its rows hold functions rather
 * than finished records, because a row is evaluated before the zone is stubbed.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setUiLanguage } from "../../i18n/lang";
import { parseIsoTime } from "../format/dates";
import { eventTiming } from "./eventTiming";
import { eventForumUrl, forumThreadUrl } from "./forumUrls";
import { isNewerVersion } from "./versions";

// The zone stub stays in place between tests and is replaced by the next one, so it is undone once
// at the end.
afterAll(() => {
  vi.unstubAllEnvs();
});

describe("eventTiming", () => {
  beforeEach(() => setUiLanguage("de"));

  // Local wall times, so the same table holds in every zone.
  // Built inside each test, after the zone is set.
  const at = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute).toISOString();
  // Months count from 0, so this is Monday, 4 January 2027, at noon.
  const nowAt = () => new Date(2027, 0, 4, 12, 0).getTime();

  describe.each(["Europe/Berlin", "Pacific/Auckland", "America/Los_Angeles"])("in %s", (tz) => {
    beforeEach(() => {
      vi.stubEnv("TZ", tz);
    });

    it.each([
      [
        "tomorrow 18–20",
        () => ({ start: at(5, 18), end: at(5, 20) }),
        "soon",
        "Bald",
        "Di., 5. Jan., 18:00 – 20:00",
      ],
      [
        "ends the day after",
        () => ({ start: at(5, 18), end: at(6, 1, 30) }),
        "soon",
        "Bald",
        "Di., 5. Jan., 18:00 – Mi., 6. Jan., 01:30",
      ],
      ["starts later, no end", () => ({ start: at(9, 10) }), "soon", "Bald", "Sa., 9. Jan., 10:00"],
      [
        "running with an end",
        () => ({ start: at(4, 10), end: at(4, 14) }),
        "live",
        "Läuft",
        "bis Mo., 4. Jan., 14:00",
      ],
      ["running without end", () => ({ start: at(3, 20) }), "live", "Läuft", "seit So., 3. Jan., 20:00"],
      ["starts right now", () => ({ start: at(4, 12) }), "live", "Läuft", "seit Mo., 4. Jan., 12:00"],
      ["only an end", () => ({ end: at(6, 9) }), "event", "Event", "bis Mi., 6. Jan., 09:00"],
      ["over", () => ({ start: at(2, 18), end: at(2, 20) }), "event", "Event", "Sa., 2. Jan., 18:00 – 20:00"],
      ["neither, with publication", () => ({ created_at: at(1, 9) }), "news", "Neu", "Fr., 1. Jan."],
      ["neither, no publication", () => ({}), "news", "Neu", ""],
    ])("%s", (_name, item, kind, tag, text) => {
      expect(eventTiming(item(), nowAt())).toEqual({ kind, tag, text });
    });

    it("a date-only publication is that calendar day", () => {
      expect(eventTiming({ created_at: "2026-11-15" }, nowAt()).text).toBe("So., 15. Nov.");
      // A bare date read as UTC midnight would fall on the 14th in Los Angeles, which this
      // catches. If parsing failed, the fallback 0 would give a day around 1 January 1970, never
      // the 15th.
      expect(new Date(parseIsoTime("2026-11-15") ?? 0).getDate()).toBe(15);
    });
  });

  // Stands outside the zone loop, so it sets its own zone, and it overrides the German set before
  // each test.
  it("speaks English", () => {
    vi.stubEnv("TZ", "Europe/Berlin");
    setUiLanguage("en");
    expect(eventTiming({ start: at(3, 20) }, nowAt())).toEqual({
      kind: "live",
      tag: "Live",
      text: "since Sun 3 Jan, 20:00",
    });
  });
});

describe("isNewerVersion", () => {
  // Pieces compare as numbers, so 10 beats 9, and missing pieces count as 0, so 1.2 equals 1.2.0.
  // The piece "beta" has no leading digits and becomes 0 as well.
  it.each([
    ["0.5.1", "0.5.0", true],
    ["0.5.0", "0.5.1", false],
    ["1.2", "1.2.0", false],
    ["1.2.0", "1.2", false],
    ["0.10.0", "0.9.9", true],
    ["0.5.0", "", true],
    ["0.5.0", undefined, true],
    ["0.5.0", "0.5.0", false],
    ["0-beta", "0", false],
    ["1.0.0-2", "1.0.0-1", true],
  ])("%s against %s is %s", (a, b, newer) => {
    expect(isNewerVersion(a, b)).toBe(newer);
  });
});

describe("forum addresses", () => {
  // Left unencoded, the & would start another parameter and the # would cut off the rest of the
  // id.
  it.each([
    ["123", "https://tarnicdunel.de/forum/thema?id=123"],
    ["a b&c=d/#x", "https://tarnicdunel.de/forum/thema?id=a%20b%26c%3Dd%2F%23x"],
  ])("thread %s", (id, url) => {
    expect(forumThreadUrl(id)).toBe(url);
    expect(eventForumUrl({ id })).toBe(url);
  });
});
