import {
  type Args,
  COMMAND_NAMES,
  DESKTOP_ONLY,
  type PreviewCommand,
  type Result,
} from "../../contract/commands";
import type { Outfit } from "../../contract/records/social";
import { createWholeBackend, type WholeBackend } from "./whole";

/** The preview's handlers answer synchronously. */
export type SyncHandlers = { [K in PreviewCommand]: (args: Args<K>) => Result<K> };

export const NOW = Date.UTC(2026, 11, 31, 18, 0, 0);

/** A backend on a fixed clock with counting "random" bytes, for tests. */
export function testBackend(
  search = "?demo",
  bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => i * 17),
) {
  let query = search;
  let now = NOW;
  const backend: WholeBackend = createWholeBackend({
    search: () => query,
    now: () => now,
    random: () => 0.5,
    randomBytes: bytes,
  });
  return {
    backend,
    h: typedTable(backend),
    setSearch: (next: string) => {
      query = next;
    },
    advance: (ms: number) => {
      now += ms;
    },
  };
}

/** The backend's commands as typed functions, each running the backend's own guarded handler. */
function typedTable(backend: WholeBackend): SyncHandlers {
  const names = COMMAND_NAMES.filter((name) => !DESKTOP_ONLY.has(name));
  const entries = names.map((name) => [name, (args: never) => backend.invoke(name, args)] as const);
  return Object.fromEntries(entries) as SyncHandlers;
}

/** The record a failing call threw. */
export function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error("the call did not fail");
}

/** A new outfit on the active demo skin, as the character page would save it. */
export function draftOutfit(fields: Partial<Outfit> = {}): Outfit {
  return {
    id: "",
    name: "Abend",
    skin: "aaaaaaaaaaaa",
    clothing: [],
    mojang_cape: null,
    tarnic_cape: null,
    cosmetics: [],
    created: 0,
    last_used: 0,
    ...fields,
  };
}
