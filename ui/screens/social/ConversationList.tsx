/*
 * Lists the chat store's conversations in a virtual list and loads them when it mounts. The store
 * holds the list, the error and the active id; a row opens its conversation directly through the
 * store, and the list redraws from what the store then holds. The new-group action alone goes to
 * the parent.
 */
import { useEffect } from "react";
import type { Conversation } from "../../../contract/records/community";
import { formatChatTime } from "../../core/format/dates";
import { useChatStore } from "../../core/stores/chat/chatStore";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { cx } from "../../kit/cx";
import { Icon } from "../../kit/icons/Icon";
import { VirtualList } from "../../kit/VirtualList";
import { ListPending } from "../shared/ListPending";
import { Avatar } from "./Avatar";
import { lastMessagePreview } from "./chat";

/**
 * The virtual list takes one height for all rows, so the row's styling has to agree with this
 * number.
 */
const rowHeight = 58;

/** The conversations of the chat store; a click opens one. */
export function ConversationList({ onNewGroup }: { onNewGroup(): void }) {
  const { t } = useI18n();
  // Null means no answer yet, an empty array means there are none. Null without an error shows the
  // pending line, null with an error just the error. An error beside a loaded list leaves its rows
  // in place below the alert.
  const conversations = useChatStore((s) => s.conversations);
  const error = useChatStore((s) => s.error);
  const active = useChatStore((s) => s.active);
  const own = useLauncherStore((s) => s.snap?.active_account ?? null);
  // Gives the virtual list an array to work with; the hints below still test `conversations`,
  // since here null and empty look the same.
  const list = conversations ?? [];

  useEffect(() => {
    // Runs on each mount, so coming back from the friends tab, which unmounts this list, calls
    // load again. Reading through getState adds no subscription.
    void useChatStore.getState().load();
  }, []);

  return (
    <section className="social-convs" aria-labelledby="convs-title">
      <header className="social-convs__head">
        <h2 id="convs-title" className="social-convs__title">
          {t("chat.title")}
        </h2>
        <Button size="sm" icon="plus" label={t("chat.newGroup")} onClick={onNewGroup} />
      </header>
      {error && (
        <p className="social-convs__error" role="alert">
          {error}
        </p>
      )}
      {conversations === null
        ? !error && <ListPending className="social-convs__hint" />
        : conversations.length === 0 && <p className="social-convs__hint">{t("chat.none")}</p>}
      <VirtualList
        items={list}
        keyOf={(c) => String(c.id)}
        rowHeight={rowHeight}
        className="social-convs__list"
        label={t("chat.title")}
        overscan={8}
        render={(c) => <ConversationRow c={c} own={own} selected={c.id === active} />}
      />
    </section>
  );
}

/**
 * A conversation without a last message shows no time, and one with nothing unread no badge. The
 * bare number in the badge is hidden from screen readers, which get a worded label with the same
 * count instead.
 */
function ConversationRow({ c, own, selected }: { c: Conversation; own: string | null; selected: boolean }) {
  const { t } = useI18n();
  return (
    <button
      type="button"
      className={cx("social-conv", selected && "is-active")}
      aria-current={selected ? "true" : undefined}
      onClick={() => void useChatStore.getState().open(c.id)}
    >
      <Avatar name={c.name} />
      <span className="social-conv__text">
        <span className="social-conv__name">
          {c.kind === "group" && <Icon name="user" size={10} />}
          {c.name}
        </span>
        <span className="social-conv__preview">{lastMessagePreview(c, own, t)}</span>
      </span>
      <span className="social-conv__side">
        {c.last_message && (
          <span className="social-conv__time">{formatChatTime(c.last_message.created_at)}</span>
        )}
        {c.unread > 0 && (
          <span className="badge social-convs__badge">
            <span aria-hidden="true">{c.unread}</span>
            <span className="sr-only">{t("chat.unreadLabel", { count: c.unread })}</span>
          </span>
        )}
      </span>
    </button>
  );
}
