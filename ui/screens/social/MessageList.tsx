import { memo, type RefObject, useCallback, useMemo, useRef } from "react";
import type { Message } from "../../../contract/records/community";
import { formatChatDay } from "../../core/format/dates";
import { useChatStore } from "../../core/stores/chat/chatStore";
import { useI18n } from "../../i18n/useI18n";
import { VirtualList, type VirtualListHandle } from "../../kit/VirtualList";
import { ChatMessage } from "./ChatMessage";
import { messageRows, type MessageRow as Row } from "./messageRows";

export interface MessageListProps {
  convId: number;
  messages: readonly Message[];
  own: string | null;
  /** The list's handle; the view asks it to follow the end again when it sends. */
  list: RefObject<VirtualListHandle | null>;
  onReply(m: Message): void;
  onEdit(m: Message): void;
  /** Shown below the newest message. */
  children?: React.ReactNode;
}

interface RowHandlers {
  reply(m: Message): void;
  edit(m: Message): void;
  showReplied(id: number): void;
}

const MessageRow = memo(function MessageRow({
  m,
  mine,
  handlers,
}: {
  m: Message;
  mine: boolean;
  handlers: RowHandlers;
}) {
  return (
    <ChatMessage
      m={m}
      mine={mine}
      onReply={() => handlers.reply(m)}
      onEdit={() => handlers.edit(m)}
      onShowReplied={handlers.showReplied}
    />
  );
});

const rowKey = (row: Row) => row.key;
const rowGuess = (row: Row) => (row.kind === "day" ? 28 : 64);
// The day separator is an item of its own; the messages name their time, so it is kept from screen readers.
const rowCell = (row: Row) => (row.kind === "day" ? { className: "social-chat__day", hidden: true } : {});

/**
 * A conversation's messages, newest at the bottom: it opens there, follows new messages while the
 * user reads the newest, and loads the page before when the user reaches the top.
 */
export function MessageList({ convId, messages, own, list, onReply, onEdit, children }: MessageListProps) {
  const { t, lang } = useI18n();
  const older = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: day texts follow the language
  const rows = useMemo(() => messageRows(messages, formatChatDay), [messages, lang]);

  const loadOlder = useCallback(() => {
    const store = useChatStore.getState();
    if (older.current || store.more[convId] !== true) return;
    older.current = true;
    void store.loadOlder(convId).finally(() => {
      older.current = false;
    });
  }, [convId]);

  const onAtEnd = useCallback(
    (atEnd: boolean) => {
      if (atEnd) useChatStore.getState().markRead(convId);
    },
    [convId],
  );

  // Handlers that stay the same across renders, so a scroll draws only the rows that came into view.
  const latest = useRef({ rows, onReply, onEdit });
  latest.current = { rows, onReply, onEdit };
  const handlers = useMemo(
    () => ({
      reply: (m: Message) => latest.current.onReply(m),
      edit: (m: Message) => latest.current.onEdit(m),
      showReplied: (id: number) => {
        const at = latest.current.rows.findIndex((r) => r.kind === "message" && r.m.id === id);
        if (at >= 0) list.current?.toItem(at, "center");
      },
    }),
    [list],
  );

  const render = useCallback(
    (row: Row) =>
      row.kind === "day" ? row.day : <MessageRow m={row.m} mine={row.m.sender === own} handlers={handlers} />,
    [own, handlers],
  );

  return (
    <VirtualList
      items={rows}
      keyOf={rowKey}
      render={render}
      rowHeight={64}
      estimate={rowGuess}
      className="social-chat__scroll social-chat__list"
      label={t("chat.messages")}
      overscan={10}
      fromEnd
      onStart={loadOlder}
      onAtEnd={onAtEnd}
      after={children}
      cellProps={rowCell}
      handle={list}
    />
  );
}
