import { intlLocale } from "../../i18n";
import type { UnixMs, UnixSeconds } from "./units";

// Fixed fields only; the platform decides punctuation and order per locale.

/** Day, month, hour and minute; no year, no seconds. */
export function formatDateTime(atMs: UnixMs): string {
  return new Intl.DateTimeFormat(intlLocale(), {
    day: "2-digit",
    month: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
  }).format(atMs);
}

/** Day, month and year. */
export function formatDate(atSeconds: UnixSeconds): string {
  return new Intl.DateTimeFormat(intlLocale(), { day: "2-digit", month: "2-digit", year: "numeric" }).format(
    atSeconds * 1000,
  );
}

/** Hour and minute of a chat message. */
export function formatChatTime(atSeconds: UnixSeconds): string {
  return new Intl.DateTimeFormat(intlLocale(), { hour: "2-digit", minute: "2-digit" }).format(
    atSeconds * 1000,
  );
}

/** The chat's day separator; equal texts mean the same day. */
export function formatChatDay(atSeconds: UnixSeconds): string {
  return new Intl.DateTimeFormat(intlLocale(), { weekday: "long", day: "2-digit", month: "long" }).format(
    atSeconds * 1000,
  );
}

/** `formatDateTime` of a core record's unix-seconds time. */
export function formatSecondsDateTime(atSeconds: UnixSeconds): string {
  return formatDateTime(atSeconds * 1000);
}
