import type { Args, PreviewCommand, Result } from "../../contract/commands";
import type { Outfit } from "../../contract/records/social";
import { createPreviewBackend, type PreviewBackend } from "./backend";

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
  const backend: PreviewBackend = createPreviewBackend({
    search: () => query,
    now: () => now,
    random: () => 0.5,
    randomBytes: bytes,
  });
  return {
    backend,
    h: backend.handlers as unknown as SyncHandlers,
    setSearch: (next: string) => {
      query = next;
    },
    advance: (ms: number) => {
      now += ms;
    },
  };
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
