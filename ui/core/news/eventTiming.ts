/*
 * Turns an item's optional start and end into a kind, a translated tag and a display text, judged
 * against the moment passed in. The cases are tested in order: start ahead, end reached, already
 * started, end alone, and last neither, where the publication day is the text. Later cases rely on
 * the earlier ones having returned, so they can't be reordered freely.
 */
import type { EventItem } from "../../../contract/records/launcher";
import { translate } from "../../i18n/translate";
import { formatClock, formatEventDay, parseIsoTime, sameLocalDay } from "../format/dates";
import type { UnixMs } from "../format/units";

export type EventTimingKind = "soon" | "live" | "event" | "news";

export interface EventTiming {
  kind: EventTimingKind;
  tag: string;
  text: string;
}

type Timed = Pick<EventItem, "start" | "end"> & { created_at?: string };

const full = (ms: UnixMs) => `${formatEventDay(ms)}, ${formatClock(ms)}`;

/** The end after " – ": the time alone on the start's day, else date and time. */
const span = (start: UnixMs, end: UnixMs | null) =>
  end === null ? full(start) : `${full(start)} – ${sameLocalDay(start, end) ? formatClock(end) : full(end)}`;

export function eventTiming(item: Timed, now: UnixMs): EventTiming {
  const start = parseIsoTime(item.start);
  const end = parseIsoTime(item.end);
  // The comparison is strict: a start equal to now is no longer soon but live, while an end equal
  // to now already counts as over.
  if (start !== null && start > now) {
    return { kind: "soon", tag: translate("events.soon"), text: span(start, end) };
  }
  // An event whose end has passed is over: it shows its time span, never as running.
  if (end !== null && end <= now) {
    return {
      kind: "event",
      tag: translate("events.event"),
      text: start === null ? translate("events.until", { when: full(end) }) : span(start, end),
    };
  }
  // At this point the start is not ahead and the end, if there is one, still is.
  if (start !== null) {
    return {
      kind: "live",
      tag: translate("events.live"),
      text:
        end !== null
          ? translate("events.until", { when: full(end) })
          : translate("events.since", { when: full(start) }),
    };
  }
  if (end !== null)
    return {
      kind: "event",
      tag: translate("events.event"),
      text: translate("events.until", { when: full(end) }),
    };
  const created = parseIsoTime(item.created_at);
  return {
    kind: "news",
    tag: translate("events.new"),
    text: created === null ? "" : formatEventDay(created),
  };
}
