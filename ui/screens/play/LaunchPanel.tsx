/*
 * Builds the panel that starts the game in either edition. It gathers store state, the selected
 * instance, manifest, settings and Bedrock status, and hands them to the rules in launchRules,
 * which decide caption, sub line, disabled state and click target. Java adds the instance chip,
 * switcher and start options, while Bedrock shows BedrockDock instead. Below the buttons, the
 * progress bar takes the place of the Quick Play switch during a launch or install.
 */
import { useState } from "react";
import { featuredServerName } from "../../core/format/names";
import { effectiveVersion } from "../../core/launchState";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import {
  useActiveAccount,
  useManifest,
  useSelectedInstance,
  useSettings,
} from "../../core/stores/launcher/selectors";
import { useSwitcherStore } from "../../core/stores/switcherStore";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Icon } from "../../kit/icons/Icon";
import { MultiStartDialog } from "../shared/MultiStartDialog";
import { BedrockDock } from "./BedrockDock";
import { useBedrockView } from "./bedrockState";
import { LaunchProgress } from "./LaunchProgress";
import { isLaunchDisabled, launchTarget, playButtonKey, playSubLine } from "./launchRules";
import { QuickPlayToggle } from "./QuickPlayToggle";
import { StartOptionsMenu } from "./StartOptionsMenu";
import { useBedrockPoll } from "./useBedrockPoll";
import "./launch.css";

export function LaunchPanel() {
  const { t } = useI18n();
  const [multiOpen, setMultiOpen] = useState(false);
  const edition = useLauncherStore((s) => s.edition);
  const connect = useLauncherStore((s) => s.connect);
  const busy = useLauncherStore((s) => s.busy);
  // This flag says that some game runs; runningIds below says which instances do. The rules need
  // both.
  const anyRunning = useLauncherStore((s) => s.running);
  const runningIds = useLauncherStore((s) => s.runningIds);
  const loggingIn = useLauncherStore((s) => s.loggingIn);
  const installingBedrock = useLauncherStore((s) => s.installingBedrock);
  const progress = useLauncherStore((s) => s.progress);
  // Filled by the status poll in LiveServerStatus, so maintenance can show here even when the
  // manifest carries no message.
  const liveMaintenance = useLauncherStore((s) => s.liveStatus?.maintenance === true);
  const instanceCount = useLauncherStore((s) => s.instances.length);
  const account = useActiveAccount() !== null;
  const instance = useSelectedInstance();
  const manifest = useManifest();
  const settings = useSettings();
  const bedrock = useBedrockView();
  // Called in both editions because a hook must not be conditional; the flag turns the polling on
  // and off.
  useBedrockPoll(edition === "bedrock");

  const java = edition === "java";
  // Until the settings are loaded, parallel games count as not allowed.
  const allowParallel = settings?.multiple_instances ?? false;
  const selectedRunning = instance !== null && runningIds.includes(instance.id);
  const version = effectiveVersion(instance, manifest?.recommended_version);
  // Forced to false in Java, so a missing Bedrock install cannot change the caption, sub line or
  // click target there.
  const bedrockMissing = !java && bedrock.missing;

  // With "a" running and "b" selected, running is true if parallel games are off, because "b" has
  // to wait. If they are on it is false, and "b" can be offered for start.
  const caption = playButtonKey({
    edition,
    account,
    busy,
    running: selectedRunning || (anyRunning && !allowParallel),
    connect,
    installingBedrock,
    bedrockMissing,
    platform: bedrock.platform,
  });
  // The result can be empty, in which case the button gets an empty sub line. Maintenance counts
  // from either source, the manifest message or the live status.
  const sub = playSubLine({
    edition,
    platform: bedrock.platform,
    linuxRunner: bedrock.linux !== null,
    bedrockMissing,
    account,
    busy,
    selectedRunning,
    connect,
    maintenance: !!manifest?.maintenance_message || liveMaintenance,
    followsRecommended: instance?.follow_recommended === true,
    server: featuredServerName(manifest),
    version,
    instanceName: instance?.name ?? null,
  });
  // selectedRunning and anyRunning go in separately, so the rule can tell the selected instance's
  // own game from another one that allowParallel may permit.
  const disabled = isLaunchDisabled({
    edition,
    platform: bedrock.platform,
    installingBedrock,
    busy,
    loggingIn,
    hasInstance: instance !== null,
    selectedRunning,
    anyRunning,
    allowParallel,
  });
  const launch = () => {
    const store = useLauncherStore.getState();
    // Uses the same bedrockMissing as the caption, so the click does what the button says. In Java
    // it starts the game, in Bedrock it installs or starts.
    const target = launchTarget(edition, bedrock.platform, bedrockMissing);
    if (target === "play") void store.play();
    else if (target === "installBedrock") void store.installBedrock();
    else void store.playBedrock();
  };
  const openSwitcher = () => useSwitcherStore.getState().open("instances");
  // A progress record alone is not enough: one left over after a launch would otherwise keep the
  // bar up and the Quick Play switch hidden.
  const showBar = progress !== null && (busy || anyRunning || installingBedrock);

  return (
    <div className="play-launch">
      {java ? (
        <button
          type="button"
          className="play-launch__inst"
          title={t("play.switchHint")}
          onClick={openSwitcher}
        >
          <Icon name="cube" size={14} />
          <span className="play-launch__instname">{instance?.name ?? "…"}</span>
          <small className="play-launch__instver">{version}</small>
        </button>
      ) : (
        <div className="play-launch__bedrock">
          <BedrockDock />
        </div>
      )}
      <div className="play-launch__row">
        <Button
          className="play-launch__play"
          variant="gold"
          size="lg"
          icon="play"
          label={t(caption)}
          sub={sub ? t(sub.key, sub.params) : ""}
          disabled={disabled}
          onClick={launch}
        />
        {java && (
          <>
            <button
              type="button"
              className="play-launch__side iconbtn"
              aria-label={t("play.switch")}
              title={t("play.switchHint")}
              onClick={openSwitcher}
            >
              <Icon name="refresh" size={18} />
            </button>
            <StartOptionsMenu onMulti={instanceCount > 1 ? () => setMultiOpen(true) : undefined} />
          </>
        )}
      </div>
      {showBar && progress ? (
        <LaunchProgress progress={progress} />
      ) : (
        java && manifest && <QuickPlayToggle manifest={manifest} />
      )}
      {multiOpen && <MultiStartDialog onClose={() => setMultiOpen(false)} />}
    </div>
  );
}
