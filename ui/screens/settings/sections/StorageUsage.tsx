/*
 * Measures the disk space the launcher takes, draws it as a bar with a legend and a list of
 * instances, and can delete unused data after a confirmation. The report is fetched on mount, on
 * request and after each cleaning, and busy covers both measuring and cleaning. An earlier report
 * stays on screen while a new one is fetched. The delete button only opens the dialog, whose
 * confirmation starts the cleaning.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { StorageReport } from "../../../../contract/records/launcher";
import { invokeCore } from "../../../core/client";
import { formatBytes } from "../../../core/format/numbers";
import { showError, showNotice } from "../../../core/messages";
import { useI18n } from "../../../i18n/useI18n";
import { Button } from "../../../kit/Button";
import { VirtualList } from "../../../kit/VirtualList";
import { ConfirmDialog } from "../../shared/ConfirmDialog";
import { SettingRow } from "../rows/SettingRow";
import { storageSegments } from "./storageBuckets";

export function StorageUsage() {
  const { t } = useI18n();
  const [report, setReport] = useState<StorageReport | null>(null);
  const [busy, setBusy] = useState(false);
  const [asking, setAsking] = useState(false);
  // Keeps answers that arrive after unmounting from setting state. It is a ref because measure is
  // created once and has to read the current value, not one captured at that time.
  const alive = useRef(true);

  // The empty dependency list keeps this function's identity stable. The effect below depends on
  // it, so a new function on each render would start another measurement whenever a result caused
  // a render.
  const measure = useCallback(async () => {
    setBusy(true);
    try {
      const answer = await invokeCore("storage_report");
      if (alive.current) setReport(answer);
    } catch (error) {
      // The report is left untouched, so the previous figures remain. Without an earlier report
      // the measuring text stays.
      showError(error);
    } finally {
      if (alive.current) setBusy(false);
    }
  }, []);

  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and then the effect once
    // more with the same ref. Left at false, it would make measure drop its answers.
    alive.current = true;
    void measure();
    return () => {
      alive.current = false;
    };
  }, [measure]);

  const clean = async () => {
    setBusy(true);
    try {
      // The answer is the number of bytes freed, which the notice shows in formatted form.
      const freed = await invokeCore("clean_unused");
      showNotice(t("storage.freed", { size: formatBytes(freed) }));
    } catch (error) {
      showError(error);
    }
    // Runs after success and failure alike, and lowers busy in its finally block. clean does not
    // lower it itself, so the buttons stay busy through both steps.
    await measure();
  };

  // The bucket id completes the translation key, so a new bucket also needs its own storage.bucket
  // text.
  const label = (id: string) => t(`storage.bucket.${id}`);
  // Bar and legend share this list, which keeps their order and colours the same.
  const segments = report ? storageSegments(report) : [];
  // A disk_total of 0 hides the drive line, and without a report or with 0 unused bytes the delete
  // button is off.
  return (
    <>
      <SettingRow id="storage" title={t("settings.storageTitle")}>
        <div className="settings-storage">
          {report ? (
            <>
              <div className="settings-storage__head">
                <strong>{t("storage.used", { size: formatBytes(report.launcher_bytes) })}</strong>
                {report.disk_total > 0 && (
                  <span className="settings-storage__disk">
                    {t("storage.disk", {
                      free: formatBytes(report.disk_free),
                      total: formatBytes(report.disk_total),
                    })}
                  </span>
                )}
              </div>
              <div className="settings-storage__bar" role="img" aria-label={t("storage.barLabel")}>
                {segments.map((s) => (
                  <span
                    key={s.id}
                    className="settings-storage__seg"
                    style={{ width: `${s.width}%`, background: s.colour }}
                    title={`${label(s.id)}: ${formatBytes(s.bytes)}`}
                  />
                ))}
              </div>
              <ul className="settings-storage__legend">
                {segments.map((s) => (
                  <li key={s.id}>
                    <span
                      className="settings-storage__swatch"
                      style={{ background: s.colour }}
                      aria-hidden="true"
                    />
                    {label(s.id)} <small>{formatBytes(s.bytes)}</small>
                  </li>
                ))}
              </ul>
            </>
          ) : (
            <p className="settings-storage__measuring">{t("storage.measuring")}</p>
          )}
          <div className="settings-storage__actions">
            <Button
              size="sm"
              icon="refresh"
              label={busy ? t("storage.measuring") : t("storage.refresh")}
              busy={busy}
              onClick={() => void measure()}
            />
            <Button
              size="sm"
              icon="trash"
              label={
                report
                  ? t("storage.clean", { size: formatBytes(report.unused_bytes) })
                  : t("storage.cleanPlain")
              }
              disabled={!report || report.unused_bytes === 0}
              busy={busy}
              onClick={() => setAsking(true)}
            />
          </div>
        </div>
      </SettingRow>
      {report && report.instances.length > 0 && (
        <SettingRow id="storage-instances" title={t("storage.instances")}>
          <VirtualList
            items={report.instances}
            keyOf={(i) => i.id}
            rowHeight={20}
            className="settings-storage__instances"
            label={t("storage.instances")}
            fit
            render={(i) => (
              <span className="settings-storage__instance">
                <span title={i.name}>{i.name}</span> <small>{formatBytes(i.bytes)}</small>
              </span>
            )}
          />
        </SettingRow>
      )}
      {asking && report && (
        <ConfirmDialog
          title={t("storage.askTitle")}
          text={t("storage.askText", { size: formatBytes(report.unused_bytes) })}
          action={t("storage.cleanPlain")}
          onClose={() => setAsking(false)}
          onYes={() => void clean()}
        />
      )}
    </>
  );
}
