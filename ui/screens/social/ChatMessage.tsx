/*
 * Draws one chat message and runs the actions on it. Reacting and deleting call core from here,
 * while replying, editing and jumping to the quoted message are passed to the parent as callbacks.
 * Both core calls share one busy flag, so while either runs the reaction buttons, the emoji picker
 * and the delete button are all marked busy. A reaction's answer is a whole message that goes into
 * the chat store; failures of both calls go to the shared error display.
 */
import { memo, useState } from "react";
import type { Message, MessageReply } from "../../../contract/records/community";
import { invokeCore } from "../../core/client";
import { formatChatTime } from "../../core/format/dates";
import { showError } from "../../core/messages";
import { useChatStore } from "../../core/stores/chat/chatStore";
import { useBusy } from "../../core/useBusy";
import type { Translate } from "../../i18n/types";
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";
import { Icon } from "../../kit/icons/Icon";
import { PopoverMenu } from "../../kit/PopoverMenu";
import { pressProps } from "../../kit/pressProps";
import { ConfirmDialog } from "../shared/ConfirmDialog";
import { Avatar } from "./Avatar";
import { ChatClipCard } from "./ChatClipCard";
import { ChatImage } from "./ChatImage";
import { chatReactions } from "./chat";

export interface ChatMessageProps {
  /**
   * The component is memoized and compares props by reference, so a changed message has to arrive
   * as a new object; one mutated in place would keep its old look.
   */
  m: Message;
  /**
   * Sets the own-message styling, allows edit and delete, and hides the save button on an attached
   * clip. Edit also needs a body, so an image sent without text can be deleted but not edited.
   */
  mine: boolean;
  onReply(): void;
  onEdit(): void;
  /**
   * Receives the id of the quoted message, not of this one. Without the callback the quote is
   * still drawn as a button, but a click does nothing.
   */
  onShowReplied?: (id: number) => void;
}

/**
 * The order decides. Deleted comes first, so a removed message never shows its text even if the
 * body is still in the record. A body wins over attachments: a quoted image with the text "Look"
 * reads "Look", and without text it reads as an image. With none of these the quote keeps just the
 * sender's name.
 */
function repliedText(reply: MessageReply, t: Translate): string {
  if (reply.deleted) return t("chat.deleted");
  if (reply.body) return reply.body;
  if (reply.clip) return t("chat.clip");
  if (reply.attachment) return t("chat.image");
  return "";
}

/** One message: bubble, reply quote, attachments, reactions and actions. */
export const ChatMessage = memo(function ChatMessage({
  m,
  mine,
  onReply,
  onEdit,
  onShowReplied,
}: ChatMessageProps) {
  const { t } = useI18n();
  const { busy, run } = useBusy();
  // Deleting takes two steps: the trash button only sets this, and the dialog's confirmation calls
  // remove.
  const [asking, setAsking] = useState(false);

  // `on` is the state wanted afterwards, not a toggle command, so callers work it out from the
  // reaction they see.
  const react = (emoji: string, on: boolean) =>
    void run(async () => {
      try {
        // Nothing is changed ahead of the answer: the counts on screen stay as they were until
        // core returns the message, so a failure needs no rollback.
        useChatStore.getState().upsertMessage(await invokeCore("chat_react", { id: m.id, emoji, on }));
      } catch (failure) {
        showError(failure);
      }
    });
  const remove = () =>
    void run(async () => {
      try {
        // Success writes nothing to the store here. The deleted look depends on `m.deleted`, so it
        // appears once the message prop carries that flag.
        await invokeCore("chat_delete", { id: m.id });
      } catch (failure) {
        showError(failure);
      }
    });

  return (
    <div
      id={`msg-${m.id}`}
      className={cx("social-msg", mine && "social-msg--mine", m.deleted && "social-msg--deleted")}
    >
      <Avatar name={m.sender_name} size={30} />
      <div className="social-msg__main">
        <p className="social-msg__meta">
          <span className="social-msg__name">{m.sender_name}</span>{" "}
          <span className="social-msg__time">{formatChatTime(m.created_at)}</span>
          {m.edited_at && !m.deleted ? <span className="social-msg__edited"> {t("chat.edited")}</span> : null}
        </p>
        {m.reply && (
          <button
            type="button"
            className="social-msg__quote"
            onClick={() => m.reply && onShowReplied?.(m.reply.id)}
          >
            <Icon name="prev" size={10} />
            <span className="social-msg__quotename">{m.reply.sender_name}</span>
            <span className="social-msg__quotetext">{repliedText(m.reply, t)}</span>
          </button>
        )}
        {m.deleted ? (
          <p className="social-msg__body social-msg__body--deleted">{t("chat.deleted")}</p>
        ) : (
          <>
            {m.body && <p className="social-msg__body">{m.body}</p>}
            {m.attachment && <ChatImage id={m.attachment.id} name={m.attachment.name} />}
            {m.clip && <ChatClipCard clip={m.clip} mine={mine} />}
          </>
        )}
        {m.reactions.length > 0 && (
          <div className="social-msg__reactions">
            {m.reactions.map((r) => (
              <button
                key={r.emoji}
                type="button"
                className={cx("social-msg__reaction", r.mine && "is-mine")}
                aria-pressed={r.mine}
                aria-label={t("chat.reaction", { emoji: r.emoji, count: r.count })}
                {...pressProps({ busy, onClick: () => react(r.emoji, !r.mine) })}
              >
                {r.emoji} {r.count}
              </button>
            ))}
          </div>
        )}
      </div>
      {!m.deleted && (
        <div className="social-msg__actions">
          <button
            type="button"
            className="iconbtn iconbtn--sm"
            aria-label={t("chat.reply")}
            title={t("chat.reply")}
            onClick={onReply}
          >
            <Icon name="prev" size={14} />
          </button>
          <PopoverMenu label={t("chat.react")} trigger="☺" triggerClass="iconbtn iconbtn--sm" width={220}>
            {(close) => (
              <div className="social-msg__picker">
                {chatReactions.map((emoji) => (
                  <button
                    key={emoji}
                    type="button"
                    className="social-msg__pick"
                    {...pressProps({
                      busy,
                      onClick: () => {
                        // Closed before the request starts, so the menu does not stay open while
                        // core answers.
                        close();
                        // Picking an emoji that is already one's own withdraws it. With 👍 marked
                        // mine, `some` is true and `on` is false; with 🔥 given just by others, or
                        // by nobody, `on` is true.
                        react(emoji, !m.reactions.some((r) => r.emoji === emoji && r.mine));
                      },
                    })}
                  >
                    {emoji}
                  </button>
                ))}
              </div>
            )}
          </PopoverMenu>
          {mine && m.body && (
            <button
              type="button"
              className="iconbtn iconbtn--sm"
              aria-label={t("common.edit")}
              title={t("common.edit")}
              onClick={onEdit}
            >
              <Icon name="gear" size={14} />
            </button>
          )}
          {mine && (
            <button
              type="button"
              className="iconbtn iconbtn--sm"
              aria-label={t("common.delete")}
              title={t("common.delete")}
              {...pressProps({ busy, onClick: () => setAsking(true) })}
            >
              <Icon name="trash" size={14} />
            </button>
          )}
        </div>
      )}
      {asking && (
        <ConfirmDialog
          title={t("chat.deleteAsk")}
          text={t("chat.deleteText")}
          action={t("common.delete")}
          onClose={() => setAsking(false)}
          onYes={remove}
        />
      )}
    </div>
  );
});
