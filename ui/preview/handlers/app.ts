/*
 * Answers the app-wide requests: state, settings, accounts, versions, game log and a number of
 * services that the preview meets with fixed values. Account and settings handlers change the
 * snapshot that `get_state` returns, so their effect shows at the next read. Both ways of signing
 * in go through `signInDemo`, which keeps the account list and the active account in step.
 * Handlers that depend on page switches read the query string at call time.
 */
import { PREVIEW_UNAVAILABLE } from "../../../contract/commands";
import type { Account, LoginResult, Settings, VersionEntry } from "../../../contract/records/app";
import type { GameLogChunk, ProfileNameCheck } from "../../../contract/records/launcher";
import type { PreviewEnv } from "../env";
import { fail } from "../failure";
import { demoAccount } from "../state/app";
import type { StartupState } from "../state/startup";
import { hasSwitch } from "../switches";
import { bedrockStatusFor } from "./bedrock";

/**
 * `list_versions` keeps this order, so a new release belongs at the top. The versions in
 * `loader_support` are all taken from this list.
 */
const RELEASES = [
  "26.3",
  "26.2",
  "26.1",
  "1.21.11",
  "1.21.4",
  "1.20.6",
  "1.20.1",
  "1.19.4",
  "1.18.2",
  "1.17.1",
  "1.16.5",
  "1.15.2",
  "1.14.4",
  "1.13.2",
  "1.12.2",
  "1.11.2",
  "1.10.2",
  "1.9.4",
  "1.8.9",
  "1.7.10",
  "1.6.4",
  "1.5.2",
  "1.4.7",
  "1.3.2",
  "1.2.5",
  "1.1",
  "1.0",
];

const GAME_LOG = [
  "[12:00:01] [main/INFO]: Lade Tarnic Dunel 26.3",
  "[12:00:02] [main/INFO]: Java 21 (64 Bit), 4096 MB Arbeitsspeicher",
  "[12:00:04] [Render thread/INFO]: OpenGL 4.6 bereit",
  "[12:00:06] [Render thread/WARN]: Ressourcenpaket ohne pack.mcmeta übersprungen",
  "[12:00:09] [Server thread/INFO]: Verbinde mit play.tarnic-dunel.de",
  "[12:00:10] [Render thread/INFO]: Willkommen auf Tarnic Dunel!",
];

/**
 * The anchors make the rule cover the whole name; without them a long or spaced name would pass on
 * a valid part.
 */
const PROFILE_NAME = /^[A-Za-z0-9_]{3,16}$/;

export function appHandlers(state: StartupState, env: PreviewEnv) {
  // Reads `state.snapshot` at each use, so a snapshot replaced later is picked up instead of a
  // stale one.
  const snap = () => state.snapshot;
  // Replaces the whole account list, so after signing in there is exactly one account and it is
  // the active one.
  const signInDemo = (account: Account) => {
    snap().accounts = [account];
    snap().active_account = account.uuid;
  };
  return {
    get_state: () => snap(),
    save_settings: ({ settings }: { settings: Settings }) => {
      // `typeof` gives "object" for null and for arrays too, hence the two extra checks.
      if (typeof settings !== "object" || settings === null || Array.isArray(settings)) {
        fail("Die Einstellungen fehlen.");
      }
      // The settings are replaced as a whole, not merged; a key absent from the new object is gone
      // afterwards.
      snap().settings = settings;
      return null;
    },
    client_log: () => null,
    refresh_manifest: () => snap().manifest,
    themes_load: () => null,
    theme_image: (): never => fail(PREVIEW_UNAVAILABLE),
    notes_load: () => null,
    notes_save: () => null,
    gpu_info: () => "NVIDIA GeForce RTX 4090",
    add_to_steam: () => 1,
    set_autostart: () => null,
    set_discord_rpc: () => null,
    set_high_perf_gpu: () => null,
    login_flow: (): LoginResult => {
      // With this switch set, nobody is signed in, and the account comes from a later
      // `create_profile` call.
      if (hasSwitch(env.search(), "needsname")) return { status: "needs_name" };
      const account = demoAccount();
      signInDemo(account);
      return { status: "done", account };
    },
    check_profile_name: ({ name }: { name: string }): ProfileNameCheck => {
      // Null or undefined becomes an empty string, which the pattern then reports as "invalid".
      const text = String(name ?? "");
      if (!PROFILE_NAME.test(text)) return "invalid";
      return text.toLowerCase() === "steve" ? "taken" : "available";
    },
    create_profile: ({ name }: { name: string }): Account => {
      const account = demoAccount(String(name ?? ""));
      signInDemo(account);
      return account;
    },
    select_account: ({ uuid }: { uuid: string }) => {
      if (!snap().accounts.some((a) => a.uuid === uuid)) fail("Dieses Konto ist nicht angemeldet.");
      snap().active_account = uuid;
      return null;
    },
    remove_account: ({ uuid }: { uuid: string }) => {
      const accounts = snap().accounts;
      if (!accounts.some((a) => a.uuid === uuid)) fail("Dieses Konto ist nicht angemeldet.");
      snap().accounts = accounts.filter((a) => a.uuid !== uuid);
      // Runs after the filter, so the first remaining account takes over: removing active A from
      // [A, B] makes B active, and removing the last one gives null. Removing an account that is
      // not active leaves the active one alone.
      if (snap().active_account === uuid) snap().active_account = snap().accounts[0]?.uuid ?? null;
      return null;
    },
    list_versions: (): VersionEntry[] => RELEASES.map((id) => ({ id, kind: "release" })),
    loader_support: () => ({
      fabric: ["26.3", "26.2", "26.1", "1.21.11", "1.21.4", "1.20.6", "1.20.1", "1.19.4", "1.18.2", "1.16.5"],
      quilt: ["26.3", "1.21.11", "1.21.4", "1.20.1", "1.19.4", "1.18.2"],
      forge: ["1.21.4", "1.20.1", "1.19.4", "1.18.2", "1.16.5", "1.12.2", "1.8.9", "1.7.10"],
      neoforge: ["26.3", "26.1", "1.21.11", "1.21.4", "1.20.6"],
      online: true,
    }),
    cancel_launch: () => null,
    pause_launch: () => true,
    last_crash_report: () => null,
    // The offset works as a mark for "already read", not as a byte position. At 0 the whole log
    // comes back with offset 1; any other finite offset returns unchanged with no lines, so
    // polling settles. The spread hands out a copy, so a caller cannot alter `GAME_LOG`.
    read_game_log: ({ offset }: { offset: number }): GameLogChunk =>
      offset === 0
        ? { offset: 1, lines: [...GAME_LOG], reset: false }
        : { offset: Number.isFinite(offset) ? offset : 1, lines: [], reset: false },
    bedrock_status: () => bedrockStatusFor(env.search()),
  };
}
