import { noticeTextMax, shortText } from "../../core/format/cutText";
import { formatDateTime } from "../../core/format/dates";
import { useNotificationStore } from "../../core/stores/notifications/notificationStore";
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";
import type { IconName } from "../../kit/icons/bitmaps";
import { Icon } from "../../kit/icons/Icon";
import { PopoverMenu } from "../../kit/PopoverMenu";
import { useNavigate } from "../../kit/router/react";

export const noteKindIcons: Readonly<Record<string, IconName>> = {
  "addon-update": "down",
  "launcher-update": "refresh",
  crash: "warn",
  info: "bell",
  friend: "user",
  chat: "chat",
};

function kindIcon(kind: string): IconName | null {
  return Object.hasOwn(noteKindIcons, kind) ? (noteKindIcons[kind] ?? null) : null;
}

export function NotificationsMenu() {
  const { t } = useI18n();
  const notes = useNotificationStore((s) => s.notes);
  const navigate = useNavigate();
  const unread = notes.filter((n) => !n.read).length;
  const store = useNotificationStore.getState;
  return (
    <PopoverMenu
      label={t("notifications.title")}
      shows={unread > 0 ? String(unread) : undefined}
      width={360}
      trigger={
        <>
          <Icon name="bell" size={18} />
          {unread > 0 && <span className="badge">{unread}</span>}
        </>
      }
    >
      {(close) => (
        <div className="menu">
          <div className="menu__head">
            <h2 className="menu__title">{t("notifications.title")}</h2>
            {unread > 0 && (
              <button type="button" className="linkbtn" onClick={() => store().markAllRead()}>
                {t("notifications.markAll")}
              </button>
            )}
          </div>
          {notes.length === 0 ? (
            <p className="menu__empty">{t("notifications.empty")}</p>
          ) : (
            <ul className="notes">
              {notes.map((n) => {
                const icon = kindIcon(n.kind);
                const route = n.action?.route;
                return (
                  <li key={n.key} className={cx("note", !n.read && "is-unread")}>
                    <span className={cx("note__icon", `note__icon--${n.kind}`)}>
                      {icon ? <Icon name={icon} size={14} /> : <span className="note__noicon" />}
                    </span>
                    <div className="note__main">
                      <b className="note__title">{shortText(n.title, noticeTextMax)}</b>
                      {n.body && <small className="note__body">{shortText(n.body, noticeTextMax)}</small>}
                      <small className="note__time">{formatDateTime(n.at)}</small>
                      {n.action && route && (
                        <button
                          type="button"
                          className="linkbtn note__action"
                          onClick={() => {
                            close();
                            void navigate(route);
                          }}
                        >
                          {t(n.action.labelKey)}
                        </button>
                      )}
                    </div>
                    <button
                      type="button"
                      className="note__remove"
                      aria-label={t("common.remove")}
                      title={t("common.remove")}
                      onClick={() => store().remove(n.key)}
                    >
                      ✕
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
        </div>
      )}
    </PopoverMenu>
  );
}
