/*
 * Joins the looks and skin handlers over one shared state; only the skin handlers take `env`.
 */
import type { PreviewEnv } from "../env";
import { looksHandlers } from "../handlers/looks";
import { skinHandlers } from "../handlers/skins";
import type { PreviewState } from "../state";

export function looksArea(state: PreviewState, env: PreviewEnv) {
  return { ...looksHandlers(state), ...skinHandlers(state, env) };
}
