/*
 * Shows the stored notes in a popover behind a bell button that carries the unread count. The
 * button and the panel both read the notification store, so marking or removing notes in the panel
 * also changes the badge. The popover hands its close function to the panel, which lets a note's
 * action shut it before navigating. Refs to the heading and the remove buttons give the focus
 * hooks their targets when a pressed button disappears.
 */
import { useCallback, useRef } from "react";
import { noticeTextMax, shortText } from "../../core/format/cutText";
import { formatDateTime } from "../../core/format/dates";
import { useNotificationStore } from "../../core/stores/notifications/notificationStore";
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";
import type { IconName } from "../../kit/icons/bitmaps";
import { Icon } from "../../kit/icons/Icon";
import { PopoverMenu } from "../../kit/PopoverMenu";
import { useNavigate } from "../../kit/router/react";
import { useFocusAfterRemoval, useKeepPlace } from "../../kit/useKeepPlace";

/**
 * A kind without an entry here is still listed, with an empty span in place of its icon.
 */
export const noteKindIcons: Readonly<Record<string, IconName>> = {
  "addon-update": "down",
  "launcher-update": "refresh",
  crash: "warn",
  info: "bell",
  friend: "user",
  chat: "chat",
};

/**
 * The own-property check keeps out names inherited from Object.prototype: a saved kind
 * "constructor" would otherwise give a function as its icon. An unknown kind such as "mystery"
 * gives null.
 */
function kindIcon(kind: string): IconName | null {
  return Object.hasOwn(noteKindIcons, kind) ? (noteKindIcons[kind] ?? null) : null;
}

const noteKey = (note: { key: string }) => note.key;

export function NotificationsMenu() {
  const { t } = useI18n();
  // Selects the number and not the filtered array, which would be a new object on each call and
  // never compare equal to the last one.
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
  // This is the getter itself, not its result, so the handlers call store() when pressed and get
  // the state of that moment.
  const store = useNotificationStore.getState;
  const heading = useRef<HTMLHeadingElement>(null);
  // Remove buttons by note key, kept in step with the rows by their ref callbacks. Being a ref,
  // the map can change without causing a render.
  const removers = useRef(new Map<string, HTMLButtonElement>());
  // The heading is the fallback because it is drawn whatever the list holds; its tabIndex of -1
  // lets code focus it without adding a tab stop.
  const toHeading = useCallback(() => heading.current, []);
  const remover = useCallback((key: string) => removers.current.get(key), []);
  useFocusAfterRemoval(notes, noteKey, remover, toHeading);
  // The read link goes once nothing is unread.
  useKeepPlace(unread === 0, toHeading);

  return (
    <div className="menu">
      <div className="menu__head">
        <h2 className="menu__title" ref={heading} tabIndex={-1}>
          {t("notifications.title")}
        </h2>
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
            // Kept in a const so that the check for a route also holds inside the click handler. A
            // note whose action has no route gets no action button.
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
                        // The panel is closed before the route changes, and the navigation is not
                        // waited for.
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
                    // React passes the element when the row mounts and null when it goes. As this
                    // function is new on each render, an update also runs the old one with null
                    // and then the new one with the element, which leaves the entry in place; a
                    // removed note's key is gone for good.
                    if (el) removers.current.set(n.key, el);
                    else removers.current.delete(n.key);
                  }}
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
  );
}
