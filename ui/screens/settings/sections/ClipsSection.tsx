/*
 * Lays out the rows for clip recording, plus the disk limit for replays. Each row is tied to a
 * stored setting by its id and reads and writes it through its own row component, so the section
 * holds no state. The option lists sit outside the component; labels that need a translation are
 * built during rendering.
 */
import { useI18n } from "../../../i18n/useI18n";
import {
  ExtraKeySetting,
  ExtraNumberSetting,
  ExtraSelectSetting,
  ExtraTextSetting,
  ExtraToggleSetting,
} from "../rows/ExtraSettings";
import { AudioDeviceSetting } from "./AudioDeviceSetting";

const seconds = [15, 30, 60, 120, 300];
const qualities = ["low", "medium", "high", "max"] as const;
const rates = [30, 60, 120];
/**
 * Pairs of stored value and translation key. The value is what gets saved, so a label can change
 * without touching saved settings.
 */
const noiseLevels = [
  ["off", "clipsMenu.noiseOff"],
  ["light", "clipsMenu.noiseLight"],
  ["high", "clipsMenu.noiseHigh"],
] as const;
const diskLimits = [5, 10, 20, 50, 100];
/**
 * Shared by the clip and the replay limit, which differ in their fallback (10 and 20). The number
 * is stored and the unit appears just in the label, so 20 is shown as "20 GB".
 */
const gbOptions = diskLimits.map((n) => ({ value: n, label: `${n} GB` }));

export function ClipsSection() {
  const { t } = useI18n();
  // The two key rows name each other as the other key and repeat its fallback. A changed default
  // has to be changed in both rows, or they would disagree about the key in use while nothing is
  // saved.
  return (
    <>
      <ExtraToggleSetting id="clips.enabled" fallback={false} />
      <ExtraKeySetting id="clips.saveKey" fallback="F9" other={{ id: "clips.pauseKey", fallback: "F10" }} />
      <ExtraKeySetting id="clips.pauseKey" fallback="F10" other={{ id: "clips.saveKey", fallback: "F9" }} />
      <ExtraSelectSetting
        id="clips.seconds"
        fallback={30}
        options={seconds.map((n) => ({ value: n, label: t("settings.seconds", { n }) }))}
      />
      <ExtraSelectSetting
        id="clips.quality"
        fallback="high"
        options={qualities.map((q) => ({ value: q, label: t(`settings.quality.${q}`) }))}
      />
      <ExtraSelectSetting
        id="clips.fps"
        fallback={60}
        options={rates.map((n) => ({ value: n, label: `${n} FPS` }))}
      />
      <AudioDeviceSetting id="clips.outputDevice" output={true} fallback="default" />
      <ExtraNumberSetting id="clips.outputVolume" fallback={100} min={0} max={200} step={5} suffix="%" />
      <AudioDeviceSetting id="clips.micDevice" output={false} fallback="off" />
      <ExtraNumberSetting id="clips.micVolume" fallback={100} min={0} max={200} step={5} suffix="%" />
      <ExtraSelectSetting
        id="clips.noiseLevel"
        fallback="off"
        options={noiseLevels.map(([value, key]) => ({ value, label: t(key) }))}
      />
      <ExtraTextSetting id="clips.dir" placeholder="Videos/Tarnic Dunel/Clips" />
      <ExtraToggleSetting id="clips.cursor" fallback={false} />
      <ExtraToggleSetting id="clips.saveSound" fallback={true} />
      <ExtraToggleSetting id="clips.saveOverlay" fallback={true} />
      <ExtraSelectSetting id="clips.diskLimit" fallback={10} options={gbOptions} />
      <ExtraSelectSetting id="replays.diskLimit" fallback={20} options={gbOptions} />
      <ExtraSelectSetting
        id="clips.codec"
        fallback="h264"
        options={["h264", "hevc"].map((c) => ({ value: c, label: c.toUpperCase() }))}
      />
    </>
  );
}
