/*
 * Edits one saved server, or a new one, in a modal dialog. The draft passed in seeds local state,
 * the fields change that copy, and saving turns it back into a server record for the core. The
 * caller owns the open state: it hears of success through onSaved and of cancelling through
 * onClose.
 */
import { useState } from "react";
import { invokeCore } from "../../core/client";
import { showError } from "../../core/messages";
import { useSettings } from "../../core/stores/launcher/selectors";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Field } from "../../kit/Field";
import { Modal } from "../../kit/Modal";
import { TexturePackSwitch } from "../shared/TexturePackSwitch";
import { canSaveDraft, draftToServer, type ServerDraft } from "./savedServers";

export interface ServerEditDialogProps {
  draft: ServerDraft;
  onClose(): void;
  onSaved(): void;
}

export function ServerEditDialog({ draft: start, onClose, onSaved }: ServerEditDialogProps) {
  const { t } = useI18n();
  const global = useSettings()?.standard_texturepack ?? false;
  // The prop counts for the first render alone. A different draft passed to a mounted dialog would
  // not show up, so the caller has to unmount it in between.
  const [draft, setDraft] = useState(start);
  const [saving, setSaving] = useState(false);
  // Merges into the latest draft, so changing one field keeps the others.
  const edit = (fields: Partial<ServerDraft>) => setDraft((d) => ({ ...d, ...fields }));

  // After success saving stays true, because onSaved is expected to take the dialog away. After a
  // failure it is reset, so the input survives and the user can try again.
  const save = async () => {
    setSaving(true);
    try {
      await invokeCore("save_server", { server: draftToServer(draft) });
      onSaved();
    } catch (failure) {
      showError(failure);
      setSaving(false);
    }
  };

  // An empty id marks a new server and picks the title for adding. For a featured server name and
  // address are locked, which leaves the texture pack as the one editable value.
  return (
    <Modal
      small
      title={t(start.id ? "servers.editTitle" : "servers.addTitle")}
      onClose={onClose}
      footer={
        <>
          <Button size="sm" label={t("common.cancel")} onClick={onClose} />
          <Button
            size="sm"
            variant="gold"
            label={t("common.save")}
            disabled={!canSaveDraft(draft)}
            busy={saving}
            onClick={() => void save()}
          />
        </>
      }
    >
      <Field label={t("instances.name")}>
        <input
          type="text"
          maxLength={60}
          value={draft.name}
          disabled={draft.featured}
          onChange={(e) => edit({ name: e.currentTarget.value })}
        />
      </Field>
      <Field label={t("servers.address")}>
        <input
          type="text"
          maxLength={255}
          value={draft.address}
          placeholder="play.example.net"
          disabled={draft.featured}
          onChange={(e) => edit({ address: e.currentTarget.value })}
        />
      </Field>
      <TexturePackSwitch
        label={t("play.texturepack")}
        value={draft.texturepackSel}
        global={global}
        onChange={(texturepackSel) => edit({ texturepackSel })}
      />
    </Modal>
  );
}
