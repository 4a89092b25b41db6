import type { CloudWorld, CloudWorlds, World } from "../../../../contract/records/launcher";

// Which local world each cloud copy was uploaded from, per account: the cloud only knows display names,
// and two worlds may share one. Kept in local storage; a lost entry only means the next upload asks.

export interface WorldSource {
  instance: string;
  folder: string;
}

type Sources = Map<number, WorldSource>;

const storageKey = "td.cloud.sources";

function readAll(): Record<string, Record<string, WorldSource>> {
  try {
    const parsed: unknown = JSON.parse(globalThis.localStorage?.getItem(storageKey) ?? "{}");
    return parsed && typeof parsed === "object"
      ? (parsed as Record<string, Record<string, WorldSource>>)
      : {};
  } catch {
    return {};
  }
}

export function readSources(account: string): Sources {
  const all = readAll();
  const mine = Object.hasOwn(all, account) ? all[account] : undefined;
  const out: Sources = new Map();
  if (!mine || typeof mine !== "object") return out;
  for (const [id, source] of Object.entries(mine)) {
    if (typeof source?.instance === "string" && typeof source?.folder === "string" && /^\d+$/.test(id)) {
      out.set(Number(id), { instance: source.instance, folder: source.folder });
    }
  }
  return out;
}

export function writeSources(account: string, sources: Sources): void {
  const all = readAll();
  const mine: Record<string, WorldSource> = {};
  for (const [id, source] of sources) mine[String(id)] = source;
  const next = { ...all, [account]: mine };
  try {
    globalThis.localStorage?.setItem(storageKey, JSON.stringify(next));
  } catch {
    // without storage every same-named upload asks first
  }
}

export type CloudMatch =
  /** Uploaded from this very world: updating it replaces that copy without asking. */
  | { kind: "own"; copy: CloudWorld }
  /** Only the name is the same: replacing asks first. */
  | { kind: "named"; copy: CloudWorld }
  | { kind: "none" };

export function cloudMatch(
  world: Pick<World, "folder" | "name">,
  instance: string,
  cloud: CloudWorlds | null,
  sources: Sources,
): CloudMatch {
  if (!cloud) return { kind: "none" };
  const own = cloud.worlds.find((c) => {
    const from = sources.get(c.id);
    return from?.instance === instance && from.folder === world.folder;
  });
  if (own) return { kind: "own", copy: own };
  const named = cloud.worlds.find((c) => c.name === world.name);
  return named ? { kind: "named", copy: named } : { kind: "none" };
}

/** The copy an upload made: the replaced one, else the one that is new in the answer. */
export function uploadedCopy(
  before: CloudWorlds | null,
  after: CloudWorlds,
  replaced: number | null,
  name: string,
): CloudWorld | undefined {
  if (replaced !== null) return after.worlds.find((c) => c.id === replaced);
  const known = new Set(before?.worlds.map((c) => c.id));
  return after.worlds.find((c) => !known.has(c.id) && c.name === name);
}

/** Sources of copies that still exist; the rest is forgotten. */
export function pruneSources(sources: Sources, cloud: CloudWorlds): Sources {
  const ids = new Set(cloud.worlds.map((c) => c.id));
  return new Map([...sources].filter(([id]) => ids.has(id)));
}
