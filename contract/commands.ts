/*
 * Joins the command interfaces of the separate areas into one map and derives the types for names,
 * arguments and results from it. Beside the types stands a run-time table, ROADS, whose mapped
 * type demands one entry for each command and fixes its value through DesktopOnlyCommand. The name
 * list and the desktop-only set are built from that table when the module loads, and the two guard
 * functions look names up in it. A new command therefore needs an entry in its area's interface
 * and one in ROADS, plus its name in DesktopOnlyCommand if the preview has no handler for it.
 */
import type { AppCommands } from "./commands/app";
import type { ChatCommands } from "./commands/chat";
import type { ClipsCommands } from "./commands/clips";
import type { ContentCommands } from "./commands/content";
import type { Hud2Commands } from "./commands/hud2";
import type { InstancesCommands } from "./commands/instances";
import type { LooksCommands } from "./commands/looks";
import type { PacksCommands } from "./commands/packs";
import type { ReplaysCommands } from "./commands/replays";
import type { ServersCommands } from "./commands/servers";
import type { SkinsCommands } from "./commands/skins";
import type { SocialCommands } from "./commands/social";

export type { LaunchRequest, NoArgs, OpenFolderName, ThemeBundleWire } from "./commands/wire";

// The core's command catalogue: every command with its argument record and its result, one file per area.
export interface CommandMap
  extends AppCommands,
    InstancesCommands,
    ContentCommands,
    PacksCommands,
    ServersCommands,
    SocialCommands,
    ChatCommands,
    LooksCommands,
    SkinsCommands,
    ClipsCommands,
    ReplaysCommands,
    Hud2Commands {}

/**
 * Follows the area interfaces: a key added to one of them becomes a name here, and ROADS stops
 * compiling until it has that key too. Two areas cannot declare the same name with conflicting
 * types, since CommandMap could not extend both. Interfaces are gone at run time, which is why
 * COMMAND_NAMES is read from ROADS instead.
 */
export type CommandName = keyof CommandMap;
/**
 * With a single literal name this is exactly that command's argument record. With a union of names
 * it becomes a union of records and no longer says which record belongs to which name, so generic
 * callers should keep K as a type parameter, as the bridge's invoke does.
 */
export type Args<K extends CommandName> = CommandMap[K]["args"];
/**
 * A compile-time promise only. The bridge's invoke resolves with unknown, so an answer has to be
 * checked before it is treated as this type.
 */
export type Result<K extends CommandName> = CommandMap[K]["result"];

/** The commands only the desktop core answers; the browser preview has no handler for them. */
export type DesktopOnlyCommand =
  | "add_local_addon"
  | "app_ready"
  | "crash_fix"
  | "install_bedrock"
  | "install_mcpelauncher_flatpak"
  | "launch_bedrock"
  | "launch_game"
  | "migrate_addons"
  | "open_folder"
  | "running_instances"
  | "set_app_icon"
  | "set_tray_status"
  | "update_check"
  | "update_download"
  | "update_install"
  | "upload_log";

/**
 * Formed by exclusion, so a new command counts as answered by the preview until it is listed as
 * desktop-only: "launch_game" drops out, "cancel_launch" stays. Exclude accepts a misspelt name
 * without complaint, but ROADS then rejects "desktop" for the real command, which brings the slip
 * to light.
 */
export type PreviewCommand = Exclude<CommandName, DesktopOnlyCommand>;

/**
 * The browser-preview backend's handler table: one handler per command the preview answers. Answers are
 * plain values, answered inside the call, since the backend hands out a structured copy of each.
 */
export type PreviewHandlers = {
  /**
   * No key is optional, so a table without a handler for one of these commands does not compile. K
   * ties the argument record and the result of a handler to the same command. The result is not
   * wrapped in a promise, so an async handler fits only where the command's result type itself
   * allows one.
   */
  [K in PreviewCommand]: (args: Args<K>) => Result<K>;
};

// One entry per command; the mapped type makes a missing, extra or misfiled name a type error.
const ROADS: { [K in CommandName]: K extends DesktopOnlyCommand ? "desktop" : "both" } = {
  get_state: "both",
  save_settings: "both",
  client_log: "both",
  app_ready: "desktop",
  refresh_manifest: "both",
  themes_load: "both",
  theme_image: "both",
  notes_load: "both",
  notes_save: "both",
  gpu_info: "both",
  add_to_steam: "both",
  set_autostart: "both",
  set_discord_rpc: "both",
  set_high_perf_gpu: "both",
  set_app_icon: "desktop",
  set_tray_status: "desktop",
  login_flow: "both",
  check_profile_name: "both",
  create_profile: "both",
  select_account: "both",
  remove_account: "both",
  list_versions: "both",
  loader_support: "both",
  list_instances: "both",
  create_instance: "both",
  save_instance: "both",
  delete_instance: "both",
  running_instances: "desktop",
  instance_sessions: "both",
  open_instance_path: "both",
  launch_game: "desktop",
  cancel_launch: "both",
  pause_launch: "both",
  crash_fix: "desktop",
  last_crash_report: "both",
  read_game_log: "both",
  upload_log: "desktop",
  bedrock_status: "both",
  install_bedrock: "desktop",
  install_mcpelauncher_flatpak: "desktop",
  launch_bedrock: "desktop",
  update_check: "desktop",
  update_download: "desktop",
  update_install: "desktop",
  game_dir_info: "both",
  pick_folder: "both",
  set_game_dir: "both",
  pick_java: "both",
  storage_report: "both",
  clean_unused: "both",
  open_folder: "desktop",
  list_worlds: "both",
  delete_world: "both",
  list_screenshots: "both",
  delete_screenshot: "both",
  list_instance_servers: "both",
  add_instance_server: "both",
  edit_instance_server: "both",
  remove_instance_server: "both",
  ping_server: "both",
  list_instance_logs: "both",
  read_instance_log: "both",
  list_addons: "both",
  search_addons: "both",
  install_addon: "both",
  check_addon_updates: "both",
  update_addon: "both",
  set_addon_enabled: "both",
  remove_addon: "both",
  add_local_addon: "desktop",
  migrate_addons: "desktop",
  search_modpacks: "both",
  modpack_versions: "both",
  pick_mrpack: "both",
  create_pack_instance: "both",
  check_pack_update: "both",
  update_pack: "both",
  scan_imports: "both",
  pick_import_folder: "both",
  import_instance: "both",
  share_status: "both",
  share_publish: "both",
  share_update: "both",
  share_unshare: "both",
  shares_list: "both",
  share_install: "both",
  cloud_worlds: "both",
  cloud_world_upload: "both",
  cloud_world_download: "both",
  cloud_world_delete: "both",
  list_servers: "both",
  save_server: "both",
  remove_server: "both",
  server_status: "both",
  discover_meta: "both",
  discover_servers: "both",
  rate_server: "both",
  favorite_server: "both",
  suggest_server: "both",
  latest_news: "both",
  upcoming_events: "both",
  friends_list: "both",
  friend_request: "both",
  friend_accept: "both",
  friend_remove: "both",
  friend_block: "both",
  set_invisible: "both",
  community_reconnect: "both",
  chat_conversations: "both",
  chat_messages: "both",
  chat_open_dm: "both",
  chat_create_group: "both",
  chat_rename: "both",
  chat_add_member: "both",
  chat_remove_member: "both",
  chat_send: "both",
  chat_edit: "both",
  chat_delete: "both",
  chat_react: "both",
  chat_read: "both",
  chat_typing: "both",
  chat_pick_image: "both",
  chat_attachment: "both",
  codes_me: "both",
  codes_redeem: "both",
  looks_catalog: "both",
  looks_equip: "both",
  looks_unequip: "both",
  looks_text: "both",
  looks_image: "both",
  skins_load: "both",
  skin_import: "both",
  skin_pick: "both",
  skin_apply: "both",
  cape_select: "both",
  skin_rename: "both",
  skin_set_model: "both",
  skin_delete: "both",
  skin_image: "both",
  skin_pixels: "both",
  skin_save: "both",
  skin_export: "both",
  clothing_preview: "both",
  clothing_apply: "both",
  clothing_remove: "both",
  outfits_load: "both",
  outfit_save: "both",
  outfit_delete: "both",
  outfit_used: "both",
  clips_status: "both",
  clips_audio_devices: "both",
  clips_save: "both",
  clips_toggle_pause: "both",
  clips_open_folder: "both",
  clips_list: "both",
  clips_usage: "both",
  clips_thumbnail: "both",
  clips_rename: "both",
  clips_set_folder: "both",
  clips_trash: "both",
  clips_import: "both",
  clips_trim: "both",
  clips_export: "both",
  clips_reveal: "both",
  clips_report: "both",
  clips_report_retry: "both",
  clips_reports: "both",
  clips_share: "both",
  clips_shared: "both",
  clips_withdraw: "both",
  clips_received: "both",
  clips_friend_fetch: "both",
  clips_friend_poster: "both",
  clips_friend_save: "both",
  clips_friend_forget: "both",
  replays_list: "both",
  replays_usage: "both",
  replays_trash: "both",
  replays_open_folder: "both",
  hud2_status: "both",
  hud2_set_enabled: "both",
  hud2_repair: "both",
  hud2_kick: "both",
};

/** Every command name of the catalogue. */
export const COMMAND_NAMES: readonly CommandName[] = Object.freeze(Object.keys(ROADS) as CommandName[]);

/** The sixteen desktop-only commands. */
export const DESKTOP_ONLY: ReadonlySet<CommandName> = new Set(
  COMMAND_NAMES.filter((name) => ROADS[name] === "desktop"),
);

/**
 * Turns a plain string into a typed name at run time. The match is exact and depends on case:
 * "get_state" passes, while "Get_State" and the empty string do not.
 */
export function isCommandName(name: string): name is CommandName {
  // Looks at the table's own keys only. The in operator would also find names inherited from
  // Object.prototype, such as "toString" or "constructor", and pass them off as commands.
  return Object.hasOwn(ROADS, name);
}

/**
 * False has two meanings here: the command is one the preview answers too, or the name is no
 * command at all. Callers that must tell these apart have to ask isCommandName as well.
 */
export function isDesktopOnly(name: string): name is DesktopOnlyCommand {
  // The order matters: the first test narrows the string so that ROADS may be indexed with it, and
  // keeps unknown names away from the lookup. "launch_game" passes both tests, "get_state" fails
  // the second because its entry is "both", and an unknown name stops at the first.
  return isCommandName(name) && ROADS[name] === "desktop";
}

// Messages that callers compare.
/** A cancelled launch: whole message equal; no error is shown. */
export const CANCELLED = "Abgebrochen.";
/** Contained in the message: the sign-in has expired. */
export const REAUTH_MARK = "erneut an";
/** The browser preview lacks the command. */
export const PREVIEW_UNAVAILABLE = "In der Browser-Vorschau nicht verfügbar.";
