import { scanKeys } from "./scanKeys";

// Which catalogue keys the page's code reads: through the text runtime with a literal key, through a
// key formed from data (a template whose values the template table names, else every key of its shape),
// or as a key held in a table and handed to the runtime later (any quoted literal that names a key).

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const QUOTED = /"([A-Za-z]\w*(?:\.\w+)+)"|'([A-Za-z]\w*(?:\.\w+)+)'|`([A-Za-z]\w*(?:\.\w+)+)`/g;
const TEMPLATE = /`([A-Za-z]\w*\.[^`]*\$\{[^`]*)`/g;

/** The key shapes of template literals outside the runtime's calls, `<>` for each interpolation. */
function templateShapes(source: string): string[] {
  return [...source.matchAll(TEMPLATE)].map((m) => (m[1] as string).replace(/\$\{[^}]*\}/g, "<>"));
}

export function readKeys(
  sources: readonly string[],
  keys: readonly string[],
  templates: ReadonlyMap<string, readonly string[]>,
): Set<string> {
  const known = new Set(keys);
  const read = new Set<string>();
  // A plural node is read whole: the runtime picks its leaf.
  const mark = (key: string) => {
    for (const name of [key, `${key}.one`, `${key}.other`]) if (known.has(name)) read.add(name);
  };
  const markShape = (shape: string) => {
    const values = templates.get(shape);
    if (values) {
      for (const value of values) mark(shape.replace("<>", value));
      return;
    }
    const pattern = new RegExp(`^${shape.split("<>").map(escapeRegExp).join("[^]+")}$`);
    for (const key of keys) if (pattern.test(key)) read.add(key);
  };
  for (const source of sources) {
    for (const use of scanKeys(source)) (use.template ? markShape : mark)(use.key);
    for (const shape of templateShapes(source)) markShape(shape);
    for (const m of source.matchAll(QUOTED)) mark((m[1] ?? m[2] ?? m[3]) as string);
  }
  return read;
}
