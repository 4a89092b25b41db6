import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, type RefObject, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from "react";
import type { Message } from "../../../contract/records";
import { formatChatDay } from "../../core/format/dates";
import { useChatStore } from "../../core/stores/chat";
import { useI18n } from "../../i18n";
import { ChatDayGroup } from "./ChatDayGroup";
import { ChatMessage } from "./ChatMessage";
import { messageRows } from "./messageRows";

const stickySlack = 40;
const topSlack = 30;
const fallbackRows = 60;

export interface MessageListProps {
  convId: number;
  messages: readonly Message[];
  own: string | null;
  /** Whether the list follows new messages; the view sets it when it sends. */
  sticky: RefObject<boolean>;
  onReply(m: Message): void;
  onEdit(m: Message): void;
  children?: React.ReactNode;
}

interface RowHandlers {
  reply(m: Message): void;
  edit(m: Message): void;
  showReplied(id: number): void;
}

// A row is its message and the day separator ahead of it; the virtualizer watches the message.
function rowSize(el: Element, entry?: ResizeObserverEntry): number {
  const own = entry?.borderBoxSize?.[0]?.blockSize ?? (el as HTMLElement).offsetHeight;
  const day = el.previousElementSibling;
  const above = day instanceof HTMLElement && day.classList.contains("chat__day") ? day.offsetHeight : 0;
  return Math.round(own + above);
}

const MessageRow = memo(function MessageRow({
  m,
  day,
  mine,
  index,
  measure,
  handlers,
}: {
  m: Message;
  day: string | null;
  mine: boolean;
  index: number;
  measure?: (el: HTMLElement | null) => void;
  handlers: RowHandlers;
}) {
  // A separator that comes or goes (an older page of the same day) leaves the message's own size
  // alone: a new ref has the row measured again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the day is what asks for the new ref
  const measureRow = useCallback((el: HTMLElement | null) => measure?.(el), [measure, day]);
  return (
    <ChatDayGroup day={day}>
      <ChatMessage
        m={m}
        mine={mine}
        index={index}
        measure={measure ? measureRow : undefined}
        onReply={() => handlers.reply(m)}
        onEdit={() => handlers.edit(m)}
        onShowReplied={handlers.showReplied}
      />
    </ChatDayGroup>
  );
});

export function MessageList({ convId, messages, own, sticky, onReply, onEdit, children }: MessageListProps) {
  const { t, lang } = useI18n();
  const box = useRef<HTMLDivElement>(null);
  const older = useRef<number | null>(null);
  // The height before an older page came in; once its rows are drawn the scroll position moves by what
  // was added, before the browser paints, so the message that was topmost stays where it was.
  const anchor = useRef<number | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: day texts follow the language
  const rows = useMemo(() => messageRows(messages, formatChatDay), [messages, lang]);
  const virtual = useVirtualizer({
    count: rows.length,
    getScrollElement: () => box.current,
    estimateSize: (i) => (rows[i]?.day ? 92 : 64),
    getItemKey: (i) => rows[i]?.key ?? i,
    measureElement: rowSize,
    overscan: 10,
  });

  const toBottom = useCallback(() => {
    if (rows.length > 0) virtual.scrollToIndex(rows.length - 1, { align: "end" });
    const el = box.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [rows.length, virtual]);

  // While the list settles at its bottom (first rows, then their measured sizes) its scroll events
  // are not the user's: they load no older page.
  const settling = useRef(0);
  const settle = useCallback(() => {
    const round = ++settling.current;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (settling.current === round) settling.current = 0;
      }),
    );
  }, []);

  // A new conversation starts at its bottom, whatever the previous one showed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on a change of conversation only
  useLayoutEffect(() => {
    sticky.current = true;
    older.current = null;
    anchor.current = null;
  }, [convId]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the number of messages, not their content
  useLayoutEffect(() => {
    if (!sticky.current) return;
    settle();
    toBottom();
  }, [rows.length, convId]);

  // Measured rows change the height; a list that follows stays at its bottom.
  const total = virtual.getTotalSize();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the follow flag is a ref read at the time
  useLayoutEffect(() => {
    const el = box.current;
    if (sticky.current && el && total > 0) el.scrollTop = el.scrollHeight;
  }, [total]);

  const loadOlder = useCallback(() => {
    const el = box.current;
    const store = useChatStore.getState();
    if (!el || older.current !== null || store.more[convId] !== true) return;
    anchor.current = el.scrollHeight;
    older.current = convId;
    void store.loadOlder(convId).finally(() => {
      if (older.current === convId) older.current = null;
      // A page that failed or came back empty drew nothing: forget its height.
      requestAnimationFrame(() => {
        anchor.current = null;
      });
    });
  }, [convId]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when rows were added
  useLayoutEffect(() => {
    const el = box.current;
    if (anchor.current === null || !el) return;
    el.scrollTop += el.scrollHeight - anchor.current;
    anchor.current = null;
  }, [rows.length]);

  // A smaller window keeps a following list at its bottom.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the follow flag is a ref read at the time
  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const watch = new ResizeObserver(() => {
      if (sticky.current) el.scrollTop = el.scrollHeight;
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, []);

  // A first page shorter than the box gives no scroll event; ask for older ones straight away.
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-checked whenever the rows change
  useEffect(() => {
    const el = box.current;
    if (el && el.clientHeight > 0 && el.scrollHeight <= el.clientHeight + topSlack) loadOlder();
  }, [rows.length, loadOlder]);

  const onScroll = () => {
    const el = box.current;
    if (!el) return;
    sticky.current = el.scrollHeight - el.scrollTop - el.clientHeight < stickySlack;
    if (el.scrollTop < topSlack && settling.current === 0) loadOlder();
    if (sticky.current) useChatStore.getState().markRead(convId);
  };

  // Handlers that stay the same across renders, so a scroll draws only the rows that came into view.
  const latest = useRef({ rows, onReply, onEdit, virtual });
  latest.current = { rows, onReply, onEdit, virtual };
  const handlers = useMemo(
    () => ({
      reply: (m: Message) => latest.current.onReply(m),
      edit: (m: Message) => latest.current.onEdit(m),
      showReplied: (id: number) => {
        const { rows: now, virtual: list } = latest.current;
        const at = now.findIndex((r) => r.m.id === id);
        if (at >= 0) list.scrollToIndex(at, { align: "center" });
      },
    }),
    [],
  );

  const items = virtual.getVirtualItems();
  const measured = items.length > 0;
  const shown = measured
    ? items.map((v) => ({ index: v.index, start: v.start }))
    : rows
        .slice(-fallbackRows)
        .map((_, i) => ({ index: Math.max(0, rows.length - fallbackRows) + i, start: 0 }));
  const offset = measured ? (items[0]?.start ?? 0) : 0;

  return (
    <div className="chat__scroll" ref={box} onScroll={onScroll}>
      <div className="chat__rows" style={measured ? { height: virtual.getTotalSize() } : undefined}>
        <ul
          className="chat__list"
          aria-label={t("chat.messages")}
          style={measured ? { transform: `translateY(${offset}px)` } : undefined}
        >
          {shown.map(({ index }) => {
            const row = rows[index];
            if (!row) return null;
            return (
              <MessageRow
                key={row.key}
                m={row.m}
                day={row.day}
                mine={row.m.sender === own}
                index={index}
                measure={measured ? virtual.measureElement : undefined}
                handlers={handlers}
              />
            );
          })}
        </ul>
      </div>
      {children}
    </div>
  );
}
