import { useI18n } from "../../../i18n/useI18n";
import { ExtraToggleSetting } from "../rows/ExtraSettings";
import { LaterNote } from "../rows/LaterNote";

export function ChatSection() {
  const { t } = useI18n();
  return (
    <>
      <LaterNote part="D" text={t("settings.laterChat")} />
      <ExtraToggleSetting id="chat.unreadBadge" fallback={true} />
      <ExtraToggleSetting id="chat.notifications" fallback={true} />
    </>
  );
}
