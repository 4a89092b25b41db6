/*
 * Renders the update modal entirely from the launcher store: the update found, whether to show it,
 * whether it is ready and how far it has come. The buttons only call store actions, and the state
 * those change renders the dialog anew.
 */
import { dialogTextMax, shortText } from "../../core/format/cutText";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Modal } from "../../kit/Modal";
import "./dialogs.css";

/** Offers a found launcher update; it cannot be dismissed except by "later". */
export function UpdateDialog() {
  const { t } = useI18n();
  const update = useLauncherStore((s) => s.update);
  const show = useLauncherStore((s) => s.showUpdate);
  const ready = useLauncherStore((s) => s.updateReady);
  const updating = useLauncherStore((s) => s.updating);
  if (!update || !show) return null;
  // Compared with null because progress may be 0: a truthiness test would leave the buttons free
  // at the start of a download.
  const installing = updating !== null;
  const store = useLauncherStore.getState;

  const footer = (
    <>
      <Button label={t("common.later")} busy={installing} onClick={() => store().dismissUpdate()} />
      <Button
        variant="gold"
        label={t(ready ? "update.restart" : "update.install")}
        busy={installing}
        onClick={() => void store().installUpdate()}
      />
    </>
  );

  // While updating is set, updateReady tells two phases apart: before it the number is shown as a
  // percentage, after it the text speaks of installing.
  return (
    <Modal small title={t("update.title")} footer={footer}>
      <p>{t(ready ? "update.ready" : "update.available", { version: update.version })}</p>
      {update.body && <p className="updatedlg__body">{shortText(update.body, dialogTextMax * 4)}</p>}
      {installing && (
        <p className="updatedlg__state" role="status">
          {ready ? t("update.installing") : t("update.loading", { pct: updating })}
        </p>
      )}
    </Modal>
  );
}
