/*
 * Announces a launcher version that is newer than the last one the settings record as seen. Both
 * buttons store the current version as seen, and one of them then goes on to the changelog.
 * Visibility has no state of its own: it is worked out on each render from the store, so the
 * banner leaves once the saved value arrives there.
 */
import { releaseNotes } from "../../core/news/releaseNotes";
import { isNewerVersion } from "../../core/news/versions";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useSettings } from "../../core/stores/launcher/selectors";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { useNavigate } from "../../kit/router/react";

export function ReleaseBanner() {
  const { t, tn } = useI18n();
  const navigate = useNavigate();
  // dismiss spreads this whole object into the save, so the other settings are sent along
  // unchanged.
  const settings = useSettings();
  const version = useLauncherStore((s) => s.snap?.launcher_version);
  // Without settings or a version there is nothing to compare. The return has to stay below the
  // hooks, which React needs to run in the same order on each render.
  if (!settings || !version || !isNewerVersion(version, settings.last_seen_version)) return null;
  // A version without an entry still gets its banner; only the line with the feature count is left
  // out.
  const notes = releaseNotes.find((entry) => entry.version === version);

  // The banner goes with the next snapshot; a refused save opens the error dialog and the banner stays.
  const dismiss = () => useLauncherStore.getState().saveSettings({ ...settings, last_seen_version: version });

  return (
    <section className="play-release" aria-labelledby="release-banner-title">
      <p className="play-release__eyebrow">{t("release.eyebrow")}</p>
      <h2 id="release-banner-title" className="play-release__title">
        {t("release.title", { version })}
      </h2>
      {notes && <p className="play-release__line">{tn("release.features", notes.features.length)}</p>}
      <div className="play-release__actions">
        <Button
          size="sm"
          variant="gold"
          label={t("release.show")}
          onClick={() => {
            // Navigation hangs on the save's promise, so the page changes only after that promise
            // is fulfilled.
            void dismiss().then(() => navigate("/news?tab=changelog"));
          }}
        />
        <button type="button" className="linkbtn" onClick={() => void dismiss()}>
          {t("release.dismiss")}
        </button>
      </div>
    </section>
  );
}
