const maxSuggestions = 10;

/** Player names for a text field: prefix matches first, then names that merely contain the query. */
export function suggestNames(names: readonly string[], query: string): string[] {
  const q = query.trim().toLowerCase();
  if (!q) return names.slice(0, maxSuggestions);
  const prefix: string[] = [];
  const inner: string[] = [];
  for (const name of names) {
    const lower = name.toLowerCase();
    if (lower.startsWith(q)) prefix.push(name);
    else if (lower.includes(q)) inner.push(name);
  }
  return [...prefix, ...inner].slice(0, maxSuggestions);
}
