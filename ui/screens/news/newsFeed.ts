import type { EventItem, NewsItem } from "../../../contract/records/launcher";
import { formatDayMonthYear, parseIsoTime } from "../../core/format/dates";
import type { UnixMs } from "../../core/format/units";
import { type EventTimingKind, eventTiming } from "../../core/news/eventTiming";
import { translate } from "../../i18n/translate";

export interface NewsCard {
  id: string;
  kind: "news" | "event";
  title: string;
  snippet: string;
  tag: string;
  tagKind: EventTimingKind;
  meta: string;
  /** Publication time; null when it is missing or does not parse. */
  sortKey: UnixMs | null;
}

function newsCard(item: NewsItem): NewsCard {
  const published = parseIsoTime(item.created_at);
  const meta = [published === null ? "" : formatDayMonthYear(published), item.author ?? ""].filter(Boolean);
  return {
    id: item.id,
    kind: "news",
    title: item.title,
    snippet: item.snippet ?? "",
    tag: item.channel || translate("news.filter.news"),
    tagKind: "news",
    meta: meta.join(" · "),
    sortKey: published,
  };
}

function eventCard(item: EventItem, now: UnixMs): NewsCard {
  const timing = eventTiming(item, now);
  return {
    id: item.id,
    kind: "event",
    title: item.title,
    snippet: item.snippet ?? "",
    tag: timing.tag,
    tagKind: timing.kind,
    meta: timing.text,
    sortKey: parseIsoTime(item.created_at),
  };
}

/**
 * News then events, newest publication first by time value (ISO texts with different offsets do not
 * sort as text); equal times keep that order, cards without a time go last.
 */
export function newsFeed(news: readonly NewsItem[], events: readonly EventItem[], now: UnixMs): NewsCard[] {
  const cards = [...news.map(newsCard), ...events.map((e) => eventCard(e, now))];
  return cards.sort((a, b) => {
    if (a.sortKey === b.sortKey) return 0;
    if (a.sortKey === null) return 1;
    if (b.sortKey === null) return -1;
    return b.sortKey - a.sortKey;
  });
}
