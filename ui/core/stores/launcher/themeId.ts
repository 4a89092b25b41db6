import type { LauncherState } from "./state";
import { builtinThemeBundle, resolveThemeId } from "./themeSource";

/** The theme id active at that moment for the store's snapshot and bundle; "base" without snapshot. */
export function themeIdOf(state: Pick<LauncherState, "snap" | "themes">, now: number = Date.now()): string {
  if (!state.snap) return "base";
  return resolveThemeId(state.snap.manifest, state.snap.settings, now, state.themes ?? builtinThemeBundle);
}
