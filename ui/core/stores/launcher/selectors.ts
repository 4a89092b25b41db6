import type { Account, AppSnapshot, Instance, Manifest, Settings } from "../../../../contract/records";
import { useLauncherStore } from "./launcherStore";
import { activeAccountOf, type LauncherState } from "./state";
import { themeIdOf } from "./themeId";

// Read selectors over the launcher store. Each runs again on every store change, so the theme id,
// which depends on the clock, is renewed by any change (the theme tick included).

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
export const useActiveThemeId = (): string => useLauncherStore((s) => themeIdOf(s));

/** The active theme id read once from the current state; sent as the `season` of every launch. */
export function launchThemeId(): string {
  return themeIdOf(useLauncherStore.getState());
}
