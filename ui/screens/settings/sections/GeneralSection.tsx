/*
 * Renders the general launcher settings, from language and game folder to updates, downloads and
 * the replay of the onboarding. Most rows show a field of the settings store and save a one-field
 * patch when changed. Language and autostart do more: the first also switches the running
 * interface, the second must be accepted by the system before it is saved. The Steam button calls
 * the core and saves no setting here, and the onboarding button just navigates.
 */
import { invokeCore } from "../../../core/client";
import { useSaveSettingsPatch } from "../../../core/hooks/settingsWrites";
import { applyOutside } from "../../../core/invokeOrReport";
import { showError, showNotice } from "../../../core/messages";
import { useSettings } from "../../../core/stores/launcher/selectors";
import { useBusy } from "../../../core/useBusy";
import { resolveLang, setUiLanguage, systemLocale } from "../../../i18n/lang";
import { useI18n } from "../../../i18n/useI18n";
import { Button } from "../../../kit/Button";
import { useNavigate } from "../../../kit/router/react";
import { SegmentedControl } from "../../../kit/SegmentedControl";
import { NumberSetting } from "../rows/NumberSetting";
import { SelectSetting } from "../rows/SelectSetting";
import { SettingRow } from "../rows/SettingRow";
import { ToggleSetting } from "../rows/ToggleSetting";
import { GameDirSetting } from "./GameDirSetting";

/**
 * These strings are saved as they are and also complete the translation key, so "minimize" looks
 * up settings.postLaunchOpt.minimize. A new value needs a text under its own key.
 */
const postLaunchValues = ["keep-open", "minimize", "hide", "close"] as const;

export function GeneralSection() {
  const { t } = useI18n();
  const settings = useSettings();
  const save = useSaveSettingsPatch();
  const navigate = useNavigate();
  const { busy, run } = useBusy();
  // Kept after the hooks so that their order is the same with and without settings. Until the
  // settings are there the section renders nothing.
  if (!settings) return null;

  // Errors are caught here and shown as a message, so the busy wrapper around it gets a promise
  // that settles normally.
  const addToSteam = async () => {
    try {
      // The answer is a number. With 2 the notice says it is done and names 2; with 0 nothing was
      // added and the notice says it was there already.
      const count = await invokeCore("add_to_steam");
      showNotice(count > 0 ? t("settings.steamDone", { count }) : t("settings.steamAlready"));
    } catch (error) {
      showError(error);
    }
  };

  // Two rows translate between the stored value and the control. An update channel other than
  // "beta" is shown as stable, so an unknown or missing value still selects an entry. The snapshot
  // flag is a boolean in the settings but two ids in the control, and comparing the pick with
  // "snapshot" turns it back into true or false.
  return (
    <>
      <SelectSetting
        id="language"
        title={t("settings.language")}
        hint={t("settings.languageHint")}
        value={settings.language}
        options={[
          { value: "auto", label: t("settings.languageAuto") },
          { value: "de", label: "Deutsch" },
          { value: "en", label: "English" },
        ]}
        onChange={(choice) => {
          // The interface switches right away, without waiting for the save. The resolved language
          // is used for display only, while the raw choice is what gets saved: with "auto" the
          // settings keep "auto", so the language goes on following the system instead of being
          // pinned to today's result.
          setUiLanguage(resolveLang(String(choice), systemLocale()));
          void save({ language: String(choice) });
        }}
      />
      <GameDirSetting />
      <ToggleSetting
        id="autostart"
        title={t("settings.autostart")}
        hint={t("settings.autostartHint")}
        checked={settings.launch_on_startup}
        onChange={async (on) => {
          // Autostart lives in the system as well as in the settings. Saving waits for the
          // system's part, so a refused change leaves the stored value, and with it the switch, as
          // it was.
          if (await applyOutside("set_autostart", { on })) await save({ launch_on_startup: on });
        }}
      />
      <SettingRow id="steam" title={t("settings.steam")} hint={t("settings.steamHint")}>
        <Button size="sm" label={t("settings.steamAdd")} busy={busy} onClick={() => void run(addToSteam)} />
      </SettingRow>
      <ToggleSetting
        id="tray"
        title={t("settings.tray")}
        hint={t("settings.trayHint")}
        checked={settings.close_to_tray}
        onChange={(on) => void save({ close_to_tray: on })}
      />
      <SelectSetting
        id="postlaunch"
        title={t("settings.postLaunch")}
        hint={t("settings.postLaunchHint")}
        value={settings.post_launch}
        options={postLaunchValues.map((value) => ({ value, label: t(`settings.postLaunchOpt.${value}`) }))}
        onChange={(value) => void save({ post_launch: String(value) })}
      />
      <ToggleSetting
        id="autoupdate"
        title={t("settings.autoUpdate")}
        hint={t("settings.autoUpdateHint")}
        checked={settings.auto_update}
        onChange={(on) => void save({ auto_update: on })}
      />
      <SettingRow
        id="updatechannel"
        title={t("settings.updateChannel")}
        hint={t("settings.updateChannelHint")}
      >
        <SegmentedControl
          label={t("settings.updateChannel")}
          value={settings.update_channel === "beta" ? "beta" : "stable"}
          options={[
            { id: "stable", label: "Stable" },
            { id: "beta", label: "Beta" },
          ]}
          onChange={(channel) => void save({ update_channel: channel })}
        />
      </SettingRow>
      <SettingRow id="snapshots" title={t("settings.versionChannel")} hint={t("settings.versionChannelHint")}>
        <SegmentedControl
          label={t("settings.versionChannel")}
          value={settings.show_snapshots ? "snapshot" : "release"}
          options={[
            { id: "release", label: "Release" },
            { id: "snapshot", label: "Snapshot" },
          ]}
          onChange={(choice) => void save({ show_snapshots: choice === "snapshot" })}
        />
      </SettingRow>
      <ToggleSetting
        id="multi"
        title={t("settings.multiple")}
        hint={t("settings.multipleHint")}
        checked={settings.multiple_instances}
        onChange={(on) => void save({ multiple_instances: on })}
      />
      <NumberSetting
        id="downloads"
        title={t("settings.downloadLimit")}
        hint={t("settings.downloadLimitHint")}
        value={settings.download_limit}
        min={1}
        max={64}
        onCommit={(n) => void save({ download_limit: n })}
      />
      <SettingRow id="onboarding" title={t("settings.onboarding")} hint={t("settings.onboardingHint")}>
        <Button
          size="sm"
          label={t("settings.onboardingStart")}
          onClick={() => navigate("/onboarding?replay=1")}
        />
      </SettingRow>
    </>
  );
}
