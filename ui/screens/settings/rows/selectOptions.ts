export interface SelectOption {
  value: number | string;
  label: string;
}

/**
 * The options to show: the given ones, plus the current value itself when it is none of them, so a
 * stored value the list does not know stays visible instead of another option seeming chosen.
 */
export function shownOptions(options: readonly SelectOption[], value: number | string | null | undefined) {
  if (value === null || value === undefined) return options;
  if (options.some((o) => String(o.value) === String(value))) return options;
  return [...options, { value, label: String(value) }];
}
