/*
 * Draws the main navigation from the navItems list, marks the entry that fits the current path and
 * puts the number of unread messages on the chat entry. The number comes from the chat store,
 * unless the settings switch the badge off.
 */
import type { CSSProperties } from "react";
import { totalUnread, useChatStore } from "../../core/stores/chat/chatStore";
import { useSettings } from "../../core/stores/launcher/selectors";
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";
import { Icon } from "../../kit/icons/Icon";
import { NavLink, useLocation } from "../../kit/router/react";
import { badgeText, isNavActive, navItems } from "./navItems";

function useChatBadge(): number {
  const settings = useSettings();
  const unread = useChatStore((s) => totalUnread(s.conversations));
  // Only an explicit false switches it off: with settings not there yet, or without this key, the
  // badge stays on.
  const off = settings?.extras?.["chat.unreadBadge"] === false;
  return off ? 0 : unread;
}

/**
 * Just the play entry gets `end`, since "/" is the start of every other path too. `--i` hands each
 * entry's position to the styles, and a count of 0 draws no badge.
 */
export function NavRail() {
  const { t } = useI18n();
  const { pathname } = useLocation();
  const unread = useChatBadge();
  return (
    <nav className="rail" aria-label={t("nav.label")}>
      <ul className="rail__list">
        {navItems.map((item, i) => (
          <li key={item.to}>
            <NavLink
              to={item.to}
              end={item.to === "/"}
              className={cx("rail__item", isNavActive(item.to, pathname) && "is-active")}
              style={{ "--i": i } as CSSProperties}
            >
              <Icon name={item.icon} size={22} />
              <span className="rail__label">{t(item.key)}</span>
              {item.to === "/chat" && unread > 0 && (
                <span
                  className="badge rail__badge"
                  role="img"
                  aria-label={t("chat.unreadLabel", { count: unread })}
                >
                  {badgeText(unread)}
                </span>
              )}
            </NavLink>
          </li>
        ))}
      </ul>
      <img className="rail__logo" src="/favicon.svg" width={44} height={44} alt="Tarnic Dunel" />
    </nav>
  );
}
