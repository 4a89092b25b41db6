import { useCallback, useEffect } from "react";
import type { ReceivedClip, SharedClips } from "../../../contract/records/clips";
import { isCommunityEvent } from "../../../contract/records/events";
import { invokeCore } from "../../core/client";
import { errorText } from "../../core/format/errors";
import { useCommunityStore } from "../../core/stores/community/communityStore";
import { useCoreQuery } from "../../core/useCoreQuery";

export interface SocialClips {
  shared: SharedClips | null;
  received: ReceivedClip[] | null;
  error: string | null;
}

const empty: SocialClips = { shared: null, received: null, error: null };

/** Both lists in one answer: each list that failed is null, and the first failure is the message. */
async function loadSocialClips(): Promise<SocialClips> {
  const [shared, received] = await Promise.allSettled([
    invokeCore("clips_shared"),
    invokeCore("clips_received"),
  ]);
  const failure =
    shared.status === "rejected" ? shared.reason : received.status === "rejected" ? received.reason : null;
  return {
    shared: shared.status === "fulfilled" ? shared.value : null,
    received: received.status === "fulfilled" ? (received.value?.clips ?? []) : null,
    error: failure === null ? null : errorText(failure),
  };
}

/** The own shared clips and the clips friends sent; reloaded when a clip message arrives or one goes. */
export function useSocialClips(): SocialClips & { reload: () => void } {
  const { data, reload: load } = useCoreQuery("social_clips", loadSocialClips);
  const reload = useCallback(() => void load(), [load]);
  useEffect(
    () =>
      useCommunityStore.getState().subscribe((event) => {
        if (
          isCommunityEvent(event, "clip_gone") ||
          (isCommunityEvent(event, "message") && event.message?.clip)
        )
          reload();
      }),
    [reload],
  );
  return { ...(data ?? empty), reload };
}
