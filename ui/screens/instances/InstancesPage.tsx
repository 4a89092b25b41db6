/*
 * Switches between the simple and the expert library view and owns the dialogs that are opened
 * from them. The mode starts from the stored preference and is written back on a change. Copy,
 * delete and multi-start dialogs hang on component state, whereas the dialog for friends' shares
 * is open as long as the address carries the "shared" parameter. An instance that was created,
 * copied or installed becomes the selected one in the launcher store.
 */
import "./instances.css";
import { useState } from "react";
import type { Instance } from "../../../contract/records/app";
import type { InstanceDraft } from "../../core/instanceDraft";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { openNewInstanceWizard, type WizardRequest } from "../../core/stores/wizardStore";
import { useI18n } from "../../i18n/useI18n";
import { useSearchParams } from "../../kit/router/react";
import { SegmentedControl } from "../../kit/SegmentedControl";
import { DeleteInstanceDialog } from "../shared/DeleteInstanceDialog";
import { InstanceDialog } from "../shared/InstanceDialog";
import { MultiStartDialog } from "../shared/MultiStartDialog";
import { copyOf } from "./copyOf";
import { ExpertInstancesView } from "./ExpertInstancesView";
import { type InstancesMode, readInstancesMode, writeInstancesMode } from "./instancesPrefs";
import { SimpleInstancesView } from "./SimpleInstancesView";
import { FriendSharesDialog } from "./sharing/FriendSharesDialog";

/** The game library: the simple view by version and loader, or every instance for the expert. */
export function InstancesPage() {
  const { t } = useI18n();
  const [mode, setMode] = useState<InstancesMode>(readInstancesMode);
  const [copy, setCopy] = useState<InstanceDraft | null>(null);
  // The instance awaiting confirmation of its deletion; null keeps the dialog closed.
  const [doomed, setDoomed] = useState<Instance | null>(null);
  const [params, setParams] = useSearchParams();
  const several = useLauncherStore((s) => s.instances.length > 1);
  const recommended = useLauncherStore((s) => s.snap?.manifest.recommended_version ?? "");
  const [multiOpen, setMultiOpen] = useState(false);
  // With no instance or just one this is undefined, and both views then drop the button; from two
  // on it opens the dialog.
  const multi = several ? () => setMultiOpen(true) : undefined;

  // Built here and handed to either view as a node, so the mode stays with the page while each
  // view places the switch in its own toolbar.
  const modeSwitch = (
    <SegmentedControl<InstancesMode>
      label={t("instances.mode.label")}
      value={mode}
      onChange={(next) => {
        setMode(next);
        writeInstancesMode(next);
      }}
      options={[
        { id: "simple", label: t("instances.mode.simple") },
        { id: "expert", label: t("instances.mode.expert") },
      ]}
    />
  );
  // Works on a copy, since delete changes a URLSearchParams in place, and removes just this one
  // parameter: "a=1&shared=1" becomes "a=1".
  const closeShared = () =>
    setParams((prev) => {
      const next = new URLSearchParams(prev);
      next.delete("shared");
      return next;
    });
  // Runs from callbacks, so it reads the store through getState and does not subscribe the page to
  // the selection.
  const selectNew = (id: string) => useLauncherStore.getState().setInstanceId(id);
  // Callers cannot pass onCreated by type, and it also stands after the spread, so a created
  // instance is selected whatever the request holds.
  const openWizard = (request: Omit<WizardRequest, "onCreated">) =>
    openNewInstanceWizard({ ...request, onCreated: selectNew });

  return (
    <>
      {mode === "expert" ? (
        <ExpertInstancesView
          modeSwitch={modeSwitch}
          onNew={() => openWizard({})}
          onImport={() => openWizard({ start: "import" })}
          onShared={() => setParams({ shared: "1" })}
          onMulti={multi}
          onCopy={(inst) => setCopy(copyOf(inst, recommended))}
          onDelete={setDoomed}
        />
      ) : (
        <SimpleInstancesView
          modeSwitch={modeSwitch}
          onNew={(preset) => openWizard({ preset })}
          onMulti={multi}
        />
      )}
      {copy ? (
        <InstanceDialog
          initial={copy}
          onClose={() => setCopy(null)}
          onSaved={(id) => {
            setCopy(null);
            selectNew(id);
          }}
        />
      ) : null}
      {doomed ? <DeleteInstanceDialog inst={doomed} onClose={() => setDoomed(null)} /> : null}
      {multiOpen ? <MultiStartDialog onClose={() => setMultiOpen(false)} /> : null}
      {params.has("shared") ? (
        <FriendSharesDialog
          onClose={closeShared}
          onInstalled={(id) => {
            closeShared();
            selectNew(id);
          }}
        />
      ) : null}
    </>
  );
}
