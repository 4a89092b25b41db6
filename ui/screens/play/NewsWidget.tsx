/*
 * Lists up to four entries of the news store as buttons, each of which opens its forum thread
 * through openLink. The component reads the store without starting a load: PlayPage begins the
 * watch in an effect and ends it on unmount. An empty list is replaced by a short text and a
 * button to the forum's start page, so there is a way to the forum in both states.
 */
import { openLink } from "../../core/client";
import { formatDayMonth, parseIsoTime } from "../../core/format/dates";
import { forumStartUrl, forumThreadUrl } from "../../core/news/forumUrls";
import { useNewsStore } from "../../core/stores/newsStore";
import { useI18n } from "../../i18n/useI18n";
import { Link } from "../../kit/router/react";

export function NewsWidget() {
  const { t } = useI18n();
  const news = useNewsStore((s) => s.news);
  // Matters only while the list is empty: it tells a finished load without entries from one that
  // is still pending.
  const loaded = useNewsStore((s) => s.loaded);

  return (
    <section className="play-widget" aria-labelledby="widget-news">
      <header className="play-widget__head">
        <h2 id="widget-news" className="play-widget__title">
          {t("nav.news")}
        </h2>
        <Link className="play-widget__more" to="/news">
          {t("widgets.showAll")}
        </Link>
      </header>
      {news.length > 0 ? (
        <ul className="play-news">
          {news.slice(0, 4).map((item) => {
            const published = parseIsoTime(item.created_at);
            // The filter drops the empty string of an unreadable date and a blank author, so the
            // separator stands only between two real parts. With neither left, the meta span is
            // not drawn.
            const meta = [published === null ? "" : formatDayMonth(published), item.author].filter(Boolean);
            return (
              <li key={item.id}>
                <button
                  type="button"
                  className="play-news__item"
                  title={t("events.openForum")}
                  onClick={() => void openLink(forumThreadUrl(item.id))}
                >
                  {meta.length > 0 && <span className="play-news__meta">{meta.join(" · ")}</span>}
                  <strong className="play-news__title">{item.title}</strong>
                  {item.snippet && <span className="play-news__snippet">{item.snippet}</span>}
                </button>
              </li>
            );
          })}
        </ul>
      ) : (
        <div className="play-widget__empty">
          <p>{loaded ? t("widgets.newsEmpty") : t("common.loading")}</p>
          <button type="button" className="linkbtn" onClick={() => void openLink(forumStartUrl())}>
            {t("widgets.toForum")}
          </button>
        </div>
      )}
    </section>
  );
}
