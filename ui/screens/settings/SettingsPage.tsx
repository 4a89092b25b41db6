/*
 * Lays out the settings page: a header with the expert switch, a side column with search, and a
 * body holding the sections of all visible categories one below the other. The route, the scroll
 * position and the expert flag together decide which category is marked. While a search runs, its
 * hits take the place of the category list, but the sections stay rendered. Choosing a category or
 * a hit tells the scroll hook first and then changes the route.
 */
import { useMemo, useRef, useState } from "react";
import { versionLabel } from "../../core/format/labels";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { useNavigate, useParams } from "../../kit/router/react";
import { SearchField } from "../../kit/SearchField";
import { Toggle } from "../../kit/Toggle";
import { CategoryList } from "./CategoryList";
import { categoryOf, type SettingDescriptor, type SettingsCategoryId, settingsCategories } from "./catalog";
import { SearchResults } from "./SearchResults";
import { settingsSections } from "./sections";
import { searchSettings } from "./settingsSearch";
import { useSettingsUiStore } from "./settingsUiStore";
import { useSettingsScroll } from "./useSettingsScroll";
import "./settings.css";

export function SettingsPage() {
  const { t } = useI18n();
  const navigate = useNavigate();
  const { category } = useParams();
  const expert = useSettingsUiStore((s) => s.expert);
  const setExpert = useSettingsUiStore((s) => s.setExpert);
  const version = useLauncherStore((s) => s.snap?.launcher_version);
  const [query, setQuery] = useState("");
  const body = useRef<HTMLDivElement>(null);

  // Memoised so that the array keeps its identity until expert mode changes; the scroll hook
  // receives it too.
  const visible = useMemo(() => settingsCategories.filter((c) => expert || !c.advanced), [expert]);
  const named = categoryOf(category);
  // The identity check works because categoryOf returns the very objects of settingsCategories. A
  // known but hidden category, such as danger without expert mode, counts as no route category.
  const routeCategory = named && visible.includes(named) ? named.id : undefined;
  const scroll = useSettingsScroll({ body, visible, routeCategory });
  // The scroll hook's category goes before the route's. The last fallback is always in the list,
  // since general is not advanced.
  const marked = scroll.spy ?? routeCategory ?? "general";
  const searching = query.trim() !== "";
  // Depends on t as well, because matching runs on translated texts and must be redone when the
  // language changes.
  const hits = useMemo(() => (searching ? searchSettings(query, t) : []), [searching, query, t]);

  const choose = (id: SettingsCategoryId) => {
    scroll.jump(id);
    // Navigating to the current category would leave the route as it is, so a repeated click
    // scrolls directly.
    if (id === routeCategory) scroll.scrollToSection(id);
    else navigate(`/settings/${id}`);
  };

  const pick = (entry: SettingDescriptor) => {
    // An advanced entry can sit in an ordinary category, as jvm does in game, so both flags are
    // checked. Without expert mode an advanced category has no section to go to.
    if (entry.advanced || categoryOf(entry.category)?.advanced) setExpert(true);
    // Emptying the query brings the category list back in place of the hits.
    setQuery("");
    scroll.pick({ id: entry.id, category: entry.category });
    navigate(`/settings/${entry.category}`);
  };

  return (
    <div className="settings">
      <header className="settings__head">
        <h1 className="settings__title">{t("settings.pageTitle")}</h1>
        <div className="settings__tools">
          {version && <span className="settings__version">{versionLabel(version)}</span>}
          <span className="settings__expert" title={t("settings.expertHint")}>
            {t("settings.expert")}
          </span>
          <Toggle
            bare
            label={t("settings.expert")}
            title={t("settings.expertHint")}
            checked={expert}
            onChange={setExpert}
          />
        </div>
      </header>
      <aside className="settings__side">
        <SearchField value={query} onChange={setQuery} placeholder={t("settings.search")} wide />
        {searching ? (
          <SearchResults hits={hits} onPick={pick} />
        ) : (
          <CategoryList categories={visible} marked={marked} onChoose={choose} />
        )}
      </aside>
      <div className="settings__body" ref={body} onScroll={scroll.onScroll}>
        {visible.map((c) => {
          // Held in a capitalised name because JSX treats a lowercase tag as an HTML element.
          const Section = settingsSections[c.id];
          return (
            <section
              key={c.id}
              id={`section-${c.id}`}
              className="settings__section"
              aria-labelledby={`heading-${c.id}`}
            >
              <h2 id={`heading-${c.id}`} className="settings__heading">
                {t(`settings.cat.${c.id}`)}
              </h2>
              <Section />
            </section>
          );
        })}
      </div>
    </div>
  );
}
