import type { AudioDevice, RecorderStatus } from "../../../contract/records/clips";

/** The clip recorder's controls: the preview never records, so they hold no state. */
export function recorderHandlers() {
  return {
    clips_status: (): RecorderStatus => ({ state: "off" }),
    clips_audio_devices: (): AudioDevice[] => [
      { id: "demo-out", name: "Lautsprecher (Realtek Audio)", output: true, default: true },
      { id: "demo-headset", name: "Headset (USB Audio)", output: true, default: false },
      { id: "demo-mic", name: "Mikrofon (USB Audio)", output: false, default: true },
    ],
    clips_save: () => null,
    clips_toggle_pause: () => null,
    clips_open_folder: () => null,
  };
}
