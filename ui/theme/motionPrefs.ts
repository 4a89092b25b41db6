import { isLightLook } from "../core/appearance";
import { useSettings } from "../core/stores/launcher/selectors";

/** The system's wish for less motion, read when asked; a failing query counts as no wish. */
export function prefersReducedMotion(): boolean {
  try {
    return (
      typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches
    );
  } catch {
    return false;
  }
}

export function useLightLook(): boolean {
  return isLightLook(useSettings()?.extras);
}

/** The user's reduce-motion setting. */
export function useReduceMotionSetting(): boolean {
  return useSettings()?.reduce_motion === true;
}
