import type { GameLogChunk } from "../../../contract/records/launcher";
import { maskSecrets } from "./maskSecrets";

export const logMaxLines = 5000;

/** The kept lines after one answer of the core: a reset replaces them, new lines are appended; the newest few thousand stay. */
export function applyLogChunk(
  kept: readonly string[],
  chunk: GameLogChunk,
  max = logMaxLines,
): readonly string[] {
  const incoming = chunk.lines.slice(-max).map(maskSecrets);
  if (chunk.reset) return incoming;
  if (incoming.length === 0) return kept;
  const joined = kept.length + incoming.length > max ? kept.slice(kept.length + incoming.length - max) : kept;
  return [...joined, ...incoming];
}
