/*
 * Renders the dialog that leads from a choice of kind to a new instance, or to an import from
 * other launchers. The mode picks the list of steps and the step picks the panel; both live here
 * with version, loader, pack choice and name, so going back keeps what was picked. The panels get
 * these values and report changes through callbacks. The last step gathers them into a form for
 * createFromWizard, reloads the instance list and hands the new id to onSaved.
 */
import "./wizard.css";
import { useEffect, useRef, useState } from "react";
import type { PackChoice } from "../../../contract/records/launcher";
import { useLoaderSupport, useLoaderSupportStatus } from "../../core/hooks/loaderSupport";
import type { TexturepackChoice } from "../../core/instanceDraft";
import { newInstanceDraft } from "../../core/instanceDraft";
import { automaticLoaderSwitch } from "../../core/loaders";
import { showError, showNotice } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Modal } from "../../kit/Modal";
import { ImportPanel } from "../shared/import/ImportPanel";
import { createFromWizard, freshMemory } from "./createFromWizard";
import { DoneStep } from "./DoneStep";
import { KindCard } from "./KindCard";
import { ModpackPicker } from "./ModpackPicker";
import { packSummary } from "./modpacks";
import { VersionStep } from "./VersionStep";
import { WizardStepper } from "./WizardStepper";
import {
  type Channel,
  initialMode,
  initialStep,
  initialVersion,
  previousStep,
  type WizardMode,
  type WizardStart,
  type WizardStep,
  wizardTitle,
} from "./wizardSteps";

export interface NewInstanceWizardProps extends WizardStart {
  onClose: () => void;
  /**
   * Gets the id of the created instance, or the first id of an import; an import that ends with no
   * ids does not call it.
   */
  onSaved: (id: string) => void;
}

/** Creates an own instance, one from a modpack, or imports from other launchers. */
export function NewInstanceWizard({ preset, start, onClose, onSaved }: NewInstanceWizardProps) {
  const { t } = useI18n();
  const versions = useLauncherStore((s) => s.versions);
  const recommended = useLauncherStore((s) => s.snap?.manifest?.recommended_version);
  // False until a snapshot with settings is there, which keeps the snapshot channel closed.
  const snapshotsAllowed = useLauncherStore((s) => s.snap?.settings.show_snapshots ?? false);
  const globalTexturepack = useLauncherStore((s) => s.snap?.settings.standard_texturepack ?? false);
  const support = useLoaderSupport();
  const supportStatus = useLoaderSupportStatus();

  // Props are read on the first render only: a preset lands on "done", start "import" on the
  // import step. A later change of them moves nothing, so a new opening needs a new mount, as
  // WizardOverlay forces with its key.
  const [step, setStep] = useState<WizardStep>(() => initialStep({ preset, start }));
  const [mode, setMode] = useState<WizardMode>(() => initialMode({ start }));
  const [choice, setChoice] = useState<PackChoice | null>(null);
  // Computed once as well: a version list that arrives later does not fill an empty version, and
  // "Next" stays disabled until a tile is picked.
  const [version, setVersion] = useState(() => initialVersion({ preset }, recommended, versions));
  const [loader, setLoader] = useState(preset?.loader ?? "tarnic");
  const [query, setQuery] = useState("");
  const [channel, setChannel] = useState<Channel>("release");
  const [typedName, setTypedName] = useState("");
  const [nameTouched, setNameTouched] = useState(false);
  const [texturepack, setTexturepack] = useState<TexturepackChoice>("default");
  const [saving, setSaving] = useState(false);
  // A ref, since createFromWizard changes this object in place and no output depends on it. It
  // must outlive a failed attempt, or the retry would create a second instance.
  const memory = useRef(freshMemory());

  // A loader without a build for the version falls back to the own client, but only on loaded lists,
  // and never away from the loader a preset asked for.
  useEffect(() => {
    // The exemption holds only while loader and version both equal the preset. With a preset of
    // forge on 1.21.4, picking another version brings the fallback back into play.
    if (preset && loader === preset.loader && version === preset.version) return;
    const fallback = automaticLoaderSwitch(loader, version, support, supportStatus);
    if (fallback) setLoader(fallback);
  }, [preset, loader, version, support, supportStatus]);

  // The choice survives a return to an own instance, so the mode is checked too; otherwise the
  // dropped pack would still supply the title.
  const summary = mode === "pack" && choice ? packSummary(choice) : null;
  // Until the user types a name, the name follows the pack's title or the default name.
  const name = nameTouched ? typedName : wizardTitle(summary?.title ?? null, loader, version);

  const create = async () => {
    // Blocks a second run while one is under way, and a name of blanks only. The trim is just for
    // this test: the name is passed on as typed.
    if (saving || name.trim() === "") return;
    setSaving(true);
    const store = useLauncherStore.getState();
    try {
      // Name and texturepackSel come after the spread so that they replace the draft's own values.
      const form = { ...newInstanceDraft(version, loader), name, texturepackSel: texturepack };
      const own = mode === "pack" ? "pack" : "own";
      const saved = await createFromWizard({ mode: own, choice, form, version, loader }, memory.current);
      // The list is reloaded before onSaved, because the receiver may close the wizard and go
      // straight to the new id.
      await store.loadInstances();
      if (saved.notice) showNotice(saved.notice);
      onSaved(saved.id);
    } catch (failure) {
      showError(failure);
      // Whatever the core created before the failure is listed at once.
      await store.loadInstances();
    } finally {
      setSaving(false);
    }
  };

  // Sets both together, because WizardStepper looks the step up in the mode's list and a mixed
  // pair would leave no step marked.
  const goto = (nextMode: WizardMode, nextStep: WizardStep) => {
    setMode(nextMode);
    setStep(nextStep);
  };

  // The first step has no footer, as its cards do the moving; the import step gets only the back
  // button, since ImportPanel reports its own end.
  const footer =
    step === "kind" ? undefined : (
      <>
        <Button
          icon="prev"
          label={t("wizard.back")}
          busy={saving}
          onClick={() => setStep(previousStep(step, mode))}
        />
        {(step === "version" || step === "pack") && (
          <Button
            variant="gold"
            icon="next"
            label={t("wizard.next")}
            disabled={step === "pack" ? choice === null : version === ""}
            onClick={() => setStep("done")}
          />
        )}
        {step === "done" && (
          <Button
            variant="gold"
            icon="check"
            label={saving ? t(mode === "pack" ? "packs.installing" : "instances.saving") : t("wizard.create")}
            disabled={name.trim() === ""}
            busy={saving}
            onClick={() => void create()}
          />
        )}
      </>
    );

  return (
    <Modal title={t("wizard.title")} onClose={onClose} footer={footer}>
      <div className={`wizard wizard--${step}`}>
        <WizardStepper step={step} mode={mode} />
        {step === "kind" && (
          <>
            <h3 className="wizard__heading">{t("wizard.kindTitle")}</h3>
            <p className="hint">{t("wizard.kindLead")}</p>
            <div className="wizard-kinds">
              <KindCard
                icon="wand"
                title={t("wizard.own")}
                text={t("wizard.ownText")}
                onClick={() => goto("own", "version")}
              />
              <KindCard
                icon="box"
                title={t("wizard.modpack")}
                text={t("wizard.modpackText")}
                onClick={() => goto("pack", "pack")}
              />
              <KindCard
                icon="import"
                title={t("wizard.import")}
                text={t("wizard.importText")}
                onClick={() => goto("import", "import")}
              />
            </div>
          </>
        )}
        {step === "version" && (
          <VersionStep
            versions={versions}
            version={version}
            loader={loader}
            support={support}
            query={query}
            channel={channel}
            snapshotsAllowed={snapshotsAllowed}
            onQuery={setQuery}
            onChannel={(next) => setChannel(next === "snapshot" && !snapshotsAllowed ? "release" : next)}
            onVersion={setVersion}
            onLoader={setLoader}
          />
        )}
        {step === "pack" && <ModpackPicker value={choice} onChange={setChoice} />}
        {step === "import" && <ImportPanel onDone={(ids) => ids[0] !== undefined && onSaved(ids[0])} />}
        {step === "done" && (
          <DoneStep
            summary={summary}
            version={version}
            loader={loader}
            name={name}
            texturepack={texturepack}
            globalTexturepack={globalTexturepack}
            onName={(next) => {
              // Clearing the field also counts as typing: the name stays empty and "Create" is
              // disabled, instead of the default name jumping back in.
              setTypedName(next);
              setNameTouched(true);
            }}
            onTexturepack={setTexturepack}
          />
        )}
      </div>
    </Modal>
  );
}
