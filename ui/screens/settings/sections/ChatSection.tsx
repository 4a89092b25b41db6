/*
 * Renders the chat settings: a line of text followed by two toggles that both fall back to on.
 */
import { useI18n } from "../../../i18n/useI18n";
import { ExtraToggleSetting } from "../rows/ExtraSettings";

export function ChatSection() {
  const { t } = useI18n();
  return (
    <>
      <p className="settings-later">{t("settings.laterChat")}</p>
      <ExtraToggleSetting id="chat.unreadBadge" fallback={true} />
      <ExtraToggleSetting id="chat.notifications" fallback={true} />
    </>
  );
}
