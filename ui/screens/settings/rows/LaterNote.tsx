/*
 * Renders a note paragraph with a translated badge naming `part` before the text.
 */
import { useI18n } from "../../../i18n/useI18n";

export function LaterNote({ part, text }: { part: string; text: string }) {
  const { t } = useI18n();
  return (
    <p className="later-note">
      <span className="setting__badge">{t("soon.part", { part })}</span> {text}
    </p>
  );
}
