const pieces = (version: string) =>
  version.split(/[.-]/).map((piece) => {
    const digits = /^\d+/.exec(piece);
    return digits ? Number(digits[0]) : 0;
  });

/** Whether version a is newer than b; an empty b counts as older than anything. */
export function isNewerVersion(a: string, b: string | null | undefined): boolean {
  if (!b) return true;
  const left = pieces(a);
  const right = pieces(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}
