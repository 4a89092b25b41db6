import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { cx } from "./cx";

/** Up to this many rows the list draws every row. */
const wholeRows = 40;

export interface VirtualListProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  render: (item: T, index: number) => ReactNode;
  /** Height of one row in pixels, gaps included; or worked out from a cell's width, for cards whose picture keeps its shape. */
  rowHeight: number | ((cellWidth: number) => number);
  /** Narrowest column; the width decides how many fit side by side. Absent: one column. */
  minColumnWidth?: number;
  /** Space between cells in pixels, part of `rowHeight`; the cells then lose their own padding. */
  gap?: number;
  className: string;
  label?: string;
  /** Shown as the only item when the list is empty. */
  empty?: ReactNode;
  /** As tall as its rows, up to the style sheet's maximum height. */
  fit?: boolean;
  /** With `fit`: the rows kept in view when a flex column squeezes the list. */
  minRows?: number;
  /** Rows drawn beyond each edge of the view. */
  overscan?: number;
}

/**
 * A list or grid that draws only the rows in view (and a few around), so thousands of entries cost
 * what a screenful does. The list scrolls itself; the style sheet gives it its height.
 */
export function VirtualList<T>({
  items,
  keyOf,
  render,
  rowHeight: rowHeightOf,
  minColumnWidth,
  gap = 0,
  className,
  label,
  empty,
  fit,
  minRows = 0,
  overscan = 3,
}: VirtualListProps<T>) {
  const box = useRef<HTMLUListElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth || el.offsetWidth);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const columns = minColumnWidth ? Math.max(1, Math.floor((width + gap) / (minColumnWidth + gap))) : 1;
  const rows = Math.ceil(items.length / columns);
  const cellWidth = (width + gap) / columns - gap;
  const rowHeight = typeof rowHeightOf === "number" ? rowHeightOf : Math.ceil(rowHeightOf(cellWidth));
  // A short list is drawn whole: nothing to save, and no wait for the first measurement. A long one
  // shows its first rows until the box has a size (and in tests without layout).
  const small = rows <= wholeRows;
  const virtualizer = useVirtualizer({
    count: small ? 0 : rows,
    getScrollElement: () => box.current,
    estimateSize: () => rowHeight,
    overscan,
  });
  // rows measured at another width stand at the wrong place until measured again
  useLayoutEffect(() => {
    void rowHeight;
    virtualizer.measure();
  }, [virtualizer, rowHeight]);
  const inView = small ? [] : virtualizer.getVirtualItems();
  const drawn =
    inView.length > 0
      ? inView
      : Array.from({ length: Math.min(rows, wholeRows) }, (_, index) => ({
          index,
          start: index * rowHeight,
        }));
  const total = small ? rows * rowHeight : virtualizer.getTotalSize();
  return (
    <ul
      ref={box}
      className={cx("vlist", className)}
      aria-label={label}
      style={fit ? { height: total + 4, minHeight: Math.min(rows, minRows) * rowHeight + 4 } : undefined}
    >
      {items.length === 0 ? (
        empty ? (
          <li className="vlist__empty">{empty}</li>
        ) : null
      ) : (
        <li className="vlist__spacer" aria-hidden="true" style={{ height: total }} />
      )}
      {drawn.flatMap((row) =>
        Array.from({ length: columns }, (_, col) => {
          const index = row.index * columns + col;
          const item = items[index];
          if (item === undefined) return null;
          return (
            <li
              key={keyOf(item)}
              className="vlist__cell"
              style={{
                transform: `translateY(${row.start}px)`,
                ...(gap
                  ? {
                      left: `calc((100% + ${gap}px) * ${col} / ${columns})`,
                      width: `calc((100% + ${gap}px) / ${columns} - ${gap}px)`,
                      height: rowHeight - gap,
                      padding: 0,
                    }
                  : { left: `${(col * 100) / columns}%`, width: `${100 / columns}%`, height: rowHeight }),
              }}
            >
              {render(item, index)}
            </li>
          );
        }),
      )}
    </ul>
  );
}
