/** One entry per clip id: the one carried by the newest message; kept entries stay in list order. */
export function latestPerClip<E extends { clip: { id: number }; message: number }>(
  entries: readonly E[],
): E[] {
  const best = new Map<number, E>();
  for (const e of entries) {
    const held = best.get(e.clip.id);
    if (!held || e.message > held.message) best.set(e.clip.id, e);
  }
  const kept = new Set(best.values());
  return entries.filter((e) => kept.has(e));
}
