import type {
  CloudWorlds,
  ImportFound,
  ImportPartSelection,
  ImportResult,
  ModpackHit,
  ModpackVersion,
  PackFilePreview,
  PackInstanceResult,
  PackSource,
  PackUpdateResult,
  Share,
  ShareInstallResult,
  ShareList,
  ShareStatus,
} from "../records/launcher";
import type { Cmd, IdArg, InstanceArg, NoArgs } from "./wire";

// Modpacks, imports, shared instances and cloud worlds.
export interface PacksCommands {
  // Modpacks
  search_modpacks: Cmd<{ query: string; offset: number }, ModpackHit[]>;
  modpack_versions: Cmd<{ projectId: string }, ModpackVersion[]>;
  pick_mrpack: Cmd<NoArgs, PackFilePreview | null>;
  create_pack_instance: Cmd<{ name: string; source: PackSource }, PackInstanceResult>;
  check_pack_update: Cmd<InstanceArg, ModpackVersion | null>;
  update_pack: Cmd<{ instance: string; versionId: string }, PackUpdateResult>;
  // Import from other launchers
  scan_imports: Cmd<NoArgs, ImportFound[]>;
  pick_import_folder: Cmd<NoArgs, ImportFound[] | null>;
  import_instance: Cmd<{ found: ImportFound; name: string; parts: ImportPartSelection }, ImportResult>;
  // Instances shared with friends. A share is the owner's data: its name is reduced to a safe folder
  // name (the new instance's folder is the core's own id), and every file it brings (mods, config and
  // defaultconfigs) is written only below that instance's folder; absolute paths, ".." and links are
  // refused and reported in `failed`.
  share_status: Cmd<InstanceArg, ShareStatus>;
  share_publish: Cmd<
    { instance: string; name: string; note: string; configs: boolean; friends: string[] },
    Share
  >;
  share_update: Cmd<{ instance: string; version: number | null }, ShareInstallResult>;
  share_unshare: Cmd<InstanceArg, null>;
  shares_list: Cmd<NoArgs, ShareList>;
  share_install: Cmd<{ shareId: number; version: number | null; name: string }, ShareInstallResult>;
  // Cloud worlds
  cloud_worlds: Cmd<NoArgs, CloudWorlds>;
  cloud_world_upload: Cmd<
    { instance: string; folder: string; name: string; replace: number | null },
    CloudWorlds
  >;
  /** The folder the world was saved under. */
  cloud_world_download: Cmd<{ instance: string; id: number; name: string }, string>;
  cloud_world_delete: Cmd<IdArg<number>, CloudWorlds>;
}
