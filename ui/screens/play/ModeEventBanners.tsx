/*
 * Shows a banner with a join button for up to two mode events that are active now. The runs are
 * worked out from the theme bundle on each render, with the built-in bundle standing in until the
 * store has one. Joining goes through the launcher store's play.
 */
import { formatWeekdayClock, parseIsoTime } from "../../core/format/dates";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { builtinThemeBundle } from "../../core/theme/builtin";
import { activeModeRuns } from "../../core/theme/scheduler";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";

export function ModeEventBanners() {
  const { t, lang } = useI18n();
  const bundle = useLauncherStore((s) => s.themes) ?? builtinThemeBundle;
  // Re-evaluated at every theme boundary.
  useLauncherStore((s) => s.themeTick);
  // Any running game blocks joining, whatever the setting for parallel instances says.
  const blocked = useLauncherStore((s) => s.busy || s.running);
  const runs = activeModeRuns(bundle, Date.now()).slice(0, 2);
  if (runs.length === 0) return null;

  return (
    <>
      {runs.map(({ run, theme, modes }) => {
        // Without a readable end time the banner still shows, just without its "until" line.
        const until = parseIsoTime(run.until);
        // A run with its own server joins by that address; one without joins the featured server.
        const join = () => {
          const { play } = useLauncherStore.getState();
          void (run.server ? play(null, { address: run.server }) : play("featured"));
        };
        return (
          <section key={run.id} className="play-release play-mode-event">
            <p className="play-release__eyebrow">{t("modeEvent.eyebrow", { modes: modes.join(", ") })}</p>
            <h2 className="play-release__title">
              {t("modeEvent.title", { name: lang === "en" ? theme.name.en : theme.name.de })}
            </h2>
            {until !== null && (
              <p className="play-release__line">
                {t("modeEvent.until", { when: formatWeekdayClock(until) })}
              </p>
            )}
            <div className="play-release__actions">
              <Button
                size="sm"
                variant="gold"
                label={t("modeEvent.join")}
                disabled={blocked}
                onClick={join}
              />
            </div>
          </section>
        );
      })}
    </>
  );
}
