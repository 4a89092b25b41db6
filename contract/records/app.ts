import type { JsonValue } from "./json";
import type { BedrockLinuxState } from "./launcher";
import type { UnixSeconds } from "./units";

// State snapshot, settings, manifest, accounts, versions and instances, as `get_state` and friends answer.

export type OsName = "windows" | "linux" | "macos";

export interface AppSnapshot {
  accounts: Account[];
  /** `uuid` of the active account. */
  active_account: string | null;
  settings: Settings;
  manifest: Manifest;
  launcher_version: string;
  /** Readers take "windows" when missing. */
  os?: OsName | string;
  bedrock_available: boolean;
  bedrock_linux: BedrockLinuxState | null;
}

export interface Account {
  uuid: string;
  username: string;
  skin_url: string | null;
  xuid: string;
  mc_token_expires_at: number;
  last_used: number;
}

export type LoginResult =
  { status: "done"; account: Account } | { status: "needs_name"; account?: undefined };

export interface UpdateInfo {
  version: string;
  body?: string;
}

export interface VersionEntry {
  id: string;
  /** "release"; every other value is a snapshot. */
  kind: string;
}

export type LoaderId = "tarnic" | "vanilla" | "fabric" | "quilt" | "forge" | "neoforge";

export interface Instance {
  id: string;
  name: string;
  version: string;
  follow_recommended: boolean;
  /** null follows `standard_texturepack` of the settings. */
  texturepack: boolean | null;
  /** Seconds; 0 = unknown. */
  created: UnixSeconds;
  /** Seconds; 0 = never played. */
  last_played: UnixSeconds;
  /** Missing counts as "tarnic". */
  loader?: LoaderId | string;
  pack?: InstancePack;
}

export interface InstancePack {
  /** Empty for a pack installed from a file. */
  project_id: string;
  version_id: string;
  title: string;
  version_number: string;
  icon_url: string | null;
  sha1: string;
}

export interface Manifest {
  featured_server: string;
  /** Readers take "Tarnic Dunel" when missing. */
  featured_server_name?: string;
  /** Readers take "" when missing. */
  recommended_version?: string;
  /** Readers take 4096 when missing. */
  recommended_ram_mb?: number;
  season: { override: string | null };
  maintenance_message: string | null;
  standard_pack?: { texturepack: { filename: string } };
}

export type AppIconId = "standard" | "winter" | "autumn" | "spring" | "team";
export type AccentId = "season" | "gold" | "ice" | "emerald" | "ruby" | "amethyst";
export type PostLaunch = "keep-open" | "minimize" | "hide" | "close";
export type LanguageSetting = "auto" | "de" | "en";
export type ReferralSource = "friends" | "discord" | "video" | "serverlist" | "other";

/** Free-form feature settings under dotted keys; a missing key means the reader's fallback. */
export type SettingsExtras = Record<string, JsonValue>;

/** The settings record; always saved whole. Unknown values of the fixed sets are tolerated by readers. */
export interface Settings {
  client_id: string;
  ram_mb: number | null;
  standard_texturepack: boolean;
  last_version: string | null;
  last_instance: string | null;
  show_snapshots: boolean;
  seasonal_themes: boolean;
  bedrock_performance: boolean;
  bedrock_fps_limit: number;
  language: LanguageSetting | string;
  onboarding_done: boolean;
  tos_accepted: number;
  app_icon: AppIconId | string;
  close_to_tray: boolean;
  last_seen_version: string;
  referral_source: ReferralSource | string | null;
  launch_on_startup: boolean;
  auto_update: boolean;
  update_channel: "stable" | "beta" | string;
  multiple_instances: boolean;
  download_limit: number;
  post_launch: PostLaunch | string;
  accent: AccentId | string;
  rounded_corners: boolean;
  pixel_style: boolean;
  reduce_motion: boolean;
  home_figure: boolean;
  home_figure_animate: boolean;
  hardware_acceleration: boolean;
  jvm_args: string;
  env_vars: string;
  java_path: string | null;
  window_width: number;
  window_height: number;
  fullscreen: boolean;
  wrapper: string;
  gamemode: boolean;
  mangohud: boolean;
  log_retention_days: number;
  heap_dump: boolean;
  high_perf_gpu: boolean;
  cache_limit_mb: number;
  discord_rpc: boolean;
  debug_mode: boolean;
  extras: SettingsExtras;
}
