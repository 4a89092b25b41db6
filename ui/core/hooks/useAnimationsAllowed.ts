import { useLauncherStore } from "../stores/launcher/launcherStore";
import { useWindowVisibility } from "../windowState";

/** Animations and 3D previews run only while the window can be seen and no game of ours runs. */
export function useAnimationsAllowed(): boolean {
  const { hidden } = useWindowVisibility();
  const running = useLauncherStore((s) => s.running);
  return !hidden && !running;
}
