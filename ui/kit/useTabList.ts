import type { KeyboardEvent } from "react";

/** The tab a key leads to from tab `at` of `count`: the arrows step and wrap, Home and End jump to the ends. */
export function tabKeyTarget(key: string, at: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case "ArrowRight":
      return (at + 1) % count;
    case "ArrowLeft":
      return (at - 1 + count) % count;
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return null;
  }
}

/**
 * A row of tabs that is one Tab stop: only the selected tab takes Tab, and the arrow keys, Home and End
 * move the focus and select at once, since choosing a tab is cheap. `ids` are the tabs in the order
 * they are drawn.
 */
export function useTabList<Id extends string>(ids: readonly Id[], selected: Id, select: (id: Id) => void) {
  // Without a selected tab the first one keeps the row reachable.
  const stop = ids.includes(selected) ? selected : ids[0];
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
    const tabs = [...e.currentTarget.querySelectorAll<HTMLElement>("[role='tab']")];
    const at = tabs.findIndex((tab) => tab.contains(e.target as Node));
    const next = at < 0 ? null : tabKeyTarget(e.key, at, tabs.length);
    const id = next === null ? undefined : ids[next];
    if (next === null || id === undefined) return;
    e.preventDefault();
    tabs[next]?.focus();
    if (id !== selected) select(id);
  };
  return {
    /** The key handler of the element with the role "tablist". */
    onKeyDown,
    /** The state and click of one element with the role "tab". */
    tab: (id: Id) => ({
      "aria-selected": id === selected,
      tabIndex: id === stop ? 0 : -1,
      onClick: () => select(id),
    }),
  };
}
