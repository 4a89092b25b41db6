import type { DiscoverServer } from "../../../contract/records/launcher";
import type { DiscoverViewId } from "./discoverViews";

export interface DiscoverFilters {
  view: DiscoverViewId;
  mode: string;
  lang: string;
  query: string;
}

/** What `discover_servers` is asked: favourites are the popular order restricted to favourites. */
export function discoverArgs({ view, mode, lang, query }: DiscoverFilters) {
  return {
    view: view === "favorites" ? ("popular" as const) : view,
    mode: mode || null,
    lang: lang || null,
    q: query || null,
    favorites: view === "favorites",
  };
}

/** The list after a rating or favourite answer: the card is replaced, or leaves the favourites view. */
export function withAnswer(
  list: readonly DiscoverServer[],
  answer: DiscoverServer,
  view: DiscoverViewId,
): DiscoverServer[] {
  if (view === "favorites" && !answer.favorite) return list.filter((s) => s.id !== answer.id);
  return list.map((s) => (s.id === answer.id ? answer : s));
}

/** The trend chip's percentage, shown only in the trending view for a rising server. */
export function trendPercent(server: DiscoverServer, view: DiscoverViewId): number | null {
  return view === "trending" && server.trend > 0 ? Math.round(server.trend * 100) : null;
}

/** Star states: own stars first, then the rounded average. */
export function starState(star: number, mine: number, avg: number): "is-mine" | "is-avg" | null {
  if (star <= mine) return "is-mine";
  if (star <= Math.round(avg)) return "is-avg";
  return null;
}
