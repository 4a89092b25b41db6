/*
 * Follows the shared loader lists from request to loader choice, using a fake core bridge. The
 * lists live in a module-level store, so a single answer reaches every mounted hook. The tests
 * also feed the store's data and status into the loader rules, to show that a loader is only
 * switched automatically on loaded data.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { automaticLoaderSwitch, loaderSupportsVersion } from "../loaders";
import { installFakeBridge } from "../testing/fakeBridge";
import { useLoaderSupport, useLoaderSupportStatus, useLoaderSupportStore } from "./loaderSupport";

const bridge = installFakeBridge();

const lists = { fabric: ["1.21.4"], quilt: [], forge: ["1.20.1"], neoforge: [], online: true };

beforeEach(() => {
  bridge.reset();
  // This resets the store's fields but not the module's in-flight promise. Tests should settle the
  // requests they start, since a load still marked as running is handed to the next caller.
  useLoaderSupportStore.setState({ support: null, status: "idle" });
});

/** What a loader choice does with the hook's data: disable, and maybe switch back by itself. */
function useLoaderChoice(loader: string, version: string) {
  const support = useLoaderSupport();
  const status = useLoaderSupportStatus();
  return {
    enabled: loaderSupportsVersion(loader, version, support),
    switchTo: automaticLoaderSwitch(loader, version, support, status),
  };
}

describe("loader support", () => {
  it("sends one request for two screens mounting together and shares the answer", async () => {
    const a = renderHook(() => useLoaderSupport());
    const b = renderHook(() => useLoaderSupport());
    expect(bridge.callsOf("loader_support")).toHaveLength(1);
    await act(() => bridge.answer("loader_support", lists));
    expect(a.result.current).toEqual(lists);
    expect(b.result.current).toEqual(lists);
    // With the lists in the store, a later mount skips loading.
    renderHook(() => useLoaderSupport());
    expect(bridge.callsOf("loader_support")).toHaveLength(1);
  });

  it("while loading and after a failure only disables, and tries again on a new mount", async () => {
    const choice = renderHook(() => useLoaderChoice("forge", "1.20.1"));
    expect(useLoaderSupportStore.getState().status).toBe("loading");
    expect(choice.result.current).toEqual({ enabled: false, switchTo: null });

    await act(() => bridge.fail("loader_support", "Netzwerkfehler"));
    expect(useLoaderSupportStore.getState()).toMatchObject({ support: null, status: "failed" });
    expect(choice.result.current).toEqual({ enabled: false, switchTo: null });
    expect(bridge.pending("loader_support")).toHaveLength(0);

    // The hook already mounted does not retry, because its effect depends on values the failure
    // left unchanged. The new mount sends the request, and the answer reaches the older hook
    // through the store.
    renderHook(() => useLoaderSupport());
    await act(() => bridge.answer("loader_support", lists));
    expect(choice.result.current).toEqual({ enabled: true, switchTo: null });
  });

  it("switches back to the community client only once the lists say the loader is missing", async () => {
    const choice = renderHook(() => useLoaderChoice("forge", "1.8"));
    expect(choice.result.current.switchTo).toBeNull();
    await act(() => bridge.answer("loader_support", lists));
    // Forge lists only 1.20.1, so 1.8 is known to be missing once loaded.
    expect(choice.result.current).toEqual({ enabled: false, switchTo: "tarnic" });
  });
});
