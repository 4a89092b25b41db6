import { useEffect } from "react";
import { useLauncherStore } from "../../core/stores/launcher";

export const bedrockPollMs = 4000;

/**
 * While Bedrock is the edition: the status once, then every few seconds again, but only while Windows
 * reports the game missing (an install through the Store finishes outside the launcher).
 */
export function useBedrockPoll(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    void useLauncherStore.getState().loadBedrockStatus();
    const timer = setInterval(() => {
      const { bedrockStatus, loadBedrockStatus } = useLauncherStore.getState();
      if (bedrockStatus?.platform === "windows" && !bedrockStatus.installed) void loadBedrockStatus();
    }, bedrockPollMs);
    return () => clearInterval(timer);
  }, [active]);
}
