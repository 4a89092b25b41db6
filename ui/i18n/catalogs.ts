import { first as deFirst } from "./de/first";
import type { CatalogTable } from "./resolve";
import type { Lang, TextCatalog } from "./types";

// German is the reference and the fallback. The groups the first screen reads ship with the page; the
// rest of each catalogue, and English altogether, are fetched later: English the first time the
// interface speaks it, the rest once the first screen stands (`loadLaterTexts`), and every other screen
// waits for it. A lookup in a slot not yet filled falls back to German.
const table: Record<Lang, TextCatalog> = { de: { ...deFirst }, en: {} };

/** The built-in catalogues; only the runtime reads this table. */
export const catalogs: CatalogTable = table;

const present = new Set<Lang>(["de"]);
const complete = new Set<Lang>();
let laterWanted = false;
const firstLoading = new Map<Lang, Promise<void>>();
const wholeLoading = new Map<Lang, Promise<void>>();
const arrivals = new Set<() => void>();

/** Runs `load` once per language; a failed fetch may be tried again by the next request. */
function once(loading: Map<Lang, Promise<void>>, lang: Lang, load: () => Promise<void>): Promise<void> {
  let pending = loading.get(lang);
  if (!pending) {
    pending = load().catch((failure: unknown) => {
      loading.delete(lang);
      throw failure;
    });
    loading.set(lang, pending);
  }
  return pending;
}

function loadWhole(lang: Lang): Promise<void> {
  if (complete.has(lang)) return Promise.resolve();
  return once(wholeLoading, lang, async () => {
    table[lang] = lang === "de" ? (await import("./de")).de : (await import("./en")).en;
    present.add(lang);
    complete.add(lang);
    for (const listener of arrivals) listener();
  });
}

/** Whether `lang` can speak now: its first groups, and the rest too once the rest was asked for. */
export function hasCatalog(lang: Lang): boolean {
  return laterWanted ? complete.has(lang) : present.has(lang);
}

/** Fetches what a language needs to speak now (see `hasCatalog`). */
export function loadCatalog(lang: Lang): Promise<void> {
  if (laterWanted) return loadWhole(lang);
  if (present.has(lang)) return Promise.resolve();
  return once(firstLoading, lang, async () => {
    const { first } = await import("./en/first");
    if (!complete.has(lang)) table[lang] = { ...first };
    present.add(lang);
  });
}

/** The rest of the texts of German and of English once English was asked for; never fetched twice. */
export async function loadLaterTexts(): Promise<void> {
  laterWanted = true;
  const langs: Lang[] = present.has("en") || firstLoading.has("en") ? ["de", "en"] : ["de"];
  await Promise.all(langs.map(loadWhole));
}

/** Called whenever more texts have arrived, so that what was drawn with a missing text is drawn again. */
export function onTextsArrived(listener: () => void): () => void {
  arrivals.add(listener);
  return () => arrivals.delete(listener);
}
