import { type PointerEvent, useEffect, useRef } from "react";
import { logLineLevel } from "../../core/format/logs";
import { VirtualList, type VirtualListHandle } from "../../kit/VirtualList";

export const logRowHeight = 18;
/** Closer to the bottom than two rows counts as following. */
const followSlack = 2 * logRowHeight;

export interface LogListProps {
  lines: readonly string[];
  follow: boolean;
  onFollow(follow: boolean): void;
  label: string;
}

// Lines are plain text and repeat; their position is their identity.
const lineKey = (_: string, index: number) => String(index);

// Rows keep their fixed height, so a line wider than the box ends in "…"; pointing at such a line
// shows it whole. Whether it is cut is only known once it is laid out, so it is asked on entry.
const showCutLine = (event: PointerEvent<HTMLDivElement>) => {
  const row = event.currentTarget;
  const cut = row.scrollWidth > row.clientWidth;
  if (cut) row.title = row.textContent ?? "";
  else row.removeAttribute("title");
};

const renderLine = (line: string) => (
  <div className={`logs__line logline logline--${logLineLevel(line)}`} onPointerEnter={showCutLine}>
    {line}
  </div>
);

export function LogList({ lines, follow, onFollow, label }: LogListProps) {
  const list = useRef<VirtualListHandle>(null);
  useEffect(() => {
    if (follow) list.current?.toEnd();
  }, [follow]);
  // A live region would read out every new line; the list is a plain labelled box the keyboard can scroll.
  return (
    <VirtualList
      items={lines}
      keyOf={lineKey}
      render={renderLine}
      rowHeight={logRowHeight}
      className="logs__box"
      label={label}
      overscan={30}
      unmeasured={200}
      endSlack={followSlack}
      fromEnd
      focusable
      onAtEnd={onFollow}
      handle={list}
    />
  );
}
