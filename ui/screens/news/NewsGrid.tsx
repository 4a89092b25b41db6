import { openLink } from "../../core/client";
import { forumThreadUrl } from "../../core/news/forumUrls";
import { useNewsStore } from "../../core/stores/newsStore";
import { useI18n } from "../../i18n/useI18n";
import { useNewsFeed } from "./useNewsFeed";
import "../shared/eventTag.css";

export type NewsFilter = "all" | "news" | "events";

export function NewsGrid({ filter }: { filter: NewsFilter }) {
  const { t } = useI18n();
  const loaded = useNewsStore((s) => s.loaded);
  const cards = useNewsFeed().filter(
    (c) => filter === "all" || (filter === "news" ? c.kind === "news" : c.kind === "event"),
  );
  if (cards.length === 0) return loaded ? <p className="newsgrid__none">{t("news.none")}</p> : null;
  return (
    <ul className="newsgrid" aria-label={t("nav.news")}>
      {cards.map((card) => (
        <li key={`${card.kind}:${card.id}`}>
          <button
            type="button"
            className="newscard"
            title={t("events.openForum")}
            onClick={() => void openLink(forumThreadUrl(card.id))}
          >
            <span className="newscard__head">
              <span className={`events__tag events__tag--${card.tagKind}`}>{card.tag}</span>
              <span className="newscard__meta">{card.meta}</span>
            </span>
            <strong className="newscard__title">{card.title}</strong>
            {card.snippet && <span className="newscard__snippet">{card.snippet}</span>}
          </button>
        </li>
      ))}
    </ul>
  );
}
