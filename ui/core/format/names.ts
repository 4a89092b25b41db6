const collator = new Intl.Collator(undefined, { sensitivity: "base" });

/** Sort comparator by name, ignoring case and accents; equal names keep their order. */
export function byName(a: { name: string }, b: { name: string }): number {
  return collator.compare(a.name, b.name);
}
