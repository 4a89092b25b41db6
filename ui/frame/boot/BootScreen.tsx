/*
 * Draws the page seen while the launcher starts: a progress bar over the boot steps or, once an
 * error is given, its message with buttons to open the logs, reload and quit. The caller owns the
 * step and the time it began. The only state kept here is whether the current step has run long
 * enough for its slow hint.
 */
import { useEffect, useState } from "react";
import { invokeCore, quitApp } from "../../core/client";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { AppBackground } from "../../theme/AppBackground";
import { type BootStep, bootSlowMs, bootSteps } from "./bootSteps";

export interface BootScreenProps {
  step: BootStep;
  /** When the step began (Date.now()); the screen may appear a moment after that. */
  since?: number;
  error: string | null;
}

function openLogs(): void {
  // A failure to open the folder is dropped, so the boot error on screen stays as it is.
  invokeCore("open_folder", { which: "logs" }).catch(() => {});
}

async function quit(): Promise<void> {
  try {
    await quitApp();
  } catch {
    // The fallback when the host's quit call rejects.
    window.close();
  }
}

export function BootScreen({ step, since, error }: BootScreenProps) {
  const { t } = useI18n();
  const [slow, setSlow] = useState(false);
  // Counted from 0 but shown from 1: "online" has index 4 and reads as 5 of 5, with the bar
  // already full while that step still runs.
  const index = bootSteps.indexOf(step);
  const total = bootSteps.length;

  useEffect(() => {
    // The effect must restart with each step, though its body has no other use for the value.
    void step;
    // Without this, the hint of a slow step would carry over to the next one.
    setSlow(false);
    // A step that began 250 ms ago leaves 8000 - 250 = 7750 ms; one older than 8 s gets a timer of
    // 0. The inner clamp covers a clock that was set back, and without a start time the count
    // begins now.
    const waited = since === undefined ? 0 : Math.max(0, Date.now() - since);
    const timer = setTimeout(() => setSlow(true), Math.max(0, bootSlowMs - waited));
    return () => clearTimeout(timer);
  }, [step, since]);

  return (
    <div className="boot">
      <AppBackground dim={false} />
      <main className="boot__card">
        <img className="boot__logo" src="/favicon.svg" width={84} height={84} alt="" />
        <h1 className="boot__name">Tarnic Dunel</h1>
        {error == null ? (
          <div className="boot__progress">
            <div
              className="boot__bar"
              role="progressbar"
              aria-valuemin={0}
              aria-valuemax={total}
              aria-valuenow={index + 1}
              aria-label={t(`boot.step.${step}`)}
            >
              <div className="boot__fill" style={{ width: `${((index + 1) / total) * 100}%` }} />
            </div>
            <p className="boot__step">{t(`boot.step.${step}`)}</p>
            <p className="boot__count">{t("boot.stepOf", { index: index + 1, total })}</p>
            {slow && <p className="boot__slow">{t(`boot.slow.${step}`)}</p>}
          </div>
        ) : (
          <div className="boot__error" role="alert">
            <h2 className="boot__failed">{t("boot.failed")}</h2>
            <p className="boot__message">{error}</p>
            <div className="boot__actions">
              <Button size="sm" icon="log" label={t("boot.openLog")} onClick={openLogs} />
              <Button size="sm" label={t("common.retry")} onClick={() => window.location.reload()} />
              <Button size="sm" variant="gold" label={t("boot.quit")} onClick={() => void quit()} />
            </div>
          </div>
        )}
      </main>
    </div>
  );
}
