/*
 * Lets the user choose found installations and the parts to take over, then runs the imports and
 * reports the outcome. Entries come from a scan, the caller's or the panel's own, and from folders
 * picked by hand; both are merged on each render and the ticked, importable ones form the run.
 * runImports does the sequence and feeds progress back into state, while this component owns the
 * selection, the reload of the instance list and the messages. While running is set, rows and
 * parts are locked and both buttons are busy.
 */
import "./import.css";
import { useState } from "react";
import type { ImportFound, ImportPartSelection } from "../../../../contract/records/launcher";
import { invokeCore, onCoreEvent } from "../../../core/client";
import { showError, showNotice } from "../../../core/messages";
import { useLauncherStore } from "../../../core/stores/launcher/launcherStore";
import { translate, translatePlural } from "../../../i18n/translate";
import { useI18n } from "../../../i18n/useI18n";
import { Button } from "../../../kit/Button";
import { Toggle } from "../../../kit/Toggle";
import { ImportList } from "./ImportList";
import { canImport, defaultImportParts, importKey, importParts, mergeImportEntries } from "./importTables";
import { type ImportProgress, importFailureError, runImports } from "./runImports";
import { useImportScan } from "./useImportScan";

export interface ImportPanelProps {
  /** The caller's own scan (null while it runs); without it the panel scans by itself. */
  initial?: ImportFound[] | null;
  /**
   * Gets the new instances' ids in import order, and is called only when at least one import
   * succeeded.
   */
  onDone?: (ids: string[]) => void;
}

/**
 * Shows a counter only when total is above 1. The bar's maximum is at least 1 and its value is
 * clamped into that range: 7 of 5 draws as 5 of 5, and 0 of 0 as 0 of 1.
 */
function ProgressBlock({ p }: { p: ImportProgress }) {
  const { t } = useI18n();
  return (
    <div className="progressnote" role="status">
      <b>{t("import.progress", { at: p.at, of: p.of, name: p.name })}</b>
      <span>{p.total > 1 ? `${p.label} ${p.done}/${p.total}` : p.label}</span>
      <progress max={Math.max(1, p.total)} value={Math.max(0, Math.min(p.done, Math.max(1, p.total)))} />
    </div>
  );
}

/** Takes installations of other launchers over into new instances, one after another. */
export function ImportPanel({ initial, onDone }: ImportPanelProps) {
  const { t, tn } = useI18n();
  // The check is for undefined, not null: null says the caller is scanning, and a second scan must
  // not start.
  const scanned = useImportScan(initial === undefined);
  const [picked, setPicked] = useState<ImportFound[]>([]);
  // Holds importKey strings rather than entries, so ticks survive when the list is rebuilt.
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());
  const [parts, setParts] = useState<ImportPartSelection>(defaultImportParts);
  const [progress, setProgress] = useState<ImportProgress | null>(null);
  const [running, setRunning] = useState(false);
  const [folderEmpty, setFolderEmpty] = useState(false);

  const entries = mergeImportEntries(initial === undefined ? scanned : initial, picked);
  // Follows the order of the list, not of the clicks. canImport is checked here too, so a ticked
  // key alone never brings an entry without a version into the run.
  const chosen = (entries ?? []).filter((f) => canImport(f) && selected.has(importKey(f)));

  const toggle = (key: string, on: boolean) =>
    setSelected((old) => {
      // A new Set is needed because React skips the update when the state keeps the same
      // reference.
      const next = new Set(old);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });

  const pickFolder = async () => {
    try {
      const found = await invokeCore("pick_import_folder");
      // Leaves the picks, the ticks and an earlier empty-folder hint untouched.
      if (found === null) return;
      const list = Array.isArray(found) ? found : [];
      setFolderEmpty(list.length === 0);
      // Repeated picks may pile up duplicates here; mergeImportEntries drops them when the list is
      // built.
      setPicked((old) => [...old, ...list]);
      // Importable entries are ticked at once. One that the scan already listed gets its existing
      // row ticked, since the key is the same.
      setSelected((old) => new Set([...old, ...list.filter(canImport).map(importKey)]));
    } catch (failure) {
      showError(failure);
    }
  };

  const runImport = async () => {
    if (running || chosen.length === 0) return;
    setRunning(true);
    const store = useLauncherStore.getState();
    try {
      // Failures of single entries come back in the result instead of being thrown, so a mixed run
      // reaches both the error and the notice below.
      const result = await runImports(chosen, parts, {
        importOne: (args) => invokeCore("import_instance", args),
        subscribe: (listener) => onCoreEvent("import-progress", listener),
        onProgress: setProgress,
        startLabel: translate("import.starting"),
      });
      // Comes before onDone, so the reload has finished when the caller receives the ids.
      await store.loadInstances();
      const error = importFailureError(result.failures, chosen.length, (f) =>
        translate("import.failedEntry", { name: f.name, message: f.error.message }),
      );
      if (error) showError(error);
      // With no success the selection stays, ready for another try; with at least one it is
      // cleared completely, failed entries included.
      if (result.ids.length > 0) {
        setSelected(new Set());
        let notice = translatePlural("import.done", result.ids.length);
        if (result.blocked.length > 0)
          notice += ` ${translate("import.blocked", { list: result.blocked.join(", ") })}`;
        showNotice(notice);
        onDone?.(result.ids);
      }
    } finally {
      // Has to happen on a throw as well, or the panel would stay locked.
      setRunning(false);
    }
  };

  return (
    <div className="importpanel">
      {entries === null ? (
        <p className="hint">{t("import.scanning")}</p>
      ) : entries.length === 0 ? (
        <p className="hint">{t("import.nothingFound")}</p>
      ) : (
        <ImportList entries={entries} selected={selected} disabled={running} onToggle={toggle} />
      )}
      {folderEmpty && <p className="hint">{t("import.folderEmpty")}</p>}
      <fieldset className="importparts" disabled={running}>
        <legend>{t("import.partsTitle")}</legend>
        {importParts.map((part) => (
          <Toggle
            key={part}
            inline
            label={t(`import.part.${part}`)}
            checked={parts[part]}
            disabled={running}
            onChange={(on) => setParts((old) => ({ ...old, [part]: on }))}
          />
        ))}
      </fieldset>
      <p className="hint">{t("import.hint")}</p>
      {progress && <ProgressBlock p={progress} />}
      <div className="importpanel__actions">
        <Button
          icon="folder"
          label={t("import.pickFolder")}
          busy={running}
          onClick={() => void pickFolder()}
        />
        <Button
          variant="gold"
          icon="import"
          label={running ? t("import.running") : tn("import.run", chosen.length)}
          disabled={chosen.length === 0}
          busy={running}
          onClick={() => void runImport()}
        />
      </div>
    </div>
  );
}
