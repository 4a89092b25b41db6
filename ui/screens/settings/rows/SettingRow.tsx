/*
 * Lays out a row's icon, texts and control, and decides whether the row exists at all. The row
 * components beside it wrap their control in it, so the catalogue entry found by `id` governs them
 * alike.
 */
import type { ReactNode } from "react";
import { useOs } from "../../../core/hooks/settingsWrites";
import { useI18n } from "../../../i18n/useI18n";
import { Icon } from "../../../kit/icons/Icon";
import { settingById, settingIconOf } from "../catalog";
import { useSettingsUiStore } from "../settingsUiStore";

export interface SettingRowProps {
  id: string;
  title?: ReactNode;
  hint?: ReactNode;
  children?: ReactNode;
}

/** One settings row; hidden when its catalogue entry is advanced (expert off) or meant for another system. */
export function SettingRow({ id, title, hint, children }: SettingRowProps) {
  const { t } = useI18n();
  const expert = useSettingsUiStore((s) => s.expert);
  const os = useOs();
  const entry = settingById(id);
  // An id without a catalogue entry passes both checks and is shown. These returns must stay below
  // the hooks above, whose order may not change between renders.
  if (entry?.advanced && !expert) return null;
  if (entry?.os && entry.os !== os) return null;
  const advanced = entry?.advanced === true;
  // The element id is what `scrollToRow` looks up; a hidden row is not in the document, so
  // scrolling to it returns null.
  return (
    <div className="settings-row" id={`setting-${id}`}>
      <Icon name={settingIconOf(id)} size={16} className="settings-row__icon" />
      {(title != null || hint != null) && (
        <div className="settings-row__text">
          {title != null && <strong className="settings-row__title">{title}</strong>}
          {hint != null && <small className="settings-row__hint">{hint}</small>}
        </div>
      )}
      {(children != null || advanced) && (
        <div className="settings-row__control">
          {advanced && <span className="settings-row__badge">{t("settings.advancedBadge")}</span>}
          {children}
        </div>
      )}
    </div>
  );
}
