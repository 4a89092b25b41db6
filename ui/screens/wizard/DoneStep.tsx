/*
 * Renders the closing view of the wizard: a picture for the Minecraft version, a summary sentence,
 * the name field and the texture-pack switch. It keeps no state of its own, so edits leave through
 * the two callbacks and show only once the parent passes the new values back. Whether `summary` is
 * null decides if the pack or the plain version and loader are described.
 */
import type { TexturepackChoice } from "../../core/instanceDraft";
import { loaderLabel } from "../../core/loaders";
import { versionGroupKey } from "../../core/versionGroups";
import { useI18n } from "../../i18n/useI18n";
import { Field } from "../../kit/Field";
import { LoaderBadge } from "../../kit/LoaderBadge";
import { TexturePackSwitch } from "../shared/TexturePackSwitch";
import { VersionArt } from "../versionArt/VersionArt";
import type { PackSummary } from "./modpacks";

export interface DoneStepProps {
  /**
   * When this is set, `version` and `loader` are not shown; the pack's own values take their
   * place.
   */
  summary: PackSummary | null;
  version: string;
  loader: string;
  name: string;
  texturepack: TexturepackChoice;
  globalTexturepack: boolean;
  /**
   * Gets the text as typed, without trimming.
   */
  onName: (name: string) => void;
  onTexturepack: (choice: TexturepackChoice) => void;
}

/** What will be created, its name and its texture-pack choice. */
export function DoneStep({
  summary,
  version,
  loader,
  name,
  texturepack,
  globalTexturepack,
  onName,
  onTexturepack,
}: DoneStepProps) {
  const { t } = useI18n();
  // The test is on `summary` itself, so an empty `mc` of a pack stays empty and does not fall back
  // to `version`.
  const mc = summary ? summary.mc : version;
  const shownLoader = summary ? summary.loader : loader;
  return (
    <>
      <div className="wizard__preview">
        <VersionArt group={versionGroupKey(mc)} />
        <div className="wizard__previewText">
          {summary?.icon && (
            <img className="wizard-packicon" src={summary.icon} width={56} height={56} alt="" />
          )}
          <b>{mc}</b>
          <LoaderBadge loader={shownLoader} />
        </div>
      </div>
      <p className="hint">
        {summary
          ? t("packs.wizardSummary", {
              title: summary.title,
              version: summary.versionNumber,
              mc: summary.mc,
              loader: loaderLabel(summary.loader),
            })
          : t("wizard.summary", { version, loader: loaderLabel(loader) })}
      </p>
      <Field label={t("instances.name")}>
        <input
          type="text"
          maxLength={60}
          value={name}
          placeholder={t("instances.namePlaceholder")}
          onChange={(e) => onName(e.currentTarget.value)}
        />
      </Field>
      <TexturePackSwitch
        label={t("play.texturepack")}
        value={texturepack}
        global={globalTexturepack}
        onChange={onTexturepack}
      />
    </>
  );
}
