const KINDS: readonly [RegExp, string][] = [
  [/iPhone/, "iPhone"],
  [/iPad/, "iPad"],
  [/Android/, "Android"],
  [/Windows/, "Windows-PC"],
  [/Macintosh/, "Mac"],
  [/Linux|X11/, "Linux"],
];

/** A short name from the browser's description, numbered when the same kind is paired twice. */
export function deviceName(userAgent: string | undefined, taken: ReadonlySet<string>): string {
  const base = KINDS.find(([pattern]) => pattern.test(userAgent ?? ""))?.[1] ?? "Browser";
  if (!taken.has(base)) return base;
  let n = 2;
  while (taken.has(`${base} ${n}`)) n++;
  return `${base} ${n}`;
}
