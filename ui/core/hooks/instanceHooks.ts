import { useCallback, useEffect, useRef, useState } from "react";
import { invokeCore, toErrorWire } from "../client";
import type { CloudWorlds, PlaySession, TransferProgressEvent } from "../records";
import { useCoreEvent } from "../subscribe";

/** The instance's play sessions; null while loading, empty after a failure. */
export function useInstanceSessions(id: string): PlaySession[] | null {
  const [held, setHeld] = useState<{ id: string; sessions: PlaySession[] } | null>(null);
  useEffect(() => {
    let current = true;
    invokeCore("instance_sessions", { instance: id }).then(
      (sessions) => {
        if (current) setHeld({ id, sessions: Array.isArray(sessions) ? sessions : [] });
      },
      () => {
        if (current) setHeld({ id, sessions: [] });
      },
    );
    return () => {
      current = false;
    };
  }, [id]);
  return held?.id === id ? held.sessions : null;
}

export interface CloudWorldsState {
  cloud: CloudWorlds | null;
  /** Put in the answer of an upload or delete, which carries the whole record. */
  setCloud(cloud: CloudWorlds): void;
  /** The last failure's message, shown in place of the list. */
  error: string | null;
  load(): Promise<void>;
}

/** The cloud worlds of the signed-in account; nothing is loaded while signed out. */
export function useCloudWorlds(signedIn: boolean): CloudWorldsState {
  const [cloud, setCloud] = useState<CloudWorlds | null>(null);
  const [error, setError] = useState<string | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const load = useCallback(async () => {
    if (!signedIn) return;
    try {
      const answer = await invokeCore("cloud_worlds");
      if (!alive.current) return;
      setCloud(answer);
      setError(null);
    } catch (failure) {
      if (alive.current) setError(toErrorWire(failure).message);
    }
  }, [signedIn]);
  useEffect(() => {
    void load();
  }, [load]);
  return { cloud, setCloud, error, load };
}

/** The latest `transfer-progress` while active; null otherwise. */
export function useTransferProgress(active: boolean): TransferProgressEvent | null {
  const [progress, setProgress] = useState<TransferProgressEvent | null>(null);
  useCoreEvent("transfer-progress", setProgress, active);
  useEffect(() => {
    if (!active) setProgress(null);
  }, [active]);
  return active ? progress : null;
}
