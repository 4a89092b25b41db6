/*
 * Answers the preview's requests about modpacks, imports from other launchers, shares and cloud
 * worlds, using fixed demo data. New instances go through the instance store, and worlds and cloud
 * data live in the shared preview state, while shares, share links and the paths already handed
 * out are kept in maps and sets inside packHandlers. Some calls therefore depend on earlier ones:
 * pick_mrpack must come before creating from a file, and a scan or folder pick before an import.
 * Version numbers are read out of version ids, which ties the demo ids to the update check.
 */
import type { Instance, InstancePack } from "../../../contract/records/app";
import type {
  CloudWorlds,
  ImportFound,
  ImportResult,
  ModpackHit,
  ModpackVersion,
  PackFilePreview,
  PackInstanceResult,
  PackSource,
  PackUpdateResult,
  Share,
  ShareInstallResult,
  ShareStatus,
} from "../../../contract/records/launcher";
import { safeFileName, uniqueName } from "../../core/format/fileName";
import { DAY, nowSeconds, type PreviewEnv } from "../env";
import { fail, must } from "../failure";
import { freshId } from "../ids";
import { insideInstance } from "../instanceFiles";
import type { PreviewState } from "../state";
import { DEMO_NAME, DEMO_UUID } from "../state/constants";
import { instanceStore } from "./instances";

/**
 * `project_id` is also the prefix of that pack's version ids, which is how repositoryPack finds
 * the entry again.
 */
const PACKS: ModpackHit[] = [
  {
    project_id: "fo",
    slug: "fabulously-optimized",
    title: "Fabulously Optimized",
    description: "Mehr Leistung und schönere Grafik, ohne das Spiel zu verändern.",
    author: "robotkoer",
    icon_url: null,
    downloads: 9_800_000,
    loaders: ["fabric"],
    latest_mc: "1.21.1",
  },
  {
    project_id: "bmc",
    slug: "better-mc",
    title: "Better MC",
    description: "Hunderte Mods für ein größeres Abenteuer.",
    author: "Luna",
    icon_url: null,
    downloads: 4_200_000,
    loaders: ["forge"],
    latest_mc: "1.20.1",
  },
];

/**
 * Uses one number as both name and version number and marks the result a release; the beta entry
 * overrides that type after spreading.
 */
function release(id: string, number: string, mc: string, loader: string, date: string): ModpackVersion {
  return {
    id,
    name: number,
    version_number: number,
    game_versions: [mc],
    loaders: [loader],
    version_type: "release",
    date_published: date,
  };
}

/**
 * The one path that pick_mrpack makes acceptable. Its title and version number also describe the
 * instance created from a file.
 */
const PACK_FILE: PackFilePreview = {
  path: "C:/Users/Demo/Downloads/Abenteuerpaket-2.3.mrpack",
  title: "Abenteuerpaket",
  version_number: "2.3",
  mc: "1.20.1",
  loader: "forge",
  loader_version: "47.3.0",
  files: 84,
};

function contents(worlds: number, mods: number): ImportFound["contents"] {
  return {
    worlds,
    mods,
    resourcepacks: 2,
    shaderpacks: 1,
    screenshots: 14,
    config: true,
    options: true,
    servers: true,
  };
}

/**
 * Three different cases for the import: a plain installation, one that came from a pack, and one
 * without a game version, which import_instance refuses. Times count back from the given second,
 * so the list stays recent whenever it is built.
 */
function demoImports(nowSec: number): ImportFound[] {
  return [
    {
      source: "minecraft",
      name: "Neueste Version",
      dir: "C:/Users/Demo/AppData/Roaming/.minecraft",
      version: "1.21.4",
      loader: "vanilla",
      loader_version: null,
      pack: null,
      contents: contents(3, 0),
      last_played: nowSec - 4 * DAY,
    },
    {
      source: "prism",
      name: "Fabulously Optimized",
      dir: "C:/Users/Demo/AppData/Roaming/PrismLauncher/instances/FO",
      version: "1.21.1",
      loader: "fabric",
      loader_version: "0.16.9",
      pack: { project_id: "fo", version_id: "fo-6.4.0" },
      contents: contents(1, 92),
      last_played: nowSec - 20 * DAY,
    },
    {
      source: "curseforge",
      name: "Kaputte Instanz",
      dir: "C:/Users/Demo/curseforge/minecraft/Instances/Kaputt",
      version: null,
      loader: "forge",
      loader_version: null,
      pack: null,
      contents: contents(0, 12),
      last_played: 0,
    },
  ];
}

/**
 * Built anew on each call, with `installed` as the only part that depends on an instance; null is
 * for callers that ask about the share itself. Versions run newest first, and `latest_version` has
 * to match the first of them, because installs and updates take their number from it.
 */
function friendShare(nowSec: number, installed: number | null): Share {
  return {
    id: 5,
    name: "Linas Shader-Pack",
    owner: "f1",
    owner_name: "Lina_K",
    mine: false,
    updated_at: nowSec - DAY,
    latest_version: 2,
    installed_version: installed,
    manifest: { mc: "1.21.1", loader: "fabric", local_files: ["lina-config-tweaks.jar"], pack: null },
    versions: [
      {
        version: 2,
        note: "Iris aktualisiert",
        has_file: true,
        created_at: nowSec - DAY,
        mc: "1.21.1",
        loader: "fabric",
        mods: 14,
      },
      {
        version: 1,
        note: "Erste Fassung",
        has_file: true,
        created_at: nowSec - 8 * DAY,
        mc: "1.21.1",
        loader: "fabric",
        mods: 12,
      },
    ],
    access: [{ uuid: DEMO_UUID }],
  };
}

/** Dotted numbers compared part by part; a pre-release ("7.0.1-beta.1") comes before its release. */
function isNewer(candidate: string, installed: string): boolean {
  // Only the presence of a pre-release is kept, not its text: "7.0.1-beta.1" becomes the parts 7,
  // 0, 1 with `pre` true. A part that is not a number counts as 0.
  const split = (v: string) => {
    const [core = "", pre] = v.split("-", 2);
    return { parts: core.split(".").map((n) => Number.parseInt(n, 10) || 0), pre: pre !== undefined };
  };
  const a = split(candidate);
  const b = split(installed);
  // Runs to the longer list and fills gaps with 0, so 7.0.1 is newer than 7.0, and 7.0 equals
  // 7.0.0. The first difference decides: for 7.0.1 against 6.9.12 that is 7 - 6.
  for (let i = 0; i < Math.max(a.parts.length, b.parts.length); i++) {
    const diff = (a.parts[i] ?? 0) - (b.parts[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  // Reached only when the numbers are equal. A full release then beats a pre-release; two full
  // releases or two pre-releases count as the same, so neither is newer.
  return !a.pre && b.pre;
}

/**
 * The id after its first hyphen must equal the version number. update_pack stores the number it
 * reads from the id, and the offer ends only once that number is no longer older than this one.
 */
const PACK_UPDATE = release("fo-7.0.1", "7.0.1", "1.21.1", "fabric", "2026-12-28T10:00:00Z");

/**
 * Splits at the first hyphen only, so "fo-7.1.0-beta.2" gives project "fo" and version
 * "7.1.0-beta.2". An id from an unlisted project still works, with the text before the hyphen as
 * project and a general title.
 */
function repositoryPack(versionId: string): InstancePack {
  // The hyphen belongs to the prefix, so project "fo" does not match an id such as "foo-1".
  const hit = PACKS.find((p) => versionId.startsWith(`${p.project_id}-`));
  return {
    project_id: hit?.project_id ?? versionId.split("-")[0] ?? "",
    version_id: versionId,
    title: hit?.title ?? "Modpack",
    version_number: versionId.slice(versionId.indexOf("-") + 1),
    icon_url: null,
    sha1: "",
  };
}

// What the demo share lists; a real share could name anything, so each path is checked before use.
const SHARE_FILES: readonly string[] = [
  "mods/iris-1.8.1.jar",
  "mods/sodium-0.6.13.jar",
  "config/iris.properties",
];

/**
 * Builds the handlers around one set of maps and sets, so what one handler remembers is visible to
 * the others for as long as this object is in use. A second call starts with empty memory apart
 * from the link for "shader".
 */
export function packHandlers(state: PreviewState, env: PreviewEnv) {
  const instances = instanceStore(state);
  // Keyed by instance id, so an instance has at most one share of its own.
  const ownShares = new Map<string, Share>();
  // Instances installed from the friend's share, with the version each holds.
  const friendLinks = new Map<string, number>([["shader", 1]]);
  const cloud = state.cloud;
  const worldByFolder = (folder: string) => state.worlds.find((w) => w.folder === folder);
  const cloudById = (id: number) =>
    must(
      cloud.data.worlds.find((w) => w.id === id),
      "Diese Cloud-Welt gibt es nicht mehr.",
    );
  // Paths come only from the core's own dialogs and scans: an import or pack file it did not find itself
  // is refused, whatever the page sends.
  const foundDirs = new Set<string>();
  // Kept apart from the scanned folders, so a path found by a scan does not pass as a picked pack
  // file.
  const pickedPacks = new Set<string>();
  // Passes the list through while recording its folders. Nothing is removed, so results of an
  // earlier scan can still be imported after a later one.
  const remember = (list: ImportFound[]) => {
    for (const f of list) foundDirs.add(f.dir);
    return list;
  };
  return {
    search_modpacks: ({ query }: { query: string; offset: number }): ModpackHit[] => {
      // An empty query is contained in every title, so it lists all packs.
      const q = String(query ?? "")
        .trim()
        .toLowerCase();
      return PACKS.filter((p) => p.title.toLowerCase().includes(q));
    },
    modpack_versions: ({ projectId }: { projectId: string }): ModpackVersion[] =>
      projectId === "fo"
        ? [
            {
              ...release("fo-7.1.0-beta.2", "7.1.0-beta.2", "1.21.1", "fabric", "2026-12-20T10:00:00Z"),
              version_type: "beta",
            },
            release("fo-7.0.0", "7.0.0", "1.21.1", "fabric", "2026-12-01T10:00:00Z"),
          ]
        : [release(`${projectId}-1`, "1.0.0", "1.20.1", "forge", "2026-11-15T10:00:00Z")],
    pick_mrpack: () => {
      pickedPacks.add(PACK_FILE.path);
      return PACK_FILE;
    },
    create_pack_instance: ({ name, source }: { name: string; source: PackSource }): PackInstanceResult => {
      // Comes before anything is added, so a refused file leaves no instance behind.
      if (source?.kind === "file" && !pickedPacks.has(source.path))
        fail("Diese Datei wurde nicht über die Dateiauswahl gewählt.");
      // These packs get Fabric and nothing skipped; other sources go on to the Forge branch below,
      // which reports a skipped file so that the page has that case to show.
      if (source?.kind === "modrinth" && source.version_id.startsWith("fo-")) {
        const instance = instances.add({
          name,
          version: "1.21.1",
          loader: "fabric",
          pack: repositoryPack(source.version_id),
        });
        return { instance, skipped: [] };
      }
      const pack: InstancePack =
        source?.kind === "modrinth"
          ? repositoryPack(source.version_id)
          : {
              project_id: "",
              version_id: "",
              title: PACK_FILE.title,
              version_number: PACK_FILE.version_number,
              icon_url: null,
              sha1: "",
            };
      const instance = instances.add({ name, version: "1.20.1", loader: "forge", pack });
      return { instance, skipped: ["xray-ultimate.jar"] };
    },
    check_pack_update: ({ instance }: { instance: string }): ModpackVersion | null => {
      const installed = instances.get(instance).pack?.version_number ?? "";
      // Null means that nothing newer exists.
      return isNewer(PACK_UPDATE.version_number, installed) ? PACK_UPDATE : null;
    },
    update_pack: ({ instance, versionId }: { instance: string; versionId: string }): PackUpdateResult => {
      const target = instances.get(instance);
      const pack = must(target.pack, "Diese Instanz stammt aus keinem Modpack.");
      // Replaces only the version fields and keeps project, title and icon. With "fo-7.0.1" the
      // stored number becomes "7.0.1", and check_pack_update then answers null.
      target.pack = {
        ...pack,
        version_id: versionId,
        version_number: versionId.slice(versionId.indexOf("-") + 1),
      };
      return { instance: target, missing: [], skipped: [] };
    },

    scan_imports: () => remember(demoImports(nowSeconds(env))),
    // The list is cut before it is remembered, so a folder pick makes only its own result
    // importable, not the other two.
    pick_import_folder: () => remember(demoImports(nowSeconds(env)).slice(0, 1)),
    import_instance: ({ found, name }: { found: ImportFound; name: string }): ImportResult => {
      // The type check covers a request without a usable `found`; the set lookup then compares the
      // exact text of the folder.
      if (typeof found?.dir !== "string" || !foundDirs.has(found.dir))
        fail("Diese Installation wurde nicht gefunden. Suche erneut nach anderen Launchern.");
      if (!found?.version)
        fail("Diese Installation nennt keine Spielversion und kann nicht übernommen werden.");
      const instance = instances.add({
        name: name || found.name,
        version: found.version,
        loader: found.loader || "tarnic",
      });
      return {
        instance,
        as_pack: found.pack !== null,
        mods_modrinth: found.contents?.mods ?? 0,
        mods_local: 0,
        blocked: [],
      };
    },

    share_status: ({ instance }: { instance: string }): ShareStatus => {
      instances.get(instance);
      const own = ownShares.get(instance);
      // An own share is looked up first, so it wins over a link to the friend's share on the same
      // instance.
      if (own) return { link: { share_id: own.id, version: own.latest_version, mine: true }, detail: own };
      const held = friendLinks.get(instance);
      if (held === undefined) return { link: null, detail: null };
      // The held version goes into both the link and the detail, so the two agree; an update shows
      // as 1 held against 2 as latest.
      return {
        link: { share_id: 5, version: held, mine: false },
        detail: friendShare(nowSeconds(env), held),
      };
    },
    share_publish: (args: {
      instance: string;
      name: string;
      note: string;
      configs: boolean;
      friends: string[];
    }): Share => {
      const target = instances.get(args.instance);
      // Trimmed before the check, so a name of blanks is refused like an empty one.
      const name = String(args.name ?? "").trim();
      if (!name) fail("Gib der Freigabe einen Namen.");
      const now = nowSeconds(env);
      const before = ownShares.get(args.instance);
      // The first publish is version 1, the next 2. Publishing again keeps the share's id and puts
      // the new version in front of the earlier ones.
      const version = (before?.latest_version ?? 0) + 1;
      const loader = target.loader ?? "tarnic";
      const share: Share = {
        id: before?.id ?? 50 + ownShares.size,
        name: name.slice(0, 60),
        owner: DEMO_UUID,
        owner_name: DEMO_NAME,
        mine: true,
        updated_at: now,
        latest_version: version,
        installed_version: version,
        manifest: { mc: target.version, loader, local_files: [], pack: null },
        versions: [
          {
            version,
            note: String(args.note ?? "").slice(0, 500),
            has_file: args.configs === true,
            created_at: now,
            mc: target.version,
            loader,
            mods: 1,
          },
          ...(before?.versions ?? []),
        ],
        access: (Array.isArray(args.friends) ? args.friends : []).map((uuid) => ({ uuid: String(uuid) })),
      };
      // Replaces the earlier share, whose id and versions were carried over above.
      ownShares.set(args.instance, share);
      return share;
    },
    share_update: ({ instance }: { instance: string }): ShareInstallResult => {
      const target = instances.get(instance);
      // Only links to the friend's share count here; an instance with just a share of its own is
      // refused.
      if (!friendLinks.has(instance)) fail("Diese Instanz stammt aus keiner Freigabe.");
      const version = friendShare(nowSeconds(env), null).latest_version;
      // Moving the link is what ends the offer: share_status reads the held version from this map.
      friendLinks.set(instance, version);
      return { instance: target, version, failed: [], local_files: ["lina-config-tweaks.jar"] };
    },
    share_unshare: ({ instance }: { instance: string }) => {
      instances.get(instance);
      // `delete` answers false when there was nothing to remove, so one call does both the check
      // and the removal.
      if (!ownShares.delete(instance)) fail("Diese Instanz ist nicht geteilt.");
      return null;
    },
    // The friend's share is listed without an installed version, whatever links exist;
    // share_status gives that per instance.
    shares_list: () => ({ mine: [...ownShares.values()], shared: [friendShare(nowSeconds(env), null)] }),
    share_install: ({ shareId, name }: { shareId: number; name: string }): ShareInstallResult => {
      if (shareId !== 5) fail("Diese Freigabe gibt es nicht mehr.");
      // The share's name is the owner's text: it is reduced before it names anything on disk, and the
      // new instance's folder is the core's own id. The share's files go only below that folder.
      const base = safeFileName(String(name ?? ""), "Modpack");
      const unique = uniqueName(base, (n) => state.instances.list.some((i) => i.name === n));
      // Must come before the link is stored, because the link is keyed by the id that the store
      // hands out.
      const instance: Instance = instances.add({ name: unique, version: "1.21.1", loader: "fabric" });
      // A path for which insideInstance answers null is reported as failed, and the install goes
      // on with the rest.
      const failed = SHARE_FILES.filter((f) => insideInstance(f) === null);
      const version = friendShare(nowSeconds(env), null).latest_version;
      friendLinks.set(instance.id, version);
      return { instance, version, failed, local_files: ["lina-config-tweaks.jar"] };
    },

    // Hands out the same object that upload and delete change and return.
    cloud_worlds: (): CloudWorlds => cloud.data,
    cloud_world_upload: (args: {
      instance: string;
      folder: string;
      name: string;
      replace: number | null;
    }) => {
      const target = instances.get(args.instance);
      const world = must(worldByFolder(args.folder), "Diese Welt gibt es nicht mehr.");
      // Applies to a replacement as well, since it stands before that branch.
      if (world.size > cloud.data.max_size) fail("Diese Welt ist zu groß für die Cloud.");
      const now = nowSeconds(env);
      // A replacement takes no new slot, so it returns before the limit is checked and works even
      // when all slots are used. The id and `created_at` stay as they were.
      if (args.replace !== null && args.replace !== undefined) {
        const old = cloudById(args.replace);
        Object.assign(old, {
          name: args.name,
          mc_version: target.version,
          size: world.size,
          updated_at: now,
        });
        return cloud.data;
      }
      if (cloud.data.worlds.length >= cloud.data.max_worlds) fail("Alle Cloud-Plätze sind belegt.");
      // freshId works with text, so ids are turned into strings for comparison and the result back
      // into a number.
      const id = Number(
        freshId(cloud.ids, String, (candidate) => cloud.data.worlds.some((w) => String(w.id) === candidate)),
      );
      cloud.data.worlds.push({
        id,
        name: args.name,
        mc_version: target.version,
        size: world.size,
        created_at: now,
        updated_at: now,
      });
      return cloud.data;
    },
    cloud_world_download: ({
      instance,
      id,
      name,
    }: {
      instance: string;
      id: number;
      name: string;
    }): string => {
      instances.get(instance);
      const source = cloudById(id);
      const base = safeFileName(String(name || source.name), "Welt");
      // The copy always carries a number, even when the plain name is free: "Insel" becomes "Insel
      // (2)", and the next download "Insel (3)". Worlds are looked up by folder, so two with the
      // same folder could not be told apart.
      let n = 2;
      while (worldByFolder(`${base} (${n})`)) n++;
      const folder = `${base} (${n})`;
      state.worlds.push({
        folder,
        name: folder,
        mode: "survival",
        version: source.mc_version,
        cheats: false,
        last_played: source.updated_at,
        size: source.size,
        icon: null,
      });
      return folder;
    },
    cloud_world_delete: ({ id }: { id: number }): CloudWorlds => {
      // Called only for its failure on an unknown id; the filter below would pass over such an id
      // without a word.
      cloudById(id);
      cloud.data.worlds = cloud.data.worlds.filter((w) => w.id !== id);
      return cloud.data;
    },
  };
}
