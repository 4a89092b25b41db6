import type { Settings } from "./app";
import type { JsonValue } from "./json";

/** Fields a reset to defaults leaves as they are. */
export const SETTINGS_KEPT_ON_RESET = [
  "client_id",
  "onboarding_done",
  "tos_accepted",
  "last_instance",
  "last_version",
  "last_seen_version",
  "referral_source",
  "language",
] as const satisfies readonly (keyof Settings)[];

export type KeptSettingsField = (typeof SETTINGS_KEPT_ON_RESET)[number];

/**
 * A new record: every field at its default, `extras` empty. The kept fields carry the values of a
 * first start (onboarding not done, no terms accepted); a reset takes them from the current record.
 */
export const defaultSettings: Readonly<Settings> = Object.freeze({
  client_id: "",
  ram_mb: null,
  standard_texturepack: true,
  last_version: null,
  last_instance: null,
  show_snapshots: false,
  seasonal_themes: true,
  bedrock_performance: false,
  bedrock_fps_limit: 0,
  language: "auto",
  onboarding_done: false,
  tos_accepted: 0,
  app_icon: "standard",
  close_to_tray: false,
  last_seen_version: "",
  referral_source: null,
  launch_on_startup: false,
  auto_update: true,
  update_channel: "stable",
  multiple_instances: false,
  download_limit: 16,
  post_launch: "minimize",
  accent: "season",
  rounded_corners: false,
  pixel_style: true,
  reduce_motion: false,
  home_figure: true,
  home_figure_animate: true,
  hardware_acceleration: true,
  jvm_args: "",
  env_vars: "",
  java_path: null,
  window_width: 0,
  window_height: 0,
  fullscreen: false,
  wrapper: "",
  gamemode: false,
  mangohud: false,
  log_retention_days: 30,
  heap_dump: false,
  high_perf_gpu: false,
  cache_limit_mb: 0,
  discord_rpc: true,
  debug_mode: false,
  extras: Object.freeze({}),
});

/** Fallbacks of the known `extras` keys, used while a key is missing; keys come from data, so no prototype. */
export const EXTRAS_FALLBACKS: Readonly<Record<string, JsonValue>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, JsonValue>, {
    "appearance.light": false,
    "chat.unreadBadge": true,
    "chat.notifications": true,
    "community.apiUrl": "",
    "tarnic.modsDir": "",
    "clips.enabled": false,
    "clips.saveKey": "F9",
    "clips.pauseKey": "F10",
    "clips.seconds": 30,
    "clips.quality": "high",
    "clips.fps": 60,
    "clips.outputDevice": "default",
    "clips.outputVolume": 100,
    "clips.micDevice": "off",
    "clips.micVolume": 100,
    "clips.noiseLevel": "off",
    "clips.dir": "",
    "clips.cursor": false,
    "clips.saveSound": true,
    "clips.saveOverlay": true,
    "clips.diskLimit": 10,
    "replays.diskLimit": 20,
    "clips.codec": "h264",
    "clips.folders": [],
    "clips.view": "clips",
  }),
);
