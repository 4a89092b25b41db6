import type { AudioDevice } from "../../contract/records/clips";

// The choice of a recording device and the encoder the recorder will use; the clips settings and
// the recorder menu show the same lists and names.

export interface AudioDeviceOption {
  value: string;
  label: string;
}

export interface AudioDeviceLabels {
  off: string;
  standard: string;
  missing?: string;
}

/** Off, the default device, every device of the kind; a saved device that is not connected stays listed. */
export function audioDeviceOptions(
  devices: readonly AudioDevice[],
  output: boolean,
  labels: AudioDeviceLabels,
  current: string | null | undefined,
): AudioDeviceOption[] {
  const kept = devices.filter((d) => d.output === output);
  const standard = kept.find((d) => d.default);
  const options: AudioDeviceOption[] = [
    { value: "off", label: labels.off },
    { value: "default", label: standard ? `${labels.standard} (${standard.name})` : labels.standard },
    ...kept.map((d) => ({ value: d.id, label: d.name })),
  ];
  if (current && current !== "off" && current !== "default" && !kept.some((d) => d.id === current)) {
    options.push({ value: current, label: labels.missing ?? current });
  }
  return options;
}

export const codecLabels: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, { h264: "H.264", hevc: "HEVC", av1: "AV1" }),
);

/** The encoder named after the graphics adapter; without a known vendor the software encoder. */
export function encoderLabel(gpuName: string | null | undefined, codec: string): string {
  const codecLabel = Object.hasOwn(codecLabels, codec) ? (codecLabels[codec] as string) : codec.toUpperCase();
  const gpu = (gpuName ?? "").toLowerCase();
  if (gpu.includes("nvidia")) return `NVIDIA NVENC ${codecLabel}`;
  if (gpu.includes("radeon") || gpu.includes("amd")) return `AMD AMF ${codecLabel}`;
  if (gpu.includes("intel")) return `Intel Quick Sync ${codecLabel}`;
  return "Software (x264)";
}
