import { isDesktopOnly } from "../contract/commands";
import type { EventMap } from "../contract/events";
import type { ErrorWire } from "../contract/ipc";
import type {
  CoreEventCallback,
  CoreRequestCallback,
  CoreRequests,
  HostEvents,
  NativeCore,
  PurgeReport,
} from "../contract/native";
import type { AppSnapshot, UpdateInfo } from "../contract/records/app";
import type { CrashDiagnosis, GameExit } from "../contract/records/events";
import { createWholeBackend } from "../ui/preview/whole";
import { clipTransfers } from "./clipTransfers";
import { DesktopFailure as CoreFailure, desktopCommands } from "./desktop";
import { createGameLog, launchLogLines } from "./gameLog";
import { demoGame } from "./hud2/demoFeed";
import { lanAddress } from "./hud2/lan";
import { createHudServer, type HudServer, type HudServerOptions } from "./hud2/server";

// A stand-in for the native core: the same operations, answering from demo state and playing the
// events a real launch would send, driven by tests through `control`.

export interface StandInOptions {
  /** Page-address switches of the demo state ("?bedrock=macos"). */
  search?: () => string;
  /** Milliseconds since 1970. */
  now?: () => number;
  /** A number in [0, 1), for sample variety only. */
  random?: () => number;
  /** The system's locale tag, for the language setting "auto"; the process's own by default. */
  locale?: () => string;
  /** Awaited between the steps of a launch or an update; tests may hold it. */
  step?: () => Promise<void>;
  /** The second-HUD server: its LAN address, preferred port and page folder. */
  hud?: Partial<Pick<HudServerOptions, "lanAddress" | "port" | "uiDir">>;
}

export interface GameEnd {
  /** Defaults to the instance that started last. */
  instance?: string;
  /** Defaults to 0, or 1 for a crash. */
  code?: number | null;
  crash?: boolean;
  tail?: string[];
}

/** Everything the core sends: the page's events and the ones the host keeps for itself. */
export interface CoreEmits extends EventMap, HostEvents {}

export type Emit = <K extends keyof CoreEmits>(name: K, payload: CoreEmits[K]) => void;

export interface InvokeRecord {
  command: string;
  args: Record<string, unknown>;
}

export interface StandInControl {
  /** Sends any event as the core would, host events included. */
  emit: Emit;
  /** Ends a running game; a crash sends a non-zero code with a diagnosis. */
  endGame(end?: GameEnd): void;
  /** Lines the running game writes to its log. */
  writeLog(lines: readonly string[]): void;
  /** The next `purge` answers this report, or fails with this error. */
  setPurgeReport(report: PurgeReport | Error): void;
  /** What `update_check` finds; null = up to date. */
  offerUpdate(info: UpdateInfo | null): void;
  readonly running: readonly string[];
  readonly calls: readonly InvokeRecord[];
  readonly events: readonly { name: string; payload: unknown }[];
  readonly shortcuts: readonly string[];
  readonly updateSource: { endpoint: string; publicKey: string } | null;
  readonly initialised: boolean;
  readonly shutDown: boolean;
  /** The second-HUD server: frames to the paired devices, the connected game. */
  readonly hud: Pick<HudServer, "broadcast" | "setGame">;
}

/** What a desktop-only command implementation may use. */
export interface DesktopContext {
  emit: Emit;
  request<K extends keyof CoreRequests>(kind: K, payload: CoreRequests[K]): Promise<string>;
  step(): Promise<void>;
  snapshot(): AppSnapshot;
  /** The interface language the settings choose, as the page resolves it. */
  language(): "de" | "en";
  launch: LaunchState;
  updateOffer(): UpdateInfo | null;
}

export interface LaunchState {
  running: string[];
  /** Set by `cancel_launch`; the running launch then fails with "Abgebrochen.". */
  cancelled: boolean;
  active: boolean;
}

export const CRASH_DIAGNOSIS: CrashDiagnosis = {
  title: "Zu wenig Arbeitsspeicher",
  text: "Das Spiel hatte nicht genug Arbeitsspeicher.",
  actions: ["ram_plus", "repair"],
};

function fail(message: string): never {
  throw new CoreFailure({ message });
}

function cryptoRandom(): number {
  const [word = 0] = globalThis.crypto.getRandomValues(new Uint32Array(1));
  return word / 2 ** 32;
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

export function createStandInCore(options: StandInOptions = {}): {
  core: NativeCore;
  control: StandInControl;
} {
  let version = "0.0.0";
  let onEvent: CoreEventCallback | null = null;
  let onRequest: CoreRequestCallback | null = null;
  let purgeReport: PurgeReport | Error = { failed: [] };
  let updateOffer: UpdateInfo | null = null;
  let updateSource: StandInControl["updateSource"] = null;
  let initialised = false;
  let shutDown = false;
  const calls: InvokeRecord[] = [];
  const events: { name: string; payload: unknown }[] = [];
  const shortcuts: string[] = [];
  const launch: LaunchState = { running: [], cancelled: false, active: false };
  const gameLog = createGameLog();
  let uiDir: string | null = null;
  // The same demo state as the browser preview; the core reports its own version.
  const backend = createWholeBackend({
    search: options.search ?? (() => ""),
    now: options.now ?? Date.now,
    random: options.random ?? cryptoRandom,
  });
  const previewHandler = (command: string) =>
    backend.has(command)
      ? (args: unknown) => backend.invoke(command, args as Record<string, unknown>)
      : undefined;
  const hud = createHudServer({
    uiDir: options.hud?.uiDir ?? (() => uiDir),
    lanAddress: options.hud?.lanAddress ?? (() => lanAddress()),
    port: options.hud?.port ?? 8795,
    now: options.now ?? Date.now,
    random: (n) => globalThis.crypto.getRandomValues(new Uint8Array(n)),
    onChange: () => emit("hud2-changed", null),
  });
  const own: Record<string, (args: unknown) => unknown> = {
    get_state: (args) => ({
      ...(previewHandler("get_state")?.(args) as AppSnapshot),
      launcher_version: version,
    }),
    read_game_log: (args) => gameLog.read(Number((args as { offset?: unknown }).offset)),
    hud2_status: () => hud.status(),
    hud2_set_enabled: (args) => hud.setEnabled((args as { on?: unknown }).on === true),
    hud2_repair: () => hud.repair(),
    hud2_kick: (args) => {
      if (!hud.kick(String((args as { id?: unknown }).id))) fail("Dieses Gerät ist nicht mehr verbunden.");
      return null;
    },
  };
  Object.assign(
    own,
    clipTransfers(
      (name, payload) => emit(name, payload),
      () => context.step(),
      previewHandler,
    ),
  );
  const handlerFor = (command: string) => {
    if (Object.hasOwn(own, command)) return own[command];
    return previewHandler(command);
  };

  const emit: Emit = (name, payload) => {
    events.push({ name, payload });
    onEvent?.(name, JSON.stringify(payload ?? null));
    if (name === "game-started") {
      gameLog.start(launchLogLines(String(payload)));
      gameOnHud(String(payload));
    }
    if (name === "game-exited") gameOffHud();
  };
  // The running game counts as the game connected to the second HUD.
  const instanceName = (id: string): string => {
    const list = handlerFor("list_instances")?.({});
    const found = Array.isArray(list)
      ? (list as { id?: unknown; name?: unknown }[]).find((i) => i.id === id)
      : null;
    return typeof found?.name === "string" ? found.name : id;
  };
  function gameOnHud(id: string): void {
    const name = instanceName(id);
    hud.setGame(name);
    for (const frame of demoGame(name)) hud.broadcast(frame);
  }
  function gameOffHud(): void {
    if (launch.running.length > 0) return;
    hud.broadcast({ t: "idle" });
    hud.setGame(null);
  }

  const context: DesktopContext = {
    emit,
    request(kind, payload) {
      if (!onRequest) return Promise.reject(new Error("no host"));
      return onRequest(kind, JSON.stringify(payload));
    },
    step: options.step ?? nextTurn,
    snapshot() {
      const get = handlerFor("get_state");
      if (!get) fail("Kein Zustand.");
      return get({}) as AppSnapshot;
    },
    language() {
      const chosen = context.snapshot().settings.language;
      if (chosen === "de" || chosen === "en") return chosen;
      const locale = (options.locale ?? (() => Intl.DateTimeFormat().resolvedOptions().locale))();
      return locale.toLowerCase().startsWith("de") ? "de" : "en";
    },
    launch,
    updateOffer: () => updateOffer,
  };
  const desktop = desktopCommands(context);

  async function answer(command: string, args: Record<string, unknown>): Promise<unknown> {
    if (Object.hasOwn(desktop, command)) {
      const run = desktop[command as keyof typeof desktop];
      if (run) return run(args as never);
    }
    if (isDesktopOnly(command)) fail(`Der Befehl „${command}“ ist nicht verfügbar.`);
    const handler = handlerFor(command);
    if (!handler) fail(`Unbekannter Befehl „${command}“.`);
    try {
      return await handler(args);
    } catch (failure) {
      if (failure instanceof CoreFailure) throw failure;
      if (typeof failure === "object" && failure !== null && "message" in failure) {
        throw new CoreFailure(failure as ErrorWire);
      }
      throw new CoreFailure({ message: String(failure) });
    }
  }

  const core: NativeCore = {
    hardwareAcceleration: () => context.snapshot().settings.hardware_acceleration !== false,
    init(launcherVersion, interfaceDir, eventCallback, requestCallback) {
      version = launcherVersion;
      uiDir = interfaceDir;
      onEvent = eventCallback;
      onRequest = requestCallback;
      initialised = true;
      shutDown = false;
    },
    async invoke(command, argsText) {
      let args: Record<string, unknown>;
      try {
        const parsed: unknown = JSON.parse(argsText || "{}");
        args =
          typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)
            ? (parsed as Record<string, unknown>)
            : {};
      } catch {
        fail("Ungültige Argumente.");
      }
      calls.push({ command, args });
      const result = await answer(command, args);
      if (result instanceof ArrayBuffer) return new Uint8Array(result);
      if (ArrayBuffer.isView(result))
        return new Uint8Array(result.buffer, result.byteOffset, result.byteLength);
      return JSON.stringify(result ?? null);
    },
    closeToTray: () => context.snapshot().settings.close_to_tray === true,
    shortcutPressed(key) {
      shortcuts.push(key);
      return true;
    },
    configureUpdates(endpoint, publicKey) {
      updateSource = { endpoint, publicKey };
    },
    shutdown() {
      shutDown = true;
      void hud.stop();
    },
    async purge() {
      if (purgeReport instanceof Error) throw purgeReport;
      return JSON.stringify(purgeReport);
    },
  };

  const control: StandInControl = {
    emit,
    endGame(end = {}) {
      const instance = end.instance ?? launch.running.at(-1);
      if (instance === undefined) return;
      launch.running = launch.running.filter((id) => id !== instance);
      const crash = end.crash === true;
      const exit: GameExit = {
        instance,
        code: end.code !== undefined ? end.code : crash ? 1 : 0,
        diagnosis: crash ? CRASH_DIAGNOSIS : null,
        tail: end.tail ?? (crash ? ["[main/ERROR]: java.lang.OutOfMemoryError: Java heap space"] : []),
      };
      gameLog.write(exit.tail);
      emit("game-exited", exit);
    },
    writeLog: (lines) => gameLog.write(lines),
    setPurgeReport(report) {
      purgeReport = report;
    },
    offerUpdate(info) {
      updateOffer = info;
    },
    get running() {
      return [...launch.running];
    },
    calls,
    events,
    shortcuts,
    get updateSource() {
      return updateSource;
    },
    get initialised() {
      return initialised;
    },
    get shutDown() {
      return shutDown;
    },
    hud: { broadcast: hud.broadcast, setGame: hud.setGame },
  };
  return { core, control };
}
