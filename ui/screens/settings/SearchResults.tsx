/*
 * Lists the settings a search found, each with its label and its category's name, or a notice when
 * there are none. Filtering and the reaction to a click belong to the parent.
 */
import { useI18n } from "../../i18n/useI18n";
import type { SettingDescriptor } from "./catalog";

export interface SearchResultsProps {
  hits: readonly SettingDescriptor[];
  /**
   * Receives the whole descriptor, because the parent needs its category and advanced flag as well
   * as its id.
   */
  onPick: (entry: SettingDescriptor) => void;
}

export function SearchResults({ hits, onPick }: SearchResultsProps) {
  const { t } = useI18n();
  if (hits.length === 0) return <p className="settings__none">{t("settings.noResults")}</p>;
  return (
    <ul className="settings__hits">
      {hits.map((entry) => (
        <li key={entry.id}>
          <button type="button" className="settings__hit" onClick={() => onPick(entry)}>
            <span className="settings__hitlabel">{t(entry.label)}</span>
            <small className="settings__hitcat">{t(`settings.cat.${entry.category}`)}</small>
          </button>
        </li>
      ))}
    </ul>
  );
}
