import { intlLocale } from "../../i18n/lang";
import type { UnixMs, UnixSeconds } from "./units";

// Fixed fields only; the platform decides punctuation and order per locale.

// Building a formatter costs far more than using one, and long lists format a date per row: one
// formatter per shape, language and zone. The zone is told by its offsets in winter and summer.
const formatters = new Map<string, Intl.DateTimeFormat>();
const winter = new Date(2026, 0, 1);
const summer = new Date(2026, 6, 1);

function dateFormat(shape: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const locale = intlLocale();
  const key = `${shape}|${locale}|${winter.getTimezoneOffset()}|${summer.getTimezoneOffset()}`;
  let format = formatters.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, format);
  }
  return format;
}

/** Day, month, hour and minute; no year, no seconds. */
export function formatDateTime(atMs: UnixMs): string {
  return dateFormat("dateTime", {
    day: "2-digit",
    month: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
  }).format(atMs);
}

/** Day, month and year. */
export function formatDate(atSeconds: UnixSeconds): string {
  return dateFormat("date", { day: "2-digit", month: "2-digit", year: "numeric" }).format(atSeconds * 1000);
}

/** The locale's own numeric date, with no padding asked for ("1.1.2027"). */
export function formatNumericDate(atSeconds: UnixSeconds): string {
  return dateFormat("numericDate", {}).format(atSeconds * 1000);
}

/** Hour and minute of a chat message. */
export function formatChatTime(atSeconds: UnixSeconds): string {
  return dateFormat("chatTime", { hour: "2-digit", minute: "2-digit" }).format(atSeconds * 1000);
}

/** The chat's day separator; equal texts mean the same day. */
export function formatChatDay(atSeconds: UnixSeconds): string {
  return dateFormat("chatDay", { weekday: "long", day: "2-digit", month: "long" }).format(atSeconds * 1000);
}

/** `formatDateTime` of a core record's unix-seconds time. */
export function formatSecondsDateTime(atSeconds: UnixSeconds): string {
  return formatDateTime(atSeconds * 1000);
}

/** Short weekday, day and short month of an event. */
export function formatEventDay(atMs: UnixMs): string {
  return dateFormat("eventDay", { weekday: "short", day: "numeric", month: "short" }).format(atMs);
}

/** Hour and minute, two digits each. */
export function formatClock(atMs: UnixMs): string {
  return dateFormat("clock", { hour: "2-digit", minute: "2-digit" }).format(atMs);
}

/** Short weekday with hour and minute ("Sa., 18:00"). */
export function formatWeekdayClock(atMs: UnixMs): string {
  return dateFormat("weekdayClock", { weekday: "short", hour: "2-digit", minute: "2-digit" }).format(atMs);
}

/** Day and short month ("5. Jan."). */
export function formatDayMonth(atMs: UnixMs): string {
  return dateFormat("dayMonth", { day: "numeric", month: "short" }).format(atMs);
}

/** Day, short month and year ("5. Jan. 2027"). */
export function formatDayMonthYear(atMs: UnixMs): string {
  return dateFormat("dayMonthYear", { day: "numeric", month: "short", year: "numeric" }).format(atMs);
}

/** Whether two instants fall on the same calendar day of the local zone. */
export function sameLocalDay(aMs: UnixMs, bMs: UnixMs): boolean {
  const a = new Date(aMs);
  const b = new Date(bMs);
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * An ISO time text as milliseconds, null when it does not parse. A date without a time is that calendar
 * day at local midnight: parsed as UTC it would show the day before west of Greenwich.
 */
export function parseIsoTime(text: string | null | undefined): UnixMs | null {
  if (!text) return null;
  const day = DATE_ONLY.exec(text);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime();
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : ms;
}
