import type { AddonKind } from "../records/launcher";
import type { SkinListAnswer } from "../records/looks";

// Argument records shared by several command areas.
/** A command without arguments; it is sent the empty record. */
export type NoArgs = Record<string, never>;

/** The argument record of `launch_game`. */
export interface LaunchRequest {
  instance: string;
  /** "featured", a saved server's id, or null. */
  serverId: string | null;
  /** Active theme id, "base" without a snapshot. */
  season: string;
  world: string | null;
  address: string | null;
  replay: string | null;
}

/** The core's theme answer as it arrives; the launcher store checks its shape before keeping it. */
export interface ThemeBundleWire {
  version?: unknown;
  themes?: unknown;
  runs?: unknown;
  [field: string]: unknown;
}

export type OpenFolderName =
  "root" | "logs" | "instance" | "mods" | "shaderpacks" | "resourcepacks" | "quarantine";

/** One command: its argument record and its result. */
export type Cmd<A, R> = { args: A; result: R };

export type On = { on: boolean };
export type InstanceArg = { instance: string };
export type AddonArg = { instance: string; kind: AddonKind; projectId: string };
export type PathArg = { path: string };
export type IdArg<T = string> = { id: T };
export type Range = { startMs: number | null; endMs: number | null };
export type SkinListWithFailures = { collection: SkinListAnswer; failed: string[] };
