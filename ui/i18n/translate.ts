import { catalogs } from "./catalogs";
import { useLangStore } from "./lang";
import { pluralKey, pluralParams, resolveText } from "./resolve";
import type { TextParams } from "./types";

export function translate(key: string, params?: TextParams): string {
  return resolveText(catalogs, useLangStore.getState().lang, key, params);
}

export function translatePlural(key: string, count: number, params?: TextParams): string {
  return translate(pluralKey(key, count), pluralParams(count, params));
}
