import type { GameExit, IngameOutfit, ProgressEvent } from "../../../../contract/events";
import type {
  AppSnapshot,
  Instance,
  Settings,
  UpdateInfo,
  VersionEntry,
} from "../../../../contract/records/app";
import type { BedrockStatus, FeaturedServerStatus } from "../../../../contract/records/launcher";
import type { ThemeBundle } from "../../theme/types";

// Fields of the launcher store, cut into the slices whose actions own them: what the core reported and
// the launcher's own passing state.

export type Edition = "java" | "bedrock";

/** The core's snapshot and lists, and what the user picked among them (snapshot actions). */
export interface SnapshotSlice {
  snap: AppSnapshot | null;
  versions: VersionEntry[];
  instances: Instance[];
  /** The empty text when none is selected. */
  instanceId: string;
  edition: Edition;
  connect: boolean;
}

/** Signing in (account actions). */
export interface AccountSlice {
  loggingIn: boolean;
  needsName: boolean;
  loginWall: boolean;
}

/** A launch and the running games (launch and event actions). */
export interface LaunchSlice {
  busy: boolean;
  running: boolean;
  /** Earliest start first. */
  runningIds: string[];
  multi: { n: number; total: number } | null;
  progress: ProgressEvent | null;
  crash: GameExit | null;
  ingameOutfit: IngameOutfit | null;
  lastServerId: string | null;
  liveStatus: FeaturedServerStatus | null;
}

/** The Bedrock Edition (Bedrock actions). */
export interface BedrockSlice {
  bedrockStatus: BedrockStatus | null;
  installingBedrock: boolean;
}

/** Launcher updates (update actions). */
export interface UpdateSlice {
  update: UpdateInfo | null;
  updateReady: boolean;
  /** Percent while an installation runs, else null. */
  updating: number | null;
  showUpdate: boolean;
  lastUpdateCheck: number;
  updateDismissedAt: number;
}

/** The theme bundle (theme actions). */
export interface ThemeSlice {
  /** null: the built-in bundle applies. */
  themes: ThemeBundle | null;
  themeTick: number;
}

export type LauncherState = SnapshotSlice &
  AccountSlice &
  LaunchSlice &
  BedrockSlice &
  UpdateSlice &
  ThemeSlice;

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
  /** Shows or hides the sign-in wall. */
  setLoginWall(shown: boolean): void;
  /** The wall's "only Bedrock" choice: remembered, the wall goes and Bedrock becomes the edition. */
  chooseBedrockOnly(): void;
  /** The player-name dialog is done with, created or cancelled. */
  closeNameDialog(): void;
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

const snapshotInitial: SnapshotSlice = {
  snap: null,
  versions: [],
  instances: [],
  instanceId: "",
  edition: "java",
  connect: true,
};

const launchInitial: LaunchSlice = {
  busy: false,
  running: false,
  runningIds: [],
  multi: null,
  progress: null,
  crash: null,
  ingameOutfit: null,
  lastServerId: null,
  liveStatus: null,
};

const updateInitial: UpdateSlice = {
  update: null,
  updateReady: false,
  updating: null,
  showUpdate: false,
  lastUpdateCheck: 0,
  updateDismissedAt: 0,
};

const accountInitial: AccountSlice = { loggingIn: false, needsName: false, loginWall: false };
const bedrockInitial: BedrockSlice = { bedrockStatus: null, installingBedrock: false };
const themeInitial: ThemeSlice = { themes: null, themeTick: 0 };

export const initialLauncherState: LauncherState = {
  ...snapshotInitial,
  ...accountInitial,
  ...launchInitial,
  ...bedrockInitial,
  ...updateInitial,
  ...themeInitial,
};

type SetState = (partial: Partial<LauncherState> | ((s: LauncherStore) => Partial<LauncherState>)) => void;

/** What every part of the launcher store receives: the store's setter and getter. */
export interface LauncherApi {
  set: SetState;
  get: () => LauncherStore;
}

/** The active account's uuid, null without a snapshot or without an account. */
export const activeAccountOf = (snap: AppSnapshot | null): string | null => snap?.active_account || null;
