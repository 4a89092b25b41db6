/**
 * The memory line of the multi-start dialog: every instance gets the same memory, so the total grows
 * with the selection. null while it says nothing (one instance or less, or no known memory).
 */
export function multiStartRam(
  ramMb: number | null | undefined,
  recommendedMb: number | null | undefined,
  count: number,
): { gb: number; total: number } | null {
  const gb = Math.round((ramMb ?? recommendedMb ?? 0) / 1024);
  if (count <= 1 || !(gb > 0)) return null;
  return { gb, total: gb * count };
}
