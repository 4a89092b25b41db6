/*
 * Shows why a game ended, offers the fixes the core suggests and prints the end of the log. A fix
 * runs in the core for the crashed instance, then its notice is shown and the store relaunches the
 * game, provided this crash is still the current one. Failures of a fix or of opening the log
 * folder stay inside the dialog as one message. Closing only clears the crash in the store, which
 * the mounting side has to follow.
 */
import { useState } from "react";
import { toErrorWire } from "../../../contract/errorWire";
import type { QuickFixId } from "../../../contract/records/events";
import type { CrashDialogProps } from "../../../contract/records/screens";
import { invokeCore } from "../../core/client";
import { dialogTextMax, nameTextMax, shortText } from "../../core/format/cutText";
import { showNotice } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Modal } from "../../kit/Modal";
import { SupportLinkButton } from "../shared/SupportLinkButton";
import "./logs.css";

/** The last lines of the log, as many as the dialog can sensibly show. */
const tailLines = 200;
/**
 * Keeps the end of the log, where the crash is: of 250 lines, 51 to 250 remain. Each line is also
 * cut on its own, so a single huge one cannot fill the dialog.
 */
const tailText = (tail: readonly string[]) =>
  tail
    .slice(-tailLines)
    .map((line) => shortText(line, dialogTextMax))
    .join("\n");

/** After a game ended badly: the core's diagnosis, its quick fixes and the last log lines. */
export function CrashDialog({ crash }: CrashDialogProps) {
  const { t } = useI18n();
  const [fixing, setFixing] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // Reads the store at the moment of the call. The check after the await needs the crash held
  // then, not the one from this render.
  const store = useLauncherStore.getState;
  const close = () => store().setCrash(null);
  const { diagnosis } = crash;
  // Without a diagnosis the list is empty and the fix block is not rendered.
  const actions = diagnosis?.actions ?? [];

  // A fix and the relaunch are for the game that crashed, whichever instance is selected now.
  const fix = async (action: QuickFixId) => {
    // One fix at a time; a second press while one runs is ignored.
    if (fixing) return;
    setFixing(true);
    setMessage(null);
    try {
      const notice = await invokeCore("crash_fix", { action, instance: crash.instance });
      showNotice(notice);
      // A later crash may have taken this one's place meanwhile: its dialog stays, nothing relaunches.
      if (store().crash === crash) void store().relaunchAfterCrash();
    } catch (failure) {
      // The crash stays in the store, so the dialog remains open and another fix can be tried.
      setMessage(toErrorWire(failure).message);
    } finally {
      // Frees the buttons on either outcome; the relaunch is not awaited, so it does not hold
      // them.
      setFixing(false);
    }
  };
  const openFolder = async () => {
    try {
      await invokeCore("open_folder", { which: "logs" });
    } catch (failure) {
      setMessage(toErrorWire(failure).message);
    }
  };

  const footer = (
    <>
      <div className="logs-crash__left">
        <SupportLinkButton />
        <Button size="sm" icon="folder" label={t("logs.title")} onClick={() => void openFolder()} />
      </div>
      <Button label={t("common.close")} onClick={close} />
    </>
  );

  return (
    <Modal alert tone="danger" title={t("crash.title")} onClose={close} footer={footer}>
      {diagnosis && (
        <div className="logs-crash__diagnosis">
          <h3 className="logs-crash__heading">{shortText(diagnosis.title, nameTextMax)}</h3>
          <p>{shortText(diagnosis.text, dialogTextMax)}</p>
        </div>
      )}
      {actions.length > 0 && (
        <fieldset className="logs-crash__fixes" aria-label={t("crash.quickFix")}>
          <span className="logs-crash__fixlabel">{t("crash.quickFix")}</span>
          {actions.map((action) => (
            <Button
              key={action}
              variant="gold"
              size="sm"
              label={t(`crash.action.${action}`)}
              busy={fixing}
              onClick={() => void fix(action)}
            />
          ))}
        </fieldset>
      )}
      <p className="logs-crash__note">{t("crash.tail", { code: crash.code ?? t("crash.unknown") })}</p>
      <pre className="logs-crash__tail">{tailText(crash.tail)}</pre>
      {message && (
        <p className="logs-crash__error" role="alert">
          {shortText(message, dialogTextMax)}
        </p>
      )}
    </Modal>
  );
}
