import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Icon } from "../../kit/icons/Icon";

export interface ComposeRowProps {
  name: string;
  text: string;
  editing: boolean;
  busy: boolean;
  onText(text: string): void;
  onSend(): void;
  onAttach(): void;
  onEscape(): void;
}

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
  const blocked = !text.trim() || busy;
  return (
    <div className="social-chat__compose">
      <button
        type="button"
        className="iconbtn"
        aria-label={t("chat.attach")}
        title={t("chat.attach")}
        disabled={editing || busy}
        onClick={onAttach}
      >
        <Icon name="image" size={18} />
      </button>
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
            e.preventDefault();
            if (!blocked) onSend();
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
        disabled={blocked}
        onClick={onSend}
      />
    </div>
  );
}
