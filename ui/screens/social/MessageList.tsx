import { memo, type RefObject, useCallback, useMemo, useRef } from "react";
import type { Message } from "../../../contract/records/community";
import { formatChatDay } from "../../core/format/dates";
import { useChatStore } from "../../core/stores/chat/chatStore";
import { useI18n } from "../../i18n/useI18n";
import { VirtualList, type VirtualListHandle } from "../../kit/VirtualList";
import { ChatDayGroup } from "./ChatDayGroup";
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
  day,
  mine,
  handlers,
}: {
  m: Message;
  day: string | null;
  mine: boolean;
  handlers: RowHandlers;
}) {
  return (
    <ChatDayGroup day={day}>
      <ChatMessage
        m={m}
        mine={mine}
        onReply={() => handlers.reply(m)}
        onEdit={() => handlers.edit(m)}
        onShowReplied={handlers.showReplied}
      />
    </ChatDayGroup>
  );
});

const rowKey = (row: Row) => row.key;
// a row that opens a day carries its separator
const rowGuess = (row: Row) => (row.day ? 92 : 64);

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
        const at = latest.current.rows.findIndex((r) => r.m.id === id);
        if (at >= 0) list.current?.toItem(at, "center");
      },
    }),
    [list],
  );

  const render = useCallback(
    (row: Row) => <MessageRow m={row.m} day={row.day} mine={row.m.sender === own} handlers={handlers} />,
    [own, handlers],
  );

  return (
    <VirtualList
      items={rows}
      keyOf={rowKey}
      render={render}
      rowHeight={64}
      estimate={rowGuess}
      className="chat__scroll chat__list"
      label={t("chat.messages")}
      overscan={10}
      fromEnd
      onStart={loadOlder}
      onAtEnd={onAtEnd}
      after={children}
      handle={list}
    />
  );
}
