import { parseIsoTime } from "../../core/format/dates";
import { releaseNotes } from "../../core/news/releaseNotes";
import { useI18n } from "../../i18n/useI18n";

const numericDate = (date: string, lang: string) =>
  new Intl.DateTimeFormat(lang === "en" ? "en-GB" : "de-DE", {
    day: "2-digit",
    month: "2-digit",
    year: "numeric",
  }).format(parseIsoTime(date) ?? 0);

export function ChangelogList({ onlyFeatures }: { onlyFeatures: boolean }) {
  const { t, lang } = useI18n();
  const text = (line: { de: string; en: string }) => (lang === "en" ? line.en : line.de);
  return (
    <div className="news-changelog">
      {releaseNotes.map((entry) => (
        <section
          key={entry.version}
          className="panel news-release"
          aria-labelledby={`release-${entry.version}`}
        >
          <h2 id={`release-${entry.version}`} className="news-release__version">
            v{entry.version}
          </h2>
          <p className="news-release__meta">
            {numericDate(entry.date, lang)} ·{" "}
            {t("news.counts", { features: entry.features.length, fixes: entry.fixes.length })}
          </p>
          <ul className="news-release__list">
            {entry.features.map((line) => (
              <li key={line.de}>
                <span className="news-release__tag">{t("news.feature")}</span> {text(line)}
              </li>
            ))}
            {!onlyFeatures &&
              entry.fixes.map((line) => (
                <li key={line.de}>
                  <span className="news-release__tag news-release__tag--fix">{t("news.fix")}</span>{" "}
                  {text(line)}
                </li>
              ))}
          </ul>
        </section>
      ))}
    </div>
  );
}
