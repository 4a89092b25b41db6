/*
 * Types the app-wide commands by pairing each name with its argument record and its result through
 * `Cmd`. These are types only, so they vanish at run time and a wrong answer from the core is not
 * caught here. `get_state` answers with one snapshot that already holds accounts, settings and
 * manifest, while commands such as `save_settings` and `select_account` answer null, so their
 * callers get no new state back from them.
 */
import type {
  Account,
  AppIconId,
  AppSnapshot,
  LoginResult,
  Manifest,
  Settings,
  UpdateInfo,
  VersionEntry,
} from "../records/app";
import type { QuickFixId } from "../records/events";
import type { BedrockStatus, GameLogChunk, LoaderSupport, ProfileNameCheck } from "../records/launcher";
import type { Cmd, LaunchRequest, NoArgs, On, ThemeBundleWire } from "./wire";

// Application, accounts, versions, the launch, Bedrock Edition and launcher updates.
export interface AppCommands {
  // Application
  get_state: Cmd<NoArgs, AppSnapshot>;
  /**
   * Takes the complete record: `Settings` has no optional fields, so changing one value means
   * sending it together with all the others.
   */
  save_settings: Cmd<{ settings: Settings }, null>;
  client_log: Cmd<{ level: "info" | "warn"; message: string }, null>;
  app_ready: Cmd<NoArgs, unknown>;
  refresh_manifest: Cmd<NoArgs, Manifest>;
  themes_load: Cmd<NoArgs, ThemeBundleWire | null>;
  theme_image: Cmd<{ id: number; sha256: string }, ArrayBuffer>;
  notes_load: Cmd<NoArgs, string | null>;
  notes_save: Cmd<{ data: string }, null>;
  gpu_info: Cmd<NoArgs, string | null>;
  add_to_steam: Cmd<NoArgs, number>;
  set_autostart: Cmd<On, null>;
  set_discord_rpc: Cmd<On, null>;
  set_high_perf_gpu: Cmd<On, null>;
  set_app_icon: Cmd<{ id: AppIconId }, null>;
  set_tray_status: Cmd<{ text: string }, null>;
  // Accounts
  login_flow: Cmd<NoArgs, LoginResult>;
  check_profile_name: Cmd<{ name: string }, ProfileNameCheck>;
  create_profile: Cmd<{ name: string }, Account>;
  select_account: Cmd<{ uuid: string }, null>;
  remove_account: Cmd<{ uuid: string }, null>;
  // Versions
  list_versions: Cmd<NoArgs, VersionEntry[]>;
  loader_support: Cmd<NoArgs, LoaderSupport>;
  // Launch and the game log
  launch_game: Cmd<LaunchRequest, unknown>;
  cancel_launch: Cmd<NoArgs, null>;
  /**
   * `on` states the wanted pause state instead of flipping it, unlike `clips_toggle_pause`, which
   * takes no argument.
   */
  pause_launch: Cmd<On, boolean>;
  crash_fix: Cmd<{ action: QuickFixId; instance: string }, string>;
  last_crash_report: Cmd<NoArgs, string | null>;
  read_game_log: Cmd<{ offset: number }, GameLogChunk>;
  upload_log: Cmd<NoArgs, string>;
  // Bedrock Edition
  bedrock_status: Cmd<NoArgs, BedrockStatus>;
  /** "winget", or anything else when the store page was opened. */
  install_bedrock: Cmd<NoArgs, string>;
  install_mcpelauncher_flatpak: Cmd<NoArgs, unknown>;
  launch_bedrock: Cmd<NoArgs, string | null>;
  // Launcher updates
  update_check: Cmd<{ channel: string }, UpdateInfo | null>;
  /**
   * Takes no arguments, so neither the channel nor the version from `update_check` is passed
   * along.
   */
  update_download: Cmd<NoArgs, unknown>;
  update_install: Cmd<NoArgs, unknown>;
}
