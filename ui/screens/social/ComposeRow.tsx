/*
 * The input row of a conversation, fully controlled: text, busy and editing come from the parent,
 * and typing, sending, attaching and Escape go back as callbacks.
 */
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { IconButton } from "../../kit/IconButton";

export interface ComposeRowProps {
  name: string;
  text: string;
  /**
   * Turns the send button's label into save and disables attaching.
   */
  editing: boolean;
  busy: boolean;
  onText(text: string): void;
  onSend(): void;
  onAttach(): void;
  onEscape(): void;
}

/**
 * The textarea applies this to what the user types or pastes, counted in UTF-16 units, so many
 * emoji use two.
 */
const composeMax = 2000;

export function ComposeRow({
  name,
  text,
  editing,
  busy,
  onText,
  onSend,
  onAttach,
  onEscape,
}: ComposeRowProps) {
  const { t } = useI18n();
  // Blank text blocks both ways of sending, but the text itself is not trimmed here.
  const empty = !text.trim();
  return (
    <div className="social-chat__compose">
      <IconButton icon="image" label={t("chat.attach")} disabled={editing} busy={busy} onClick={onAttach} />
      <textarea
        className="input social-chat__input"
        rows={1}
        value={text}
        maxLength={composeMax}
        placeholder={t("chat.placeholder", { name })}
        aria-label={t("chat.placeholder", { name })}
        onChange={(e) => onText(e.target.value)}
        onKeyDown={(e) => {
          // While an input method composes, Enter and Escape belong to it (picking or dropping a candidate).
          if (e.nativeEvent.isComposing) return;
          if (e.key === "Enter" && !e.shiftKey) {
            // Prevented even when nothing is sent, so Enter on a blank or busy row does not insert
            // a line break.
            e.preventDefault();
            if (!empty && !busy) onSend();
          } else if (e.key === "Escape") {
            onEscape();
          }
        }}
      />
      <Button
        size="sm"
        variant="gold"
        icon="next"
        className="social-chat__send"
        label={editing ? t("common.save") : t("chat.send")}
        disabled={empty}
        busy={busy}
        onClick={onSend}
      />
    </div>
  );
}
