/*
 * Shows one clip with its video, timeline, trim sliders and edit controls, and sends changes to
 * the core. The slider state yields a range, which decides what can be trimmed, reported or shared
 * and is passed to the dialogs. Trim, rename, folder, trash and retry go through run, which holds
 * the busy flag and ends in onChanged or onError. The component never alters the clip itself: the
 * caller has to load the new state and mount a fresh viewer for another clip, because range and
 * name are read from it only once.
 */
import { useEffect, useRef, useState } from "react";
import type { Clip } from "../../../contract/records/clips";
import { invokeCore, isDesktop, toAssetUrl } from "../../core/client";
import { formatDateTime } from "../../core/format/dates";
import { formatDuration } from "../../core/format/durations";
import { formatBytes } from "../../core/format/numbers";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Icon } from "../../kit/icons/Icon";
import { pressProps } from "../../kit/pressProps";
import { focusLost } from "../../kit/useKeepPlace";
import { ClipExportDialog } from "./ClipExportDialog";
import { ClipReportDialog } from "./ClipReportDialog";
import { ClipShareDialog } from "./ClipShareDialog";
import { ClipTimeline } from "./ClipTimeline";
import { type ClipRange, checkShareable, checkTrimRange } from "./clipChecks";
import { fileStem } from "./fileStem";
import { checkReportable } from "./reportable";
import { useNamedControls } from "./viewerFocus";

/** The viewer's controls whose change mounts a fresh viewer, which gives the focus back to the same one. */
export type ViewerControl = "trim" | "name" | "rename" | "folder" | "report" | "share" | "retry" | "trash";

/**
 * The viewer only reads clip and folders and reports what has changed. An empty path in onChanged
 * means that the clip was trashed and nothing follows it.
 */
export interface ClipViewerProps {
  clip: Clip;
  folders: readonly string[];
  onBack(): void;
  /** `from`: the control the change came from, for the viewer that shows `path` next. */
  onChanged(path: string, text?: string, from?: ViewerControl): void;
  onError(error: unknown): void;
  /** An export, report or share began; its outcome shows in its dialog, not in the page's notice. */
  onTaskStart?(): void;
  /** The control that takes the focus when the viewer shows; absent, or disabled: the clip's name. */
  focus?: ViewerControl;
}

/**
 * Set as the input's maxLength, so it limits typing; a longer name that the clip already has is
 * still shown in full.
 */
const nameMax = 80;

/** Lets go of the file, so the core can rename or move it while the viewer is open. */
function releaseVideo(video: HTMLVideoElement | null) {
  // Outside the desktop app no video element is rendered, so there is nothing to let go of.
  if (!video) return;
  video.pause();
  video.removeAttribute("src");
  // Removing the attribute does not unload what was loaded. load() makes the element choose its
  // source again, find none and drop the old one, so it must come after the removal.
  video.load();
}

export function ClipViewer({
  clip,
  folders,
  onBack,
  onChanged,
  onError,
  onTaskStart,
  focus,
}: ClipViewerProps) {
  const { t } = useI18n();
  // A missing length counts as 0. Both sliders are then stuck at 0 and no range can become valid.
  const duration = clip.durationMs ?? 0;
  // Start, end and name take the clip's values only on the first render. A different clip passed
  // to a mounted viewer would leave the old values in place.
  const [start, setStart] = useState(0);
  const [end, setEnd] = useState(duration);
  const [name, setName] = useState(clip.name);
  const [busy, setBusy] = useState(false);
  // Nothing sets this back to false: once armed, the trash button stays armed until the viewer
  // unmounts, also after a failed attempt.
  const [armed, setArmed] = useState(false);
  // Stays null until the video's metadata has loaded, and for good where no video is rendered, so
  // the export dialog has to cope with null.
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const [dialog, setDialog] = useState<"export" | "report" | "share" | null>(null);
  const video = useRef<HTMLVideoElement>(null);
  const title = useRef<HTMLHeadingElement>(null);
  const controls = useNamedControls<ViewerControl>();
  // Holds the value from the first render, so a later change of the focus prop does not pull the
  // focus away from what the user is doing.
  const firstFocus = useRef(focus);
  useEffect(() => {
    // If no control was asked for or it can't take the focus, the heading gets it. Its tabIndex of
    // -1 allows that without making it a tab stop.
    if (!controls.focus(firstFocus.current)) title.current?.focus();
  }, [controls]);
  // The folder select, disabled while its command runs, drops the focus; after a failure the viewer
  // stays, and the focus goes back to it. The buttons only wait and keep it.
  const keepPlace = useRef<ViewerControl | null>(null);
  // On failure, run notes the control first and then clears busy. This effect runs after that
  // render, when the select is enabled again; focusing it any earlier would do nothing, since a
  // disabled element takes no focus.
  useEffect(() => {
    const control = keepPlace.current;
    if (busy || !control) return;
    // Cleared before use, so one failure moves the focus at most once.
    keepPlace.current = null;
    // Someone who has moved on to another control in the meantime is left there.
    if (focusLost()) controls.focus(control);
  }, [busy, controls]);

  const trim = checkTrimRange(start, end, duration);
  // null means that no valid cut is chosen, which includes the untouched sliders. For a 30,000 ms
  // clip, 0 to 30,000 gives null and 10,000 to 30,000 gives a range.
  const range: ClipRange | null = trim.ok ? { startMs: start, endMs: end } : null;
  const reportable = checkReportable(clip, range);
  const shareable = checkShareable(clip, range);
  // Comparison and command both use the trimmed name, so "  Duell  " for a clip called "Duell" is
  // no change.
  const newName = name.trim();
  const renamable = newName !== "" && newName !== clip.name;
  // Enter in the name field submits too, busy button or not: the form checks for itself.
  const canRename = !busy && renamable;

  /** Runs a busy command; it answers with the path to show next and the notice for it. */
  const run = async (own: ViewerControl, action: () => Promise<[path: string, text?: string]>) => {
    // Enter in the name field renames too: the focus goes back where it was, else to the button.
    const from = controls.focused() ?? own;
    // The focused control is read before this line, because busy disables the folder select and
    // makes it lose the focus.
    setBusy(true);
    try {
      const [path, text] = await action();
      // Called while busy is still set. An exception thrown by onChanged itself also ends up in
      // the catch below and is handed to onError.
      onChanged(path, text, from);
    } catch (failure) {
      // Must be set before busy is cleared, because the effect that returns the focus runs on that
      // change.
      keepPlace.current = from;
      onError(failure);
    } finally {
      // Needed after success as well: a caller that keeps this viewer mounted would otherwise be
      // left with waiting buttons.
      setBusy(false);
    }
  };
  const doTrim = () =>
    run("trim", async () => {
      // Trimming leaves this clip as it is and answers with a copy; the copy's path goes to
      // onChanged, so the caller can show it next.
      const copy = await invokeCore("clips_trim", { path: clip.path, startMs: start, endMs: end });
      return [copy.path, t("clips.trimmed")];
    });
  const doRename = () =>
    run("rename", async () => {
      releaseVideo(video.current);
      const path = await invokeCore("clips_rename", { path: clip.path, name: newName });
      // The core keeps names to what a file may be called; say so when it changed the name.
      const stored = fileStem(path);
      // For "Sieg: Turm?" stored as "Sieg_ Turm_" the notice names the stored form; when both are
      // equal there is no text.
      return [path, stored !== newName ? t("clips.renamedAs", { name: stored }) : undefined];
    });
  const doFolder = (value: string) =>
    run("folder", async () => {
      // The option for no folder has the value "", which is turned into null here. The path stays
      // the same, so the caller gets the current one back.
      await invokeCore("clips_set_folder", { path: clip.path, folder: value || null });
      return [clip.path];
    });
  const doTrash = () => {
    // The first click only arms the button and changes its label; the next one sends the command.
    if (!armed) {
      setArmed(true);
      return;
    }
    void run("trash", async () => {
      // As with renaming, the player has to let go before the core touches the file.
      releaseVideo(video.current);
      await invokeCore("clips_trash", { path: clip.path });
      return [""];
    });
  };
  const doRetry = (id: string) =>
    run("retry", async () => {
      // The id is that of the report, not of the clip.
      await invokeCore("clips_report_retry", { id });
      return [clip.path];
    });
  const seek = (atMs: number) => {
    // The video counts in seconds, so a marker at 2,500 ms seeks to 2.5. Without a video element
    // the click has no effect.
    if (video.current) video.current.currentTime = atMs / 1000;
  };
  // Turns the playback position into whole milliseconds, 12.3456 s into 12,346, and caps it at the
  // clip's length, since the video's own end may lie slightly beyond the recorded one. Without a
  // video it gives 0.
  const here = () => Math.min(duration, Math.round((video.current?.currentTime ?? 0) * 1000));

  const meta = [
    clip.server ?? clip.instance,
    formatDateTime(clip.recordedAtMs),
    formatDuration(duration),
    formatBytes(clip.size),
  ].filter(Boolean);
  // Added after the filter, so the origin of a trimmed copy comes last in the line.
  if (clip.trimmedFrom) meta.push(t("clips.fromTrim", { name: clip.trimmedFrom }));
  const report = clip.report;

  return (
    <article className="clips-view">
      <header className="clips-view__head">
        <button type="button" className="linkbtn" onClick={onBack}>
          <Icon name="prev" size={12} /> {t("clips.back")}
        </button>
        <h1 ref={title} className="clips-view__title" tabIndex={-1}>
          {clip.name}
        </h1>
        <p className="clips-view__meta">{meta.join(" · ")}</p>
      </header>
      {isDesktop() ? (
        // biome-ignore lint/a11y/useMediaCaption: gameplay recordings have no captions
        <video
          ref={video}
          className="clips-view__video"
          controls
          preload="metadata"
          src={toAssetUrl(clip.path)}
          onLoadedMetadata={(e) => setSize({ w: e.currentTarget.videoWidth, h: e.currentTarget.videoHeight })}
        />
      ) : (
        <p className="clips-view__nopreview">{t("clips.noPreview")}</p>
      )}
      <ClipTimeline markers={clip.markers} durationMs={duration} startMs={start} endMs={end} onSeek={seek} />
      <div className="clips-view__trim">
        <TrimSlider label={t("clips.start")} value={start} max={duration} onChange={setStart} />
        <TrimSlider label={t("clips.end")} value={end} max={duration} onChange={setEnd} />
        {isDesktop() && (
          <span className="clips-view__here">
            <button type="button" className="linkbtn" onClick={() => setStart(here())}>
              {t("clips.setStart")}
            </button>
            <button type="button" className="linkbtn" onClick={() => setEnd(here())}>
              {t("clips.setEnd")}
            </button>
          </span>
        )}
        {!trim.ok && <p className="clips-view__hint">{t(`clips.trimHint.${trim.reason}`)}</p>}
        <Button
          ref={controls.ref("trim")}
          variant="gold"
          size="sm"
          label={t("clips.trim")}
          disabled={!trim.ok}
          busy={busy}
          onClick={() => void doTrim()}
        />
      </div>
      <div className="clips-view__edit">
        <form
          className="clips-view__rename"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            if (canRename) void doRename();
          }}
        >
          <label className="field">
            <span className="field__label">{t("clips.name")}</span>
            <input
              ref={controls.ref("name")}
              className="clips__input"
              maxLength={nameMax}
              value={name}
              onChange={(e) => setName(e.currentTarget.value)}
            />
          </label>
          <button
            ref={controls.ref("rename")}
            type="submit"
            className="wbtn wbtn--sm"
            {...pressProps({ disabled: !renamable, busy })}
          >
            <span className="wbtn__face">
              <span className="wbtn__label">{t("clips.rename")}</span>
            </span>
          </button>
        </form>
        <label className="field">
          <span className="field__label">{t("clips.folderLabel")}</span>
          <select
            ref={controls.ref("folder")}
            className="clips__select"
            value={clip.folder ?? ""}
            disabled={busy}
            onChange={(e) => void doFolder(e.currentTarget.value)}
          >
            <option value="">{t("clips.noFolder")}</option>
            {folders.map((f) => (
              <option key={f} value={f}>
                {f}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div className="clips-view__actions">
        <Button variant="gold" icon="share" label={t("clips.export")} onClick={() => setDialog("export")} />
        <Button
          icon="folder"
          label={t("clips.reveal")}
          onClick={() => void invokeCore("clips_reveal", { path: clip.path }).catch(onError)}
        />
        <Button
          ref={controls.ref("report")}
          icon="warn"
          label={t("clips.report")}
          disabled={!reportable.ok}
          title={reportable.ok ? undefined : t(`clips.reportBlock.${reportable.reason}`)}
          onClick={() => setDialog("report")}
        />
        <Button
          ref={controls.ref("share")}
          icon="user"
          label={t("clips.share")}
          disabled={!shareable.ok}
          title={shareable.ok ? undefined : t(`clips.shareBlock.${shareable.reason}`)}
          onClick={() => setDialog("share")}
        />
        <Button
          ref={controls.ref("trash")}
          icon="trash"
          label={armed ? t("clips.trashConfirm") : t("clips.trash")}
          busy={busy}
          className={armed ? "is-armed" : undefined}
          onClick={doTrash}
        />
      </div>
      {report && (
        <p
          className={report.status === "failed" ? "clips-view__report is-error" : "clips-view__report"}
          role="status"
        >
          {t(`clips.reportState.${report.status}`, {
            ticket: report.ticketId ?? "",
            error: report.error ?? "",
          })}
          {report.status === "failed" && (
            <button
              ref={controls.ref("retry")}
              type="button"
              className="linkbtn"
              {...pressProps({ busy, onClick: () => void doRetry(report.id) })}
            >
              {t("clips.reportState.retry")}
            </button>
          )}
        </p>
      )}
      {dialog === "export" && (
        <ClipExportDialog
          clip={clip}
          size={size}
          range={range}
          onClose={() => setDialog(null)}
          onTaskStart={onTaskStart}
        />
      )}
      {dialog === "report" && (
        <ClipReportDialog
          clip={clip}
          range={range}
          onClose={() => setDialog(null)}
          onTaskStart={onTaskStart}
          onSent={() => {
            // The dialog has sent its own command, so run and busy play no part here and the
            // control is named by hand. Closing first keeps the dialog from staying open if the
            // caller leaves this viewer mounted.
            setDialog(null);
            onChanged(clip.path, t("clips.reportDlg.sent"), "report");
          }}
        />
      )}
      {dialog === "share" && (
        <ClipShareDialog
          clip={clip}
          range={range}
          onClose={() => setDialog(null)}
          onTaskStart={onTaskStart}
          onSent={(text) => {
            // Same order as for a report, except that the dialog supplies the text of the notice.
            setDialog(null);
            onChanged(clip.path, text, "share");
          }}
        />
      )}
    </article>
  );
}

/**
 * Works in milliseconds with steps of 100 counted from 0. The DOM gives the value as a string,
 * hence the conversion. A value between two steps, such as 12,346 taken from the playback
 * position, stays exact in the viewer's state while the handle rests on the nearest step.
 */
function TrimSlider(props: { label: string; value: number; max: number; onChange(v: number): void }) {
  return (
    <label className="clips-view__slider">
      <span>{props.label}</span>
      <input
        type="range"
        aria-label={props.label}
        min={0}
        max={props.max}
        step={100}
        value={props.value}
        onChange={(e) => props.onChange(Number(e.currentTarget.value))}
      />
      <span className="clips-view__time">{formatDuration(props.value)}</span>
    </label>
  );
}
