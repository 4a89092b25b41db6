import { useCallback, useEffect, useRef, useState } from "react";
import type { Result } from "../../../contract/commands";
import type { CloudWorlds, PlaySession, TransferProgressEvent } from "../../../contract/records";
import { type ArgsParam, invokeCore, toErrorWire } from "../client";
import { reportError } from "../reportError";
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
  // Bumped on every change of the sign-in and on unmount, so a late answer for another state is dropped.
  const generation = useRef(0);
  useEffect(() => {
    const mine = ++generation.current;
    if (!signedIn) {
      setCloud(null);
      setError(null);
    }
    return () => {
      if (generation.current === mine) generation.current++;
    };
  }, [signedIn]);
  const load = useCallback(async () => {
    if (!signedIn) return;
    const asked = generation.current;
    try {
      const answer = await invokeCore("cloud_worlds");
      if (generation.current !== asked) return;
      setCloud(answer);
      setError(null);
    } catch (failure) {
      if (generation.current === asked) setError(toErrorWire(failure).message);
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

export type InstanceListCommand =
  "list_worlds" | "list_screenshots" | "list_instance_servers" | "list_instance_logs";

/**
 * One of an instance's lists: null while loading, empty after a failure (which goes to the error
 * dialog). Answers for a command or instance that is no longer current are dropped.
 */
export function useInstanceList<K extends InstanceListCommand>(
  command: K,
  instanceId: string,
): [Result<K> | null, () => Promise<void>] {
  const [held, setHeld] = useState<{ key: string; list: Result<K> } | null>(null);
  const key = `${command}\u0000${instanceId}`;
  const currentKey = useRef(key);
  useEffect(() => {
    currentKey.current = key;
  }, [key]);
  const reload = useCallback(async () => {
    const asked = `${command}\u0000${instanceId}`;
    let list: Result<K>;
    try {
      list = await invokeCore(command, ...([{ instance: instanceId }] as ArgsParam<K>));
    } catch (failure) {
      if (currentKey.current !== asked) return;
      list = [] as unknown as Result<K>;
      reportError(failure);
    }
    if (currentKey.current === asked) setHeld({ key: asked, list });
  }, [command, instanceId]);
  useEffect(() => {
    void reload();
  }, [reload]);
  return [held?.key === key ? held.list : null, reload];
}
