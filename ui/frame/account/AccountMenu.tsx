/*
 * Renders the button that shows the active account and the popover menu behind it, which lists the
 * other accounts, then adding one and managing them. The accounts come from the launcher store;
 * choosing an entry calls a store action or navigates. Focus is moved by hand: to the first entry
 * when the menu mounts, then along the entries by the arrow keys.
 */
import type { KeyboardEvent, ReactNode } from "react";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useActiveAccount } from "../../core/stores/launcher/selectors";
import { useI18n } from "../../i18n/useI18n";
import { Icon } from "../../kit/icons/Icon";
import { PopoverMenu } from "../../kit/PopoverMenu";
import { useNavigate } from "../../kit/router/react";
import { SkinHead } from "../../kit/SkinHead";

/** Arrow keys walk the entries of the open menu, as a menu does. */
function moveFocus(e: KeyboardEvent<HTMLDivElement>): void {
  const step = e.key === "ArrowDown" ? 1 : e.key === "ArrowUp" ? -1 : 0;
  // Other keys leave here untouched, so Tab, Enter and Escape keep their usual effect.
  if (step === 0) return;
  // Keeps the arrow keys from also scrolling the page.
  e.preventDefault();
  const items = [...e.currentTarget.querySelectorAll<HTMLElement>("[role='menuitem']")];
  const at = items.indexOf(document.activeElement as HTMLElement);
  // Adding the length keeps the sum from going negative, since % keeps the sign in JavaScript.
  // With three entries, down from 2 gives (2 + 1 + 3) % 3 = 0. If no entry has focus, at is -1 and
  // down lands on 0; an empty list gives NaN, and nothing is focused.
  items[(at + step + items.length) % items.length]?.focus();
}

/**
 * Serves as a ref callback, called with the element on mount and with null on unmount. It has to
 * keep one identity: an inline function would run again on each render and pull focus back to the
 * first entry.
 */
function focusFirst(menu: HTMLDivElement | null): void {
  menu?.querySelector<HTMLElement>("[role='menuitem']")?.focus();
}

/** A menu entry: closes the panel first, then acts. */
function Entry({ close, act, children }: { close: () => void; act: () => unknown; children: ReactNode }) {
  return (
    <button
      type="button"
      role="menuitem"
      className="am__item"
      onClick={() => {
        close();
        void act();
      }}
    >
      {children}
    </button>
  );
}

export function AccountMenu() {
  const { t } = useI18n();
  const active = useActiveAccount();
  const accounts = useLauncherStore((s) => s.snap?.accounts);
  const navigate = useNavigate();
  // Stands below the hooks, so that each render calls the same ones whether or not an account is
  // active.
  if (!active) return null;
  const others = (accounts ?? []).filter((a) => a.uuid !== active.uuid);
  // Keeps the getter, not the state: an entry looks its action up when clicked, without
  // subscribing the menu to the whole store.
  const store = useLauncherStore.getState;
  return (
    <PopoverMenu
      className="am"
      triggerClass="acct"
      label={t("account.menu")}
      shows={active.username}
      trigger={
        <>
          <SkinHead skin={active.skin_url} size={28} />
          <span className="acct__name">{active.username}</span>
          <span className="acct__chev" aria-hidden="true">
            ▾
          </span>
        </>
      }
    >
      {(close) => (
        <div
          className="am__menu"
          role="menu"
          aria-label={t("account.menu")}
          ref={focusFirst}
          onKeyDown={moveFocus}
        >
          {others.map((a) => (
            <Entry key={a.uuid} close={close} act={() => store().selectAccount(a.uuid)}>
              <SkinHead skin={a.skin_url} size={22} />
              <span className="am__name">{a.username}</span>
            </Entry>
          ))}
          {others.length > 0 && <hr className="am__divider" />}
          <Entry close={close} act={() => store().login()}>
            <Icon name="plus" size={12} className="am__plus" />
            <span className="sr-only">＋ </span>
            {t("account.add")}
          </Entry>
          <Entry close={close} act={() => navigate("/settings/accounts")}>
            {t("account.manage")}
          </Entry>
        </div>
      )}
    </PopoverMenu>
  );
}
