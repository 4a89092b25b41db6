/** The named entries of a text group: the page's first texts carry only what the first screen reads. */
export function pick<T extends object, K extends keyof T>(texts: T, ...keys: K[]): Pick<T, K> {
  const part = {} as Pick<T, K>;
  for (const key of keys) part[key] = texts[key];
  return part;
}
