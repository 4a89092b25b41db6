/*
 * Renders one select row for choosing an audio device and keeps the choice as a string in the
 * extra setting named by the id. The device list, the direction flag, three translated labels and
 * the saved value together make the options, so a change in any of these can alter the list.
 */
import { audioDeviceOptions } from "../../../core/audioDevices";
import { useAudioDevices } from "../../../core/hooks/clipHooks";
import { useExtraSetting } from "../../../core/hooks/settingsWrites";
import { useI18n } from "../../../i18n/useI18n";
import { SelectSetting } from "../rows/SelectSetting";

export interface AudioDeviceSettingProps {
  id: string;
  output: boolean;
  fallback: string;
}

export function AudioDeviceSetting({ id, output, fallback }: AudioDeviceSettingProps) {
  const { t } = useI18n();
  const [value, set] = useExtraSetting<string>(id, fallback);
  const devices = useAudioDevices(true);
  const options = audioDeviceOptions(
    devices,
    output,
    {
      off: t("clipsMenu.deviceOff"),
      standard: t("clipsMenu.deviceDefault"),
      missing: t("clipsMenu.deviceMissing"),
    },
    value,
  );
  return (
    <SelectSetting
      id={id}
      title={t(`extras.${id}`)}
      hint={t(`extras.${id}Hint`)}
      value={value}
      options={options}
      onChange={(v) => set(String(v))}
    />
  );
}
