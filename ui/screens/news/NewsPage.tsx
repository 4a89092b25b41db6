import { useEffect, useState } from "react";
import { useNewsStore } from "../../core/stores/newsStore";
import { useI18n } from "../../i18n/useI18n";
import { useSearchParams } from "../../kit/router/react";
import { SegmentedControl } from "../../kit/SegmentedControl";
import { Toolbar } from "../../kit/Toolbar";
import { ChangelogList } from "./ChangelogList";
import { type NewsFilter, NewsGrid } from "./NewsGrid";
import "./news.css";

type Tab = "posts" | "changelog";

export function NewsPage() {
  const { t } = useI18n();
  const [params, setParams] = useSearchParams();
  const tab: Tab = params.get("tab") === "changelog" ? "changelog" : "posts";
  const [filter, setFilter] = useState<NewsFilter>("all");
  const [changes, setChanges] = useState<"all" | "features">("all");

  useEffect(() => useNewsStore.getState().watch(), []);

  return (
    <div className="news">
      <h1 className="sr-only">{t("nav.news")}</h1>
      <Toolbar>
        <SegmentedControl<Tab>
          label={t("nav.news")}
          value={tab}
          onChange={(next) => setParams(next === "changelog" ? { tab: "changelog" } : {})}
          options={[
            { id: "posts", label: t("news.tab.posts"), icon: "news" },
            { id: "changelog", label: t("news.tab.changelog"), icon: "list" },
          ]}
        />
        <span className="toolbar__sep" />
        {tab === "posts" ? (
          <SegmentedControl<NewsFilter>
            label={t("news.filterLabel")}
            value={filter}
            onChange={setFilter}
            options={[
              { id: "all", label: t("news.filter.all"), icon: "list" },
              { id: "news", label: t("news.filter.news"), icon: "bell" },
              { id: "events", label: t("news.filter.events"), icon: "calendar" },
            ]}
          />
        ) : (
          <SegmentedControl<"all" | "features">
            label={t("news.filterLabel")}
            value={changes}
            onChange={setChanges}
            options={[
              { id: "all", label: t("news.changes.all"), icon: "list" },
              { id: "features", label: t("news.changes.features"), icon: "star" },
            ]}
          />
        )}
      </Toolbar>
      {tab === "posts" ? (
        <NewsGrid filter={filter} />
      ) : (
        <ChangelogList onlyFeatures={changes === "features"} />
      )}
    </div>
  );
}
