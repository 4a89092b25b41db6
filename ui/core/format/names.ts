// made at the first comparison: building a collator takes milliseconds, and the first screen sorts nothing
let collator: Intl.Collator | null = null;

/** Sort comparator by name, ignoring case and accents; equal names keep their order. */
export function byName(a: { name: string }, b: { name: string }): number {
  collator ??= new Intl.Collator(undefined, { sensitivity: "base" });
  return collator.compare(a.name, b.name);
}

/** The community server's display name; the server's own name while the manifest does not carry one. */
export const featuredServerName = (manifest: { featured_server_name?: string } | null | undefined): string =>
  manifest?.featured_server_name || "Tarnic Dunel";

/** A player name (a reported player, a new profile), tested after trimming. */
export const playerNamePattern = /^[A-Za-z0-9_]{3,16}$/;
