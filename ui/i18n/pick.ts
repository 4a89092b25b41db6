import type { TextCatalog, TextGroup } from "./types";

/** The named entries of a text group. */
export function pick<T extends object, K extends keyof T>(texts: T, ...keys: K[]): Pick<T, K> {
  const part = {} as Pick<T, K>;
  for (const key of keys) part[key] = texts[key];
  return part;
}

interface LargeGroups {
  character: { ingame: TextGroup };
  instances: { crumb: string };
  share: { noteShared: string; noteUpdate: string };
}

/**
 * A language's texts that ship with the page: its first-screen groups whole, and of the large groups
 * only the entries the first screen reads. One rule for every language, so they never differ.
 */
export function firstTexts({
  character,
  instances,
  share,
  ...whole
}: LargeGroups & Record<string, TextGroup>): TextCatalog {
  return {
    ...whole,
    character: pick(character, "ingame"),
    instances: pick(instances, "crumb"),
    share: pick(share, "noteShared", "noteUpdate"),
  };
}
