import type { TextCatalog, TextNode } from "../../ui/i18n/types";

/** Every leaf of a catalogue by dotted key. */
export function flatten(catalog: TextCatalog): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (node: TextNode, path: string) => {
    if (typeof node === "string") {
      out.set(path, node);
      return;
    }
    for (const [segment, child] of Object.entries(node)) walk(child, path ? `${path}.${segment}` : segment);
  };
  walk(catalog, "");
  return out;
}

/** Keys of the groups that hold exactly the leaves `one` and `other`. */
export function pluralGroups(catalog: TextCatalog): string[] {
  const found: string[] = [];
  const walk = (node: TextNode, path: string) => {
    if (typeof node === "string") return;
    const names = Object.keys(node).sort();
    if (names.length === 2 && names[0] === "one" && names[1] === "other") found.push(path);
    for (const [segment, child] of Object.entries(node)) walk(child, path ? `${path}.${segment}` : segment);
  };
  walk(catalog, "");
  return found;
}
