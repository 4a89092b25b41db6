import { useEffect } from "react";
import { create } from "zustand";
import type { LoaderSupport } from "../../../contract/records/launcher";
import { invokeCore } from "../client";
import type { LoaderSupportStatus } from "../loaders";

export interface LoaderSupportState {
  /** Null until loaded, and after a failed request. */
  support: LoaderSupport | null;
  /** Tells an unknown answer from a failed one, so screens only switch loaders on real data. */
  status: LoaderSupportStatus;
  /** Settles when the request has; screens mounting together share one request. */
  load(): Promise<void>;
}

let inFlight: Promise<void> | null = null;

export const useLoaderSupportStore = create<LoaderSupportState>()((set) => ({
  support: null,
  status: "idle",
  load() {
    if (inFlight) return inFlight;
    set({ status: "loading" });
    const request = invokeCore("loader_support").then(
      (support) => set({ support, status: "loaded" }),
      () => set({ support: null, status: "failed" }),
    );
    const settled = request.finally(() => {
      if (inFlight === settled) inFlight = null;
    });
    inFlight = settled;
    return settled;
  },
}));

/** The loader lists, loaded on first use; a failed load is tried again only by a new mount. */
export function useLoaderSupport(): LoaderSupport | null {
  const support = useLoaderSupportStore((s) => s.support);
  const load = useLoaderSupportStore((s) => s.load);
  useEffect(() => {
    if (support === null) void load();
  }, [support, load]);
  return support;
}

export function useLoaderSupportStatus(): LoaderSupportStatus {
  return useLoaderSupportStore((s) => s.status);
}
