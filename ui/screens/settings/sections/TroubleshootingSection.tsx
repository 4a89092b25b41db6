/*
 * Gathers the rows for finding and reporting problems: logs, folders, the support link, a mods
 * directory and the debug switch. With debug mode on, DebugInfo collects values from the launcher
 * store and prints the text that debugLines builds from them. The switch and the debug text wait
 * for the settings, while the other rows are placed without them.
 */
import { invokeCore } from "../../../core/client";
import { useExtraSetting, useSaveSettingsPatch } from "../../../core/hooks/settingsWrites";
import { showError } from "../../../core/messages";
import { useLauncherStore } from "../../../core/stores/launcher/launcherStore";
import { useSettings } from "../../../core/stores/launcher/selectors";
import { systemLocale } from "../../../i18n/lang";
import { useI18n } from "../../../i18n/useI18n";
import { Button } from "../../../kit/Button";
import { useNavigate } from "../../../kit/router/react";
import { SupportLinkButton } from "../../shared/SupportLinkButton";
import { SettingRow } from "../rows/SettingRow";
import { TextSetting } from "../rows/TextSetting";
import { ToggleSetting } from "../rows/ToggleSetting";
import { debugLines } from "./debugLines";

/**
 * The two lists are reduced to their lengths inside the selectors, since only the counts are
 * printed.
 */
function DebugInfo() {
  const snap = useLauncherStore((s) => s.snap);
  const instances = useLauncherStore((s) => s.instances.length);
  const instanceId = useLauncherStore((s) => s.instanceId);
  const versions = useLauncherStore((s) => s.versions.length);
  const edition = useLauncherStore((s) => s.edition);
  // Version, system and settings all come from the snapshot, so there is nothing to print before
  // it exists.
  if (!snap) return null;
  // A null or missing snap.os is printed as "windows".
  const text = debugLines({
    launcherVersion: snap.launcher_version,
    os: snap.os ?? "windows",
    settings: snap.settings,
    systemLocale: systemLocale(),
    instances,
    instanceId,
    versions,
    edition,
  });
  // The pre element keeps the line breaks that debugLines puts between its rows.
  return <pre className="log settings-debuginfo">{text}</pre>;
}

/**
 * The path is kept as an extra under its own key, and blanks around it are cut off before it is
 * stored.
 */
function OwnModBuildsSetting() {
  const { t } = useI18n();
  const [value, set] = useExtraSetting<string>("tarnic.modsDir", "");
  return (
    <TextSetting
      id="tarnicmods"
      title={t("settings.tarnicMods")}
      hint={t("settings.tarnicModsHint")}
      value={value}
      placeholder="C:\…\tarnic-ui\build\libs"
      onCommit={(text) => set(text.trim())}
    />
  );
}

export function TroubleshootingSection() {
  const { t } = useI18n();
  const navigate = useNavigate();
  const settings = useSettings();
  const save = useSaveSettingsPatch();
  // A failure becomes a message here, which is why the click handlers can discard the promise with
  // void.
  const open = (which: "root" | "logs") => invokeCore("open_folder", { which }).catch(showError);
  // Comparing debug_mode with true gives the switch a plain boolean, so a missing value shows as
  // off.
  return (
    <>
      <SettingRow id="logs" title={t("settings.logs")} hint={t("settings.logsHint")}>
        <Button size="sm" icon="log" label={t("settings.openLogs")} onClick={() => navigate("/logs")} />
      </SettingRow>
      <SettingRow id="folders" title={t("settings.folders")}>
        <Button size="sm" icon="folder" label={t("settings.gameFolder")} onClick={() => void open("root")} />
        <Button size="sm" icon="folder" label={t("logs.title")} onClick={() => void open("logs")} />
      </SettingRow>
      <SettingRow id="upload" title={t("settings.upload")} hint={t("settings.uploadHint")}>
        <SupportLinkButton />
      </SettingRow>
      <OwnModBuildsSetting />
      {settings && (
        <ToggleSetting
          id="debug"
          title={t("settings.debug")}
          hint={t("settings.debugHint")}
          checked={settings.debug_mode === true}
          onChange={(on) => void save({ debug_mode: on })}
        />
      )}
      {settings?.debug_mode && <DebugInfo />}
    </>
  );
}
