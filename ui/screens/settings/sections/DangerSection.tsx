/*
 * Renders the recovery and removal actions of the settings: rescanning instances, repairing,
 * resetting, signing out everywhere and, on Linux, uninstalling. Rescan and repair start at once,
 * while reset and sign-out first store a question that a confirm dialog answers. These four share
 * one busy state; uninstalling has its own dialog and does not use it. The actions read the
 * launcher store afresh after their awaits, because the values captured during rendering may be
 * old by then.
 */
import { useRef, useState } from "react";
import { invokeCore, linuxSetup } from "../../../core/client";
import { useOs } from "../../../core/hooks/settingsWrites";
import { invokeOrReport } from "../../../core/invokeOrReport";
import { showError, showNotice } from "../../../core/messages";
import { useLauncherStore } from "../../../core/stores/launcher/launcherStore";
import { useBusy } from "../../../core/useBusy";
import { useI18n } from "../../../i18n/useI18n";
import { Button } from "../../../kit/Button";
import { ConfirmDialog } from "../../shared/ConfirmDialog";
import { SettingRow } from "../rows/SettingRow";
import { resetRecord } from "./resetRecord";
import { UninstallDialog } from "./UninstallDialog";

// A question keeps the accounts it was opened for. Buttons are busy rather than disabled while a
// request runs, so the one that started it (or the dialog's opener) keeps the keyboard focus.
type Question = { kind: "reset" } | { kind: "signout"; uuids: string[] } | null;

export function DangerSection() {
  const { t, tn } = useI18n();
  const os = useOs();
  const settings = useLauncherStore((s) => s.snap?.settings ?? null);
  const accounts = useLauncherStore((s) => s.snap?.accounts ?? []);
  const instanceId = useLauncherStore((s) => s.instanceId);
  // Null means no dialog. The kind selects the dialog's texts and the action that runs on
  // confirmation.
  const [question, setQuestion] = useState<Question>(null);
  const [uninstalling, setUninstalling] = useState(false);
  // The purge switch keeps its state while the section stays shown.
  const [purge, setPurge] = useState(false);
  // One flag covers rescan, repair, reset and sign-out, so while one of them runs the buttons of
  // all four show busy.
  const { busy, run } = useBusy();
  const resetButton = useRef<HTMLButtonElement>(null);
  const signOutButton = useRef<HTMLButtonElement>(null);
  // The setup object is requested on Linux alone. Elsewhere it stays null, which hides both the
  // uninstall row and its dialog.
  const linux = os === "linux" ? linuxSetup() : null;

  // The store is read again for the count, since the state object fetched before loading still
  // holds the old instance list. When loading reports no success, no notice appears here.
  const rescan = async () => {
    const store = useLauncherStore.getState();
    if (await store.loadInstances()) {
      showNotice(t("settings.recoverDone", { count: useLauncherStore.getState().instances.length }));
    }
  };

  // The core's answer is itself the text of the notice. A failure ends in the error message, so
  // the promise given to run does not reject because of a failed call.
  const repair = async () => {
    try {
      const answer = await invokeCore("crash_fix", { action: "repair", instance: instanceId });
      showNotice(answer);
    } catch (error) {
      showError(error);
    }
  };

  // The order matters: the settings are saved first, and a refused save ends the reset before
  // anything on the system side is touched. Without loaded settings there is no record to start
  // from, so nothing happens.
  const reset = async () => {
    if (!settings) return;
    const store = useLauncherStore.getState();
    if (!(await store.saveSettings(resetRecord(settings)))) return;
    // The reset record carries the defaults; the system's side of them is set to match.
    await invokeOrReport("set_autostart", { on: false });
    await invokeOrReport("set_app_icon", { id: "standard" });
    await invokeOrReport("set_high_perf_gpu", { on: false });
    await invokeOrReport("set_discord_rpc", { on: true });
    showNotice(t("settings.resetDone"));
  };

  // Accounts are removed one after another, each removal awaited before the next. The list comes
  // from the question, so an account added after the dialog was opened is not signed out.
  const signOutAll = async (targets: string[]) => {
    const store = useLauncherStore.getState();
    for (const uuid of targets) await store.removeAccount(uuid);
    // Success is measured by what the store still holds, not by what the removals returned. With
    // three targets and one still present, left is 1 and the notice takes the plural-aware text
    // for 1; with none present it is the done text.
    const left = (useLauncherStore.getState().snap?.accounts ?? []).filter((a) =>
      targets.includes(a.uuid),
    ).length;
    showNotice(left === 0 ? t("settings.signOutDone") : tn("settings.signOutLeft", left));
    // With no account left the button turns disabled and would drop the focus; the row above keeps it.
    const none = (useLauncherStore.getState().snap?.accounts ?? []).length === 0;
    // This counts every account, not just the targets: with another account still there the button
    // stays enabled and needs no help. Focus is moved only if it sits on the sign-out button, so a
    // user who has gone elsewhere is not pulled back.
    if (none && document.activeElement === signOutButton.current) resetButton.current?.focus();
  };

  return (
    <>
      <SettingRow id="recover" title={t("settings.recover")} hint={t("settings.recoverHint")}>
        <Button
          size="sm"
          icon="refresh"
          label={t("settings.recoverButton")}
          busy={busy}
          onClick={() => void run(rescan)}
        />
      </SettingRow>
      <SettingRow id="repair" title={t("settings.repair")} hint={t("settings.repairHint")}>
        <Button
          size="sm"
          icon="refresh"
          label={t("settings.repairButton")}
          busy={busy}
          onClick={() => void run(repair)}
        />
      </SettingRow>
      <SettingRow id="reset" title={t("settings.reset")} hint={t("settings.resetHint")}>
        <Button
          size="sm"
          ref={resetButton}
          label={t("settings.resetButton")}
          busy={busy}
          onClick={() => setQuestion({ kind: "reset" })}
        />
      </SettingRow>
      <SettingRow id="signout" title={t("settings.signOutAll")} hint={t("settings.signOutHint")}>
        <Button
          size="sm"
          ref={signOutButton}
          label={t("settings.signOutButton")}
          busy={busy}
          disabled={!busy && accounts.length === 0}
          onClick={() => setQuestion({ kind: "signout", uuids: accounts.map((a) => a.uuid) })}
        />
      </SettingRow>
      <SettingRow id="cache" title={t("settings.clearCache")} hint={t("settings.clearCacheHint")}>
        <span className="settings-row__where">{t("settings.clearCacheWhere")}</span>
      </SettingRow>
      {linux && (
        <SettingRow id="uninstall" title={t("settings.uninstall")} hint={t("settings.uninstallHint")}>
          <Button size="sm" label={t("settings.uninstallButton")} onClick={() => setUninstalling(true)} />
        </SettingRow>
      )}
      {question && (
        <ConfirmDialog
          title={question.kind === "reset" ? t("settings.reset") : t("settings.signOutAll")}
          text={question.kind === "reset" ? t("settings.resetHint") : t("settings.signOutHint")}
          action={t("settings.confirm")}
          onClose={() => setQuestion(null)}
          onYes={() => void run(() => (question.kind === "reset" ? reset() : signOutAll(question.uuids)))}
        />
      )}
      {linux && uninstalling && (
        <UninstallDialog
          purge={purge}
          onPurge={setPurge}
          onClose={() => setUninstalling(false)}
          onConfirm={() => {
            // The host removes the launcher and ends the process; no answer comes back.
            void linux.uninstall({ purge }).catch(() => undefined);
          }}
        />
      )}
    </>
  );
}
