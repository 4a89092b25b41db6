import type { TextCatalog, TextNode } from "./types";

/** Walks the catalogue segment by segment; only own entries count, so "constructor" finds nothing. */
export function lookupKey(catalog: TextCatalog, key: string): string | undefined {
  let node: TextNode | undefined = catalog;
  for (const segment of key.split(".")) {
    if (node === undefined || typeof node === "string" || !Object.hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  return typeof node === "string" ? node : undefined;
}
