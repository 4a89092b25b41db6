/*
 * Lets the user edit an instance's settings in a draft, save or discard it, open the folder and
 * delete the instance. The draft is kept beside the text of the record it was built from, and a
 * differing text makes a new draft. Saving sends the draft off and reloads the store's instances,
 * from which the changed record comes back as a prop. A running save and the lock both restrict
 * the buttons, and instances that came from a pack also get the update panel.
 */
import { useState } from "react";
import type { Instance } from "../../../../contract/records/app";
import { openInstanceFolder } from "../../../core/instanceActions";
import { draftChanged, draftFromInstance, type InstanceDraft } from "../../../core/instanceDraft";
import { showError, showNotice } from "../../../core/messages";
import { useLauncherStore } from "../../../core/stores/launcher/launcherStore";
import { useI18n } from "../../../i18n/useI18n";
import { Button } from "../../../kit/Button";
import { useNavigate } from "../../../kit/router/react";
import { DeleteInstanceDialog } from "../../shared/DeleteInstanceDialog";
import { InstanceForm } from "../../shared/InstanceForm";
import { saveInstanceDraft } from "../../shared/saveInstanceDraft";
import { useInstanceLocked } from "../useInstancePlay";
import { PackUpdatePanel } from "./PackUpdatePanel";

/** The record's own content; a reload that hands over equal content leaves the user's edits alone. */
const recordText = (inst: Instance) => JSON.stringify(inst);

/** The instance's own settings, its modpack and its folder. */
export function InstanceSettingsTab({ inst }: { inst: Instance }) {
  const { t } = useI18n();
  const navigate = useNavigate();
  const locked = useInstanceLocked(inst.id);
  // Record text and draft live in one state so that they change together; a draft can't be paired
  // with the text of another record.
  const [held, setHeld] = useState(() => ({ record: recordText(inst), draft: draftFromInstance(inst) }));
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Rebuilt only when this instance's record really changed (a save, a pack update), not on every reload.
  const record = recordText(inst);
  let draft: InstanceDraft = held.draft;
  // State is set during render, so React renders again before showing the old draft, and the local
  // variable gives this pass the new one too. The condition ends the cycle, since the next pass
  // finds equal texts. If the user typed a new name and a reload brings the same record, the texts
  // match and the name stays.
  if (held.record !== record) {
    draft = draftFromInstance(inst);
    setHeld({ record, draft });
  }
  // Keeps the held record text, so an edit doesn't count as a change of the record.
  const setDraft = (next: InstanceDraft) => setHeld((h) => ({ ...h, draft: next }));
  // Measured against the current record, so typing a value and then undoing it by hand can make
  // the form unchanged again.
  const dirty = draftChanged(draft, inst);

  const save = async () => {
    setSaving(true);
    try {
      const saved = await saveInstanceDraft(draft);
      if (saved.notice) showNotice(saved.notice);
    } catch (failure) {
      showError(failure);
    }
    // Runs after a failed save as well. The buttons stay busy until the reload is done, so no
    // second save starts against the old record.
    await useLauncherStore.getState().loadInstances();
    setSaving(false);
  };

  return (
    <div className="instances-detail__overview">
      <div className="panel">
        <InstanceForm draft={draft} onChange={setDraft} />
        {locked ? <p className="hint">{t("instances.lockedHint")}</p> : null}
        <div className="instances-panel__row">
          <Button
            size="sm"
            label={t("common.cancel")}
            disabled={!dirty}
            busy={saving}
            onClick={() => setDraft(draftFromInstance(inst))}
          />
          <Button
            size="sm"
            variant="gold"
            label={saving ? t("instances.saving") : t("common.save")}
            disabled={!dirty || locked || draft.name.trim() === ""}
            busy={saving}
            onClick={() => void save()}
          />
        </div>
      </div>
      {inst.pack ? <PackUpdatePanel key={inst.id} inst={inst} locked={locked} /> : null}
      <div className="panel">
        <h3 className="instances-panel__title">{t("instances.folderTitle")}</h3>
        <p className="hint">{t("instances.folderHint")}</p>
        <div className="instances-panel__row">
          <Button
            size="sm"
            icon="folder"
            label={t("instances.openFolder")}
            onClick={() => void openInstanceFolder(inst.id)}
          />
          {inst.follow_recommended ? null : (
            <Button
              size="sm"
              icon="trash"
              label={t("common.delete")}
              disabled={locked}
              onClick={() => setDeleting(true)}
            />
          )}
        </div>
      </div>
      {deleting ? (
        <DeleteInstanceDialog
          inst={inst}
          onClose={() => setDeleting(false)}
          onDeleted={() => navigate("/instances")}
        />
      ) : null}
    </div>
  );
}
