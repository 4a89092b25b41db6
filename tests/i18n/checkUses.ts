import { placeholderNames } from "../../ui/i18n/interpolate";
import { lookupKey } from "../../ui/i18n/lookup";
import type { TextCatalog } from "../../ui/i18n/types";
import { flatten } from "./flatten";
import type { KeyUse } from "./scanKeys";

export interface UseCheckContext {
  catalog: TextCatalog;
  templates: ReadonlyMap<string, readonly string[]>;
  /** While false, keys of namespaces the catalogue does not hold yet are let through. */
  complete: boolean;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** A key shape the template table does not know passes when at least one key has that shape. */
function matchesSomeKey(catalog: TextCatalog, shape: string): boolean {
  const pattern = new RegExp(`^${shape.split("<>").map(escapeRegExp).join("[^]+")}$`);
  return [...flatten(catalog).keys()].some((key) => pattern.test(key));
}

/** What is wrong with one key use, or null. */
export function checkUse(use: KeyUse, { catalog, templates, complete }: UseCheckContext): string | null {
  const { key, template, plural, params } = use;
  const ns = key.split(".")[0] as string;
  if (!Object.hasOwn(catalog, ns)) return complete || template ? `unknown namespace "${ns}"` : null;
  if (template) {
    const values = templates.get(key);
    if (!values) return matchesSomeKey(catalog, key) ? null : "matches no key";
    const missing = values.filter((value) => lookupKey(catalog, key.replace("<>", value)) === undefined);
    return missing.length ? `lacks the values ${missing.join(", ")}` : null;
  }
  const texts = plural
    ? [lookupKey(catalog, `${key}.one`), lookupKey(catalog, `${key}.other`)]
    : [lookupKey(catalog, key)];
  if (texts.some((text) => text === undefined)) return plural ? "is no plural node" : "is no key";
  if (params === null) return null;
  const wanted = new Set(texts.flatMap((text) => placeholderNames(text ?? "")));
  // Extra parameters are harmless (a caller may hand over a value that only one form shows);
  // a missing one leaves its braces on screen.
  const given = new Set(plural ? [...params, "count"] : params);
  const lacking = [...wanted].filter((name) => !given.has(name));
  return lacking.length ? `misses the parameters ${lacking.join(", ")}` : null;
}
