/*
 * Shows the cloud copies of the signed-in account and lets the user download one into the given
 * instance or delete one. The list, its error and the busy flag come from the parent, and changes
 * go back through callbacks, so this section keeps only the copy waiting for a delete
 * confirmation. A download raises the busy flag, reports the copy with its new folder, then lowers
 * the flag. A delete hands the answered list to the parent instead of editing the old one.
 */
import { useState } from "react";
import type { Instance } from "../../../../contract/records/app";
import type { CloudWorld, CloudWorlds } from "../../../../contract/records/launcher";
import { invokeCore } from "../../../core/client";
import { formatSecondsDateTime } from "../../../core/format/dates";
import { formatBytes } from "../../../core/format/numbers";
import { useTransferProgress } from "../../../core/hooks/instanceHooks";
import { showError, showNotice } from "../../../core/messages";
import { useI18n } from "../../../i18n/useI18n";
import { Button } from "../../../kit/Button";
import { Icon } from "../../../kit/icons/Icon";
import { ToolButton } from "../../../kit/Toolbar";
import { ConfirmDialog } from "../../shared/ConfirmDialog";
import { megabytes } from "./cloudUnits";

export interface CloudWorldsSectionProps {
  inst: Instance;
  /**
   * Null until a list has arrived; the loading hint then stands in, unless an error is set.
   */
  cloud: CloudWorlds | null;
  /**
   * Wins over the list: while it is set the copies are hidden, even if cloud is still filled.
   */
  error: string | null;
  onChange: (cloud: CloudWorlds) => void;
  /**
   * Also switches the progress display on, through the hook below.
   */
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /** After a download, with the cloud copy and the folder the core stored it under. */
  onDownloaded: (copy: CloudWorld, folder: string) => void;
}

/** The account's cloud worlds: limits, download, delete, and the running transfer's progress. */
export function CloudWorldsSection({
  inst,
  cloud,
  error,
  onChange,
  busy,
  setBusy,
  onDownloaded,
}: CloudWorldsSectionProps) {
  const { t } = useI18n();
  const progress = useTransferProgress(busy);
  // The copy whose deletion is being asked about; null keeps the dialog closed.
  const [doomed, setDoomed] = useState<CloudWorld | null>(null);

  const download = async (copy: CloudWorld) => {
    setBusy(true);
    try {
      // The answer is the folder the world ended up in. It can differ from the copy's name, so the
      // notice shows both and the parent records the folder.
      const folder = await invokeCore("cloud_world_download", {
        instance: inst.id,
        id: copy.id,
        name: copy.name,
      });
      showNotice(t("cloud.downloaded", { name: copy.name, folder }));
      onDownloaded(copy, folder);
    } catch (failure) {
      showError(failure);
    } finally {
      // Lowered on success and failure alike, so the buttons come back after a failed transfer.
      setBusy(false);
    }
  };

  // Leaves the busy flag alone, so no transfer progress appears for a delete. On failure onChange
  // is not reached and the shown list stays as it was.
  const remove = async (copy: CloudWorld) => {
    try {
      onChange(await invokeCore("cloud_world_delete", { id: copy.id }));
    } catch (failure) {
      showError(failure);
    }
  };

  // The progress bar needs a total above 1; done 3 of 4 reads as 75 %. With a smaller total or no
  // progress yet, a busy section shows the event's label, or a general working text when there is
  // none.
  return (
    <section className="instances-cloud" aria-label={t("cloud.title")}>
      <h3 className="instances-cloud__title">
        <Icon name="globe" size={14} />
        {t("cloud.title")}
        {cloud ? (
          <span className="instances-cloud__limits">
            {t("cloud.limits", {
              used: cloud.worlds.length,
              max: cloud.max_worlds,
              mb: megabytes(cloud.max_size),
            })}
          </span>
        ) : null}
      </h3>
      {error ? (
        <p className="hint">{error}</p>
      ) : !cloud ? (
        <p className="hint">{t("common.loading")}</p>
      ) : cloud.worlds.length === 0 ? (
        <p className="hint">{t("cloud.none")}</p>
      ) : (
        <ul className="instances-ccards" aria-label={t("cloud.title")}>
          {cloud.worlds.map((copy) => (
            <li key={copy.id} className="acard instances-ccard">
              <Icon name="globe" size={28} />
              <div className="instances-ccard__main">
                <span className="instances-ccard__name">{copy.name}</span>
                <span className="instances-ccard__meta">
                  {copy.mc_version ? `${copy.mc_version} · ` : ""}
                  {formatBytes(copy.size)} ·{" "}
                  {t("cloud.saved", { when: formatSecondsDateTime(copy.updated_at) })}
                </span>
              </div>
              <div className="instances-ccard__actions">
                <Button
                  size="sm"
                  icon="down"
                  label={t("cloud.download")}
                  busy={busy}
                  onClick={() => void download(copy)}
                />
                <ToolButton
                  icon="trash"
                  title={t("common.delete")}
                  busy={busy}
                  onClick={() => setDoomed(copy)}
                />
              </div>
            </li>
          ))}
        </ul>
      )}
      {progress && progress.total > 1 ? (
        <div className="progressnote instances-progress" role="status">
          <span>
            {progress.label} {Math.round((progress.done / progress.total) * 100)} %
          </span>
          <progress max={progress.total} value={Math.min(progress.total, Math.max(0, progress.done))} />
        </div>
      ) : busy ? (
        <p className="hint" role="status">
          {progress?.label || t("cloud.working")}
        </p>
      ) : null}
      {doomed ? (
        <ConfirmDialog
          title={t("cloud.deleteTitle", { name: doomed.name })}
          text={t("cloud.deleteText")}
          action={t("common.delete")}
          onYes={() => void remove(doomed)}
          onClose={() => setDoomed(null)}
        />
      ) : null}
    </section>
  );
}
