/*
 * Looks up texts in the language the store holds at the moment of the call, so a function kept
 * across a switch answers in the new one. Nothing here subscribes; components redraw through
 * useI18n.
 */
import { catalogs } from "./catalogs";
import type { KeyArg, PluralKey } from "./keys";
import { useLangStore } from "./lang";
import { pluralKey, pluralParams, resolveText } from "./resolve";
import type { TextParams } from "./types";

export function translate<K extends string>(key: KeyArg<K>, params?: TextParams): string {
  return resolveText(catalogs, useLangStore.getState().lang, key, params);
}

export function translatePlural<K extends string>(
  key: KeyArg<K, PluralKey>,
  count: number,
  params?: TextParams,
): string {
  return resolveText(
    catalogs,
    useLangStore.getState().lang,
    pluralKey(key, count),
    pluralParams(count, params),
  );
}
