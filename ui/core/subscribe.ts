import { useEffect, useRef } from "react";
import type { Unsubscribe } from "../../contract/bridge";
import type { EventMap, EventName } from "../../contract/events";
import { onCoreEvent } from "./client";

/**
 * The one subscription pattern: subscriptions complete later, so the scope keeps each unsubscribe
 * while it is open and calls one that arrives after `close` at once. Callbacks stop with `close`.
 */
export interface SubscriptionScope {
  readonly open: boolean;
  /** Subscribes to a core event for the life of the scope. */
  on<K extends EventName>(name: K, callback: (payload: EventMap[K]) => void): void;
  /** Adds any subscription, finished or still completing. */
  add(pending: Unsubscribe | Promise<Unsubscribe>): void;
  /** Ends every subscription, also those that complete later. Calling it again does nothing. */
  close(): void;
}

export function createSubscriptionScope(): SubscriptionScope {
  let open = true;
  const kept: Unsubscribe[] = [];
  const keep = (unsubscribe: Unsubscribe) => {
    if (open) kept.push(unsubscribe);
    else unsubscribe();
  };
  const scope: SubscriptionScope = {
    get open() {
      return open;
    },
    on(name, callback) {
      scope.add(
        onCoreEvent(name, (payload) => {
          if (open) callback(payload);
        }),
      );
    },
    add(pending) {
      if (typeof pending === "function") keep(pending);
      else pending.then(keep, () => undefined);
    },
    close() {
      if (!open) return;
      open = false;
      for (const unsubscribe of kept.splice(0)) unsubscribe();
    },
  };
  return scope;
}

/** Subscribes while mounted (and `enabled`); the latest callback gets each payload. */
export function useCoreEvent<K extends EventName>(
  name: K,
  callback: (payload: EventMap[K]) => void,
  enabled = true,
): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (!enabled) return;
    const scope = createSubscriptionScope();
    scope.on(name, (payload) => latest.current(payload));
    return () => scope.close();
  }, [name, enabled]);
}
