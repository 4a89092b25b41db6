// Calendar rules of themes use the calendar day in Berlin, wherever the machine is.

export const themeTimeZone = "Europe/Berlin";

export interface CalendarDay {
  y: number;
  m: number;
  d: number;
}

export type Instant = number | Date;

const hour = 3_600_000;

/** The moment, in UTC, of 01:00 UTC on the last Sunday of the month (0-based) of that year. */
function lastSundayAtOne(year: number, month: number): number {
  const last = new Date(Date.UTC(year, month + 1, 0));
  return Date.UTC(year, month, last.getUTCDate() - last.getUTCDay(), 1);
}

/**
 * The calendar day in Berlin: one hour ahead of UTC, two in summer time, which in the EU runs from
 * 01:00 UTC on the last Sunday of March to 01:00 UTC on the last Sunday of October. Worked out rather
 * than asked of the time-zone database, whose first use holds the page's start for several milliseconds.
 */
export function berlinDate(instant: Instant): CalendarDay {
  const ms = typeof instant === "number" ? instant : instant.getTime();
  const year = new Date(ms).getUTCFullYear();
  const summer = ms >= lastSundayAtOne(year, 2) && ms < lastSundayAtOne(year, 9);
  const local = new Date(ms + (summer ? 2 : 1) * hour);
  return { y: local.getUTCFullYear(), m: local.getUTCMonth() + 1, d: local.getUTCDate() };
}

/** Easter Sunday by the anonymous Gregorian computus (Meeus/Jones/Butcher). */
export function easterDate(year: number): { m: number; d: number } {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return { m: month, d: day };
}

/** Whole days from 1 January 1970 to the date, taken without time of day. */
export function dayNumber(y: number, m: number, d: number): number {
  return Math.round(Date.UTC(y, m - 1, d) / 86_400_000);
}
