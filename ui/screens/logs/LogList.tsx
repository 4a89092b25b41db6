import { useVirtualizer } from "@tanstack/react-virtual";
import { useLayoutEffect, useRef } from "react";
import { logLineLevel } from "../../core/format";

export const logRowHeight = 18;
const overscan = 30;
const fallbackLines = 200;
/** Closer to the bottom than two rows counts as following. */
const followSlack = 2 * logRowHeight;

export interface LogListProps {
  lines: readonly string[];
  follow: boolean;
  onFollow(follow: boolean): void;
  label: string;
}

export function LogList({ lines, follow, onFollow, label }: LogListProps) {
  const box = useRef<HTMLElement>(null);
  const virtual = useVirtualizer({
    count: lines.length,
    getScrollElement: () => box.current,
    estimateSize: () => logRowHeight,
    overscan,
  });
  const rows = virtual.getVirtualItems();

  useLayoutEffect(() => {
    const el = box.current;
    if (follow && el && lines.length >= 0) el.scrollTop = el.scrollHeight;
  }, [follow, lines.length]);

  const onScroll = () => {
    const el = box.current;
    if (el) onFollow(el.scrollHeight - el.scrollTop - el.clientHeight < followSlack);
  };

  return (
    // A live region would read out every new line; the box is a plain labelled region the keyboard can scroll.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: the log box scrolls by keyboard too
    <section className="logs__box" ref={box} onScroll={onScroll} tabIndex={0} aria-label={label}>
      {rows.length === 0 ? (
        // Until the box is measured: the newest lines in normal flow.
        lines.slice(-fallbackLines).map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are plain text and repeat; position is their identity
          <div key={i} className={`logs__line logs__line--${logLineLevel(line)}`}>
            {line}
          </div>
        ))
      ) : (
        <div className="logs__rows" style={{ height: virtual.getTotalSize() }}>
          {rows.map((row) => {
            const line = lines[row.index] ?? "";
            return (
              <div
                key={row.key}
                className={`logs__line logs__line--${logLineLevel(line)}`}
                style={{ transform: `translateY(${row.start}px)` }}
              >
                {line}
              </div>
            );
          })}
        </div>
      )}
    </section>
  );
}
