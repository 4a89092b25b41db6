/*
 * Lists the accounts from the launcher snapshot and lets the user switch, remove or add one. The
 * store's actions do the work; the list changes only when the store holds a new snapshot, and the
 * one piece of local state is which account is armed for removal.
 */
import { useState } from "react";
import type { Account } from "../../../../contract/records/app";
import { useLauncherStore } from "../../../core/stores/launcher/launcherStore";
import { useI18n } from "../../../i18n/useI18n";
import { Button } from "../../../kit/Button";
import { cx } from "../../../kit/cx";
import { SkinHead } from "../../../kit/SkinHead";
import { SettingRow } from "../rows/SettingRow";

// One empty list for every render: a fresh one each time would make the store's subscription loop.
const noAccounts: readonly Account[] = [];

export function AccountsSection() {
  const { t } = useI18n();
  const accounts = useLauncherStore((s) => s.snap?.accounts ?? noAccounts);
  // Null without a snapshot or an active account; then no row is marked and each offers to become
  // active.
  const active = useLauncherStore((s) => s.snap?.active_account ?? null);
  const selectAccount = useLauncherStore((s) => s.selectAccount);
  const removeAccount = useLauncherStore((s) => s.removeAccount);
  const login = useLauncherStore((s) => s.login);
  // Removing asks by a second click on the same link.
  const [armed, setArmed] = useState<string | null>(null);

  return (
    <SettingRow id="accounts" title={t("settings.accountsTitle")} hint={t("settings.accountsHint")}>
      <div className="settings-accounts">
        <ul className="settings-accounts__list">
          {accounts.length === 0 && <li className="settings-accounts__none">{t("settings.noAccounts")}</li>}
          {accounts.map((account) => {
            const isActive = account.uuid === active;
            return (
              <li key={account.uuid} className={cx("settings-accounts__item", isActive && "is-active")}>
                <SkinHead skin={account.skin_url} size={28} />
                <span className="settings-accounts__name">{account.username}</span>
                {isActive ? (
                  <span className="settings-row__badge">{t("settings.active")}</span>
                ) : (
                  <button type="button" className="linkbtn" onClick={() => selectAccount(account.uuid)}>
                    {t("settings.makeActive")}
                  </button>
                )}
                <button
                  type="button"
                  className="linkbtn linkbtn--danger"
                  onClick={() => {
                    // Only one uuid can be armed: clicking remove on A and then on B moves the
                    // question to B, and a second click on B removes it. There is no timeout, so a
                    // link stays armed until a click changes it.
                    if (armed !== account.uuid) return setArmed(account.uuid);
                    // Disarmed before the call, so the link is back to its plain text without
                    // waiting for the removal.
                    setArmed(null);
                    void removeAccount(account.uuid);
                  }}
                >
                  {armed === account.uuid ? t("settings.confirm") : t("common.remove")}
                </button>
              </li>
            );
          })}
        </ul>
        <Button size="sm" icon="plus" label={t("account.add")} onClick={() => void login()} />
      </div>
    </SettingRow>
  );
}
