/*
 * Lists the armour rows, each with a meter whose bar runs from 0 to the row's max while assistive
 * technology is given the percentage.
 */
import type { ArmorRow } from "./view";

export function ArmorList({ rows, label }: { rows: readonly ArmorRow[]; label: string }) {
  // Without rows, no empty labelled list is left on the page.
  if (rows.length === 0) return null;
  return (
    <ul className="h2__armor" aria-label={label}>
      {rows.map((row) => (
        <li key={row.key} className="h2__slot">
          <span className="h2__slotname">{row.name}</span>
          <meter
            min={0}
            max={row.max}
            value={row.left}
            aria-label={row.name}
            aria-valuenow={row.percent}
            aria-valuemin={0}
            aria-valuemax={100}
          />
        </li>
      ))}
    </ul>
  );
}
