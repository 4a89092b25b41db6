/*
 * Draws the progress bar of a launch or install from what progressView makes of the event. The
 * reported percent and the drawn fill are separate values, as a running game reports 0 but fills
 * the bar.
 */
import type { ProgressEvent } from "../../../contract/records/events";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { progressView } from "./launchRules";

export function LaunchProgress({ progress }: { progress: ProgressEvent }) {
  const { t } = useI18n();
  const multi = useLauncherStore((s) => s.multi);
  const runningCount = useLauncherStore((s) => s.runningIds.length);
  const view = progressView(progress, multi, runningCount);
  // Parts are joined without a separator, so the " · " in "Spieldateien · 50 %" has to come from
  // the parts themselves.
  const label = view.parts.map((part) => ("text" in part ? part.text : t(part.key, part.params))).join("");
  return (
    <div className="play-launch__bar">
      <div
        className="play-launch__track"
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={view.percent}
      >
        <div className="play-launch__fill" style={{ width: `${view.fill}%` }} />
      </div>
      <p className="play-launch__label">{label}</p>
    </div>
  );
}
