/*
 * Draws the quick menu for the clip recorder: its switch and status line, the sound sources with
 * their volumes, and buttons that send commands to the core. Recorder status, GPU name and stored
 * settings come from hooks, and the controls write back through the setters of those settings, so
 * the component keeps no state of its own. Commands are sent without waiting for a result; the
 * wording of the pause button follows the status hook, not the click. One device select serves
 * both output and microphone, told apart by a flag.
 */
import type { AudioDevice } from "../../../contract/records/clips";
import { audioDeviceOptions, encoderLabel } from "../../core/audioDevices";
import { invokeCore } from "../../core/client";
import { useAudioDevices, useClipsStatus, useGpuInfo } from "../../core/hooks/clipHooks";
import { useExtraSetting } from "../../core/hooks/settingsWrites";
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";
import type { IconName } from "../../kit/icons/bitmaps";
import { Icon } from "../../kit/icons/Icon";
import { useNavigate } from "../../kit/router/react";
import { SegmentedControl } from "../../kit/SegmentedControl";
import { Toggle } from "../../kit/Toggle";
import { recorderActive, recorderStatusText } from "./recorderStatus";
import { VolumeSlider } from "./VolumeSlider";
import "./clipsMenu.css";

/**
 * These must match the option ids of the noise control below. The stored setting is a plain
 * string, so it is cast to this type where the control needs it.
 */
type Noise = "off" | "light" | "high";
/**
 * Rejection handler for the commands the buttons send and forget. Without it a failed command
 * would surface as an unhandled promise rejection; with it the menu stays as it is.
 */
const ignore = () => undefined;

export function ClipsMenu({ open, close }: { open: boolean; close(): void }) {
  const { t } = useI18n();
  const navigate = useNavigate();
  const status = useClipsStatus();
  const gpu = useGpuInfo();
  // The open flag goes to the device hook and nowhere else, so hiding the menu is up to the
  // caller.
  const devices = useAudioDevices(open);
  const [enabled, setEnabled] = useExtraSetting<boolean>("clips.enabled", false);
  // The frame rate, codec and save key are taken without their setters, because the menu only
  // displays them.
  const [fps] = useExtraSetting<number>("clips.fps", 60);
  const [codec] = useExtraSetting<string>("clips.codec", "h264");
  const [saveKey] = useExtraSetting<string>("clips.saveKey", "F9");
  const [outputDevice, setOutputDevice] = useExtraSetting<string>("clips.outputDevice", "default");
  const [outputVolume, setOutputVolume] = useExtraSetting<number>("clips.outputVolume", 100);
  // Falls back to "off", where the output above falls back to "default": no microphone is used
  // until the user picks one.
  const [micDevice, setMicDevice] = useExtraSetting<string>("clips.micDevice", "off");
  const [micVolume, setMicVolume] = useExtraSetting<number>("clips.micVolume", 100);
  const [noise, setNoise] = useExtraSetting<string>("clips.noiseLevel", "off");
  const recording = status.state === "recording";
  // The save and pause buttons depend on this and not on recording. Resume can only be clicked if
  // recorderActive also counts a paused recorder as active.
  const active = recorderActive(status);
  const paused = status.state === "paused";

  return (
    <div className="clips-menu">
      <div className="clips-menu__head">
        <span className="clips-menu__title">{t("clipsMenu.record")}</span>
        <Toggle
          bare
          checked={enabled}
          onChange={setEnabled}
          title={t("clipsMenu.record")}
          label={t("clipsMenu.record")}
        />
      </div>
      <p className={cx("clips-menu__status", recording && "is-on")} role="status">
        <Icon name="clips" size={14} />
        <span>{recorderStatusText(t, status, enabled, saveKey)}</span>
      </p>
      {(status.warnings ?? []).map((w, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: warnings are plain lines that may repeat
        <p key={i} className="clips-menu__warn">
          {w}
        </p>
      ))}
      <dl className="clips-menu__info">
        <dt>{t("clipsMenu.quality")}</dt>
        <dd>{t("clipsMenu.qualityWindow", { fps })}</dd>
        <dt>{t("clipsMenu.gpu")}</dt>
        <dd>{gpu ?? t("clipsMenu.unknown")}</dd>
        <dt>{t("clipsMenu.encoder")}</dt>
        <dd>{encoderLabel(gpu, codec)}</dd>
      </dl>
      <AudioDeviceSelect
        label={t("clipsMenu.output")}
        icon="clips"
        output
        devices={devices}
        value={outputDevice}
        onChange={setOutputDevice}
      />
      <VolumeSlider label={t("clipsMenu.outputVolume")} value={outputVolume} onCommit={setOutputVolume} />
      <AudioDeviceSelect
        label={t("clipsMenu.mic")}
        icon="chat"
        output={false}
        devices={devices}
        value={micDevice}
        onChange={setMicDevice}
      />
      <VolumeSlider label={t("clipsMenu.micVolume")} value={micVolume} onCommit={setMicVolume} />
      <div className="clips-menu__noise">
        <span className="clips-menu__label">{t("clipsMenu.noise")}</span>
        <SegmentedControl<Noise>
          label={t("clipsMenu.noise")}
          value={noise as Noise}
          onChange={setNoise}
          options={[
            { id: "off", label: t("clipsMenu.noiseOff") },
            { id: "light", label: t("clipsMenu.noiseLight") },
            { id: "high", label: t("clipsMenu.noiseHigh") },
          ]}
        />
      </div>
      <p className="clips-menu__tip">{t("clipsMenu.tip")}</p>
      <div className="clips-menu__actions">
        {active && (
          <button
            type="button"
            className="clips-menu__action"
            disabled={status.saving === true}
            onClick={() => void invokeCore("clips_save").catch(ignore)}
          >
            <Icon name="clips" size={14} /> {t("clipsMenu.saveNow", { key: saveKey })}
          </button>
        )}
        <button
          type="button"
          className="clips-menu__action"
          disabled={!active}
          onClick={() => void invokeCore("clips_toggle_pause").catch(ignore)}
        >
          <Icon name={paused ? "play" : "pause"} size={14} />{" "}
          {t(paused ? "clipsMenu.resume" : "clipsMenu.pause")}
        </button>
        <button
          type="button"
          className="clips-menu__action"
          onClick={() => void invokeCore("clips_open_folder").catch(ignore)}
        >
          <Icon name="folder" size={14} /> {t("clipsMenu.openFolder")}
        </button>
        <button
          type="button"
          className="clips-menu__action"
          onClick={() => {
            // Closes the popover before leaving, so it does not stay open over the settings
            // screen.
            close();
            navigate("/settings/clips");
          }}
        >
          {t("clipsMenu.all")} <Icon name="next" size={12} />
        </button>
      </div>
    </div>
  );
}

export interface AudioDeviceSelectProps {
  label: string;
  icon: IconName;
  /**
   * True asks for output devices, false for microphones. Both selects get the same unfiltered
   * list.
   */
  output: boolean;
  devices: readonly AudioDevice[];
  value: string;
  onChange(value: string): void;
}

/**
 * Controlled select: it stores no choice, so the selection moves only once the parent passes the
 * new value back in.
 */
export function AudioDeviceSelect({ label, icon, output, devices, value, onChange }: AudioDeviceSelectProps) {
  const { t } = useI18n();
  // The current value goes in together with a label for a missing device, since a select can only
  // show a value that has an option, even when that device is unplugged.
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
    <label className="clips-menu__device">
      <span className="clips-menu__label">
        <Icon name={icon} size={12} /> {label}
      </span>
      <select className="clips-menu__select" value={value} onChange={(e) => onChange(e.currentTarget.value)}>
        {options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.label}
          </option>
        ))}
      </select>
    </label>
  );
}
