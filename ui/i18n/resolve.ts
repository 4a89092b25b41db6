import { interpolate } from "./interpolate";
import { lookupKey } from "./lookup";
import type { Lang, TextCatalog, TextParams } from "./types";

export type CatalogTable = Readonly<Record<Lang, TextCatalog>>;

/** Current language, then German, then the key itself; placeholders filled either way. */
export function resolveText(catalogs: CatalogTable, lang: Lang, key: string, params?: TextParams): string {
  const text = lookupKey(catalogs[lang], key) ?? lookupKey(catalogs.de, key) ?? key;
  return interpolate(text, params);
}

/** `one` only for exactly 1; 0, negatives, fractions and everything above 1 take `other`. */
export function pluralKey(key: string, count: number): string {
  return `${key}.${count === 1 ? "one" : "other"}`;
}

export function pluralParams(count: number, params?: TextParams): TextParams {
  return { count, ...params };
}
