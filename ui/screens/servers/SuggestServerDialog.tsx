/*
 * Collects a suggestion for a new listed server and sends it to the core. The fields live in local
 * state and are gathered into one form object on each render, which serves both the check on the
 * send button and the request itself. The modes and languages on offer come from the meta passed
 * in. Success shows a notice and closes the dialog; failure leaves it open with the input intact.
 */
import { useState } from "react";
import type { DiscoverMeta } from "../../../contract/records/launcher";
import { invokeCore } from "../../core/client";
import { isServerAddress } from "../../core/format/serverAddress";
import { showError, showNotice } from "../../core/messages";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Field } from "../../kit/Field";
import { Modal } from "../../kit/Modal";
import { Toggle } from "../../kit/Toggle";
import { canSuggest, maxLanguages, maxModes, toggled } from "./suggestForm";

export interface SuggestServerDialogProps {
  meta: DiscoverMeta;
  onClose(): void;
}

export function SuggestServerDialog({ meta, onClose }: SuggestServerDialogProps) {
  const { t } = useI18n();
  const [name, setName] = useState("");
  const [address, setAddress] = useState("");
  const [description, setDescription] = useState("");
  // Holds the chosen modes, limited by maxModes. At the limit the unchosen toggles are disabled
  // while the chosen ones stay usable, so a choice can still be swapped. The languages work the
  // same way with maxLanguages.
  const [modes, setModes] = useState<string[]>([]);
  const [languages, setLanguages] = useState<string[]>([]);
  const [sending, setSending] = useState(false);
  // Its property names are also the argument names of suggest_server, so renaming a field here
  // changes the request.
  const form = { name, address, description, modes, languages };
  // A typed address is checked like one from the list, so nothing unusable reaches the review.
  const badAddress = address.trim() !== "" && !isServerAddress(address);

  // sending is reset after a failure alone, because after success the dialog closes. The notice
  // uses the name as it was when send was pressed.
  const send = async () => {
    setSending(true);
    try {
      await invokeCore("suggest_server", form);
      showNotice(t("discover.suggested", { name }));
      onClose();
    } catch (failure) {
      showError(failure);
      setSending(false);
    }
  };

  // While a request is out the modal gets no onClose and both buttons are busy, so the dialog
  // stays until the answer decides. A blank address shows no hint; a malformed one is quoted in
  // the hint, trimmed and cut to 80 characters, and blocks sending.
  return (
    <Modal
      title={t("discover.suggestTitle")}
      onClose={sending ? undefined : onClose}
      footer={
        <>
          <Button size="sm" label={t("common.cancel")} busy={sending} onClick={onClose} />
          <Button
            size="sm"
            variant="gold"
            label={sending ? t("discover.sending") : t("discover.send")}
            disabled={badAddress || !canSuggest(form)}
            busy={sending}
            onClick={() => void send()}
          />
        </>
      }
    >
      <p className="servers-suggest__lead">{t("discover.suggestLead")}</p>
      <Field label={t("instances.name")}>
        <input value={name} maxLength={40} onChange={(e) => setName(e.currentTarget.value)} />
      </Field>
      <Field
        label={t("servers.address")}
        hint={badAddress ? t("iservers.badAddress", { address: address.trim().slice(0, 80) }) : undefined}
      >
        <input
          value={address}
          maxLength={255}
          placeholder="play.example.net"
          aria-invalid={badAddress}
          onChange={(e) => setAddress(e.currentTarget.value)}
        />
      </Field>
      <Field label={t("discover.description")}>
        <textarea
          rows={3}
          value={description}
          maxLength={300}
          onChange={(e) => setDescription(e.currentTarget.value)}
        />
      </Field>
      <fieldset className="servers-suggest__set">
        <legend>{t("discover.modesMax")}</legend>
        {meta.modes.map((mode) => (
          <Toggle
            key={mode}
            inline
            label={t(`discover.mode.${mode}`)}
            checked={modes.includes(mode)}
            disabled={!modes.includes(mode) && modes.length >= maxModes}
            onChange={(on) => setModes((list) => toggled(list, mode, on))}
          />
        ))}
      </fieldset>
      <fieldset className="servers-suggest__set">
        <legend>{t("discover.languages")}</legend>
        {meta.languages.map((lang) => (
          <Toggle
            key={lang}
            inline
            label={t(`discover.lang.${lang}`)}
            checked={languages.includes(lang)}
            disabled={!languages.includes(lang) && languages.length >= maxLanguages}
            onChange={(on) => setLanguages((list) => toggled(list, lang, on))}
          />
        ))}
      </fieldset>
    </Modal>
  );
}
