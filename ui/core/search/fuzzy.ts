import { foldForSearch } from "./fold";

const separators = new Set([" ", "\t", "\n", "\r", "\f", "\v", "-", "_", "(", ".", "/"]);

function isWordStart(text: string, at: number): boolean {
  if (at === 0) return true;
  const before = text[at - 1] ?? "";
  return separators.has(before) || /\s/.test(before);
}

/** The highest score that letters merely in order can reach for a query of this length. */
function lettersInOrderCeiling(length: number): number {
  // Each letter adds 2 × its run length plus 3 at a word start; runs grow by one a letter.
  return length * (length + 1) + 3 * length;
}

function contiguousScore(q: string, at: number, wordStart: boolean): number {
  const score = 1000 - at + (wordStart ? 200 : 0) + 10 * q.length;
  const ceiling = lettersInOrderCeiling(q.length);
  if (score > ceiling) return score;
  // Far into a long text (or for a very long query) the plain formula would sink to or below the
  // letters-in-order range; a verbatim hit must still outrank those, earlier hits first.
  return ceiling + (wordStart ? 0.5 : 0) + 0.5 / (1 + at);
}

function lettersInOrderScore(q: string, t: string): number {
  let p = 0;
  let run = 0;
  let score = 0;
  for (const c of q) {
    const at = t.indexOf(c, p);
    if (at < 0) return 0;
    run = at === p ? run + 1 : 1;
    score += 2 * run + (isWordStart(t, at) ? 3 : 0);
    p = at + c.length;
  }
  return score;
}

/** Greater than 0 for a match; a blank query matches everything with 1. */
export function fuzzyScore(query: string, text: string): number {
  const q = foldForSearch(query).trim();
  if (!q) return 1;
  const t = foldForSearch(text);
  const at = t.indexOf(q);
  if (at >= 0) return contiguousScore(q, at, isWordStart(t, at));
  return lettersInOrderScore(q, t);
}

/** The matching entries, best first; equal scores keep the list's order. */
export function fuzzyFilter<T>(
  list: readonly T[],
  query: string,
  textOf: (entry: T) => string,
): readonly T[] {
  if (!query.trim()) return list;
  const scored: { entry: T; score: number; index: number }[] = [];
  list.forEach((entry, index) => {
    const score = fuzzyScore(query, textOf(entry));
    if (score > 0) scored.push({ entry, score, index });
  });
  scored.sort((a, b) => b.score - a.score || a.index - b.index);
  return scored.map((s) => s.entry);
}
