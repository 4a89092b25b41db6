/*
 * Narrows and orders the catalogue for its tabs and words the hint for a locked item. Both filters
 * share the text match and the newest-first order, which ends in a comparison by id so that ties
 * come out the same way each time.
 */
import type { LookItem } from "../../../contract/records/looks";
import { fuzzyScore } from "../../core/search/fuzzy";
import type { TextKey } from "../../i18n/keys";
import type { Translate } from "../../i18n/types";
import { unlockSources, unlockTagPrefix } from "./character";

// Filters and orders of the catalogue tabs, and the text that tells how a locked item is unlocked.

export interface CosmeticsFilter {
  q: string;
  slot: string;
  unlockedOnly: boolean;
  sort: "new" | "name";
}

export interface CatalogFilter {
  q: string;
  kind: "all" | "cosmetic" | "cloak" | "clothing";
  view: "popular" | "new";
}

export const initialCosmeticsFilter: CosmeticsFilter = {
  q: "",
  slot: "all",
  unlockedOnly: false,
  sort: "new",
};
export const initialCatalogFilter: CatalogFilter = { q: "", kind: "all", view: "popular" };

// Source tags say where an item drops, not what it is, so they are not searched.
const searchText = (item: LookItem) =>
  [item.name.de, item.name.en, ...item.tags.filter((t) => !t.startsWith(unlockTagPrefix))].join(" ");

/**
 * A blank query lets everything through; otherwise the fuzzy score has to be above zero.
 */
const matches = (q: string) => (item: LookItem) => q.trim() === "" || fuzzyScore(q, searchText(item)) > 0;

const byId = (a: LookItem, b: LookItem) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
/**
 * Equal dates subtract to 0, which is falsy, so the id decides.
 */
const newestFirst = (a: LookItem, b: LookItem) => b.created_at - a.created_at || byId(a, b);

export function filterCosmetics(
  items: readonly LookItem[],
  filter: CosmeticsFilter,
  lang: "de" | "en",
  isUnlocked: (item: LookItem) => boolean,
): LookItem[] {
  // filter returns a new array, so the in-place sorts below leave the caller's list as it was.
  const found = items
    .filter((i) => i.kind === "cosmetic")
    .filter((i) => filter.slot === "all" || i.slot === filter.slot)
    .filter((i) => !filter.unlockedOnly || isUnlocked(i))
    .filter(matches(filter.q));
  if (filter.sort === "name") {
    // The collator applies the language's own rules, so in German "Ä" sorts with "A" and not after
    // "Z".
    const collator = new Intl.Collator(lang);
    return found.sort((a, b) => collator.compare(a.name[lang], b.name[lang]));
  }
  return found.sort(newestFirst);
}

export function filterCatalog(items: readonly LookItem[], filter: CatalogFilter): LookItem[] {
  const found = items
    .filter((i) => filter.kind === "all" || i.kind === filter.kind)
    .filter(matches(filter.q));
  return found.sort(
    filter.view === "popular" ? (a, b) => b.wearers - a.wearers || newestFirst(a, b) : newestFirst,
  );
}

export function unlockHint(t: Translate, item: LookItem): string {
  if (item.unlock === "welcome_gift") return t("looks.unlock.welcome_gift");
  if (item.unlock === "inviter_badge") return t("looks.unlock.inviter_badge");
  // Walking unlockSources and not the item's tags gives a fixed order and ignores unknown source
  // tags.
  const sources = unlockSources
    .filter((s) => item.tags.includes(`${unlockTagPrefix}${s}`))
    .map((s) => t(`looks.unlock.source.${s}` as TextKey));
  if (sources.length === 0) return t("looks.unlock.other");
  // The list is not empty here, so pop returns a text, and it also shortens sources for the join
  // below. Three sources A, B, C become "A, B or C"; a single one stands alone.
  const last = sources.pop() as string;
  const list = sources.length ? `${sources.join(", ")} ${t("looks.unlock.or")} ${last}` : last;
  return t("looks.unlock.sources", { list });
}
