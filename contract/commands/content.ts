import type {
  Addon,
  AddonKind,
  AddonList,
  AddonSearchHit,
  AddonUpdate,
  GameDirInfo,
  InstanceLogFile,
  InstanceServer,
  LocalAddonResult,
  PingResult,
  Screenshot,
  StorageReport,
  World,
} from "../records/launcher";
import type { AddonArg, Cmd, InstanceArg, NoArgs, OpenFolderName } from "./wire";

// The game folder, storage, instance contents and add-ons.
export interface ContentCommands {
  // Game folder and storage
  game_dir_info: Cmd<NoArgs, GameDirInfo>;
  pick_folder: Cmd<NoArgs, string | null>;
  set_game_dir: Cmd<{ path: string | null; copy: boolean }, null>;
  pick_java: Cmd<NoArgs, string | null>;
  storage_report: Cmd<NoArgs, StorageReport>;
  /** Bytes freed. */
  clean_unused: Cmd<NoArgs, number>;
  open_folder: Cmd<{ which: OpenFolderName; instance?: string }, null>;
  // Instance contents
  list_worlds: Cmd<InstanceArg, World[]>;
  delete_world: Cmd<{ instance: string; folder: string }, null>;
  list_screenshots: Cmd<InstanceArg, Screenshot[]>;
  delete_screenshot: Cmd<{ instance: string; file: string }, null>;
  list_instance_servers: Cmd<InstanceArg, InstanceServer[]>;
  add_instance_server: Cmd<{ instance: string; name: string; ip: string }, null>;
  edit_instance_server: Cmd<
    { instance: string; index: number; oldIp: string; name: string; ip: string },
    null
  >;
  remove_instance_server: Cmd<{ instance: string; index: number; oldIp: string }, null>;
  ping_server: Cmd<{ address: string }, PingResult>;
  list_instance_logs: Cmd<InstanceArg, InstanceLogFile[]>;
  read_instance_log: Cmd<{ instance: string; file: string }, string[]>;
  // Mods, shaders and resource packs. Everything the core writes for an add-on stays inside the
  // instance's folder: a file name from the repository or a picked file is reduced to one relative path
  // below the kind's folder; absolute paths, ".." and links (symbolic links, junctions) are refused, and
  // a picked file is copied, never linked.
  list_addons: Cmd<InstanceArg, AddonList>;
  search_addons: Cmd<{ instance: string; kind: AddonKind; query: string; offset: number }, AddonSearchHit[]>;
  install_addon: Cmd<AddonArg, Addon[]>;
  check_addon_updates: Cmd<InstanceArg, AddonUpdate[]>;
  update_addon: Cmd<AddonArg, unknown>;
  set_addon_enabled: Cmd<AddonArg & { enabled: boolean }, unknown>;
  remove_addon: Cmd<AddonArg, unknown>;
  add_local_addon: Cmd<{ instance: string; kind: AddonKind }, LocalAddonResult | null>;
  migrate_addons: Cmd<{ from: string; to: string }, string[]>;
}
