/*
 * Checks the texts that depend on the interface language or the local time zone, along with a few
 * labels and the name sort. Expected numbers and dates mostly come from Intl itself with an
 * explicit locale tag, so the tests pin the chosen options and not one platform's punctuation. The
 * language is shared state: a test switches it with setUiLanguage, and the hook below puts German
 * back afterwards.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { setUiLanguage } from "../../i18n/lang";
import { translate } from "../../i18n/translate";
import { formatChatDay, formatChatTime, formatDate, formatDateTime } from "./dates";
import { formatTimeLeft } from "./durations";
import { errorText } from "./errors";
import { versionLabel } from "./labels";
import { modeLabel } from "./modes";
import { byName } from "./names";
import { formatBytes, formatCompactNumber, formatNumber } from "./numbers";

const langs = [
  ["de", "de-DE"],
  ["en", "en-GB"],
] as const;

// Tests that do not choose a language expect German, so a switch to English must not outlive its
// test.
afterEach(() => setUiLanguage("de"));

describe("formatBytes", () => {
  // 1023 is still below the first step and is only grouped. 2048 TB is not divided further because
  // TB is the last unit, and negative sizes are raised to 0.
  it.each([
    [0, "0 B", "0 B"],
    [1023, "1.023 B", "1,023 B"],
    [1024, "1 KB", "1 KB"],
    [1536, "1,5 KB", "1.5 KB"],
    [1_048_576, "1 MB", "1 MB"],
    [1.25 * 1024 ** 3, "1,3 GB", "1.3 GB"],
    [2048 * 1024 ** 4, "2.048 TB", "2,048 TB"],
    [-5, "0 B", "0 B"],
  ])("%d bytes: %s (de), %s (en)", (bytes, de, en) => {
    expect(formatBytes(bytes)).toBe(de);
    // The second call must not reuse the German formatter; the locale is part of the cache key.
    setUiLanguage("en");
    expect(formatBytes(bytes)).toBe(en);
  });
});

describe.each(langs)("numbers in %s", (lang, tag) => {
  it("follow the interface locale, read at each call", () => {
    setUiLanguage(lang);
    expect(formatNumber(1234567.891)).toBe(new Intl.NumberFormat(tag).format(1234567.891));
    expect(formatCompactNumber(12_345)).toBe(
      new Intl.NumberFormat(tag, { notation: "compact", maximumFractionDigits: 1 }).format(12_345),
    );
  });
});

describe("dates in a time zone far from Berlin", () => {
  const zone = "Pacific/Auckland";
  beforeAll(() => {
    // The date formatters are cached under the zone's winter and summer offsets as well, so one
    // built before this switch is not picked up here.
    vi.stubEnv("TZ", zone);
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  // 2027-03-05 22:30 UTC is Saturday 6 March, 11:30 in Auckland (daylight saving time).
  const atSeconds = Date.UTC(2027, 2, 5, 22, 30) / 1000;
  const atMs = atSeconds * 1000;
  // Names the zone outright, so the expected text holds without relying on the stubbed TZ.
  const expected = (tag: string, options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(tag, { ...options, timeZone: zone }).format(atMs);

  // Mixing up the units would be off by a factor of 1000: these seconds read as milliseconds fall
  // in January 1970.
  it.each(langs)("%s: formatDateTime takes milliseconds, the others seconds", (lang, tag) => {
    setUiLanguage(lang);
    expect(formatDateTime(atMs)).toBe(
      expected(tag, { day: "2-digit", month: "2-digit", hour: "2-digit", minute: "2-digit" }),
    );
    expect(formatDate(atSeconds)).toBe(expected(tag, { day: "2-digit", month: "2-digit", year: "numeric" }));
    expect(formatChatTime(atSeconds)).toBe(expected(tag, { hour: "2-digit", minute: "2-digit" }));
    expect(formatChatDay(atSeconds)).toBe(expected(tag, { weekday: "long", day: "2-digit", month: "long" }));
  });

  it("uses the local calendar day and clock", () => {
    // Auckland is 13 hours ahead at this time, so 22:30 becomes 11:30 on the next day; in UTC it
    // would still be Friday the 5th.
    expect(formatChatDay(atSeconds)).toContain("Samstag");
    expect(formatChatTime(atSeconds)).toContain("11:30");
    expect(formatDateTime(atMs)).toContain("06.03");
    expect(formatDateTime(atMs)).not.toContain("2027");
    setUiLanguage("en");
    expect(formatChatDay(atSeconds)).toContain("Saturday");
    expect(formatDate(atSeconds)).toContain("2027");
  });
});

describe("formatTimeLeft (seconds)", () => {
  // Rounding comes before the limit of 3: 2.4 becomes 2 and is "almost", 2.6 becomes 3 and is
  // shown. From an hour on the seconds are dropped, so 3661 gives 1 h 1 m.
  it.each([
    [2.4, "time.almost", undefined],
    [2.6, "time.leftS", { s: 3 }],
    [59, "time.leftS", { s: 59 }],
    [3599, "time.leftMs", { m: 59, s: 59 }],
    [3600, "time.leftHm", { h: 1, m: 0 }],
    [3661, "time.leftHm", { h: 1, m: 1 }],
  ])("%d s gives %s %j", (seconds, key, params) => {
    expect(formatTimeLeft(seconds)).toBe(translate(key, params));
  });
});

describe("labels", () => {
  it("versionLabel shows v and the version in a release build, the test build after a middle dot", () => {
    // null has to be passed explicitly: leaving the build out would fall back to the one from the
    // environment.
    expect(versionLabel("0.6.0", null)).toBe("v0.6.0");
    expect(versionLabel("0.6.0", 7)).toBe(`v0.6.0 · ${translate("version.testBuild", { n: 7 })}`);
  });

  it("modeLabel is the same in both languages", () => {
    setUiLanguage("en");
    expect(modeLabel("farmworld")).toBe("Farmwelt");
  });

  // An empty message is kept, but a null one falls through to the text form of the whole object.
  it.each([
    [{ message: "" }, ""],
    [new Error("kaputt"), "kaputt"],
    ["plain text", "plain text"],
    [{ message: null }, "[object Object]"],
    [42, "42"],
  ])("errorText(%j) is %j", (value, text) => {
    expect(errorText(value)).toBe(text);
  });

  it("byName ignores case and accents and keeps equal names in order", () => {
    const list = [
      { name: "émile", n: 1 },
      { name: "Bert", n: 2 },
      { name: "Emile", n: 3 },
      { name: "anna", n: 4 },
    ];
    // "émile" and "Emile" compare as equal, and the stable sort leaves 1 before 3.
    expect([...list].sort(byName).map((e) => e.n)).toEqual([4, 2, 1, 3]);
  });
});
