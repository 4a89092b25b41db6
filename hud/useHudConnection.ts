import { useEffect, useReducer, useRef, useState } from "react";
import { connectHud, type HudSocketClient, type HudStatus } from "./connection";
import type { HudFrame } from "./frame";
import type { MapTileStore } from "./map/tileStore";
import { createMapTileStore } from "./map/tileStore";
import { hudReducer, initialHudState } from "./state";
import { hudSocketUrl, pairedKey } from "./token";

export interface HudConnectionOptions {
  token: string | null;
  host: string;
  client?: HudSocketClient;
  /** The device's own key arrived; the page keeps it in its address for the next visit. */
  onKey?: (key: string) => void;
}

/** Tile messages change only the store; the rest goes through the reducer. */
export function routeFrame(frame: HudFrame, store: MapTileStore, repaint: () => void): boolean {
  switch (frame.t) {
    case "tile":
      if (store.put(frame)) repaint();
      return false;
    case "map_reset":
      store.reset(frame.dim, frame.cave === true);
      repaint();
      return false;
    case "hello":
    case "idle":
    case "gone":
      store.clear();
      repaint();
      return true;
    default:
      return true;
  }
}

export function useHudConnection({ token, host, client, onKey }: HudConnectionOptions) {
  const [status, setStatus] = useState<HudStatus>("connecting");
  const [state, dispatch] = useReducer(hudReducer, initialHudState);
  const [store] = useState(createMapTileStore);
  const [tick, setTick] = useState(0);
  const onKeyRef = useRef(onKey);
  onKeyRef.current = onKey;

  // Read once: a changed fragment takes effect on the next load.
  const start = useRef({ token, host, client });
  useEffect(() => {
    const { token: first, host: where, client: Client } = start.current;
    if (!first) return;
    let frame: number | null = null;
    // A burst of tiles redraws the map once, in the next animation frame.
    const repaint = () => {
      if (frame !== null) return;
      frame = requestAnimationFrame(() => {
        frame = null;
        setTick((n) => n + 1);
      });
    };
    const onFrame = (message: HudFrame) => {
      const key = pairedKey(message);
      if (key !== null) onKeyRef.current?.(key);
      if (routeFrame(message, store, repaint)) dispatch(message);
    };
    const connection = connectHud(hudSocketUrl(where, first), onFrame, setStatus, Client);
    return () => {
      connection.close();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [store]);

  return { status, state, store, tick };
}
