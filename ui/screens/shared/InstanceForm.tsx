/*
 * Edits an instance draft without holding any state of its own: each field passes a full copy of
 * the draft with one value replaced to onChange, and the parent hands it back. The kind of draft
 * decides what can be edited, so the version may be locked and the loader choice absent. Versions,
 * the recommended version and the global texture pack setting come from the launcher store.
 */
import "./editing.css";
import { useLoaderSupport } from "../../core/hooks/loaderSupport";
import type { InstanceDraft } from "../../core/instanceDraft";
import { instanceLoader, loaderLabel } from "../../core/loaders";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { Field } from "../../kit/Field";
import { LoaderBar } from "./LoaderBar";
import { TexturePackSwitch } from "./TexturePackSwitch";

export interface InstanceFormProps {
  draft: InstanceDraft;
  onChange: (draft: InstanceDraft) => void;
}

/** The version ids to offer: the store's list, with a version it lacks (an old stored one) first. */
export function versionChoices(listed: readonly string[], current: string): string[] {
  // With b and c listed and a as the current version, the result is a, b, c. Without the extra
  // entry the select would have no option matching its value. The result is a new array in both
  // cases, so the store's list is never handed out itself.
  return current && !listed.includes(current) ? [current, ...listed] : [...listed];
}

/** The one hint under the version: the first that applies. */
function draftHint(draft: InstanceDraft, t: ReturnType<typeof useI18n>["t"]): string | null {
  // The order decides when several apply: a draft that follows the recommendation and also has a
  // pack gets the follow hint.
  if (draft.follow_recommended) return t("instances.followsHint");
  if (draft.pack) return t("packs.lockedHint", { title: draft.pack.title });
  if (draft.copyFrom) return t("instances.copyHint");
  // Needs an id, so only an instance that already exists gets the switch hint, and only while the
  // chosen version differs from the old one.
  if (draft.id && draft.version !== draft.oldVersion)
    return t("instances.switchHint", { version: draft.version });
  return null;
}

export function InstanceForm({ draft, onChange }: InstanceFormProps) {
  const { t } = useI18n();
  const versions = useLauncherStore((s) => s.versions);
  const recommended = useLauncherStore((s) => s.snap?.manifest.recommended_version ?? "");
  // Counts as off until a snapshot is there.
  const globalPack = useLauncherStore((s) => s.snap?.settings.standard_texturepack ?? false);
  const choices = versionChoices(
    versions.map((v) => v.id),
    draft.version,
  );
  // Following the recommendation, being a copy and belonging to a pack each lock the version; one
  // of them is enough. The select still shows the version, but disabled.
  const versionLocked = draft.follow_recommended || !!draft.copyFrom || !!draft.pack;
  const hint = draftHint(draft, t);
  // A draft without an id has no loader field, and neither has one that follows the recommendation
  // or belongs to a pack. Copies are not excluded here as such, unlike in the version lock.
  const showLoader = draft.id !== "" && !draft.follow_recommended && !draft.pack;
  return (
    <div className="form">
      <Field label={t("instances.name")}>
        <input
          type="text"
          maxLength={60}
          value={draft.name}
          placeholder={t("instances.namePlaceholder")}
          onChange={(e) => onChange({ ...draft, name: e.currentTarget.value })}
        />
      </Field>
      <Field label={t("instances.version")}>
        <select
          value={draft.version}
          disabled={versionLocked}
          onChange={(e) => onChange({ ...draft, version: e.currentTarget.value })}
        >
          {choices.map((id) => (
            <option key={id} value={id}>
              {id === recommended ? `${id} (${t("play.recommended").toLowerCase()})` : id}
            </option>
          ))}
        </select>
      </Field>
      {hint ? <p className="hint">{hint}</p> : null}
      {showLoader ? <LoaderField draft={draft} onChange={onChange} /> : null}
      <TexturePackSwitch
        label={t("play.texturepack")}
        value={draft.texturepackSel}
        global={globalPack}
        onChange={(texturepackSel) => onChange({ ...draft, texturepackSel })}
      />
    </div>
  );
}

/** The loader choice of an existing instance, with a note when it differs from the stored one. */
export function LoaderField({ draft, onChange }: InstanceFormProps) {
  const { t } = useI18n();
  const support = useLoaderSupport();
  // Compares with the loader of the stored instance, so choosing the old loader again makes the
  // note disappear. A draft without a base never shows it.
  const changed = draft.base && instanceLoader(draft.base) !== draft.loader;
  return (
    <div className="field">
      <span className="field__label">{t("instances.loaderTitle")}</span>
      <LoaderBar
        version={draft.version}
        value={draft.loader}
        support={support}
        onChange={(loader) => onChange({ ...draft, loader })}
      />
      {changed ? (
        <span className="field__hint">
          {t("instances.loaderChanged", { loader: loaderLabel(draft.loader) })}
        </span>
      ) : null}
    </div>
  );
}
