import type { GameExit, IngameOutfit, ProgressEvent } from "../../../../contract/events";
import type { ErrorWire } from "../../../../contract/ipc";
import type {
  AppSnapshot,
  BedrockStatus,
  FeaturedServerStatus,
  Instance,
  Settings,
  UpdateInfo,
  VersionEntry,
} from "../../../../contract/records";
import type { ThemeBundle } from "./themeSource";

// Fields of the launcher store: what the core reported and the launcher's own passing state.

export type Edition = "java" | "bedrock";

export interface LauncherState {
  snap: AppSnapshot | null;
  versions: VersionEntry[];
  instances: Instance[];
  /** The empty text when none is selected. */
  instanceId: string;
  edition: Edition;
  connect: boolean;
  busy: boolean;
  running: boolean;
  /** Earliest start first. */
  runningIds: string[];
  multi: { n: number; total: number } | null;
  progress: ProgressEvent | null;
  error: ErrorWire | null;
  notice: string | null;
  crash: GameExit | null;
  ingameOutfit: IngameOutfit | null;
  lastServerId: string | null;
  liveStatus: FeaturedServerStatus | null;
  loggingIn: boolean;
  needsName: boolean;
  loginWall: boolean;
  bedrockStatus: BedrockStatus | null;
  installingBedrock: boolean;
  update: UpdateInfo | null;
  updateReady: boolean;
  /** Percent while an installation runs, else null. */
  updating: number | null;
  showUpdate: boolean;
  lastUpdateCheck: number;
  updateDismissedAt: number;
  /** null: the built-in bundle applies. */
  themes: ThemeBundle | null;
  themeTick: number;
}

export interface LaunchOptions {
  instance?: string;
  world?: string | null;
  address?: string | null;
  replay?: string | null;
}

export interface LauncherActions {
  init(): Promise<void>;
  refresh(): Promise<void>;
  loadVersions(): Promise<void>;
  /** Resolves true when the list arrived. */
  loadInstances(): Promise<boolean>;
  loadRunning(): Promise<void>;
  loadThemes(): Promise<void>;
  setInstanceId(id: string): void;
  setEdition(edition: Edition): void;
  setConnect(connect: boolean): void;
  /** Resolves true when the core took the record. */
  saveSettings(settings: Settings): Promise<boolean>;
  setInstancePack<F extends keyof Instance>(field: F, value: Instance[F]): Promise<void>;
  login(): Promise<void>;
  selectAccount(uuid: string): Promise<void>;
  removeAccount(uuid: string): Promise<void>;
  setError(error: unknown): void;
  setNotice(notice: string | null): void;
  setCrash(crash: GameExit | null): void;
  setIngameOutfit(outfit: IngameOutfit | null): void;
  setLiveStatus(status: FeaturedServerStatus | null): void;

  play(serverId?: string | null, options?: LaunchOptions): Promise<void>;
  playMany(ids: string[], join: boolean): Promise<void>;
  relaunchAfterCrash(): Promise<void>;
  connectEvents(): () => void;
  loadBedrockStatus(): Promise<void>;
  installBedrock(): Promise<void>;
  installFlatpak(): Promise<void>;
  playBedrock(): Promise<void>;
  scanForUpdate(forced: boolean): Promise<void>;
  installUpdate(): Promise<void>;
  dismissUpdate(): void;
}

export type LauncherStore = LauncherState & LauncherActions;

export const initialLauncherState: LauncherState = {
  snap: null,
  versions: [],
  instances: [],
  instanceId: "",
  edition: "java",
  connect: true,
  busy: false,
  running: false,
  runningIds: [],
  multi: null,
  progress: null,
  error: null,
  notice: null,
  crash: null,
  ingameOutfit: null,
  lastServerId: null,
  liveStatus: null,
  loggingIn: false,
  needsName: false,
  loginWall: false,
  bedrockStatus: null,
  installingBedrock: false,
  update: null,
  updateReady: false,
  updating: null,
  showUpdate: false,
  lastUpdateCheck: 0,
  updateDismissedAt: 0,
  themes: null,
  themeTick: 0,
};

type SetState = (partial: Partial<LauncherState> | ((s: LauncherStore) => Partial<LauncherState>)) => void;

/** What every part of the launcher store receives: the store's setter and getter. */
export interface LauncherApi {
  set: SetState;
  get: () => LauncherStore;
}

/** The active account's uuid, null without a snapshot or without an account. */
export const activeAccountOf = (snap: AppSnapshot | null): string | null => snap?.active_account || null;
