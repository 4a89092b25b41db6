/*
 * Collects a reason, a player name and a text for a report on a clip or a part of it, and sends
 * them to the core. Sending needs a reason and a name that fits the pattern; the text may stay
 * empty. A failure unlocks the form with its entries kept, while success is passed to the parent.
 * The range line is built by a helper that the share dialog uses too.
 */
import { useState } from "react";
import type { Clip, ClipReportReason } from "../../../contract/records/clips";
import { invokeCore } from "../../core/client";
import { formatDuration } from "../../core/format/durations";
import { errorText } from "../../core/format/errors";
import { playerNamePattern } from "../../core/format/names";
import { useI18n } from "../../i18n/useI18n";
import { pressProps } from "../../kit/pressProps";
import { ClipTaskDialog } from "./ClipTaskDialog";
import type { ClipRange } from "./clipChecks";
import { reportReasons, reportTextMax } from "./clipLimits";
import { suggestReportNames } from "./reportable";

export interface ClipReportDialogProps {
  clip: Clip;
  /**
   * `null` reports the whole clip; the command then gets null for both ends.
   */
  range: ClipRange | null;
  onClose(): void;
  onTaskStart?(): void;
  onSent(): void;
}

/** The line naming the part of the clip that goes out, shared with the share dialog. */
export function rangeParams(clip: Clip, range: ClipRange | null) {
  // Without a range the line covers 0 to the clip's duration, or 0 to 0 when that is unknown. A
  // range from 5000 to 20000 gives a length of 15000, formatted like the two ends.
  const from = range?.startMs ?? 0;
  const to = range?.endMs ?? clip.durationMs ?? 0;
  return { from: formatDuration(from), to: formatDuration(to), len: formatDuration(to - from) };
}

export function ClipReportDialog({ clip, range, onClose, onSent, onTaskStart }: ClipReportDialogProps) {
  const { t } = useI18n();
  // "" stands for no choice yet and keeps the form incomplete, so no reason is ever preselected.
  const [reason, setReason] = useState<ClipReportReason | "">("");
  const [player, setPlayer] = useState("");
  const [text, setText] = useState("");
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The trimmed name is both checked and sent, so blanks around a pasted name do no harm. The
  // field itself keeps what was typed.
  const name = player.trim();
  const nameOk = playerNamePattern.test(name);
  // Kept apart from `canSend` because the dialog frame takes the two halves separately: an
  // incomplete form disables the button, a running command makes it busy.
  const complete = reason !== "" && nameOk;
  const canSend = !sending && complete;
  // Worked out again on each keystroke from the clip's players and the raw input. Pressing a
  // suggestion replaces the whole input with that name.
  const suggestions = suggestReportNames(clip.players, player);

  const send = async () => {
    // Repeats the button's condition inside the action, so a call that arrives while sending or
    // with an incomplete form does nothing.
    if (!canSend) return;
    setSending(true);
    setError(null);
    try {
      await invokeCore("clips_report", {
        path: clip.path,
        startMs: range?.startMs ?? null,
        endMs: range?.endMs ?? null,
        reason,
        reported: name,
        description: text.trim(),
      });
      // `sending` stays true on success, so the form remains locked until the parent takes the
      // dialog away. Just the failure path below unlocks it.
      onSent();
    } catch (failure) {
      setError(errorText(failure));
      setSending(false);
    }
  };

  return (
    <ClipTaskDialog
      title={t("clips.reportDlg.title")}
      busy={sending}
      onClose={onClose}
      onTaskStart={onTaskStart}
      action={{ icon: "warn", label: t("clips.reportDlg.send"), disabled: !complete, run: send }}
      error={error}
      className="clips-reportdlg"
    >
      <p>{t("clips.reportDlg.range", rangeParams(clip, range))}</p>
      <label className="field">
        <span className="field__label">{t("clips.reportDlg.reason")}</span>
        <select
          className="clips__select"
          value={reason}
          disabled={sending}
          onChange={(e) => setReason(e.currentTarget.value as ClipReportReason | "")}
        >
          <option value="">{t("clips.reportDlg.choose")}</option>
          {reportReasons.map((r) => (
            <option key={r} value={r}>
              {t(`clips.reportDlg.reasons.${r}`)}
            </option>
          ))}
        </select>
      </label>
      <label className="field">
        <span className="field__label">{t("clips.reportDlg.player")}</span>
        <input
          className="clips__input"
          maxLength={16}
          value={player}
          disabled={sending}
          onChange={(e) => setPlayer(e.currentTarget.value)}
        />
      </label>
      {player !== "" && !nameOk && <p className="clips__warn">{t("clips.reportDlg.playerInvalid")}</p>}
      {suggestions.length > 0 && (
        <p className="clips-reportdlg__names">
          <span>{t("clips.reportDlg.playerHint")}</span>
          {suggestions.map((n) => (
            <button
              key={n}
              type="button"
              className="clips-chipbtn"
              {...pressProps({ busy: sending, onClick: () => setPlayer(n) })}
            >
              {n}
            </button>
          ))}
        </p>
      )}
      <label className="field">
        <span className="field__label">{t("clips.reportDlg.description")}</span>
        <textarea
          className="clips__input"
          rows={4}
          maxLength={reportTextMax}
          value={text}
          disabled={sending}
          onChange={(e) => setText(e.currentTarget.value)}
        />
        <span className="field__hint">{t("clips.reportDlg.count", { n: text.length })}</span>
      </label>
      <p className="clips-reportdlg__hint">{t("clips.reportDlg.privacy")}</p>
      <p className="clips-reportdlg__hint">{t("clips.reportDlg.mic")}</p>
      {sending && <p role="status">{t("clips.reportDlg.sending")}</p>}
    </ClipTaskDialog>
  );
}
