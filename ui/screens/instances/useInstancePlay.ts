import type { Instance } from "../../../contract/records/app";
import { playInstance } from "../../core/instanceActions";
import { isInstanceLocked, isPlayDisabled } from "../../core/launchState";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";

/** Whether the instance may start now, and the start itself (sign-in first when nobody is signed in). */
export function useInstancePlay(inst: Instance | null): { disabled: boolean; play: () => void } {
  const disabled = useLauncherStore((s) =>
    isPlayDisabled({
      busy: s.busy,
      loggingIn: s.loggingIn,
      hasInstance: inst !== null,
      selectedRunning: inst !== null && s.runningIds.includes(inst.id),
      anyRunning: s.running,
      allowParallel: s.snap?.settings.multiple_instances ?? false,
    }),
  );
  return { disabled, play: () => inst && playInstance(inst) };
}

/** Copy and Delete wait while anything starts or this instance runs. */
export function useInstanceLocked(id: string): boolean {
  return useLauncherStore((s) => isInstanceLocked(s.busy, s.runningIds, id));
}
