/*
 * Renders the category navigation as one button per category it is given. It keeps no state: the
 * parent decides which category is marked and reacts to the chosen id.
 */
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";
import type { SettingsCategory, SettingsCategoryId } from "./catalog";

export interface CategoryListProps {
  categories: readonly SettingsCategory[];
  /**
   * If this id is not among the categories, no button is highlighted.
   */
  marked: SettingsCategoryId;
  onChoose: (id: SettingsCategoryId) => void;
}

export function CategoryList({ categories, marked, onChoose }: CategoryListProps) {
  const { t } = useI18n();
  return (
    <nav className="settings__cats" aria-label={t("settings.categories")}>
      {categories.map((c) => {
        // Drives both the highlight and aria-current, so they cannot disagree. The danger styling
        // gives way while that category is marked.
        const on = c.id === marked;
        return (
          <button
            key={c.id}
            type="button"
            className={cx(
              "settings__cat",
              on && "is-active",
              !on && c.id === "danger" && "settings__cat--danger",
            )}
            aria-current={on ? "page" : undefined}
            onClick={() => onChoose(c.id)}
          >
            {t(`settings.cat.${c.id}`)}
          </button>
        );
      })}
    </nav>
  );
}
