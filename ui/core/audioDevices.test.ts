/*
 * Checks the option list for recording devices and the label of the encoder. The list cases look
 * at order, the named default and a saved device that is no longer present; the encoder cases pair
 * adapter names with codecs, including unknown ones.
 */
import { describe, expect, it } from "vitest";
import type { AudioDevice } from "../../contract/records/clips";
import { audioDeviceOptions, encoderLabel } from "./audioDevices";

const device = (id: string, name: string, output: boolean, isDefault = false): AudioDevice => ({
  id,
  name,
  output,
  default: isDefault,
});
/**
 * Two outputs and one input, each kind with its own default, so a mix-up of the kinds would show
 * in the labels.
 */
const devices = [
  device("spk", "speakers", true, true),
  device("head", "headset", true),
  device("mic", "microphone", false, true),
];
const en = { off: "Off", standard: "Default device", missing: "saved device (not connected)" };

describe("audioDeviceOptions", () => {
  it("lists off, the default device by name and the devices of the kind, in order", () => {
    // The default speakers appear twice: once inside the "default" entry, which follows the
    // system's choice, and once under their own id.
    expect(audioDeviceOptions(devices, true, en, "default").map((o) => o.label)).toEqual([
      "Off",
      "Default device (speakers)",
      "speakers",
      "headset",
    ]);
  });

  it.each([
    [
      "a saved device that is gone stays, last, as not connected",
      [],
      "usb-mic",
      ["off", "default", "usb-mic"],
      "saved device (not connected)",
    ],
    [
      "a kind without a default names none",
      [device("head", "headset", true)],
      "off",
      ["off", "default", "head"],
      "headset",
    ],
  ])("%s", (_name, list, current, values, lastLabel) => {
    const options = audioDeviceOptions(list, true, en, current);
    expect(options.map((o) => o.value)).toEqual(values);
    expect(options.at(-1)?.label).toBe(lastLabel);
    // With no devices there is no name to add in brackets, so the bare standard label is left.
    if (list.length === 0) expect(options[1]?.label).toBe("Default device");
  });

  it("labels a missing device with its id when no missing label is given", () => {
    expect(audioDeviceOptions([], false, { off: "Aus", standard: "Standardgerät" }, "x1").at(-1)).toEqual({
      value: "x1",
      label: "x1",
    });
  });
});

describe("encoderLabel", () => {
  // Codecs without a label are put in upper case, so "mpeg2" becomes MPEG2. "constructor" takes
  // the same path, because only own properties of the label table count. Without a known vendor
  // the codec plays no part in the label.
  it.each([
    ["AMD Radeon RX 7800", "hevc", "AMD AMF HEVC"],
    ["NVIDIA GeForce RTX 4090", "av1", "NVIDIA NVENC AV1"],
    ["Intel Arc A770", "mpeg2", "Intel Quick Sync MPEG2"],
    ["Intel UHD 630", "h264", "Intel Quick Sync H.264"],
    [null, "hevc", "Software (x264)"],
    ["Apple M2", "h264", "Software (x264)"],
    ["NVIDIA", "constructor", "NVIDIA NVENC CONSTRUCTOR"],
  ])("%s with %s gives %s", (gpu, codec, label) => {
    expect(encoderLabel(gpu, codec)).toBe(label);
  });
});
