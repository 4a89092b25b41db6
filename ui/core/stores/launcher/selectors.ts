import type { Account, AppSnapshot, Instance, Manifest, Settings } from "../../../../contract/records/app";
import { useLauncherStore } from "./launcherStore";
import { activeAccountOf, type LauncherState } from "./state";
import { themeIdOf } from "./themeId";

// Read selectors over the launcher store. Each runs again on every store change. The theme id depends
// on the clock but changes only at a run boundary, where the boundary timer renews the theme tick: it is
// worked out again only when the manifest, the settings, the bundle or the tick change.

export function activeAccount(snap: AppSnapshot | null): Account | null {
  if (!snap?.active_account) return null;
  return snap.accounts.find((a) => a.uuid === snap.active_account) ?? null;
}

export function selectedInstance(state: Pick<LauncherState, "instances" | "instanceId">): Instance | null {
  return state.instances.find((i) => i.id === state.instanceId) ?? null;
}

/** The active account's uuid at this moment, null without a snapshot or without an account. */
export const activeAccountNow = (): string | null => activeAccountOf(useLauncherStore.getState().snap);

export const useManifest = (): Manifest | null => useLauncherStore((s) => s.snap?.manifest ?? null);
export const useSettings = (): Settings | null => useLauncherStore((s) => s.snap?.settings ?? null);
export const useActiveAccount = (): Account | null => useLauncherStore((s) => activeAccount(s.snap));
export const useSelectedInstance = (): Instance | null => useLauncherStore(selectedInstance);
let themeMemo: { from: readonly unknown[]; id: string } | null = null;

function activeThemeIdOf(s: LauncherState): string {
  const from = [s.snap?.manifest, s.snap?.settings, s.themes, s.themeTick] as const;
  if (themeMemo?.from.every((part, i) => part === from[i])) return themeMemo.id;
  themeMemo = { from, id: themeIdOf(s) };
  return themeMemo.id;
}

export const useActiveThemeId = (): string => useLauncherStore(activeThemeIdOf);

/** The active theme id read once from the current state; sent as the `season` of every launch. */
export function launchThemeId(): string {
  return themeIdOf(useLauncherStore.getState());
}
