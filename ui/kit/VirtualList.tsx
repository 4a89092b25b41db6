import { useVirtualizer } from "@tanstack/react-virtual";
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { cx } from "./cx";

/** Up to this many rows the list draws every row; a longer one draws as many before it has a size. */
const wholeRows = 40;
/** Closer to the start than this asks for the rows before. */
const startSlack = 30;
/** Rows at the start whose place is kept when rows come in front. */
const anchorRows = 3;

/** Whether React draws anything for the node: a `cond && <x/>` that is false draws nothing. */
const shows = (node: ReactNode) =>
  node !== undefined && node !== null && typeof node !== "boolean" && node !== "";

/** What a screen can ask of a list from outside. */
export interface VirtualListHandle {
  /** Shows the last row and, for a list read from its end, follows new rows again. */
  toEnd(): void;
  /** Shows the item at this index. */
  toItem(index: number, align?: "start" | "center" | "end"): void;
}

export interface VirtualListProps<T> {
  items: readonly T[];
  /** The item's identity; the index serves where items repeat (lines of text). */
  keyOf: (item: T, index: number) => string;
  render: (item: T, index: number) => ReactNode;
  /** Height of one row in pixels, gaps included; or worked out from a cell's width, for cards whose picture keeps its shape. */
  rowHeight: number | ((cellWidth: number) => number);
  /**
   * Rows as tall as their content, measured once drawn; this guesses an item's height until then
   * (one column only).
   */
  estimate?: (item: T) => number;
  /** Narrowest column; the width decides how many fit side by side. Absent: one column. */
  minColumnWidth?: number;
  /** Space between cells in pixels, part of `rowHeight`; the cells then lose their own padding. */
  gap?: number;
  className: string;
  label?: string;
  /** Shown as the only item when the list is empty. */
  empty?: ReactNode;
  /** Shown below the last row; nothing to show (null, false, "") adds no item. */
  after?: ReactNode;
  /** A cell's own class, and whether it is kept from screen readers (a separator that repeats its rows). */
  cellProps?: (item: T) => { className?: string; hidden?: boolean };
  /** As tall as its rows, up to the style sheet's maximum height. */
  fit?: boolean;
  /** With `fit`: the rows kept in view when a flex column squeezes the list. */
  minRows?: number;
  /** Rows drawn beyond each edge of the view. */
  overscan?: number;
  /**
   * Read from the end, like a chat or a log: the list opens at its last row and stays there as rows
   * come and grow, until the user scrolls away; rows put in front keep the view where it is.
   */
  fromEnd?: boolean;
  /** The view came near the first row, or the rows do not fill the box: the moment to load older ones. */
  onStart?: () => void;
  /** After every scroll: whether the view is at the end, that is closer to it than `endSlack` pixels. */
  onAtEnd?: (atEnd: boolean) => void;
  endSlack?: number;
  /** Rows drawn before the box has a size. */
  unmeasured?: number;
  /** Takes the keyboard's focus, so arrows and page keys scroll it. */
  focusable?: boolean;
  handle?: RefObject<VirtualListHandle | null>;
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
  estimate,
  minColumnWidth,
  gap = 0,
  className,
  label,
  empty,
  after,
  cellProps,
  fit,
  minRows = 0,
  overscan = 3,
  fromEnd = false,
  onStart,
  onAtEnd,
  endSlack = 40,
  unmeasured = wholeRows,
  focusable,
  handle,
}: VirtualListProps<T>) {
  const box = useRef<HTMLUListElement>(null);
  const [width, setWidth] = useState(0);
  // Whether a list read from its end is following it; the user's scrolling decides.
  const atEnd = useRef(true);
  // While the list puts itself at its end, its scroll events are not the user's: they load nothing.
  const settling = useRef(0);
  const settle = useCallback(() => {
    const round = ++settling.current;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (settling.current === round) settling.current = 0;
      }),
    );
  }, []);
  const stayAtEnd = useCallback(() => {
    const el = box.current;
    if (!el) return;
    settle();
    el.scrollTop = el.scrollHeight;
  }, [settle]);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      setWidth(el.clientWidth || el.offsetWidth);
      // a smaller window keeps a following list at its end
      if (fromEnd && atEnd.current) el.scrollTop = el.scrollHeight;
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [fromEnd]);

  const measured = estimate !== undefined;
  const columns =
    minColumnWidth && !measured ? Math.max(1, Math.floor((width + gap) / (minColumnWidth + gap))) : 1;
  const rows = Math.ceil(items.length / columns);
  const cellWidth = (width + gap) / columns - gap;
  const rowHeight = typeof rowHeightOf === "number" ? rowHeightOf : Math.ceil(rowHeightOf(cellWidth));
  // A short list of fixed rows read from the top is drawn whole: nothing to save, and no wait for the
  // first measurement. Any other shows its first (or last) rows until the box has a size, and in
  // tests without layout.
  const small = rows <= wholeRows && !measured && !fromEnd;

  // Rows keep their measured size and their place by their item, not their index, so a page put in
  // front finds them again.
  const latest = useRef({ keyOf, estimate });
  latest.current = { keyOf, estimate };
  const itemKey = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? index : latest.current.keyOf(item, index);
    },
    [items],
  );
  const guess = useCallback(
    (index: number) => {
      const item = items[index];
      const of = latest.current.estimate;
      return of && item !== undefined ? of(item) : rowHeight;
    },
    [items, rowHeight],
  );
  const virtualizer = useVirtualizer({
    count: small ? 0 : rows,
    getScrollElement: () => box.current,
    estimateSize: guess,
    getItemKey: columns === 1 ? itemKey : undefined,
    overscan,
  });
  // rows measured at another width stand at the wrong place until measured again
  useLayoutEffect(() => {
    void rowHeight;
    if (!measured) virtualizer.measure();
  }, [virtualizer, rowHeight, measured]);

  const inView = small ? [] : virtualizer.getVirtualItems();
  const total = small ? rows * rowHeight : virtualizer.getTotalSize();
  const firstDrawn = fromEnd ? Math.max(0, rows - unmeasured) : 0;
  const drawn =
    inView.length > 0
      ? inView
      : Array.from({ length: Math.min(rows, small ? wholeRows : unmeasured) }, (_, i) => {
          const index = firstDrawn + i;
          return { index, start: virtualizer.measurementsCache[index]?.start ?? index * rowHeight };
        });

  // Rows put in front of a list read from its end (an older page) leave the rows that were first where
  // they stood on screen: the view moves down by what came in above them. The first few are kept, since
  // the very first may go with the new page (a day separator that moves to the new first row).
  const firstRows = useRef<{ key: string; start: number }[]>([]);
  useLayoutEffect(() => {
    const before = firstRows.current;
    firstRows.current = items.slice(0, anchorRows).map((item, index) => ({
      key: latest.current.keyOf(item, index),
      start: virtualizer.measurementsCache[index]?.start ?? index * rowHeight,
    }));
    const el = box.current;
    const first = firstRows.current[0];
    if (!fromEnd || !el || atEnd.current || !before[0] || !first || before[0].key === first.key) return;
    for (const row of before) {
      const at = items.findIndex((item, index) => latest.current.keyOf(item, index) === row.key);
      const start = at > 0 ? virtualizer.measurementsCache[at]?.start : undefined;
      if (start === undefined) continue;
      el.scrollTop += start - row.start;
      return;
    }
  }, [items, fromEnd, virtualizer, rowHeight]);

  // A list read from its end follows it while rows come in and get their sizes, also when as many go
  // at its start (a full log), so that its count and height stay the same.
  useLayoutEffect(() => {
    void total;
    void items;
    if (fromEnd && atEnd.current) stayAtEnd();
  }, [fromEnd, total, items, stayAtEnd]);

  // Rows that do not fill the box give no scroll event; ask for older ones straight away.
  useLayoutEffect(() => {
    void rows;
    const el = box.current;
    if (onStart && el && el.clientHeight > 0 && el.scrollHeight <= el.clientHeight + startSlack) onStart();
  }, [rows, onStart]);

  useImperativeHandle(
    handle,
    () => ({
      toEnd() {
        atEnd.current = true;
        stayAtEnd();
      },
      toItem(index, align = "center") {
        virtualizer.scrollToIndex(Math.floor(index / columns), { align });
      },
    }),
    [virtualizer, columns, stayAtEnd],
  );

  const onScroll =
    fromEnd || onStart || onAtEnd
      ? () => {
          const el = box.current;
          if (!el) return;
          const end = el.scrollHeight - el.scrollTop - el.clientHeight < endSlack;
          if (fromEnd) atEnd.current = end;
          if (onStart && el.scrollTop < startSlack && settling.current === 0) onStart();
          onAtEnd?.(end);
        }
      : undefined;

  return (
    <ul
      ref={box}
      className={cx("vlist", fromEnd && "vlist--end", className)}
      aria-label={label}
      onScroll={onScroll}
      tabIndex={focusable ? 0 : undefined}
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
          const own = cellProps?.(item);
          return (
            <li
              key={keyOf(item, index)}
              className={cx("vlist__cell", own?.className)}
              aria-hidden={own?.hidden ? true : undefined}
              data-index={measured ? row.index : undefined}
              ref={measured ? virtualizer.measureElement : undefined}
              style={{
                transform: `translateY(${row.start}px)`,
                ...(measured
                  ? { left: 0, width: "100%" }
                  : gap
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
      {shows(after) && <li className="vlist__after">{after}</li>}
    </ul>
  );
}
