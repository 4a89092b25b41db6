export const maxModes = 5;
export const maxLanguages = 4;

export interface SuggestForm {
  name: string;
  address: string;
  description: string;
  modes: readonly string[];
  languages: readonly string[];
}

/** Switching on appends (so the list keeps the order ticked), switching off removes. */
export function toggled(list: readonly string[], id: string, on: boolean): string[] {
  if (on) return list.includes(id) ? [...list] : [...list, id];
  return list.filter((x) => x !== id);
}

export const canSuggest = (f: SuggestForm): boolean =>
  f.name.trim().length >= 2 && f.address.trim() !== "" && f.modes.length > 0 && f.languages.length > 0;
