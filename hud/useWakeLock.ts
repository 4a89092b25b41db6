import { useEffect } from "react";

export type WakeLockApi = Pick<WakeLock, "request">;

export function platformWakeLock(): WakeLockApi | null {
  return typeof navigator !== "undefined" && "wakeLock" in navigator ? navigator.wakeLock : null;
}

/**
 * Holds the screen on while `on`; a refusal calls `onRefused`. The browser drops the lock whenever the
 * page is hidden, so it is asked for again when the page comes back. Turning off or leaving releases
 * it, also a lock granted only after that.
 */
export function useWakeLock(on: boolean, onRefused: () => void, api: WakeLockApi | null): void {
  useEffect(() => {
    if (!on || !api) return;
    let live = true;
    let held: WakeLockSentinel | null = null;
    let asking = false;
    const release = (sentinel: WakeLockSentinel) => {
      sentinel.release().catch(() => {});
    };
    const acquire = () => {
      if (asking || (held && !held.released)) return;
      asking = true;
      api.request("screen").then(
        (sentinel) => {
          asking = false;
          if (live) held = sentinel;
          else release(sentinel);
        },
        () => {
          asking = false;
          if (live) onRefused();
        },
      );
    };
    const onVisibility = () => {
      if (document.visibilityState === "visible") acquire();
    };
    acquire();
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      live = false;
      document.removeEventListener("visibilitychange", onVisibility);
      if (held) release(held);
    };
  }, [on, onRefused, api]);
}
