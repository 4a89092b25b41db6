/*
 * Joins the clip and replay handlers over one shared state; only the clip handlers take `env`.
 */
import type { PreviewEnv } from "../env";
import { clipHandlers } from "../handlers/clips";
import { replayHandlers } from "../handlers/replays";
import type { PreviewState } from "../state";

export function clipsArea(state: PreviewState, env: PreviewEnv) {
  return { ...clipHandlers(state, env), ...replayHandlers(state) };
}
