import { useNewsStore } from "../../core/stores/newsStore";
import { useI18n } from "../../i18n/useI18n";
import { type NewsCard, newsFeed } from "./newsFeed";

/** The news page's cards; events are timed against the time of the render. */
export function useNewsFeed(): NewsCard[] {
  useI18n();
  const news = useNewsStore((s) => s.news);
  const events = useNewsStore((s) => s.events);
  return newsFeed(news, events, Date.now());
}
