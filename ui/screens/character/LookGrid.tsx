import { createContext, type ReactNode, useContext } from "react";
import { VirtualList } from "../../kit/VirtualList";

/** The page's grid/list switch, read by every card grid of the tabs. */
export const LookView = createContext<"grid" | "list">("grid");

/**
 * Row pitch of each kind of card, gaps included, in the grid and in the one-a-row list, where no
 * text wraps. Every card fills its row (character.css).
 */
const pitches = {
  /** Cosmetics and clothing: picture, name, slot, the switch and the unlock hint. */
  catalog: { grid: 265, list: 195 },
  /** Discover cards carry a third line, the wearers. */
  discover: { grid: 282, list: 212 },
  cape: { grid: 200, list: 178 },
  skin: { grid: 255, list: 192 },
  outfit: { grid: 190, list: 125 },
} as const;

export type LookCardKind = keyof typeof pitches;

// The narrowest cell: a card of about 150 px (outfits 240) and its 10 px gap.
const minCell = { outfit: 248, other: 158 };

export interface LookGridProps<T> {
  items: readonly T[];
  keyOf(item: T): string;
  render(item: T): ReactNode;
  kind: LookCardKind;
  label: string;
}

/**
 * A card grid of the character page. Only the rows in view are drawn, so a catalogue or a skin
 * folder of thousands costs what a screenful does; the list view shows the same cards one a row.
 */
export function LookGrid<T>({ items, keyOf, render, kind, label }: LookGridProps<T>) {
  const view = useContext(LookView);
  return (
    <VirtualList
      items={items}
      keyOf={keyOf}
      render={render}
      rowHeight={pitches[kind][view]}
      minColumnWidth={view === "list" ? undefined : kind === "outfit" ? minCell.outfit : minCell.other}
      className="character-looks__vgrid"
      label={label}
      fit
      minRows={1}
    />
  );
}
