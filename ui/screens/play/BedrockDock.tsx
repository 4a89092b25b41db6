/*
 * Shows the Bedrock part of the launch panel: one message that fits the platform and install
 * state, and below it the performance switch. On an unsupported platform there is just a hint and
 * the button back to Java. The state comes from useBedrockView and the launcher store, and clicks
 * go back to that store, whose changes render the dock again.
 */
import type { ReactNode } from "react";
import { featuredServerName } from "../../core/format/names";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useManifest, useSettings } from "../../core/stores/launcher/selectors";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Toggle } from "../../kit/Toggle";
import { useBedrockView } from "./bedrockState";
import { bedrockUnsupported } from "./launchRules";

export function BedrockDock() {
  const { t } = useI18n();
  const { platform, missing, linux, canFlatpak } = useBedrockView();
  const installing = useLauncherStore((s) => s.installingBedrock);
  const settings = useSettings();
  const server = featuredServerName(useManifest());
  // This is the getter itself, not its result, so each click calls store() and works on the state
  // of that moment.
  const store = useLauncherStore.getState;

  // This return has to stay below the hooks above, as React needs the same hooks in the same order
  // on each render.
  if (bedrockUnsupported(platform)) {
    return (
      <div className="play-dock__bedrock">
        <p className="play-dock__hint">{t("bedrock.macos")}</p>
        <Button size="sm" label={t("bedrock.toJava")} onClick={() => store().setEdition("java")} />
      </div>
    );
  }

  let message: ReactNode;
  // The order decides: a missing game on Linux gets the banner with its buttons before the plainer
  // kind "none" hint further down can match.
  if (platform === "linux" && missing) {
    message = (
      <div className="play-dock__banner" role="note">
        <p className="play-dock__hint">{t("bedrock.linuxBanner")}</p>
        <div className="play-dock__actions">
          <Button
            size="sm"
            variant="gold"
            label={t("bedrock.javaRecommended")}
            onClick={() => store().setEdition("java")}
          />
          {canFlatpak && (
            <Button
              size="sm"
              label={installing ? t("play.button.installing") : t("bedrock.flatpak")}
              busy={installing}
              onClick={() => void store().installFlatpak()}
            />
          )}
        </div>
      </div>
    );
  } else if (platform === "windows" && missing) {
    message = <p className="play-dock__hint">{t("bedrock.windowsMissing")}</p>;
  } else if (linux?.kind === "none") {
    message = <p className="play-dock__hint">{t("bedrock.linuxFirst")}</p>;
  } else if (linux && !linux.game_data) {
    message = <p className="play-dock__hint">{t("bedrock.linuxNoData", { server })}</p>;
  } else {
    // Also the fallback for a platform or status that none of the cases above matches.
    message = <p className="play-dock__hint">{t("bedrock.ready", { server })}</p>;
  }

  return (
    <div className="play-dock__bedrock">
      {message}
      {settings && (
        <Toggle
          inline
          label={t("bedrock.performance")}
          title={t(linux ? "bedrock.performanceHintLinux" : "bedrock.performanceHint")}
          checked={settings.bedrock_performance}
          onChange={(on) => void store().saveSettings({ ...settings, bedrock_performance: on })}
        />
      )}
    </div>
  );
}
