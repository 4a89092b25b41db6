/** The version of the theme set built into the page. */
export const builtinThemesVersion = "builtin-1";

/** The fields of an instance that the launch controls read. */
export interface LaunchInstance {
  id: string;
  version: string;
  follow_recommended: boolean;
}

export interface PlayDisabledState {
  busy: boolean;
  loggingIn: boolean;
  hasInstance: boolean;
  selectedRunning: boolean;
  anyRunning: boolean;
  allowParallel: boolean;
}

export function effectiveVersion(
  instance: LaunchInstance | null | undefined,
  recommended: string | null | undefined,
): string {
  if (!instance) return "";
  if (instance.follow_recommended && recommended) return recommended;
  return instance.version;
}

/** While busy every instance is locked; otherwise only a running one. */
export function isInstanceLocked(
  busy: boolean,
  runningIds: readonly string[],
  instanceId: string | null | undefined,
): boolean {
  if (busy) return true;
  return !!instanceId && runningIds.includes(instanceId);
}

export function isPlayDisabled(state: PlayDisabledState): boolean {
  return (
    state.busy ||
    state.loggingIn ||
    !state.hasInstance ||
    state.selectedRunning ||
    (state.anyRunning && !state.allowParallel)
  );
}

/** The ids to start together, in the order of the instance list. */
export function startableIds(
  instances: readonly Pick<LaunchInstance, "id">[],
  selectedIds: readonly string[],
  runningIds: readonly string[],
): string[] {
  return instances
    .map((instance) => instance.id)
    .filter((id) => selectedIds.includes(id) && !runningIds.includes(id));
}

export function pickInstanceId(
  instances: readonly Pick<LaunchInstance, "id" | "follow_recommended">[],
  currentId: string | null | undefined,
  lastInstance: string | null | undefined,
): string {
  for (const wanted of [currentId, lastInstance]) {
    if (wanted && instances.some((instance) => instance.id === wanted)) return wanted;
  }
  return instances.find((instance) => instance.follow_recommended)?.id ?? instances[0]?.id ?? "";
}
