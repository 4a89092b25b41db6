/*
 * Holds the draft of a new or copied instance, lets InstanceForm edit it and saves it on
 * confirmation. Each attempt reloads the store's list, whether or not it succeeded. A failed
 * attempt leaves the dialog open with the draft intact, and an instance it had already created is
 * remembered for the next try.
 */
import { useRef, useState } from "react";
import type { Instance } from "../../../contract/records/app";
import type { InstanceDraft } from "../../core/instanceDraft";
import { showError, showNotice } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Modal } from "../../kit/Modal";
import { InstanceForm } from "./InstanceForm";
import { saveInstanceDraft } from "./saveInstanceDraft";

export interface InstanceDialogProps {
  initial: InstanceDraft;
  onClose: () => void;
  /** Called after the store's list holds the new instance. */
  onSaved: (id: string) => void;
}

/** Creates a copy (or a new instance) from a draft. */
export function InstanceDialog({ initial, onClose, onSaved }: InstanceDialogProps) {
  const { t } = useI18n();
  // The prop only seeds the state; a later change of initial does not reset what the user has
  // typed.
  const [draft, setDraft] = useState(initial);
  const [saving, setSaving] = useState(false);
  // What an attempt whose save failed has already created; the next attempt saves onto it.
  const created = useRef<Instance | null>(null);

  const create = async () => {
    setSaving(true);
    let savedId: string | null = null;
    try {
      // The first attempt passes null. If creation succeeds but a later step throws, onCreated has
      // already filled the ref, so a retry passes that instance along instead of null.
      const saved = await saveInstanceDraft(draft, {
        created: created.current,
        onCreated: (inst) => {
          created.current = inst;
        },
      });
      if (saved.notice) showNotice(saved.notice);
      savedId = saved.id;
    } catch (failure) {
      showError(failure);
    }
    // Awaited before onSaved, which promises its caller a list that holds the new instance. It
    // also runs after a failure, when an instance may already exist.
    await useLauncherStore.getState().loadInstances();
    // After a success saving stays true, so the buttons remain busy until the caller removes the
    // dialog. Only a failure releases them.
    if (savedId !== null) onSaved(savedId);
    else setSaving(false);
  };

  const title = initial.copyFrom
    ? t("instances.copyTitle", { name: initial.copyFrom.name })
    : t("instances.newTitle");
  // A name of spaces alone counts as empty.
  const blocked = draft.name.trim() === "" || draft.version === "";
  return (
    <Modal
      title={title}
      small
      onClose={saving ? undefined : onClose}
      footer={
        <>
          <Button size="sm" label={t("common.cancel")} busy={saving} onClick={onClose} />
          <Button
            size="sm"
            variant="gold"
            label={saving ? t("instances.saving") : t("instances.create")}
            disabled={blocked}
            busy={saving}
            onClick={() => void create()}
          />
        </>
      }
    >
      <InstanceForm draft={draft} onChange={setDraft} />
    </Modal>
  );
}
