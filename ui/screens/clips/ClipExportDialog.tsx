/*
 * Exports a clip, or the marked part of it, through the core and shows the progress and the
 * resulting path. Preset, crop and range choice are local state that the start step reads when it
 * runs. The core answers in two ways: events move the percentage while the command runs, and the
 * command's own result or failure ends the run. The busy state is derived from these three values
 * instead of being stored.
 */
import { useState } from "react";
import type { Clip } from "../../../contract/records/clips";
import { invokeCore } from "../../core/client";
import { formatDuration } from "../../core/format/durations";
import { errorText } from "../../core/format/errors";
import { useCoreEvent } from "../../core/subscribe";
import { useI18n } from "../../i18n/useI18n";
import { SegmentedControl } from "../../kit/SegmentedControl";
import { Toggle } from "../../kit/Toggle";
import { ClipTaskDialog } from "./ClipTaskDialog";
import type { ClipRange } from "./clipChecks";
import { portraitCropBox } from "./portraitCrop";

export interface ClipExportDialogProps {
  clip: Clip;
  /**
   * `null` when the picture size is not known; the crop preview then assumes a 1920 by 1080 frame.
   */
  size: { w: number; h: number } | null;
  range: ClipRange | null;
  onClose(): void;
  onTaskStart?(): void;
}

type Preset = "youtube" | "tiktok";
/**
 * Longest length in milliseconds that passes without the hint. It is a hint and does not stop the
 * export.
 */
const shortFormMaxMs = 60_000;

export function ClipExportDialog({ clip, size, range, onClose, onTaskStart }: ClipExportDialogProps) {
  const { t } = useI18n();
  const [preset, setPreset] = useState<Preset>("youtube");
  // Slider position from 0 to 100. Both the preview and the command take it divided by 100, so the
  // starting 50 becomes 0.5.
  const [crop, setCrop] = useState(50);
  const [onlyRange, setOnlyRange] = useState(true);
  const [progress, setProgress] = useState<number | null>(null);
  const [result, setResult] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  // True from the first progress value until a result or an error is in. A late progress event
  // after the end changes `progress` but cannot make the dialog busy again.
  const running = progress !== null && result === null && error === null;

  useCoreEvent("clips-export-progress", (p) => {
    // Events carry the path of the clip they belong to; those for another clip must not move this
    // bar.
    if (p?.path === clip.path) setProgress(p.percent);
  });

  // `onlyRange` starts as true even without a range, so the null check has to be part of the
  // condition.
  const useRange = range !== null && onlyRange;
  // Length of what will be exported. A range from 10000 to 75000 gives 65000, which is above 60000
  // and brings up the hint for the portrait preset; exactly 60000 does not. An unknown duration
  // counts as 0.
  const lengthMs = useRange ? range.endMs - range.startMs : (clip.durationMs ?? 0);
  const frame = size ?? { w: 1920, h: 1080 };
  // Gives percentages of the frame, used directly as CSS offsets and sizes. It takes the same
  // fraction that is sent as `offset`, so preview and export must keep sharing it.
  const box = portraitCropBox(frame.w, frame.h, crop / 100);

  const start = async () => {
    // An old result or error has to go before a second run, since either one would keep `running`
    // false and leave the dialog open to closing and the sliders free.
    setResult(null);
    setError(null);
    setProgress(0);
    try {
      // `offset` is sent for both presets. Null for both ends means that no part was chosen.
      const path = await invokeCore("clips_export", {
        path: clip.path,
        preset,
        offset: crop / 100,
        startMs: useRange ? range.startMs : null,
        endMs: useRange ? range.endMs : null,
      });
      setResult(path);
    } catch (failure) {
      // Caught here because the dialog frame starts the action without waiting for its promise, so
      // nothing further out would show the failure.
      setError(errorText(failure));
    }
  };

  return (
    <ClipTaskDialog
      title={t("clips.export")}
      busy={running}
      onClose={onClose}
      onTaskStart={onTaskStart}
      action={{ icon: "share", label: t("clips.exportDlg.start"), disabled: false, run: start }}
      error={error}
      className="clips-exportdlg"
    >
      <SegmentedControl<Preset>
        label={t("clips.exportDlg.format")}
        value={preset}
        onChange={setPreset}
        options={[
          { id: "youtube", label: t("clips.exportDlg.youtube") },
          { id: "tiktok", label: t("clips.exportDlg.tiktok") },
        ]}
      />
      <p className="clips-exportdlg__hint">
        {t(preset === "youtube" ? "clips.exportDlg.youtubeHint" : "clips.exportDlg.tiktokHint")}
      </p>
      {preset === "tiktok" && (
        <>
          <div className="clips-cropview" style={{ aspectRatio: `${frame.w} / ${frame.h}` }}>
            <span
              className="clips-cropview__box"
              style={{
                left: `${box.left}%`,
                top: `${box.top}%`,
                width: `${box.width}%`,
                height: `${box.height}%`,
              }}
            />
          </div>
          <label className="clips-exportdlg__crop">
            <span>{t("clips.exportDlg.crop")}</span>
            <input
              type="range"
              min={0}
              max={100}
              value={crop}
              disabled={running}
              onChange={(e) => setCrop(Number(e.currentTarget.value))}
            />
          </label>
          {lengthMs > shortFormMaxMs && <p className="clips__warn">{t("clips.exportDlg.longHint")}</p>}
        </>
      )}
      {range && (
        <Toggle
          checked={onlyRange}
          disabled={running}
          onChange={setOnlyRange}
          label={t("clips.exportDlg.onlyRange", {
            from: formatDuration(range.startMs),
            to: formatDuration(range.endMs),
          })}
        />
      )}
      <p className="clips-exportdlg__hint">{t("clips.exportDlg.target")}</p>
      {running && (
        <div className="clips-exportdlg__progress">
          <progress
            max={100}
            value={progress ?? 0}
            aria-label={t("clips.exportDlg.running", { percent: progress ?? 0 })}
          />
          <span role="status">{t("clips.exportDlg.running", { percent: Math.round(progress ?? 0) })}</span>
        </div>
      )}
      {result && (
        <p className="clips-exportdlg__done" role="status">
          {t("clips.exportDlg.done", { path: result })}{" "}
          <button
            type="button"
            className="linkbtn"
            onClick={() => void invokeCore("clips_reveal", { path: result }).catch(() => undefined)}
          >
            {t("clips.reveal")}
          </button>
        </p>
      )}
    </ClipTaskDialog>
  );
}
