import { useLayoutEffect, useRef } from "react";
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
  const unread = useNotificationStore((s) => s.notes.filter((n) => !n.read).length);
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
      {(close) => <NotesPanel close={close} />}
    </PopoverMenu>
  );
}

/**
 * The note list. A removed note's button goes with it, so the focus moves on to the note that takes
 * its place (or the one before, or the heading once the list is empty) instead of falling to the page.
 */
function NotesPanel({ close }: { close: () => void }) {
  const { t } = useI18n();
  const notes = useNotificationStore((s) => s.notes);
  const navigate = useNavigate();
  const unread = notes.filter((n) => !n.read).length;
  const store = useNotificationStore.getState;
  const heading = useRef<HTMLHeadingElement>(null);
  const removers = useRef(new Map<string, HTMLButtonElement>());
  // The note whose remove button takes the focus after the next change; null for the heading.
  const focusNext = useRef<{ key: string | null } | null>(null);

  // After every render: the one that follows a removal has the new list in place.
  useLayoutEffect(() => {
    const next = focusNext.current;
    if (!next) return;
    focusNext.current = null;
    const target = (next.key !== null && removers.current.get(next.key)) || heading.current;
    target?.focus();
  });

  const remove = (key: string, index: number, byKeyboard: boolean) => {
    if (byKeyboard) {
      const after = notes[index + 1] ?? notes[index - 1];
      focusNext.current = { key: after?.key ?? null };
    }
    store().remove(key);
  };
  const markAll = (byKeyboard: boolean) => {
    // The link goes away once nothing is unread.
    if (byKeyboard) focusNext.current = { key: null };
    store().markAllRead();
  };

  return (
    <div className="menu">
      <div className="menu__head">
        <h2 className="menu__title" ref={heading} tabIndex={-1}>
          {t("notifications.title")}
        </h2>
        {unread > 0 && (
          <button
            type="button"
            className="linkbtn"
            onClick={(e) => markAll(document.activeElement === e.currentTarget)}
          >
            {t("notifications.markAll")}
          </button>
        )}
      </div>
      {notes.length === 0 ? (
        <p className="menu__empty">{t("notifications.empty")}</p>
      ) : (
        <ul className="notes">
          {notes.map((n, index) => {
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
                  ref={(el) => {
                    if (el) removers.current.set(n.key, el);
                    else removers.current.delete(n.key);
                  }}
                  aria-label={t("common.remove")}
                  title={t("common.remove")}
                  onClick={(e) => remove(n.key, index, document.activeElement === e.currentTarget)}
                >
                  ✕
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
