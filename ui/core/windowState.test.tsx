/*
 * Checks how the window's visibility is read from the host bridge or the document, and how the
 * hook shares that reading between components. A stub put on window.tarnic plays the host;
 * deleting it leaves only the document. The hook tests use fake timers, since the host is polled
 * on an interval, and advance them asynchronously inside act so that the promise behind each
 * reading settles too.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { TarnicBridge } from "../../contract/bridge";
import type { WindowState } from "../../contract/ipc";
import { readWindowState, useWindowVisibility } from "./windowState";

/**
 * Only the state call exists on this stub, hence the cast through unknown; each call replaces the
 * whole bridge.
 */
function withBridge(state: () => Promise<WindowState>): void {
  window.tarnic = { window: { state } } as unknown as TarnicBridge;
}

// Both the bridge and the timers are global, so either would carry over into the next test.
afterEach(() => {
  delete window.tarnic;
  vi.useRealTimers();
});

describe("readWindowState", () => {
  // Hidden means not visible or minimised: the first row is hidden although the host reports it as
  // visible.
  it.each([
    [
      { visible: true, minimized: true, focused: false },
      { hidden: true, focused: false },
    ],
    [
      { visible: false, minimized: false, focused: false },
      { hidden: true, focused: false },
    ],
    [
      { visible: true, minimized: false, focused: true },
      { hidden: false, focused: true },
    ],
  ])("inside the host reads %o as %o", async (answer, expected) => {
    withBridge(async () => answer);
    expect(await readWindowState()).toEqual(expected);
  });

  it("falls back to the document when the bridge call fails or there is none", async () => {
    withBridge(() => Promise.reject(new Error("gone")));
    // Compared with the document's own value, not a fixed one, so the test holds whatever the test
    // environment reports.
    expect((await readWindowState()).hidden).toBe(document.hidden);
    delete window.tarnic;
    expect((await readWindowState()).hidden).toBe(document.hidden);
  });
});

describe("useWindowVisibility", () => {
  it("reports a minimised shell window as hidden and renders only on change", async () => {
    vi.useFakeTimers();
    // The stub reads this variable on each call, so assigning a new value later changes what the
    // next poll sees.
    let answer: WindowState = { visible: true, minimized: false, focused: true };
    withBridge(async () => answer);
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useWindowVisibility();
    });
    // Advancing by zero fires no poll but lets the reading made on subscribing arrive.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    const settled = renders;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    // Three polls have run by now, each with equal values; publish returns early for those, so the
    // render count must not move.
    expect(renders).toBe(settled);
    answer = { visible: true, minimized: true, focused: false };
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(result.current).toEqual({ hidden: true, focused: false });
  });

  it("asks the host once a second however many components listen, and stops with the last", async () => {
    vi.useFakeTimers();
    const state = vi.fn(async () => ({ visible: true, minimized: false, focused: true }));
    withBridge(state);
    const first = renderHook(() => useWindowVisibility());
    // The second subscriber finds the poll already running and only joins the listeners, so three
    // seconds cost 1 + 3 = 4 calls, not 8.
    const second = renderHook(() => useWindowVisibility());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    // one reading on start, then one a second
    expect(state).toHaveBeenCalledTimes(4);
    first.unmount();
    second.unmount();
    // Cleared after both hooks are gone, so that only calls made without a listener are counted.
    state.mockClear();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(state).not.toHaveBeenCalled();
  });

  it("without the host follows the document's own events", async () => {
    vi.useFakeTimers();
    // Set before the hook renders, because the first snapshot already asks the document for its
    // focus.
    const hasFocus = vi.spyOn(document, "hasFocus").mockReturnValue(true);
    const { result, unmount } = renderHook(() => useWindowVisibility());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(result.current.focused).toBe(true);
    hasFocus.mockReturnValue(false);
    await act(async () => {
      // The event only triggers a new reading, which is asynchronous, so the timers are advanced
      // before the result is checked.
      window.dispatchEvent(new Event("blur"));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(result.current.focused).toBe(false);
    unmount();
    hasFocus.mockRestore();
  });
});
