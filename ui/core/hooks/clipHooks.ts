import { useEffect, useState } from "react";
import type { AudioDevice, RecorderStatus } from "../../../contract/records";
import { invokeCore } from "../client";
import { useCoreEvent } from "../subscribe";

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
  const [shown, setShown] = useState<{ id: number; url: string | null } | null>(null);
  useEffect(() => {
    if (!ready || friendPosterCache.has(id)) return;
    let alive = true;
    requestPoster(id).then((url) => {
      if (alive) setShown({ id, url });
    });
    return () => {
      alive = false;
    };
  }, [id, ready]);
  if (shown?.id === id) return shown.url;
  return friendPosterCache.get(id) ?? null;
}

/** The graphics adapter's name; null until answered and after a failure. */
export function useGpuInfo(): string | null {
  const [name, setName] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    invokeCore("gpu_info").then(
      (answer) => {
        if (alive) setName(answer ?? null);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return name;
}

const noDevices: AudioDevice[] = [];

/** Audio devices, asked each time `enabled` turns on; a failure gives the empty list. */
export function useAudioDevices(enabled: boolean): AudioDevice[] {
  const [devices, setDevices] = useState<AudioDevice[]>(noDevices);
  useEffect(() => {
    if (!enabled) return;
    let alive = true;
    invokeCore("clips_audio_devices").then(
      (answer) => {
        if (alive) setDevices(Array.isArray(answer) && answer.length ? answer : noDevices);
      },
      () => {
        if (alive) setDevices(noDevices);
      },
    );
    return () => {
      alive = false;
    };
  }, [enabled]);
  return devices;
}

const offStatus: RecorderStatus = { state: "off" };

/** The recorder's state: asked once on mount, then kept current by the `clips-state` event. */
export function useClipsStatus(): RecorderStatus {
  const [status, setStatus] = useState<RecorderStatus>(offStatus);
  useEffect(() => {
    let alive = true;
    invokeCore("clips_status").then(
      (answer) => {
        if (alive && answer && typeof answer === "object" && Object.keys(answer).length) setStatus(answer);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  useCoreEvent("clips-state", (payload) => {
    if (payload) setStatus(payload);
  });
  return status;
}
