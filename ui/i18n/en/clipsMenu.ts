/*
 * Joins the early English clip status texts with the settings for recording, sound and quality.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/clipsMenu";
import { clipsMenu as first } from "./firstEntries";

/**
 * The two sets share no key, so the spread loses nothing: off, noiseOff and deviceOff stay apart,
 * as do pause, the action, and paused, the state. qualityWindow with {fps} 60 reads "Window size,
 * 60 FPS".
 */
export const texts: Mirror<typeof de> = {
  ...first,
  record: "Record clips",
  quality: "Quality",
  gpu: "Graphics card",
  encoder: "Encoder",
  unknown: "Unknown",
  mic: "Microphone",
  micVolume: "Microphone volume",
  noise: "Noise suppression",
  noiseOff: "Off",
  noiseLight: "Light",
  noiseHigh: "High",
  all: "All clip settings",
  pause: "Pause recording",
  resume: "Resume recording",
  output: "Record output",
  outputVolume: "Output volume",
  deviceOff: "Off",
  deviceDefault: "Default device",
  deviceMissing: "saved device (not connected)",
  tip: "Tip: pick a separate sound output device in the game and choose the same one here as output – then only the game sound ends up in the clip.",
  saveNow: "Save clip now ({key})",
  openFolder: "Open clips folder",
  qualityWindow: "Window size, {fps} FPS",
};
