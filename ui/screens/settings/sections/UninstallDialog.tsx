/*
 * Asks for confirmation before uninstalling and offers the purge choice as a switch. The dialog
 * keeps no state: purge comes from the parent and each change goes back through onPurge, so the
 * parent already holds the choice when onConfirm is called.
 */
import { useI18n } from "../../../i18n/useI18n";
import { Button } from "../../../kit/Button";
import { Modal } from "../../../kit/Modal";
import { Toggle } from "../../../kit/Toggle";

export interface UninstallDialogProps {
  purge: boolean;
  onPurge: (purge: boolean) => void;
  onClose: () => void;
  /**
   * Confirming does not call onClose, so closing the dialog afterwards is up to the parent.
   */
  onConfirm: () => void;
}

export function UninstallDialog({ purge, onPurge, onClose, onConfirm }: UninstallDialogProps) {
  const { t } = useI18n();
  return (
    <Modal
      title={t("settings.uninstall")}
      tone="danger"
      small
      alert
      onClose={onClose}
      footer={
        <>
          <Button size="sm" label={t("common.cancel")} onClick={onClose} />
          <Button size="sm" variant="gold" label={t("settings.uninstallConfirm")} onClick={onConfirm} />
        </>
      }
    >
      <p>{t("settings.uninstallHint")}</p>
      <Toggle label={t("settings.uninstallPurge")} checked={purge} onChange={onPurge} />
    </Modal>
  );
}
