import { onDemandAreas } from "./areas/onDemand";
import { createPreviewBackend } from "./backend";
import { cryptoBytes } from "./env";

// The page's preview: the boot's part comes with this module; each screen's area, and the on-demand part
// of the demo state, is fetched with the area's first command.

export interface PageBackend {
  /** Whether the command can be answered inside the call now. */
  ready(command: string): boolean;
  /** Fetches what the command needs; a failed fetch is forgotten, so the next command tries again. */
  prepare(command: string): Promise<void>;
  invoke(command: string, args: Record<string, unknown>): unknown;
}

function pageSearch(): string {
  return typeof location === "undefined" ? "" : location.search;
}

export function createPageBackend(): PageBackend {
  const backend = createPreviewBackend({
    search: pageSearch,
    now: () => Date.now(),
    random: Math.random,
    randomBytes: cryptoBytes,
  });
  const loads = new Map<string, Promise<void>>();

  function prepare(command: string): Promise<void> {
    const area = backend.areaFor(command);
    if (!area || backend.has(command)) return Promise.resolve();
    let pending = loads.get(area);
    if (!pending) {
      pending = Promise.all([onDemandAreas[area](), import("./state/onDemand")]).then(([make, late]) => {
        backend.install(area, make, late.buildOnDemandState);
      });
      pending.catch(() => loads.delete(area));
      loads.set(area, pending);
    }
    return pending;
  }

  return { ready: backend.has, prepare, invoke: backend.invoke };
}
