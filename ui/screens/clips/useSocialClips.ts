import { useCallback, useEffect, useRef, useState } from "react";
import { isCommunityEvent, type ReceivedClip, type SharedClips } from "../../../contract/records";
import { invokeCore } from "../../core/client";
import { errorText } from "../../core/format/errors";
import { useCommunityStore } from "../../core/stores/community/communityStore";

export interface SocialClips {
  shared: SharedClips | null;
  received: ReceivedClip[] | null;
  error: string | null;
}

const empty: SocialClips = { shared: null, received: null, error: null };

/** The own shared clips and the clips friends sent; reloaded when a clip message arrives or one goes. */
export function useSocialClips(): SocialClips & { reload: () => void } {
  const [lists, setLists] = useState<SocialClips>(empty);
  const generation = useRef(0);
  const alive = useRef(true);
  const reload = useCallback(() => {
    const mine = ++generation.current;
    void Promise.allSettled([invokeCore("clips_shared"), invokeCore("clips_received")]).then(
      ([shared, received]) => {
        if (!alive.current || mine !== generation.current) return;
        const failure =
          shared.status === "rejected"
            ? shared.reason
            : received.status === "rejected"
              ? received.reason
              : null;
        setLists({
          shared: shared.status === "fulfilled" ? shared.value : null,
          received: received.status === "fulfilled" ? (received.value?.clips ?? []) : null,
          error: failure === null ? null : errorText(failure),
        });
      },
    );
  }, []);
  useEffect(() => {
    alive.current = true;
    reload();
    const unsubscribe = useCommunityStore.getState().subscribe((event) => {
      if (isCommunityEvent(event, "clip_gone") || (isCommunityEvent(event, "message") && event.message?.clip))
        reload();
    });
    return () => {
      alive.current = false;
      unsubscribe();
    };
  }, [reload]);
  return { ...lists, reload };
}
