/*
 * Holds the form for one server entry and sends it to the core as an edit or an addition,
 * depending on whether a target was given. The parent opens it by mounting it and closes it
 * through onClose. After a save attempt, good or bad, it asks the parent to reload the list.
 */
import { useState } from "react";
import type { Instance } from "../../../../contract/records/app";
import { invokeCore } from "../../../core/client";
import { showError } from "../../../core/messages";
import { useI18n } from "../../../i18n/useI18n";
import { Button } from "../../../kit/Button";
import { Field } from "../../../kit/Field";
import { Modal } from "../../../kit/Modal";
import type { EntryTarget } from "./InstanceServersTab";

export interface ServerDialogProps {
  inst: Instance;
  /** The entry as it was when the dialog opened; null adds one. */
  target: EntryTarget | null;
  onClose: () => void;
  reload: () => Promise<void>;
}

/** Adds or edits one entry; name and address are sent as typed. */
export function ServerDialog({ inst, target, onClose, reload }: ServerDialogProps) {
  const { t } = useI18n();
  // The target seeds the fields on mount only. That is enough because the tab mounts the dialog
  // anew for each opening, and typing isn't overwritten by a list reload.
  const [name, setName] = useState(target?.entry.name ?? "");
  const [ip, setIp] = useState(target?.entry.ip ?? "");
  const [saving, setSaving] = useState(false);

  const save = async () => {
    setSaving(true);
    let saved = false;
    try {
      if (target) {
        // The old address goes along with the index, so the core gets both the entry's place and
        // its address from before the edit, even when the address itself changes.
        await invokeCore("edit_instance_server", {
          instance: inst.id,
          index: target.index,
          oldIp: target.entry.ip,
          name,
          ip,
        });
      } else {
        await invokeCore("add_instance_server", { instance: inst.id, name, ip });
      }
      saved = true;
    } catch (failure) {
      showError(failure);
    }
    // A failed save leaves the dialog open with the typed text and frees the buttons. After a good
    // one, saving stays true because the dialog goes away.
    if (saved) onClose();
    else setSaving(false);
    await reload();
  };

  return (
    <Modal
      small
      title={target ? t("iservers.editTitle") : t("iservers.addTitle")}
      onClose={saving ? undefined : onClose}
      footer={
        <>
          <Button size="sm" label={t("common.cancel")} busy={saving} onClick={onClose} />
          <Button
            size="sm"
            variant="gold"
            label={t("common.save")}
            disabled={ip.trim() === ""}
            busy={saving}
            onClick={() => void save()}
          />
        </>
      }
    >
      <div className="form">
        <Field label={t("iservers.name")}>
          <input
            type="text"
            maxLength={64}
            value={name}
            placeholder="Minecraft-Server"
            onChange={(e) => setName(e.currentTarget.value)}
          />
        </Field>
        <Field label={t("iservers.address")}>
          <input
            type="text"
            maxLength={255}
            value={ip}
            placeholder="play.example.net:25565"
            onChange={(e) => setIp(e.currentTarget.value)}
          />
        </Field>
      </div>
    </Modal>
  );
}
