/*
 * Describes every core command by its argument and result types, and derives the smaller catalogue
 * for the browser preview from the same map. The types vanish at run time, so the `ROADS` object
 * repeats the names as data, and the name lists and both name guards are computed from it. The
 * type checker holds the two together: a new command needs an entry in `CommandMap` and in
 * `ROADS`, and also in `DesktopOnlyCommand` when the preview is not to answer it. The message
 * constants at the end are matched or shown as literal text, so their wording is part of the
 * contract.
 */
import type {
  Account,
  Addon,
  AddonKind,
  AddonList,
  AddonSearchHit,
  AddonUpdate,
  AppIconId,
  AppSnapshot,
  AudioDevice,
  BedrockStatus,
  Clip,
  ClipReportAck,
  ClipReportReason,
  ClipReportsSummary,
  ClipShareResult,
  ClothingPart,
  CloudWorlds,
  CodesMe,
  Conversation,
  DiscoverMeta,
  DiscoverResult,
  DiscoverServer,
  DiscoverView,
  EquippedLook,
  EventItem,
  FeaturedServerStatus,
  FriendRequestResult,
  FriendsData,
  GameDirInfo,
  GameLogChunk,
  Hud2Status,
  ImportFound,
  ImportPartSelection,
  ImportResult,
  Instance,
  InstanceLogFile,
  InstanceServer,
  JsonRecord,
  LoaderSupport,
  LocalAddonResult,
  LoginResult,
  LooksCatalog,
  Manifest,
  MediaUsage,
  Message,
  ModpackHit,
  ModpackVersion,
  NewsItem,
  Outfit,
  PackFilePreview,
  PackInstanceResult,
  PackSource,
  PackUpdateResult,
  PingResult,
  PlaySession,
  ProfileNameCheck,
  QuickFixId,
  ReceivedClips,
  RecorderStatus,
  RedeemResult,
  Replay,
  SavedServer,
  Screenshot,
  Settings,
  Share,
  SharedClips,
  ShareInstallResult,
  ShareList,
  ShareStatus,
  SkinCollection,
  SkinEntry,
  SkinListAnswer,
  SkinModel,
  SkinPixels,
  StorageReport,
  UpdateInfo,
  VersionEntry,
  World,
} from "./records";

// The core's command catalogue: every command with its argument record and its result.

/** A command without arguments; it is sent the empty record. */
export type NoArgs = Record<string, never>;

/** The argument record of `launch_game`. */
export interface LaunchRequest {
  /**
   * All six keys are required. A launch without a server, world, address or replay sends null for
   * it; leaving the key out is a type error.
   */
  instance: string;
  /** "featured", a saved server's id, or null. */
  serverId: string | null;
  /** Active theme id, "base" without a snapshot. */
  season: string;
  world: string | null;
  address: string | null;
  replay: string | null;
}

/** The core's theme answer as it arrives; the launcher store checks its shape before keeping it. */
export interface ThemeBundleWire {
  /**
   * Typed as unknown so that no reader can use a field before narrowing it. A missing field and
   * one of the wrong type both have to be expected.
   */
  version?: unknown;
  themes?: unknown;
  runs?: unknown;
  /**
   * Lets further fields through without a type error, so a bundle with more in it than the three
   * named fields still fits.
   */
  [field: string]: unknown;
}

/**
 * A closed set of names rather than a path: `open_folder` accepts nothing else, while
 * `open_instance_path` takes any string as `sub`.
 */
export type OpenFolderName =
  "root" | "logs" | "instance" | "mods" | "shaderpacks" | "resourcepacks" | "quarantine";

/**
 * Pairs two types and never exists as a value. `Args` and `Result` look up the property names
 * `args` and `result`, so those must stay in step with this shape.
 */
type Cmd<A, R> = { args: A; result: R };
/**
 * The key name is what gets sent, so renaming `on` would change the message of each command that
 * uses this record, from `set_autostart` to `hud2_set_enabled`.
 */
type On = { on: boolean };
type InstanceArg = { instance: string };
/**
 * Installing, updating and removing an add-on share this record; `set_addon_enabled` extends it by
 * one key.
 */
type AddonArg = { instance: string; kind: AddonKind; projectId: string };
type PathArg = { path: string };
/**
 * Ids are strings unless the command says otherwise: `skin_apply` takes a string, `chat_delete` a
 * number, and `cape_select` a string or null.
 */
type IdArg<T = string> = { id: T };
/**
 * Both ends may be null, but both keys must be present. Within this module the name hides the
 * DOM's own `Range` type.
 */
type Range = { startMs: number | null; endMs: number | null };
/**
 * Carries the failures next to the collection, so an import that worked only in part is still an
 * answer and the caller has to look at `failed`.
 */
type SkinListWithFailures = { collection: SkinListAnswer; failed: string[] };

/**
 * The keys are the command names themselves, in snake_case, while argument keys are camelCase. A
 * result of null means there is nothing to read; unknown means the answer has no agreed shape and
 * must be narrowed before use. A key added here makes `ROADS` fail to compile until it has an
 * entry there too.
 */
export interface CommandMap {
  // Application
  get_state: Cmd<NoArgs, AppSnapshot>;
  /**
   * Takes the complete settings record. A partial one with just the changed fields does not
   * type-check.
   */
  save_settings: Cmd<{ settings: Settings }, null>;
  client_log: Cmd<{ level: "info" | "warn"; message: string }, null>;
  app_ready: Cmd<NoArgs, unknown>;
  refresh_manifest: Cmd<NoArgs, Manifest>;
  themes_load: Cmd<NoArgs, ThemeBundleWire | null>;
  /**
   * Answers with raw bytes, unlike `looks_image`, which takes the same arguments but answers with
   * a string.
   */
  theme_image: Cmd<{ id: number; sha256: string }, ArrayBuffer>;
  /**
   * Null and the empty string are different answers here, so test for null rather than for a falsy
   * value.
   */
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
  // Instances
  list_instances: Cmd<NoArgs, Instance[]>;
  /** Without `loader` (and without `copyFrom`) the core uses "tarnic". */
  create_instance: Cmd<
    { name: string; version: string; copyFrom: string | null; loader?: string | null },
    Instance
  >;
  /** Names of add-ons switched off by a version change. */
  save_instance: Cmd<{ instance: Instance }, string[]>;
  delete_instance: Cmd<IdArg, null>;
  running_instances: Cmd<NoArgs, string[]>;
  instance_sessions: Cmd<InstanceArg, PlaySession[]>;
  open_instance_path: Cmd<{ instance: string; sub: string }, null>;
  // Launch and the game log
  launch_game: Cmd<LaunchRequest, unknown>;
  cancel_launch: Cmd<NoArgs, null>;
  /**
   * Unlike `set_autostart` and the other switches that answer null, this one answers with a
   * boolean.
   */
  pause_launch: Cmd<On, boolean>;
  crash_fix: Cmd<{ action: QuickFixId; instance: string }, string>;
  last_crash_report: Cmd<NoArgs, string | null>;
  /**
   * The offset travels with each request, so the caller has to remember how far it has read.
   */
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
  update_download: Cmd<NoArgs, unknown>;
  update_install: Cmd<NoArgs, unknown>;

  // Game folder and storage
  game_dir_info: Cmd<NoArgs, GameDirInfo>;
  /**
   * Null must be handled before the answer is passed on: `set_game_dir` accepts a null path as a
   * valid value, so the type checker will not notice one that slipped through.
   */
  pick_folder: Cmd<NoArgs, string | null>;
  /**
   * `copy` has to be given even when `path` is null.
   */
  set_game_dir: Cmd<{ path: string | null; copy: boolean }, null>;
  pick_java: Cmd<NoArgs, string | null>;
  storage_report: Cmd<NoArgs, StorageReport>;
  /** Bytes freed. */
  clean_unused: Cmd<NoArgs, number>;
  /**
   * `instance` is optional for every folder name; the type does not tie it to those that belong to
   * an instance.
   */
  open_folder: Cmd<{ which: OpenFolderName; instance?: string }, null>;
  // Instance contents
  list_worlds: Cmd<InstanceArg, World[]>;
  delete_world: Cmd<{ instance: string; folder: string }, null>;
  list_screenshots: Cmd<InstanceArg, Screenshot[]>;
  delete_screenshot: Cmd<{ instance: string; file: string }, null>;
  list_instance_servers: Cmd<InstanceArg, InstanceServer[]>;
  add_instance_server: Cmd<{ instance: string; name: string; ip: string }, null>;
  /**
   * Names the entry by its position together with its previous address. A position alone would
   * point at a different entry once the list has shifted.
   */
  edit_instance_server: Cmd<
    { instance: string; index: number; oldIp: string; name: string; ip: string },
    null
  >;
  /**
   * Uses the same pair of position and previous address as `edit_instance_server`.
   */
  remove_instance_server: Cmd<{ instance: string; index: number; oldIp: string }, null>;
  ping_server: Cmd<{ address: string }, PingResult>;
  list_instance_logs: Cmd<InstanceArg, InstanceLogFile[]>;
  read_instance_log: Cmd<{ instance: string; file: string }, string[]>;
  // Mods, shaders and resource packs
  list_addons: Cmd<InstanceArg, AddonList>;
  search_addons: Cmd<{ instance: string; kind: AddonKind; query: string; offset: number }, AddonSearchHit[]>;
  /**
   * Answers with a list although one project is asked for, so callers must not assume exactly one
   * add-on.
   */
  install_addon: Cmd<AddonArg, Addon[]>;
  check_addon_updates: Cmd<InstanceArg, AddonUpdate[]>;
  update_addon: Cmd<AddonArg, unknown>;
  /**
   * The switch is called `enabled` here, not `on`. The full record is `instance`, `kind`,
   * `projectId` and `enabled`.
   */
  set_addon_enabled: Cmd<AddonArg & { enabled: boolean }, unknown>;
  remove_addon: Cmd<AddonArg, unknown>;
  add_local_addon: Cmd<{ instance: string; kind: AddonKind }, LocalAddonResult | null>;
  migrate_addons: Cmd<{ from: string; to: string }, string[]>;
  // Modpacks
  search_modpacks: Cmd<{ query: string; offset: number }, ModpackHit[]>;
  /**
   * The key must be `projectId`; the catalogue test checks that a handler reading `project_id` is
   * refused.
   */
  modpack_versions: Cmd<{ projectId: string }, ModpackVersion[]>;
  pick_mrpack: Cmd<NoArgs, PackFilePreview | null>;
  create_pack_instance: Cmd<{ name: string; source: PackSource }, PackInstanceResult>;
  check_pack_update: Cmd<InstanceArg, ModpackVersion | null>;
  update_pack: Cmd<{ instance: string; versionId: string }, PackUpdateResult>;
  // Import from other launchers
  scan_imports: Cmd<NoArgs, ImportFound[]>;
  /**
   * Null and an empty list are separate answers. `scan_imports` has no null case, so code shared
   * by the two must add one.
   */
  pick_import_folder: Cmd<NoArgs, ImportFound[] | null>;
  import_instance: Cmd<{ found: ImportFound; name: string; parts: ImportPartSelection }, ImportResult>;
  // Instances shared with friends
  share_status: Cmd<InstanceArg, ShareStatus>;
  share_publish: Cmd<
    { instance: string; name: string; note: string; configs: boolean; friends: string[] },
    Share
  >;
  /**
   * Addresses the share through the local instance, whereas `share_install` takes the share's
   * numeric id and a name.
   */
  share_update: Cmd<{ instance: string; version: number | null }, ShareInstallResult>;
  share_unshare: Cmd<InstanceArg, null>;
  shares_list: Cmd<NoArgs, ShareList>;
  share_install: Cmd<{ shareId: number; version: number | null; name: string }, ShareInstallResult>;
  // Cloud worlds
  cloud_worlds: Cmd<NoArgs, CloudWorlds>;
  /**
   * The answer is the whole `CloudWorlds` record, as it is for `cloud_worlds` and
   * `cloud_world_delete`, so a caller can replace what it holds without asking again.
   */
  cloud_world_upload: Cmd<
    { instance: string; folder: string; name: string; replace: number | null },
    CloudWorlds
  >;
  /** The folder the world was saved under. */
  cloud_world_download: Cmd<{ instance: string; id: number; name: string }, string>;
  cloud_world_delete: Cmd<IdArg<number>, CloudWorlds>;
  // Saved servers and server status
  list_servers: Cmd<NoArgs, SavedServer[]>;
  save_server: Cmd<{ server: SavedServer }, SavedServer>;
  remove_server: Cmd<IdArg, null>;
  /**
   * Takes no address, in contrast to `ping_server`, which asks about the one it is given.
   */
  server_status: Cmd<NoArgs, FeaturedServerStatus>;
  // Server discovery
  discover_meta: Cmd<NoArgs, DiscoverMeta>;
  /**
   * Filters that are not in use are sent as null and not left out; `favorites` is a plain boolean
   * and has no such third state.
   */
  discover_servers: Cmd<
    { view: DiscoverView; mode: string | null; lang: string | null; q: string | null; favorites: boolean },
    DiscoverResult
  >;
  /**
   * Answers with the one server concerned, as `favorite_server` does, so a caller holding a list
   * has to swap in that entry itself.
   */
  rate_server: Cmd<{ id: number; stars: number | null }, DiscoverServer>;
  favorite_server: Cmd<{ id: number; on: boolean }, DiscoverServer>;
  suggest_server: Cmd<
    { name: string; address: string; description: string; modes: string[]; languages: string[] },
    unknown
  >;
  // News
  latest_news: Cmd<NoArgs, NewsItem[]>;
  upcoming_events: Cmd<NoArgs, EventItem[]>;

  // Friends
  friends_list: Cmd<NoArgs, FriendsData>;
  friend_request: Cmd<{ name: string }, FriendRequestResult>;
  friend_accept: Cmd<{ uuid: string }, unknown>;
  friend_remove: Cmd<{ uuid: string }, unknown>;
  /**
   * Blocks and unblocks through the same command, depending on `on`.
   */
  friend_block: Cmd<{ uuid: string; on: boolean }, unknown>;
  set_invisible: Cmd<On, unknown>;
  community_reconnect: Cmd<NoArgs, null>;
  // Conversations and messages
  chat_conversations: Cmd<NoArgs, Conversation[]>;
  /**
   * `before` must be sent even when there is no such bound; null stands for that case.
   */
  chat_messages: Cmd<{ id: number; before: number | null }, Message[]>;
  chat_open_dm: Cmd<{ uuid: string }, Conversation>;
  chat_create_group: Cmd<{ name: string; members: string[] }, Conversation>;
  chat_rename: Cmd<{ id: number; name: string }, Conversation>;
  chat_add_member: Cmd<{ id: number; uuid: string }, Conversation>;
  /** A conversation record, or one without `id` once the user left. */
  chat_remove_member: Cmd<{ id: number; uuid: string }, Conversation | JsonRecord>;
  /**
   * `id`, `replyTo` and `attachment` are all plain numbers, so the type checker will not catch two
   * of them being swapped.
   */
  chat_send: Cmd<{ id: number; body: string; replyTo: number | null; attachment: number | null }, Message>;
  chat_edit: Cmd<{ id: number; body: string }, Message>;
  chat_delete: Cmd<IdArg<number>, unknown>;
  chat_react: Cmd<{ id: number; emoji: string; on: boolean }, Message>;
  chat_read: Cmd<{ id: number; message: number }, unknown>;
  chat_typing: Cmd<IdArg<number>, unknown>;
  chat_pick_image: Cmd<NoArgs, { id: number } | null>;
  /** An image address of the picture. */
  chat_attachment: Cmd<IdArg<number>, string>;
  // Invite and creator codes
  codes_me: Cmd<NoArgs, CodesMe>;
  codes_redeem: Cmd<{ code: string }, RedeemResult>;
  // Server cosmetics
  looks_catalog: Cmd<NoArgs, LooksCatalog>;
  /**
   * `options` may be left out altogether. The answer lists the equipped looks rather than just the
   * changed one, and `looks_unequip` answers in the same form.
   */
  looks_equip: Cmd<{ slot: string; item: string; options?: JsonRecord }, EquippedLook[]>;
  looks_unequip: Cmd<{ slot: string }, EquippedLook[]>;
  looks_text: Cmd<{ id: number; sha256: string }, string>;
  looks_image: Cmd<{ id: number; sha256: string }, string>;
  // Skins, capes and clothing
  skins_load: Cmd<NoArgs, SkinCollection>;
  skin_import: Cmd<{ paths: string[] }, SkinListWithFailures>;
  skin_pick: Cmd<NoArgs, SkinListWithFailures>;
  /**
   * Answers with a `SkinCollection`, while renaming, changing the model and deleting answer with a
   * `SkinListAnswer`. The two are separate types, so check which one a caller stores.
   */
  skin_apply: Cmd<IdArg, SkinCollection>;
  /**
   * Null is a valid id, but the key is still required: `{ id: null }` type-checks and `{}` does
   * not.
   */
  cape_select: Cmd<IdArg<string | null>, SkinCollection>;
  skin_rename: Cmd<{ id: string; name: string }, SkinListAnswer>;
  skin_set_model: Cmd<{ id: string; model: SkinModel }, SkinListAnswer>;
  skin_delete: Cmd<IdArg, SkinListAnswer>;
  skin_image: Cmd<IdArg, string>;
  skin_pixels: Cmd<IdArg, SkinPixels>;
  /**
   * Returns the saved entry beside the collection, so the caller need not search the list for it.
   */
  skin_save: Cmd<
    { rgba: SkinPixels; name: string; model: SkinModel },
    { collection: SkinListAnswer; entry: SkinEntry }
  >;
  /** false when the save dialog was cancelled. */
  skin_export: Cmd<{ rgba: SkinPixels; name: string }, boolean>;
  /**
   * Takes the same arguments as `clothing_apply` but answers with a string instead of a changed
   * collection.
   */
  clothing_preview: Cmd<{ skin: string; parts: ClothingPart[] }, string>;
  clothing_apply: Cmd<{ skin: string; parts: ClothingPart[] }, SkinCollection>;
  clothing_remove: Cmd<NoArgs, SkinCollection>;
  // Outfits
  outfits_load: Cmd<NoArgs, Outfit[]>;
  outfit_save: Cmd<{ outfit: Outfit }, Outfit[]>;
  outfit_delete: Cmd<IdArg, Outfit[]>;
  outfit_used: Cmd<IdArg, Outfit[]>;

  // Recorder
  clips_status: Cmd<NoArgs, RecorderStatus>;
  clips_audio_devices: Cmd<NoArgs, AudioDevice[]>;
  clips_save: Cmd<NoArgs, null>;
  clips_toggle_pause: Cmd<NoArgs, null>;
  clips_open_folder: Cmd<NoArgs, null>;
  // Clips
  clips_list: Cmd<NoArgs, Clip[]>;
  clips_usage: Cmd<NoArgs, MediaUsage>;
  /** Path of a picture of the clip. */
  clips_thumbnail: Cmd<PathArg, string>;
  /** The clip's new path. */
  clips_rename: Cmd<{ path: string; name: string }, string>;
  clips_set_folder: Cmd<{ path: string; folder: string | null }, null>;
  clips_trash: Cmd<PathArg, null>;
  /** How many videos were imported. */
  clips_import: Cmd<NoArgs, number>;
  /**
   * Both bounds must be numbers here. Exporting, reporting and sharing use `Range` and accept null
   * for either end.
   */
  clips_trim: Cmd<{ path: string; startMs: number; endMs: number }, Clip>;
  /**
   * The intersection flattens into one record, for example `{ path, preset: "tiktok", offset: 0,
   * startMs: null, endMs: null }`.
   */
  clips_export: Cmd<{ path: string; preset: "youtube" | "tiktok"; offset: number } & Range, string>;
  clips_reveal: Cmd<PathArg, null>;
  clips_report: Cmd<
    { path: string; reason: ClipReportReason; reported: string; description: string } & Range,
    ClipReportAck
  >;
  /**
   * The single literal says only that sending is under way; the outcome cannot be read from this
   * answer.
   */
  clips_report_retry: Cmd<IdArg, { status: "sending" }>;
  clips_reports: Cmd<NoArgs, ClipReportsSummary>;
  // Clip sharing
  clips_share: Cmd<{ path: string; conversations: number[]; message: string } & Range, ClipShareResult>;
  clips_shared: Cmd<NoArgs, SharedClips>;
  clips_withdraw: Cmd<IdArg<number>, unknown>;
  clips_received: Cmd<NoArgs, ReceivedClips>;
  /** Local path of the downloaded video. */
  clips_friend_fetch: Cmd<IdArg<number>, string>;
  /** Image address of the poster frame. */
  clips_friend_poster: Cmd<IdArg<number>, string>;
  /** Path of the new own clip. */
  clips_friend_save: Cmd<IdArg<number>, string>;
  clips_friend_forget: Cmd<IdArg<number>, null>;
  // Replays
  replays_list: Cmd<NoArgs, Replay[]>;
  replays_usage: Cmd<NoArgs, MediaUsage>;
  replays_trash: Cmd<PathArg, null>;
  replays_open_folder: Cmd<NoArgs, null>;
  // Second HUD
  hud2_status: Cmd<NoArgs, Hud2Status>;
  /**
   * Answers with the resulting status, as `hud2_repair` does, so no separate `hud2_status` call is
   * needed afterwards.
   */
  hud2_set_enabled: Cmd<On, Hud2Status>;
  hud2_repair: Cmd<NoArgs, Hud2Status>;
  hud2_kick: Cmd<IdArg, null>;
}

/**
 * Taken from the map's keys, so it cannot drift from the catalogue.
 */
export type CommandName = keyof CommandMap;
/**
 * `Args<"ping_server">` is `{ address: string }`, and `Result<"ping_server">` is `PingResult`.
 * With a generic `K` the two stay linked, which lets one function carry any command and still
 * return the matching type.
 */
export type Args<K extends CommandName> = CommandMap[K]["args"];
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
 * Whatever is not listed as desktop only lands here, so a new command needs a preview handler
 * unless it is added to that list.
 */
export type PreviewCommand = Exclude<CommandName, DesktopOnlyCommand>;

/** The browser-preview backend's handler table: one handler per command the preview answers. */
export type PreviewHandlers = {
  /**
   * A handler may answer directly or through a promise, so callers should await it. No key is
   * optional, which makes a missing handler a type error; the tests wrap the type in `Partial` to
   * write short tables.
   */
  [K in PreviewCommand]: (args: Args<K>) => Result<K> | Promise<Result<K>>;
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
 * `Object.hasOwn` looks at the object's own keys only. With the `in` operator, inherited names
 * such as "toString" would pass as commands.
 */
export function isCommandName(name: string): name is CommandName {
  return Object.hasOwn(ROADS, name);
}

/**
 * The first check narrows `name` so that it can index `ROADS`. False has two meanings: "get_state"
 * gives false because both sides answer it, and "no_such_command" gives false because it is not in
 * the catalogue.
 */
export function isDesktopOnly(name: string): name is DesktopOnlyCommand {
  return isCommandName(name) && ROADS[name] === "desktop";
}

// Messages that callers compare.
/** A cancelled launch: whole message equal; no error is shown. */
export const CANCELLED = "Abgebrochen.";
/** Contained in the message: the sign-in has expired. */
export const REAUTH_MARK = "erneut an";
/** The message begins with it: the core is offline. */
export const OFFLINE_PREFIX = "Netzwerkfehler";
/** The browser preview lacks the command. */
export const PREVIEW_UNAVAILABLE = "In der Browser-Vorschau nicht verfügbar.";

// Failure texts of the preview backend's handlers.
export const CODE_UNKNOWN = "Diesen Code gibt es nicht.";
/**
 * The looks texts tell the cases apart: no such item, an item that does not fit the slot, an item
 * not yet unlocked, and a file that was not found.
 */
export const LOOK_UNKNOWN = "Dieses Teil gibt es nicht.";
export const LOOK_WRONG_SLOT = "Dieses Teil passt nicht auf diesen Platz.";
export const LOOK_LOCKED = "Dieses Teil ist noch nicht freigeschaltet.";
export const LOOK_FILE_NOT_FOUND = "Nicht gefunden.";
/**
 * Ends in "erneut." and so does not contain `REAUTH_MARK`, which is "erneut an". Keep it that way
 * when rewording, or a rate limit would be taken for an expired sign-in.
 */
export const SKIN_RATE_LIMITED =
  "Mojang lässt gerade keinen Wechsel zu. Bitte warte etwa eine Minute und versuche es erneut.";
export const SKIN_ACTIVE_UNDELETABLE =
  "Der aktive Skin kann nicht gelöscht werden. Setze zuerst einen anderen Skin.";
export const CLOTHING_NONE_WORN = "Du trägst gerade keine Kleidung.";
/**
 * The limits 1 and 40 are written into the text, so a changed limit has to be changed here by
 * hand.
 */
export const OUTFIT_NAME_LENGTH = "Der Name braucht 1–40 Zeichen.";
export const OUTFIT_SKIN_MISSING = "Der Skin dieses Outfits ist nicht in deiner Sammlung.";
/**
 * Worded differently from `FRIEND_CLIP_GONE`, so a comparison with one does not match the other.
 */
export const CLIP_GONE = "Der Clip ist nicht mehr da.";
export const FRIEND_CLIP_GONE = "Dieser Clip ist nicht mehr verfügbar.";
export const REPLAY_OUTSIDE = "Dieses Replay liegt nicht im Replay-Ordner.";
