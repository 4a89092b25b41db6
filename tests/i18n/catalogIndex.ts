// The ids of the page's own tables: the catalogue must have a text for each of them.

import { accentIds } from "../../ui/core/appearance";
import { loaderIds } from "../../ui/core/loaders";
import { characterTabs, cosmeticSlots, unlockSources } from "../../ui/screens/character/character";
import { skinEditorTools, skinPartIds } from "../../ui/screens/character/skinEditor";
import { clipFolders, clipSorts, markerKinds, reportReasons } from "../../ui/screens/clips/clipLimits";
import { replayStatKeys } from "../../ui/screens/clips/replays";
import { instanceSortModes } from "../../ui/screens/instances/instanceSort";
import { referralSources } from "../../ui/screens/onboarding/referralSources";
import { discoverViews } from "../../ui/screens/servers/discoverViews";

/** Keys no code of the page reads, each with the reason it stays in both catalogues. */
export const keptUnread: ReadonlyMap<string, string> = new Map([
  [
    "character.current",
    "a delivered caption of the figure page; its cards mark the current look with the active badge instead",
  ],
  [
    "character.currentSkin",
    "a delivered caption of the figure page; the skin cards mark the current skin with the active badge instead",
  ],
  [
    "character.look.save",
    "a delivered action of the figure page; its preview bar offers apply and discard, no save",
  ],
  [
    "character.skinsTab.deleteActive",
    "the refusal for the active skin; its delete button is disabled instead",
  ],
  ["character.skinsTab.empty", "the empty skins list; the list always holds the add tile"],
]);

/**
 * Each id is a dotted path below "extras", put whole into both "extras.<>" and "extras.<>Hint". So
 * "clips.fps" stands for two texts, extras.clips.fps and extras.clips.fpsHint, the hint being a
 * sibling leaf and not a child. An id added here needs both texts in both languages, or the
 * catalogue test that resolves every template value lists the absent key. An id removed here
 * leaves its two texts unread unless other code names them, and the test for unread keys then
 * reports them. These keys are apart from the top-level "clips" namespace, which has template rows
 * of its own, such as "clips.folder.<>".
 */
const clipExtras = [
  "clips.enabled",
  "clips.saveKey",
  "clips.pauseKey",
  "clips.seconds",
  "clips.quality",
  "clips.fps",
  "clips.micVolume",
  "clips.cursor",
  "clips.saveSound",
  "clips.saveOverlay",
  "clips.diskLimit",
  "clips.codec",
  "clips.outputDevice",
  "clips.outputVolume",
  "clips.micDevice",
  "clips.noiseLevel",
  "clips.dir",
];
/**
 * One list feeds both rows, so a setting cannot be entered with its label and forgotten with its
 * hint. "replays.diskLimit", for example, yields extras.replays.diskLimit and
 * extras.replays.diskLimitHint. Naming the values also keeps the search for unread keys sharp:
 * readKeys marks just these when a row exists, while a shape without a row marks every key that
 * fits, and "extras.<>" would fit everything below extras, since the marker also spans dots. It
 * has to stand above keyTemplates, whose rows read it while the module loads; a const used before
 * its declaration throws.
 */
const extrasIds = ["chat.unreadBadge", "chat.notifications", "replays.diskLimit", ...clipExtras];

/** Keys the page forms from data values: the shape (`<>` for the value) and the values that have keys. */
export const keyTemplates: ReadonlyArray<readonly [string, readonly string[]]> = [
  ["appIcon.<>", ["standard", "winter", "autumn", "spring", "team"]],
  ["boot.step.<>", ["folder", "settings", "accounts", "instances", "online"]],
  ["boot.slow.<>", ["folder", "settings", "accounts", "instances", "online"]],
  ["character.<>", characterTabs.map((tab) => tab.id)],
  ["character.soon.<>", characterTabs.map((tab) => tab.id)],
  ["clips.folder.<>", clipFolders],
  ["clips.kind.<>", [...markerKinds, "other"]],
  ["clips.replays.stat.<>", replayStatKeys],
  ["clips.replays.tab.<>", ["clips", "replays"]],
  ["clips.reportBlock.<>", ["source", "short", "long", "done", "failed"]],
  ["clips.reportDlg.reasons.<>", reportReasons],
  ["clips.reportState.<>", ["sending", "arrived", "failed", "expired", "retry"]],
  ["clips.shareBlock.<>", ["tooLong", "unknownLength"]],
  ["clips.sort.<>", clipSorts],
  ["clips.trimHint.<>", ["order", "short", "whole"]],
  ["clipsMenu.noise<>", ["Off", "Light", "High"]],
  ["codes.item.<>", ["welcome_gift", "inviter_badge"]],
  ["crash.action.<>", ["ram_plus", "repair", "disable_addons"]],
  ["discover.lang.<>", ["de", "en", "fr", "es", "it", "nl", "pl", "tr", "ru", "pt"]],
  [
    "discover.mode.<>",
    [
      "survival",
      "citybuild",
      "skyblock",
      "bedwars",
      "skywars",
      "minigames",
      "pvp",
      "rpg",
      "creative",
      "prison",
      "factions",
      "anarchy",
      "modded",
      "hardcore",
    ],
  ],
  ["discover.view.<>", discoverViews],
  ["editor.part.<>", skinPartIds],
  ["editor.tool.<>", skinEditorTools.map((tool) => tool.id)],
  ["error.kind.<>", ["reauth", "offline", "link", "generic", "cancelled"]],
  ["extras.<>", extrasIds],
  ["extras.<>Hint", extrasIds],
  [
    "import.part.<>",
    ["worlds", "mods", "config", "resourcepacks", "shaderpacks", "screenshots", "options", "servers"],
  ],
  ["instances.ago.<>", ["now", "min", "h", "d", "d1"]],
  ["instances.sort.<>", instanceSortModes],
  ["katalog.kind.<>", ["cosmetic", "cloak", "clothing"]],
  ["loaders.hint.<>", loaderIds],
  ["looks.slot.<>", cosmeticSlots],
  ["looks.unlock.<>", ["welcome_gift", "inviter_badge", "other"]],
  ["looks.unlock.source.<>", unlockSources],
  ["onboarding.source.<>", referralSources],
  [
    "onboarding.step.<>",
    ["language", "terms", "account", "gift", "import", "appearance", "question", "done"],
  ],
  ["profile.check.<>", ["checking", "available", "taken", "invalid", "error"]],
  [
    "season.<>",
    [
      "base",
      "valentin",
      "ostern",
      "fruehling",
      "winter",
      "silvester",
      "sommer",
      "herbst",
      "halloween",
      "weihnachten",
    ],
  ],
  ["settings.accentOpt.<>", accentIds],
  [
    "settings.cat.<>",
    [
      "general",
      "accounts",
      "appearance",
      "game",
      "performance",
      "integrations",
      "storage",
      "troubleshooting",
      "danger",
      "chat",
      "clips",
      "hud2",
    ],
  ],
  ["settings.postLaunchOpt.<>", ["keep-open", "minimize", "hide", "close"]],
  ["settings.quality.<>", ["low", "medium", "high", "max"]],
  [
    "storage.bucket.<>",
    ["instances", "versions", "libraries", "assets", "runtimes", "cache", "logs", "other"],
  ],
  ["switcher.<>", ["instances", "versions"]],
  ["tasks.state.<>", ["done", "failed", "cancelled"]],
  ["wizard.steps.<>", ["kind", "version", "pack", "import", "done"]],
  ["worlds.mode.<>", ["survival", "creative", "adventure", "spectator", "hardcore"]],
];
