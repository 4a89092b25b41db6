import type { Instance } from "../../../contract/records/app";
import type { Replay, ReplayStats } from "../../../contract/records/clips";
import { instanceLoader } from "../../core/loaders";
import { distinctSorted } from "./clipLibrary";

export const replaySorts = ["newest", "oldest", "longest"] as const;
export type ReplaySort = (typeof replaySorts)[number];

/** Loaders of the instances with which a replay may be watched. */
export const replayLoaders = ["tarnic", "fabric", "quilt"] as const;

export const replayStatKeys = [
  "kills",
  "deaths",
  "hits",
  "damage",
  "blocksBroken",
  "blocksPlaced",
  "distance",
] as const satisfies readonly (keyof ReplayStats)[];

export type ReplayStatKey = (typeof replayStatKeys)[number];

export function replayServerNames(replays: readonly Pick<Replay, "serverName">[]): string[] {
  return distinctSorted(replays.map((r) => r.serverName));
}

/** Server name, address or file name, with the mode after a middle dot when it adds something. */
export function replaySourceLabel(
  replay: Pick<Replay, "serverName" | "serverAddress" | "name" | "mode">,
): string {
  const source = replay.serverName || replay.serverAddress || replay.name;
  return replay.mode && replay.mode !== source ? `${source} · ${replay.mode}` : source;
}

/** The statistics present, in display order; damage keeps one decimal with a comma in every language. */
export function formatReplayStats(stats: ReplayStats): { key: ReplayStatKey; value: string }[] {
  const out: { key: ReplayStatKey; value: string }[] = [];
  for (const key of replayStatKeys) {
    const v: unknown = stats[key];
    if (typeof v !== "number" || !Number.isFinite(v)) continue;
    if (key === "damage") out.push({ key, value: v.toFixed(1).replace(".", ",") });
    else if (key === "distance") out.push({ key, value: `${Math.round(v)} m` });
    else out.push({ key, value: String(Math.round(v)) });
  }
  return out;
}

const fitsReplay = (inst: Instance, version: string): boolean =>
  inst.version === version && (replayLoaders as readonly string[]).includes(instanceLoader(inst));

/** The preferred instance when it fits, else the most recently played fitting one, else null. */
export function pickReplayInstance(
  instances: readonly Instance[],
  version: string,
  preferredId: string | null | undefined,
): Instance | null {
  const fitting = instances.filter((i) => fitsReplay(i, version));
  const preferred = fitting.find((i) => i.id === preferredId);
  if (preferred) return preferred;
  let best: Instance | null = null;
  for (const inst of fitting) {
    if (!best || (inst.last_played ?? 0) > (best.last_played ?? 0)) best = inst;
  }
  return best;
}
