import { builtinThemeBundle } from "../../theme/builtin";
import { resolveThemeId } from "../../theme/scheduler";
import type { LauncherState } from "./state";

/** The theme id active at that moment for the store's snapshot and bundle; "base" without snapshot. */
export function themeIdOf(state: Pick<LauncherState, "snap" | "themes">, now: number = Date.now()): string {
  if (!state.snap) return "base";
  return resolveThemeId(state.snap.manifest, state.snap.settings, now, state.themes ?? builtinThemeBundle);
}
