/*
 * Lays items out in as many equal columns as the measured box allows and virtualizes whole rows,
 * not single cards. The width decides the columns, the columns decide the row count, and each
 * visible row cuts its own slice out of `items`. While the width is 0, a plain grid of the first
 * items is shown instead.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

export interface VirtualGridProps<T> {
  items: readonly T[];
  /**
   * Used as the React key, so it must be unique within `items` and stable between renders.
   */
  itemKey(item: T): string | number;
  render(item: T): ReactNode;
  /** Narrowest card; the columns follow the box's width. */
  minWidth: number;
  /**
   * Fixed height in pixels; rows are not measured, so their positions rest on this value plus the
   * gap.
   */
  rowHeight: number;
  label: string;
  className?: string;
}

const gap = 12;
// Until the box has a size (and in tests without layout), the first cards stand in normal flow.
const fallbackCount = 48;

/** A grid that keeps only the rows in view in the document, so thousands of clips scroll lightly. */
export function VirtualGrid<T>({
  items,
  itemKey,
  render,
  minWidth,
  rowHeight,
  label,
  className,
}: VirtualGridProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    // Without `ResizeObserver` the width stays 0 and the plain grid remains.
    if (!el || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    setWidth(el.clientWidth);
    return () => observer.disconnect();
  }, []);
  // n columns have only n - 1 gaps, so one gap is added to the width. With width 1000 and
  // `minWidth` 240 this is 1012 / 252, so 4 columns; 10 items then need 3 rows. The lower bound of
  // 1 prevents a division by zero in the next step.
  const columns = Math.max(1, Math.floor((width + gap) / (minWidth + gap)));
  const rowCount = Math.ceil(items.length / columns);
  const virtual = useVirtualizer({
    count: rowCount,
    getScrollElement: () => box.current,
    estimateSize: () => rowHeight + gap,
    overscan: 3,
  });
  const rows = width > 0 ? virtual.getVirtualItems() : [];
  const template = { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap };

  return (
    <section className={`vgrid ${className ?? ""}`} ref={box} aria-label={label}>
      {rows.length === 0 ? (
        <div className="vgrid__row vgrid__row--flow" style={template}>
          {items.slice(0, fallbackCount).map((item) => (
            <div key={itemKey(item)} className="vgrid__cell">
              {render(item)}
            </div>
          ))}
        </div>
      ) : (
        <div className="vgrid__rows" style={{ height: virtual.getTotalSize() }}>
          {rows.map((row) => (
            <div
              key={row.key}
              className="vgrid__row"
              style={{ ...template, height: rowHeight, transform: `translateY(${row.start}px)` }}
            >
              {items.slice(row.index * columns, row.index * columns + columns).map((item) => (
                <div key={itemKey(item)} className="vgrid__cell">
                  {render(item)}
                </div>
              ))}
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
