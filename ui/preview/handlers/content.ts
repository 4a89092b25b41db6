/*
 * Serves the preview's instance content: worlds, screenshots, servers, logs, folders and storage
 * figures. Worlds and server entries live in the shared state and change with the commands, while
 * screenshots, logs and the storage report are built from fixed samples. Commands that take an
 * instance check its id first, but the id selects nothing: known instances share the same worlds,
 * servers, screenshots and logs. Paths and log files are accepted only if they match a listed name
 * exactly.
 */
import type {
  InstanceLogFile,
  PingResult,
  Screenshot,
  StorageReport,
} from "../../../contract/records/launcher";
import { DAY, HOUR, nowSeconds, type PreviewEnv } from "../env";
import { fail, must } from "../failure";
import type { PreviewState } from "../state";
import { FEATURED_ADDRESS, GAME_DIR } from "../state/constants";
import { instanceStore } from "./instances";

const UNLISTED_PATH = "Diesen Ordner oder diese Datei gibt es in der Instanz nicht.";

/**
 * `now` is in seconds and affects the `taken` times alone. The file names are fixed, so a caller
 * that needs just the names may pass 0.
 */
function demoScreenshots(now: number): Screenshot[] {
  return [
    { file: "2026-12-30_19.44.02.png", path: "", size: 2_400_000, taken: now - DAY },
    { file: "2026-12-31_21.10.37.png", path: "", size: 2_100_000, taken: now - 3 * HOUR },
  ];
}

function demoLogFiles(now: number): InstanceLogFile[] {
  return [
    { file: "logs/latest.log", kind: "log", size: 48_200, modified: now - HOUR },
    { file: "logs/2026-12-30-1.log.gz", kind: "log", size: 12_900, modified: now - DAY },
    {
      file: "crash-reports/crash-2026-12-29_20.14.11-client.txt",
      kind: "crash",
      size: 9_400,
      modified: now - 2 * DAY,
    },
  ];
}

const CHANGED_ENTRY = "Dieser Servereintrag hat sich inzwischen geändert. Lade die Liste neu.";

/**
 * The figures have to add up when edited: the eight buckets sum to the 7.4 GB of `launcher_bytes`,
 * and the three instances (1.8 + 0.45 + 0.85) to the 3.1 GB of the "instances" bucket.
 */
function demoStorage(): StorageReport {
  return {
    launcher_bytes: 7_400_000_000,
    disk_free: 182_000_000_000,
    disk_total: 512_000_000_000,
    buckets: [
      { id: "instances", bytes: 3_100_000_000 },
      { id: "versions", bytes: 900_000_000 },
      { id: "libraries", bytes: 1_200_000_000 },
      { id: "assets", bytes: 1_000_000_000 },
      { id: "runtimes", bytes: 600_000_000 },
      { id: "cache", bytes: 400_000_000 },
      { id: "logs", bytes: 120_000_000 },
      { id: "other", bytes: 80_000_000 },
    ],
    instances: [
      { id: "tarnic-dunel", name: "Tarnic Dunel", bytes: 1_800_000_000 },
      { id: "pvp-189", name: "PvP 1.8.9", bytes: 450_000_000 },
      { id: "shader", name: "Shader-Welt", bytes: 850_000_000 },
    ],
    unused_bytes: 1_100_000_000,
  };
}

const LOG_LINES = [
  "[18:02:11] [main/INFO]: Starte Minecraft",
  "[18:02:14] [Render thread/INFO]: Lade Ressourcen",
  "[18:02:20] [Render thread/INFO]: Verbunden mit play.tarnic-dunel.de",
  "[18:45:03] [Render thread/INFO]: Spiel beendet",
];

const CRASH_LINES = [
  "---- Minecraft Crash Report ----",
  "Description: Rendering overlay",
  "java.lang.OutOfMemoryError: Java heap space",
  "\tat net.minecraft.client.renderer.GameRenderer.render(GameRenderer.java:912)",
];

export function contentHandlers(state: PreviewState, env: PreviewEnv) {
  const instances = instanceStore(state);
  // Position and old address must both match, because removing an entry shifts the later ones.
  // After entry 0 is removed, a stale edit of index 1 meets another address, or no entry, and
  // fails unless the addresses happen to be equal. The result is the stored entry itself, so
  // callers can edit it in place.
  const serverAt = (index: number, oldIp: string) => {
    const entry = state.instanceServers[index];
    // The integer check also refuses a string such as "0", which would index the array just as
    // well.
    if (!Number.isInteger(index) || !entry || entry.ip !== oldIp) fail(CHANGED_ENTRY);
    return entry;
  };
  return {
    game_dir_info: () => ({ current: GAME_DIR, default: GAME_DIR, next: GAME_DIR }),
    pick_folder: () => null,
    set_game_dir: () => null,
    pick_java: () => null,
    storage_report: demoStorage,
    // Equals `unused_bytes` in `demoStorage`; change the two together.
    clean_unused: () => 1_100_000_000,

    list_worlds: ({ instance }: { instance: string }) => {
      instances.get(instance);
      return state.worlds;
    },
    delete_world: ({ instance, folder }: { instance: string; folder: string }) => {
      instances.get(instance);
      // Called for its failure; the world found is not needed, as the filter goes by folder again.
      must(
        state.worlds.find((w) => w.folder === folder),
        "Diese Welt gibt es nicht mehr.",
      );
      state.worlds = state.worlds.filter((w) => w.folder !== folder);
      return null;
    },
    list_screenshots: ({ instance }: { instance: string }): Screenshot[] => {
      instances.get(instance);
      return demoScreenshots(nowSeconds(env));
    },
    // Only the fixed folders and names the listings gave out; the core opens nothing else.
    open_instance_path: ({ instance, sub }: { instance: string; sub: string }) => {
      instances.get(instance);
      // Built anew on each call, so the folder of a deleted world is refused from then on.
      const listed = new Set([
        "saves",
        "screenshots",
        "logs",
        ...state.worlds.map((w) => `saves/${w.folder}`),
        ...demoScreenshots(0).map((s) => `screenshots/${s.file}`),
      ]);
      // Whole strings are compared and nothing is normalised: "saves/../../etc" starts with a
      // listed folder but is not an entry of the set.
      if (typeof sub !== "string" || !listed.has(sub)) fail(UNLISTED_PATH);
      return null;
    },
    delete_screenshot: ({ instance }: { instance: string }) => {
      instances.get(instance);
      return null;
    },
    list_instance_servers: ({ instance }: { instance: string }) => {
      instances.get(instance);
      return state.instanceServers;
    },
    add_instance_server: ({ instance, name, ip }: { instance: string; name: string; ip: string }) => {
      instances.get(instance);
      // A missing or blank name gets the default label, as in `edit_instance_server`.
      state.instanceServers.push({ name: name?.trim() ? name.trim() : "Minecraft-Server", ip, icon: null });
      return null;
    },
    edit_instance_server: (args: {
      instance: string;
      index: number;
      oldIp: string;
      name: string;
      ip: string;
    }) => {
      instances.get(args.instance);
      const entry = serverAt(args.index, args.oldIp);
      entry.name = args.name?.trim() ? args.name.trim() : "Minecraft-Server";
      // From here on the new address is what the next edit or removal must pass as `oldIp`.
      entry.ip = args.ip;
      return null;
    },
    remove_instance_server: ({
      instance,
      index,
      oldIp,
    }: {
      instance: string;
      index: number;
      oldIp: string;
    }) => {
      instances.get(instance);
      // Has to run before the splice, which would otherwise remove whatever now stands at that
      // index.
      serverAt(index, oldIp);
      state.instanceServers.splice(index, 1);
      return null;
    },
    ping_server: ({ address }: { address: string }): PingResult =>
      address === FEATURED_ADDRESS
        ? { online: true, players: { online: 42, max: 500 } }
        : { online: false, players: { online: 0, max: 0 } },
    list_instance_logs: ({ instance }: { instance: string }): InstanceLogFile[] => {
      instances.get(instance);
      return demoLogFiles(nowSeconds(env));
    },
    read_instance_log: ({ instance, file }: { instance: string; file: string }): string[] => {
      instances.get(instance);
      // Only file names are compared, so the time passed does not matter.
      if (!demoLogFiles(0).some((f) => f.file === file)) fail(UNLISTED_PATH);
      // The prefix picks the sample text, so both files under "logs/" read the same. Copies are
      // returned so that a caller cannot alter the shared constants.
      return String(file ?? "").startsWith("crash") ? [...CRASH_LINES] : [...LOG_LINES];
    },
  };
}
