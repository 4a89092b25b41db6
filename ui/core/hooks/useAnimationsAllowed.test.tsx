/*
 * Checks when the hook permits animations, driven by two inputs: the launcher store's running flag
 * and the window state reported by the bridge. Timers are advanced by hand, so the tests decide
 * when the hook gets to notice a changed window.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { WindowState } from "../../../contract/ipc";
import { useLauncherStore } from "../stores/launcher/launcherStore";
import { flush, installFakeBridge } from "../testing/fakeBridge";
import { freshLauncherEachTest } from "../testing/launcherHarness";
import { useAnimationsAllowed } from "./useAnimationsAllowed";

const bridge = installFakeBridge();

let windowState: WindowState = { visible: true, minimized: false, focused: true };

freshLauncherEachTest(bridge, { now: null });

beforeEach(() => {
  windowState = { visible: true, minimized: false, focused: true };
  // The function reads the variable at call time, so a test changes the window just by assigning a
  // new state.
  bridge.window.state = async () => windowState;
});

const tick = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    await flush();
  });
};

describe("useAnimationsAllowed", () => {
  it("turns false as soon as a game starts and true again when it ends, while the window is visible", async () => {
    const { result } = renderHook(() => useAnimationsAllowed());
    // Advancing by zero lets the first window state arrive before the result is read.
    await tick(0);
    expect(result.current).toBe(true);
    act(() => useLauncherStore.setState({ running: true }));
    // No time passes here: the store change takes effect with the render itself.
    expect(result.current).toBe(false);
    act(() => useLauncherStore.setState({ running: false }));
    expect(result.current).toBe(true);
  });

  it("pauses while the window is minimised, though the document says it is visible", async () => {
    const { result } = renderHook(() => useAnimationsAllowed());
    await tick(0);
    windowState = { visible: true, minimized: true, focused: false };
    // No event announces the new state; one second has to be enough for the hook to pick it up.
    await tick(1000);
    expect(result.current).toBe(false);
    windowState = { visible: true, minimized: false, focused: true };
    await tick(1000);
    expect(result.current).toBe(true);
  });
});
