/*
 * Runs the wake lock hook against a fake API whose requests stay open until the test grants or
 * refuses them. That gives the test control over the order of grant, refusal, switching off and
 * unmounting. Requests are numbered from 1, and the numbers of released locks show which one the
 * hook let go.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { useWakeLock, type WakeLockApi } from "./useWakeLock";

/** Wake lock requests the test grants or refuses one by one. */
function fakeWakeLock() {
  const pending: { grant(): WakeLockSentinel; refuse(): void }[] = [];
  const released: number[] = [];
  let made = 0;
  const api: WakeLockApi = {
    request: () =>
      new Promise<WakeLockSentinel>((resolve, reject) => {
        const id = ++made;
        pending.push({
          grant() {
            const sentinel = {
              released: false,
              release: () => {
                Object.assign(sentinel, { released: true });
                released.push(id);
                return Promise.resolve();
              },
            } as unknown as WakeLockSentinel;
            resolve(sentinel);
            return sentinel;
          },
          refuse: () => reject(new Error("NotAllowedError")),
        });
      }),
  };
  return { api, pending, released, requests: () => made };
}

/**
 * Lets the hook's promise callbacks run before the next check; a grant or refusal reaches the hook
 * only then.
 */
const settle = () => act(async () => {});

describe("useWakeLock", () => {
  it("holds the lock, asks again when the page is shown again, and releases on switching off", async () => {
    const lock = fakeWakeLock();
    const { rerender } = renderHook(({ on }) => useWakeLock(on, () => {}, lock.api), {
      initialProps: { on: true },
    });
    const first = lock.pending[0]?.grant();
    // Without this wait the hook would still count the request as open and ignore the visibility
    // event.
    await settle();
    // The browser dropped it while hidden.
    Object.assign(first ?? {}, { released: true });
    document.dispatchEvent(new Event("visibilitychange"));
    expect(lock.requests()).toBe(2);
    lock.pending[1]?.grant();
    await settle();
    rerender({ on: false });
    await settle();
    // Only 2 is listed: the first lock was marked released directly, without a call to `release`.
    expect(lock.released).toEqual([2]);
  });

  it("switches itself off when refused, and releases a lock granted after switching off", async () => {
    const refused = fakeWakeLock();
    const onRefused = vi.fn();
    renderHook(() => useWakeLock(true, onRefused, refused.api));
    refused.pending[0]?.refuse();
    await settle();
    expect(onRefused).toHaveBeenCalledOnce();

    const late = fakeWakeLock();
    const { unmount } = renderHook(() => useWakeLock(true, () => {}, late.api));
    // Cleanup runs with no lock held yet, so the later grant must be released by the request's own
    // callback.
    unmount();
    late.pending[0]?.grant();
    await settle();
    expect(late.released).toEqual([1]);
  });
});
