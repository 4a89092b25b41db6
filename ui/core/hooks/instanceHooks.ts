import { useEffect, useState } from "react";
import type { Result } from "../../../contract/commands";
import type { TransferProgressEvent } from "../../../contract/records/events";
import type { CloudWorlds, PlaySession } from "../../../contract/records/launcher";
import { type ArgsParam, invokeCore } from "../client";
import { showError } from "../messages";
import { useCoreEvent } from "../subscribe";
import { useCoreQuery } from "../useCoreQuery";

/** The instance's play sessions; null while loading, empty after a failure. */
export function useInstanceSessions(id: string): PlaySession[] | null {
  const { data, error } = useCoreQuery(["instance_sessions", id], () =>
    invokeCore("instance_sessions", { instance: id }).then((sessions) =>
      Array.isArray(sessions) ? sessions : [],
    ),
  );
  return data ?? (error ? [] : null);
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
  const query = useCoreQuery(signedIn ? "cloud_worlds" : null, () => invokeCore("cloud_worlds"));
  return {
    cloud: query.data ?? null,
    setCloud: query.set,
    error: query.error?.message ?? null,
    load: query.reload,
  };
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
 * One of an instance's lists: null until an answer is in, with `failed` set once a first load failed
 * (each failure goes to the error dialog), so a list the core never gave is not shown as empty.
 * Answers for a command or instance that is no longer current are dropped.
 */
export function useInstanceList<K extends InstanceListCommand>(
  command: K,
  instanceId: string,
): [Result<K> | null, () => Promise<void>, boolean] {
  const { data, error, loading, reload } = useCoreQuery([command, instanceId], () =>
    invokeCore(command, ...([{ instance: instanceId }] as ArgsParam<K>)),
  );
  useEffect(() => {
    if (error) showError(error);
  }, [error]);
  return [data ?? null, reload, data === undefined && !loading && error !== null];
}
