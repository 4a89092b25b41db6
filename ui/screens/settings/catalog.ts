/*
 * Defines the settings categories and entries, and answers lookups by id from maps built once when
 * the module loads. The order of the tables matters: categories appear on the page in the order
 * given, and entries are grouped the same way. Entries and icons are linked by row id alone, so an
 * id must be spelled alike in both. Lookups accept unknown ids and give undefined, or the gear for
 * icons.
 */
import type { TextKey } from "../../i18n/keys";
import type { IconName } from "../../kit/icons/bitmaps";

// The settings page's fixed tables: categories in order, every setting that search and the rows know
// about, and the icon of each row. Texts are keys; the page resolves them in the current language.

export type SettingsCategoryId =
  | "general"
  | "accounts"
  | "appearance"
  | "game"
  | "performance"
  | "storage"
  | "integrations"
  | "hud2"
  | "chat"
  | "clips"
  | "troubleshooting"
  | "danger";

/**
 * The id also forms the text key settings.cat.<id>, the route segment and the DOM ids of the
 * section, so renaming one reaches all of these.
 */
export interface SettingsCategory {
  id: SettingsCategoryId;
  icon: IconName;
  /** Exists only in expert mode. */
  advanced?: true;
}

/**
 * The page shows navigation buttons and sections in this order. A new category also needs a text
 * for its name in each language and a section component under the same id.
 */
export const settingsCategories: readonly SettingsCategory[] = [
  { id: "general", icon: "gear" },
  { id: "accounts", icon: "user" },
  { id: "appearance", icon: "star" },
  { id: "game", icon: "play" },
  { id: "performance", icon: "cube" },
  { id: "storage", icon: "storage" },
  { id: "integrations", icon: "globe" },
  { id: "hud2", icon: "grid" },
  { id: "chat", icon: "chat" },
  { id: "clips", icon: "clips" },
  { id: "troubleshooting", icon: "log", advanced: true },
  { id: "danger", icon: "warn", advanced: true },
];

/**
 * An entry without a system applies to both; the binding does not keep it out of search.
 */
export type SettingOs = "windows" | "linux";

/**
 * What search and the rows share about one setting. It holds no value and no control, just what is
 * needed to find, name and place the row.
 */
export interface SettingDescriptor {
  /**
   * Unique across all categories, since lookups use the id alone. The storage category and its
   * storage entry may share a name because they live in separate maps.
   */
  id: string;
  category: SettingsCategoryId;
  /**
   * For ids in the extras group the label is exactly "extras." plus the id, for example
   * extras.clips.fps for clips.fps.
   */
  label: TextKey;
  /**
   * A key to additional search words, not the words themselves. Entries may share one, as
   * cachelimit and cache do.
   */
  keywords?: TextKey;
  os?: SettingOs;
  /**
   * Set on each entry of an advanced category as well; it is not inherited from the category.
   * Picking such a hit switches expert mode on.
   */
  advanced?: true;
}

type SettingExtra = Pick<SettingDescriptor, "keywords" | "os" | "advanced">;

/**
 * Builds one descriptor from the required fields and copies over the optional ones that are given.
 * Rows with nothing special can leave out the last argument.
 */
export function settingEntry(
  id: string,
  category: SettingsCategoryId,
  label: TextKey,
  extra: SettingExtra = {},
): SettingDescriptor {
  // Starts with the required fields alone, so an option that was not given is an absent key rather
  // than one holding undefined.
  const entry: SettingDescriptor = { id, category, label };
  if (extra.keywords !== undefined) entry.keywords = extra.keywords;
  if (extra.os !== undefined) entry.os = extra.os;
  if (extra.advanced) entry.advanced = true;
  return entry;
}

/**
 * The const assertion keeps the type at the literal true, which the flag demands; a plain object
 * would widen it to boolean. It serves as the whole extra argument or is spread next to other
 * options.
 */
const adv = { advanced: true } as const;

/**
 * Entries must stay grouped in the order of settingsCategories, and each one in troubleshooting or
 * danger needs adv written out. An id without its own icon and without a known prefix falls back
 * to the gear, as light does.
 */
export const settingsCatalog: readonly SettingDescriptor[] = [
  settingEntry("language", "general", "settings.language", { keywords: "settings.kw.language" }),
  settingEntry("gamedir", "general", "settings.gameDir", { keywords: "settings.kw.gamedir" }),
  settingEntry("autostart", "general", "settings.autostart", { keywords: "settings.kw.autostart" }),
  settingEntry("steam", "general", "settings.steam", { os: "windows" }),
  settingEntry("tray", "general", "settings.tray", { keywords: "settings.kw.tray" }),
  settingEntry("postlaunch", "general", "settings.postLaunch", { keywords: "settings.kw.postlaunch" }),
  settingEntry("autoupdate", "general", "settings.autoUpdate", { keywords: "settings.kw.update" }),
  settingEntry("updatechannel", "general", "settings.updateChannel", {
    keywords: "settings.kw.update",
    ...adv,
  }),
  settingEntry("snapshots", "general", "settings.versionChannel", {
    keywords: "settings.kw.snapshots",
    ...adv,
  }),
  settingEntry("multi", "general", "settings.multiple", adv),
  settingEntry("downloads", "general", "settings.downloadLimit", adv),
  settingEntry("onboarding", "general", "settings.onboarding"),
  settingEntry("accounts", "accounts", "settings.accountsTitle", { keywords: "settings.kw.accounts" }),
  settingEntry("appicon", "appearance", "settings.appIcon"),
  settingEntry("accent", "appearance", "settings.accent", { keywords: "settings.kw.accent" }),
  settingEntry("seasons", "appearance", "settings.seasons", { keywords: "settings.kw.seasons" }),
  settingEntry("rounded", "appearance", "settings.rounded"),
  settingEntry("pixel", "appearance", "settings.pixel", { keywords: "settings.kw.pixel" }),
  settingEntry("motion", "appearance", "settings.motion", { keywords: "settings.kw.motion" }),
  settingEntry("light", "appearance", "settings.light", { keywords: "settings.kw.light" }),
  settingEntry("figure", "appearance", "settings.figure"),
  settingEntry("figureanim", "appearance", "settings.figureAnim"),
  settingEntry("hwaccel", "appearance", "settings.hwAccel", { keywords: "settings.kw.hwaccel", ...adv }),
  settingEntry("texturepack", "game", "play.texturepack"),
  settingEntry("resolution", "game", "settings.resolution", { keywords: "settings.kw.resolution" }),
  settingEntry("fullscreen", "game", "settings.fullscreen"),
  settingEntry("gpu", "game", "settings.gpu", { keywords: "settings.kw.gpu", os: "windows" }),
  settingEntry("bedrock", "game", "bedrock.performance", { keywords: "settings.kw.bedrock" }),
  settingEntry("fps", "game", "settings.fpsLimit", adv),
  settingEntry("jvm", "game", "settings.jvm", { keywords: "settings.kw.jvm", ...adv }),
  settingEntry("env", "game", "settings.env", adv),
  settingEntry("java", "game", "settings.java", { keywords: "settings.kw.java", ...adv }),
  settingEntry("wrapper", "game", "settings.wrapper", adv),
  settingEntry("gamemode", "game", "settings.gamemode", { os: "linux", ...adv }),
  settingEntry("mangohud", "game", "settings.mangohud", { os: "linux", ...adv }),
  settingEntry("heapdump", "game", "settings.heapDump", adv),
  settingEntry("ram", "performance", "settings.ram", { keywords: "settings.kw.ram" }),
  settingEntry("storage", "storage", "settings.storageTitle", { keywords: "settings.kw.storage" }),
  settingEntry("cachelimit", "storage", "settings.cacheLimit", { keywords: "settings.kw.cache", ...adv }),
  settingEntry("logretention", "storage", "settings.logRetention", { keywords: "settings.kw.logs" }),
  settingEntry("discord", "integrations", "settings.discord"),
  settingEntry("links", "integrations", "settings.links"),
  settingEntry("apiurl", "integrations", "settings.apiUrl", { keywords: "settings.kw.apiurl", ...adv }),
  settingEntry("hud2", "hud2", "hud2.title", { keywords: "hud2.keywords" }),
  settingEntry("chat.unreadBadge", "chat", "extras.chat.unreadBadge"),
  settingEntry("chat.notifications", "chat", "extras.chat.notifications"),
  settingEntry("clips.enabled", "clips", "extras.clips.enabled", { keywords: "settings.kw.clips" }),
  settingEntry("clips.saveKey", "clips", "extras.clips.saveKey"),
  settingEntry("clips.pauseKey", "clips", "extras.clips.pauseKey"),
  settingEntry("clips.seconds", "clips", "extras.clips.seconds"),
  settingEntry("clips.quality", "clips", "extras.clips.quality"),
  settingEntry("clips.fps", "clips", "extras.clips.fps"),
  settingEntry("clips.outputDevice", "clips", "extras.clips.outputDevice"),
  settingEntry("clips.outputVolume", "clips", "extras.clips.outputVolume"),
  settingEntry("clips.micDevice", "clips", "extras.clips.micDevice"),
  settingEntry("clips.micVolume", "clips", "extras.clips.micVolume"),
  settingEntry("clips.noiseLevel", "clips", "extras.clips.noiseLevel"),
  settingEntry("clips.dir", "clips", "extras.clips.dir"),
  settingEntry("clips.cursor", "clips", "extras.clips.cursor"),
  settingEntry("clips.saveSound", "clips", "extras.clips.saveSound"),
  settingEntry("clips.saveOverlay", "clips", "extras.clips.saveOverlay"),
  settingEntry("clips.diskLimit", "clips", "extras.clips.diskLimit"),
  settingEntry("replays.diskLimit", "clips", "extras.replays.diskLimit"),
  settingEntry("clips.codec", "clips", "extras.clips.codec", adv),
  settingEntry("logs", "troubleshooting", "settings.logs", { keywords: "settings.kw.logs", ...adv }),
  settingEntry("folders", "troubleshooting", "settings.folders", adv),
  settingEntry("upload", "troubleshooting", "settings.upload", adv),
  settingEntry("tarnicmods", "troubleshooting", "settings.tarnicMods", {
    keywords: "settings.kw.tarnicmods",
    ...adv,
  }),
  settingEntry("debug", "troubleshooting", "settings.debug", adv),
  settingEntry("recover", "danger", "settings.recover", adv),
  settingEntry("repair", "danger", "settings.repair", adv),
  settingEntry("reset", "danger", "settings.reset", adv),
  settingEntry("signout", "danger", "settings.signOutAll", adv),
  settingEntry("cache", "danger", "settings.clearCache", { keywords: "settings.kw.cache", ...adv }),
  settingEntry("uninstall", "danger", "settings.uninstall", adv),
];

/**
 * Built from the finished table, so it has to come after it. With a duplicate id the later entry
 * would win.
 */
const byId = new Map(settingsCatalog.map((entry) => [entry.id, entry]));

/** The catalogue entry of a row id; rows that only a section knows have none. */
export function settingById(id: string): SettingDescriptor | undefined {
  // A Map knows just the ids put into it, so a name such as toString gives undefined instead of an
  // inherited function.
  return byId.get(id);
}

/**
 * Holds the same objects as settingsCategories, which lets callers compare a result with the list
 * by identity.
 */
const categoryById = new Map(settingsCategories.map((c) => [c.id, c]));

/** The category of an id from outside (a route segment); undefined when there is none. */
export function categoryOf(id: string | undefined): SettingsCategory | undefined {
  // The cast merely satisfies the key type and checks nothing; the lookup does the checking.
  // "clips" gives its category, "xyz" gives undefined.
  return id === undefined ? undefined : categoryById.get(id as SettingsCategoryId);
}

/**
 * Written by icon to keep it short, then turned round into one pair per id: ["globe", ["language",
 * "links"]] becomes language to globe and links to globe. An id belongs in one group only, since a
 * later pair would replace an earlier one. Ids without a catalogue entry are allowed, as
 * storage-instances shows.
 */
const iconGroups: readonly [IconName, readonly string[]][] = [
  ["globe", ["language", "links"]],
  ["folder", ["gamedir", "folders"]],
  ["play", ["autostart", "bedrock", "gamemode"]],
  ["cube", ["steam", "appicon", "hwaccel", "gpu", "java"]],
  ["down", ["tray", "downloads"]],
  ["next", ["postlaunch"]],
  ["refresh", ["autoupdate", "updatechannel", "onboarding", "fps", "recover", "repair", "reset"]],
  ["warn", ["snapshots"]],
  ["grid", ["multi", "rounded", "pixel", "texturepack", "resolution", "fullscreen"]],
  ["user", ["accounts", "signout"]],
  ["star", ["accent", "seasons"]],
  ["pause", ["motion"]],
  ["character", ["figure", "figureanim"]],
  ["log", ["jvm", "wrapper", "mangohud", "logretention", "logs"]],
  ["list", ["env", "storage-instances"]],
  ["storage", ["heapdump", "ram", "storage", "cachelimit"]],
  ["chat", ["discord"]],
  ["copy", ["upload"]],
  ["search", ["debug"]],
  ["trash", ["cache"]],
];

/** Row id -> icon, for the rows that do not take the icon of their prefix. */
export const settingIcons: ReadonlyMap<string, IconName> = new Map(
  iconGroups.flatMap(([icon, ids]) => ids.map((id) => [id, icon] as const)),
);

/**
 * Gives an icon for any string, in three steps: the table, then the prefix, then the gear.
 */
export function settingIconOf(id: string): IconName {
  // The table comes first, so a single clips. or chat. row could be given its own icon there.
  const icon = settingIcons.get(id);
  if (icon) return icon;
  // The dot is part of the test: clips.fps takes the clips icon, while plain fps is a different
  // row and has refresh from the table.
  if (id.startsWith("clips.")) return "clips";
  if (id.startsWith("chat.")) return "chat";
  // Reached by catalogue rows such as apiurl and uninstall, and by replays.diskLimit, whose prefix
  // is not one of the two.
  return "gear";
}
