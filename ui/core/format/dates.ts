import { intlLocale } from "../../i18n";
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
