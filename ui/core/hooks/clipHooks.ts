import type { AudioDevice, RecorderStatus } from "../../../contract/records/clips";
import { invokeCore } from "../client";
import { useCoreEvent } from "../subscribe";
import { useCoreQuery } from "../useCoreQuery";

/** Poster address per friend clip id, or null after a failed request; lives as long as the page. */
export const friendPosterCache = new Map<number, string | null>();
const posterRequests = new Map<number, Promise<string | null>>();

function requestPoster(id: number): Promise<string | null> {
  let pending = posterRequests.get(id);
  if (!pending) {
    pending = invokeCore("clips_friend_poster", { id }).then(
      (url) => url,
      () => null,
    );
    pending.then((url) => {
      friendPosterCache.set(id, url);
      posterRequests.delete(id);
    });
    posterRequests.set(id, pending);
  }
  return pending;
}

/** A ready friend clip's poster; clips that are gone never ask, failed ids are not asked again. */
export function useFriendClipPoster(id: number, ready: boolean): string | null {
  const asking = ready && !friendPosterCache.has(id);
  const { data } = useCoreQuery(asking ? ["clips_friend_poster", id] : null, () => requestPoster(id));
  return data ?? friendPosterCache.get(id) ?? null;
}

/** The graphics adapter's name; null until answered and after a failure. */
export function useGpuInfo(): string | null {
  return useCoreQuery("gpu_info", () => invokeCore("gpu_info")).data ?? null;
}

const noDevices: AudioDevice[] = [];

const loadAudioDevices = () =>
  invokeCore("clips_audio_devices").then((answer) =>
    Array.isArray(answer) && answer.length ? answer : noDevices,
  );

/** Audio devices, asked each time `enabled` turns on; a failure gives the empty list. */
export function useAudioDevices(enabled: boolean): AudioDevice[] {
  return useCoreQuery(enabled ? "clips_audio_devices" : null, loadAudioDevices).data ?? noDevices;
}

const offStatus: RecorderStatus = { state: "off" };

const loadClipsStatus = () =>
  invokeCore("clips_status").then((answer) =>
    answer && typeof answer === "object" && Object.keys(answer).length ? answer : offStatus,
  );

/** The recorder's state: asked once on mount, then kept current by the `clips-state` event. */
export function useClipsStatus(): RecorderStatus {
  const { data, set } = useCoreQuery("clips_status", loadClipsStatus);
  useCoreEvent("clips-state", (payload) => {
    if (payload) set(payload);
  });
  return data ?? offStatus;
}
