import { de } from "./de";
import type { CatalogTable } from "./resolve";
import type { Lang, TextCatalog } from "./types";

// German is the reference and the fallback, so it ships with the page; English is fetched the first
// time the interface speaks it. Until then its slot is empty and every lookup falls back to German.
const table: Record<Lang, TextCatalog> = { de, en: {} };

/** The built-in catalogues; only the runtime reads this table. */
export const catalogs: CatalogTable = table;

const present = new Set<Lang>(["de"]);
let englishLoading: Promise<void> | null = null;

export function hasCatalog(lang: Lang): boolean {
  return present.has(lang);
}

/** Fetches a catalogue once; a failed fetch may be tried again by the next request. */
export function loadCatalog(lang: Lang): Promise<void> {
  if (present.has(lang)) return Promise.resolve();
  englishLoading ??= import("./en").then(
    (module) => {
      table.en = module.en;
      present.add("en");
    },
    (failure: unknown) => {
      englishLoading = null;
      throw failure;
    },
  );
  return englishLoading;
}
