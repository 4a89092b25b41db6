import { fuzzyFilter } from "../../core/search/fuzzy";
import type { TextKey } from "../../i18n/keys";
import { type SettingDescriptor, settingsCatalog } from "./catalog";

type Translate = (key: TextKey) => string;

/** What an entry is found by: its title, its search words and its category's title. */
export function searchText(entry: SettingDescriptor, t: Translate): string {
  const words = entry.keywords ? t(entry.keywords) : "";
  return `${t(entry.label)} ${words} ${t(`settings.cat.${entry.category}`)}`;
}

/** Every entry matching the query, best first, whatever the expert mode and the system; none for a blank query. */
export function searchSettings(query: string, t: Translate): readonly SettingDescriptor[] {
  if (!query.trim()) return [];
  return fuzzyFilter(settingsCatalog, query, (entry) => searchText(entry, t));
}
