/*
 * Asks for confirmation, then has the core delete the instance and reloads the store's list. The
 * dialog closes before the command runs, so the outcome reaches the user as a notice or an error
 * message and not inside the dialog.
 */
import type { Instance } from "../../../contract/records/app";
import { invokeCore } from "../../core/client";
import { openInstanceFolder } from "../../core/instanceActions";
import { showError, showNotice } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Modal } from "../../kit/Modal";

export interface DeleteInstanceDialogProps {
  inst: Instance;
  /**
   * Called on cancel and also at the start of the deletion, so it does not tell whether anything
   * was deleted.
   */
  onClose: () => void;
  /**
   * Called only after the core's command has succeeded, and before the list is reloaded.
   */
  onDeleted?: () => void;
}

/** Deletes an instance with its whole folder, after the user has seen what goes. */
export function DeleteInstanceDialog({ inst, onClose, onDeleted }: DeleteInstanceDialogProps) {
  const { t } = useI18n();
  const remove = async () => {
    // The dialog goes at once; the name is taken now, before the record leaves the store.
    const { id, name } = inst;
    onClose();
    try {
      await invokeCore("delete_instance", { id });
      showNotice(t("instances.deleted", { name }));
      onDeleted?.();
    } catch (failure) {
      showError(failure);
    }
    // Runs after a failure as well, so the list shows what the core holds either way. The store is
    // read through getState because this code goes on after the dialog has been closed.
    await useLauncherStore.getState().loadInstances();
  };
  return (
    <Modal
      title={t("instances.deleteTitle", { name: inst.name })}
      tone="danger"
      small
      alert
      onClose={onClose}
      footer={
        <>
          <Button
            size="sm"
            label={t("instances.showFolder")}
            onClick={() => void openInstanceFolder(inst.id)}
          />
          <Button size="sm" label={t("common.cancel")} onClick={onClose} />
          <Button size="sm" variant="gold" label={t("instances.deleteFinal")} onClick={() => void remove()} />
        </>
      }
    >
      <p className="confirm__text">{t("instances.deleteText")}</p>
    </Modal>
  );
}
