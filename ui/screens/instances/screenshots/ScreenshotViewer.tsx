/*
 * Shows one screenshot in a dialog, with stepping, opening and deleting. The position belongs to
 * the parent: buttons and arrow keys only ask for a new index through onMove, and the picture
 * follows from the index that comes back. The viewer's own state is just the screenshot awaiting
 * confirmation of its deletion, which also switches the arrow keys off.
 */
import { useEffect, useState } from "react";
import type { Instance } from "../../../../contract/records/app";
import type { Screenshot } from "../../../../contract/records/launcher";
import { invokeCore } from "../../../core/client";
import { formatSecondsDateTime } from "../../../core/format/dates";
import { formatBytes } from "../../../core/format/numbers";
import { openInstancePath, screenshotPath } from "../../../core/instanceActions";
import { showError } from "../../../core/messages";
import { useI18n } from "../../../i18n/useI18n";
import { Button } from "../../../kit/Button";
import { Icon } from "../../../kit/icons/Icon";
import { Modal } from "../../../kit/Modal";
import { ConfirmDialog } from "../../shared/ConfirmDialog";
import { screenshotSrc } from "./screenshotSrc";

export interface ScreenshotViewerProps {
  inst: Instance;
  shots: readonly Screenshot[];
  /**
   * Must lie within shots. The component reads the entry without a check, so the parent has to
   * hide the viewer when the list gets too short.
   */
  index: number;
  onMove: (index: number) => void;
  onClose: () => void;
  reload: () => Promise<void>;
}

/** One screenshot at full size; the arrow keys step through them while no confirmation is on top. */
export function ScreenshotViewer({ inst, shots, index, onMove, onClose, reload }: ScreenshotViewerProps) {
  const { t } = useI18n();
  // Holds the screenshot itself, not its index, so the confirmation and the deletion name the same
  // file even if the list changes in between.
  const [doomed, setDoomed] = useState<Screenshot | null>(null);
  const shot = shots[index] as Screenshot;
  const src = screenshotSrc(shot);
  const path = screenshotPath(shot);
  const last = shots.length - 1;

  useEffect(() => {
    // With the confirmation open no listener is installed, so an arrow key can't change the
    // picture behind the question.
    if (doomed) return;
    const onKey = (e: KeyboardEvent) => {
      // Stops at both ends without wrapping, matching the disabled buttons in the footer.
      if (e.key === "ArrowLeft" && index > 0) onMove(index - 1);
      else if (e.key === "ArrowRight" && index < last) onMove(index + 1);
    };
    window.addEventListener("keydown", onKey);
    // Takes the old listener away before one with the new index is added; otherwise one key press
    // would step several times.
    return () => window.removeEventListener("keydown", onKey);
  }, [doomed, index, last, onMove]);

  const remove = async (target: Screenshot) => {
    let gone = false;
    try {
      await invokeCore("delete_screenshot", { instance: inst.id, file: target.file });
      gone = true;
    } catch (failure) {
      showError(failure);
    }
    // Closes before the reload, since the shorter list would put another picture at this index.
    // After a failed deletion the viewer stays open, and the list is reloaded all the same to show
    // what is really there.
    if (gone) onClose();
    await reload();
  };

  return (
    <Modal
      title={shot.file}
      onClose={onClose}
      footer={
        <>
          <Button
            size="sm"
            label={t("shots.prev")}
            disabled={index === 0}
            onClick={() => onMove(index - 1)}
          />
          <Button
            size="sm"
            label={t("shots.next")}
            disabled={index === last}
            onClick={() => onMove(index + 1)}
          />
          <span className="toolbar__spacer" />
          <Button
            size="sm"
            icon="ext"
            label={t("shots.open")}
            disabled={!path}
            onClick={() => path && void openInstancePath(inst, path)}
          />
          <Button size="sm" icon="trash" label={t("common.delete")} onClick={() => setDoomed(shot)} />
        </>
      }
    >
      <div className="instances-shotview">
        {src ? (
          <img className="instances-shotview__img" src={src} alt={shot.file} />
        ) : (
          <span className="instances-shotview__none">
            <Icon name="image" size={64} />
          </span>
        )}
        <p className="hint">
          {formatSecondsDateTime(shot.taken)} · {formatBytes(shot.size)} · {index + 1}/{shots.length}
        </p>
      </div>
      {doomed ? (
        <ConfirmDialog
          title={t("shots.deleteTitle")}
          text={t("shots.deleteText", { file: doomed.file })}
          action={t("common.delete")}
          onYes={() => void remove(doomed)}
          onClose={() => setDoomed(null)}
        />
      ) : null}
    </Modal>
  );
}
