import { useEffect } from "react";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useWindowVisibility } from "../../core/windowState";

export const bedrockPollMs = 4000;

/**
 * While Bedrock is the edition: the status once, then every few seconds again, but only while Windows
 * reports the game missing (an install through the Store finishes outside the launcher). Nothing is
 * asked while the window is hidden.
 */
export function useBedrockPoll(active: boolean): void {
  const { hidden } = useWindowVisibility();
  const polling = active && !hidden;
  useEffect(() => {
    if (!polling) return;
    void useLauncherStore.getState().loadBedrockStatus();
    const timer = setInterval(() => {
      const { bedrockStatus, loadBedrockStatus } = useLauncherStore.getState();
      if (bedrockStatus?.platform === "windows" && !bedrockStatus.installed) void loadBedrockStatus();
    }, bedrockPollMs);
    return () => clearInterval(timer);
  }, [polling]);
}
