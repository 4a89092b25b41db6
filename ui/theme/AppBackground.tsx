import { useAnimationsAllowed } from "../core/hooks/useAnimationsAllowed";
import { LivingBackdrop } from "./LivingBackdrop";
import { prefersReducedMotion, useLightLook, useReduceMotionSetting } from "./motionPrefs";

/**
 * The full-window background. With the full shade (inside the shell, whose opaque birch covers the
 * window) the scene could never be seen, so no canvas is mounted there at all.
 */
export function AppBackground({ dim }: { dim: boolean }) {
  const light = useLightLook();
  const reduceSetting = useReduceMotionSetting();
  const active = useAnimationsAllowed();
  const reduced = light || reduceSetting || prefersReducedMotion();
  return (
    <div className="bg" aria-hidden="true">
      {dim ? null : <LivingBackdrop reduced={reduced} active={active} />}
      <div className={dim ? "bg__shade bg__shade--full" : "bg__shade"} />
    </div>
  );
}
