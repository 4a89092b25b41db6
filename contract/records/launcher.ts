/*
 * Declares the records that the launcher's screens exchange with the core; nothing here runs.
 * Several groups form a sequence: a modpack is picked as a PackChoice, sent as the smaller
 * PackSource and answered with a PackInstanceResult, and an import goes from ImportFound through
 * ImportPartSelection to ImportResult. These results carry the Instance they concern together with
 * lists or counts of what was handled or left out. Moments typed UnixSeconds are guarded against
 * millisecond formatters, whereas those typed as plain number are not.
 */
import type { Instance, LoaderId } from "./app";
import type { UnixSeconds } from "./units";

// Records of the launcher screens: play page, Bedrock, servers, storage, instance contents and logs.

export interface LoaderSupport {
  fabric: string[];
  quilt: string[];
  forge: string[];
  neoforge: string[];
  /** The lists are current. */
  online: boolean;
}

export interface BedrockStatus {
  /** "other" is treated like "macos". */
  platform: "windows" | "macos" | "linux" | string;
  installed: boolean;
  can_flatpak: boolean;
  linux: BedrockLinuxState | null;
}

export interface BedrockLinuxState {
  /** "none" while no runner is set up. */
  kind: string;
  game_data: boolean;
}

export interface FeaturedServerStatus {
  online: boolean;
  maintenance: boolean;
  players: { online: number; max: number };
  /**
   * Keyed by mode. A mode without an entry reads as undefined at run time, so check the entry
   * before reading its `online`.
   */
  modes: Record<string, { online: number }>;
  source: string;
}

export type ProfileNameCheck = "available" | "taken" | "invalid";

export interface PlaySession {
  /**
   * Both ends are in seconds, so their difference is too: a session from 1,000 to 4,600 lasted
   * 3,600 seconds, one hour.
   */
  start: UnixSeconds;
  end: UnixSeconds;
  server: string | null;
  /** false for a session that ended in a crash. */
  ok: boolean;
}

export interface GameLogChunk {
  offset: number;
  lines: string[];
  reset: boolean;
}

export type StorageBucketId =
  "instances" | "versions" | "libraries" | "assets" | "runtimes" | "cache" | "logs" | "other";

export interface StorageReport {
  launcher_bytes: number;
  disk_free: number;
  disk_total: number;
  /**
   * The id is open to texts outside StorageBucketId, so a label or colour looked up by id needs a
   * fallback.
   */
  buckets: { id: StorageBucketId | string; bytes: number }[];
  instances: { id: string; name: string; bytes: number }[];
  unused_bytes: number;
}

export interface GameDirInfo {
  current: string;
  default: string;
  /** A change is pending while it differs from `current`. */
  next: string;
}

export interface World {
  folder: string;
  name: string;
  mode: string;
  version: string;
  cheats: boolean;
  last_played: UnixSeconds;
  size: number;
  icon: string | null;
}

export interface Screenshot {
  file: string;
  path?: string;
  size: number;
  taken: UnixSeconds;
}

export interface InstanceServer {
  name: string;
  ip: string;
  icon: string | null;
}

export interface PingResult {
  online: boolean;
  players: { online: number; max: number };
}

export interface InstanceLogFile {
  file: string;
  kind: "log" | "crash";
  size: number;
  modified: UnixSeconds;
}

/**
 * Singular, while the lists of AddonList have plural keys: "shader" belongs to `shaders`. A kind
 * therefore can't index the list record directly.
 */
export type AddonKind = "mod" | "shader" | "resourcepack";

export interface AddonList {
  mods: Addon[];
  shaders: Addon[];
  resourcepacks: Addon[];
  locked: string[];
  quarantined: number;
  other_instances: { id: string; name: string; version: string }[];
}

export interface Addon {
  /** "local-" prefix for own files. */
  project_id: string;
  name: string;
  version_number: string;
  enabled: boolean;
  is_dependency: boolean;
  blocked: boolean;
  icon_url: string | null;
  slug?: string;
  filename?: string;
  local?: boolean;
}

export interface AddonSearchHit {
  project_id: string;
  slug?: string;
  title: string;
  description: string;
  author: string;
  downloads: number;
  installed: boolean;
  icon_url: string | null;
}

export interface AddonUpdate {
  project_id: string;
  kind: AddonKind;
  name: string;
  from: string;
  to: string;
}

export interface LocalAddonResult {
  addon: Addon;
  /**
   * Comes along with `addon`, not in place of it, so a warning is no sign of failure.
   */
  warning?: string;
}

export interface ModpackHit {
  project_id: string;
  slug: string;
  title: string;
  description: string;
  author: string;
  icon_url: string | null;
  downloads: number;
  loaders: string[];
  latest_mc: string;
}

export interface ModpackVersion {
  id: string;
  name: string;
  version_number: string;
  game_versions: string[];
  loaders: string[];
  version_type: "release" | string;
  /**
   * A text, unlike the numeric moments elsewhere in these records; parse it before comparing it
   * with one of them.
   */
  date_published: string;
}

export interface PackFilePreview {
  path: string;
  title: string;
  version_number: string;
  mc: string;
  loader: LoaderId | string;
  loader_version: string;
  files: number;
}

/**
 * Keeps the full records so that the choice can be shown: ModpackVersion has no title or icon,
 * which is why `hit` travels with it. For the command it shrinks to a PackSource, which needs just
 * the file's path or the version's id.
 */
export type PackChoice =
  { kind: "file"; preview: PackFilePreview } | { kind: "modrinth"; hit: ModpackHit; version: ModpackVersion };

/** The `source` argument of `create_pack_instance`. */
export type PackSource = { kind: "file"; path: string } | { kind: "modrinth"; version_id: string };

export interface PackInstanceResult {
  instance: Instance;
  /**
   * The instance is returned even when this list has entries, so show them as a remark on a
   * finished result, not as an error.
   */
  skipped: string[];
}

export interface PackUpdateResult {
  instance: Instance;
  missing: string[];
  skipped: string[];
}

export type ImportSource = "minecraft" | "prism" | "multimc" | "curseforge" | "modrinth";

export interface ImportFound {
  source: ImportSource | string;
  name: string;
  dir: string;
  /** Null (or empty) when the core found no game version: such an entry cannot be imported. */
  version: string | null;
  loader: LoaderId | string;
  loader_version: string | null;
  pack: { project_id: string; version_id: string } | null;
  contents: ImportContents;
  /**
   * A plain number, unlike `last_played` of World, so the compiler won't object if it goes to a
   * formatter of the wrong unit.
   */
  last_played: number;
}

/**
 * Five parts are counts and three are flags. ImportPartSelection has the same eight keys but makes
 * them all booleans, so `mods: 12` found here is answered by `mods: true` or `mods: false` there.
 */
export interface ImportContents {
  worlds: number;
  mods: number;
  resourcepacks: number;
  shaderpacks: number;
  screenshots: number;
  config: boolean;
  options: boolean;
  servers: boolean;
}

export interface ImportPartSelection {
  worlds: boolean;
  mods: boolean;
  config: boolean;
  resourcepacks: boolean;
  shaderpacks: boolean;
  screenshots: boolean;
  options: boolean;
  servers: boolean;
}

export interface ImportResult {
  instance: Instance;
  as_pack: boolean;
  mods_modrinth: number;
  mods_local: number;
  blocked: string[];
}

export interface Share {
  id: number;
  name: string;
  owner: string;
  owner_name: string;
  mine: boolean;
  updated_at: number;
  latest_version: number;
  /**
   * Handle null before comparing with `latest_version`: in JavaScript `null < 1` is true, so a
   * bare comparison would report an update for a share with no installed version. With 3 here and
   * 5 as the latest, an update is due.
   */
  installed_version: number | null;
  /**
   * `pack` is unknown on purpose of the type: it has to be narrowed before any field of it can be
   * read.
   */
  manifest: { mc: string; loader: string; local_files: string[]; pack: unknown };
  versions: ShareVersion[];
  access: { uuid: string }[];
}

export interface ShareVersion {
  version: number;
  note: string;
  has_file: boolean;
  created_at: number;
  mc: string;
  loader: string;
  mods: number;
}

export interface ShareStatus {
  /**
   * `link` and `detail` can be null independently. The link repeats `version` and `mine`, so these
   * remain readable when there is no detail.
   */
  link: { share_id: number; version: number; mine: boolean } | null;
  detail: Share | null;
}

export interface ShareList {
  mine: Share[];
  shared: Share[];
}

export interface ShareInstallResult {
  instance: Instance;
  version: number;
  failed: string[];
  local_files: string[];
}

export interface CloudWorlds {
  worlds: CloudWorld[];
  max_worlds: number;
  max_size: number;
}

export interface CloudWorld {
  id: number;
  name: string;
  mc_version: string;
  size: number;
  created_at: UnixSeconds;
  updated_at: UnixSeconds;
}

export interface SavedServer {
  /** "featured" for the community server; empty for a new one when saving. */
  id: string;
  name: string;
  address: string;
  /**
   * Three states: a plain truth test would merge null with false, so compare with null where the
   * difference matters.
   */
  texturepack: boolean | null;
  featured: boolean;
}

export interface DiscoverMeta {
  modes: string[];
  languages: string[];
  /**
   * In seconds; a JavaScript timer takes milliseconds, so 60 here becomes 60,000 there.
   */
  ping_interval_secs: number;
}

export type DiscoverView = "online" | "top" | "trending" | "popular";

export interface DiscoverServer {
  id: number;
  name: string;
  address: string;
  description: string;
  modes: string[];
  languages: string[];
  partner: boolean;
  online: boolean;
  players_online: number;
  players_max: number;
  version_name: string;
  motd: string;
  icon: string | null;
  pinged_at: number | null;
  /**
   * Read it together with `rating_count`: with a count of 0 there is no rating for the average to
   * describe.
   */
  rating_avg: number;
  rating_count: number;
  my_rating: number | null;
  favorite: boolean;
  avg_24h: number;
  avg_7d: number;
  trend: number;
}

export interface DiscoverResult {
  servers: DiscoverServer[];
  signed_in: boolean;
}

export interface NewsItem {
  id: string;
  title: string;
  snippet: string;
  channel: string;
  author: string;
  /** ISO 8601. */
  created_at: string;
  replies: number;
}

export interface EventItem {
  id: string;
  title: string;
  snippet: string;
  channel: string;
  /**
   * Start and end are optional separately, so an event may have one without the other;
   * `created_at` is the only moment that is present in each item.
   */
  start?: string;
  end?: string;
  created_at: string;
}

export interface Hud2Status {
  enabled: boolean;
  /** Pairing address with the token after "#t="; null while off. */
  url: string | null;
  qr_svg: string | null;
  port: number | null;
  devices: Hud2Device[];
  game: string | null;
  game_connected: boolean;
  no_network: boolean;
}

export interface Hud2Device {
  id: string;
  name: string;
  since: number;
}
