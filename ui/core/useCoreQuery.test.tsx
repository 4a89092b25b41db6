/*
 * Checks which answers useCoreQuery lets through when requests overlap, fail, or outlive their
 * component or key. Each test renders the hook, which sends instance_sessions through the fake
 * bridge, and then settles that call by hand, so the test sets the order of answers. State changes
 * run inside act so that result.current is up to date when it is read. The bridge is shared by the
 * tests and is reset before each one.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { invokeCore } from "./client";
import { installFakeBridge } from "./testing/fakeBridge";
import { useCoreQuery } from "./useCoreQuery";

const bridge = installFakeBridge();

beforeEach(() => bridge.reset());
afterEach(() => bridge.dropListeners());

const sessions = (id: string) => invokeCore("instance_sessions", { instance: id });

describe("useCoreQuery", () => {
  it("keeps only the newest key's answer when answers arrive out of order", async () => {
    const { result, rerender } = renderHook(({ id }) => useCoreQuery(["sessions", id], () => sessions(id)), {
      initialProps: { id: "a" },
    });
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    // The new key starts a second load while the first is still unanswered, which leaves two calls
    // to settle in either order.
    rerender({ id: "b" });
    const [first, second] = bridge.callsOf("instance_sessions");
    // The fallback promise gives act something to await if the call was never made; the data check
    // further down then fails instead.
    await act(() => second?.resolve([{ server: "from-b" }]) ?? Promise.resolve());
    // The request counter went to 1 for the first load, 2 when the key change dropped it and 3 for
    // the second load, so this answer carries 1 and is ignored.
    await act(() => first?.resolve([{ server: "from-a" }]) ?? Promise.resolve());
    expect(result.current.data).toEqual([{ server: "from-b" }]);
    expect(result.current.loading).toBe(false);
  });

  it("keeps the last good value when a reload fails, and is empty when the first load fails", async () => {
    const { result } = renderHook(() => useCoreQuery("sessions", () => sessions("a")));
    await act(() => bridge.fail("instance_sessions", "weg"));
    // With no earlier value to keep, a failed first load leaves data undefined.
    expect(result.current).toMatchObject({ data: undefined, error: { message: "weg" }, loading: false });

    // The starting value lets the variable be read after it is assigned inside the act callback,
    // which TypeScript cannot see happening.
    let reloaded: Promise<void> = Promise.resolve();
    act(() => {
      reloaded = result.current.reload();
    });
    await act(() => bridge.answer("instance_sessions", [{ start: 1 }]));
    // The reload promise must also resolve once its answer is in, so a hang here is a failure too.
    await act(() => reloaded);
    expect(result.current).toMatchObject({ data: [{ start: 1 }], error: null });

    act(() => {
      reloaded = result.current.reload();
    });
    // Read between the reload and its answer, the only moment at which loading is true beside a
    // kept value.
    expect(result.current.loading).toBe(true);
    await act(() => bridge.fail("instance_sessions", "wieder weg"));
    expect(result.current).toMatchObject({
      data: [{ start: 1 }],
      error: { message: "wieder weg" },
      loading: false,
    });
  });

  it("drops an answer that arrives after unmount and loads nothing for a null key", async () => {
    const { result, unmount } = renderHook(() => useCoreQuery("sessions", () => sessions("a")));
    unmount();
    // Needs no act because the hook is already unmounted and must not change state.
    await bridge.answer("instance_sessions", [{ start: 1 }]);
    expect(result.current.data).toBeUndefined();

    const idle = renderHook(() => useCoreQuery(null, () => sessions("a")));
    expect(idle.result.current).toMatchObject({ data: undefined, loading: false });
    // The first load was already answered above, so anything pending here would have come from the
    // null key.
    expect(bridge.pending("instance_sessions")).toHaveLength(0);
  });

  it("takes a value put in by a change and drops the load it overtook", async () => {
    const { result } = renderHook(() => useCoreQuery("sessions", () => sessions("a")));
    // Calling set also moves the request counter on, so the load started on mount no longer counts
    // as newest and its "stale" answer is dropped.
    act(() => result.current.set([]));
    await act(() => bridge.answer("instance_sessions", [{ server: "stale" }]));
    expect(result.current.data).toEqual([]);
  });

  it("applies each update to the value it finds, and none while the current key has no value", async () => {
    const played = (server: string, start = 1) => ({ server, start, end: start + 60, ok: true });
    const { result, rerender } = renderHook(({ id }) => useCoreQuery(["sessions", id], () => sessions(id)), {
      initialProps: { id: "a" },
    });
    await act(() => bridge.answer("instance_sessions", [played("x"), played("y")]));
    // Two changes taken at the same moment and landing one after the other both stay.
    const { update } = result.current;
    // Both calls use the function captured before either change. The first leaves only y; the
    // second must start from that list, or x would come back.
    act(() => update((list) => list.filter((s) => s.server !== "x")));
    act(() => update((list) => list.map((s) => ({ ...s, ok: false }))));
    expect(result.current.data).toEqual([{ ...played("y"), ok: false }]);

    rerender({ id: "b" });
    // The new key has no value yet and keepPrevious is off, so the change is skipped. Unlike set,
    // update leaves the running load valid, and its answer lands next.
    act(() => result.current.update(() => [played("patched")]));
    await act(() => bridge.answer("instance_sessions", [played("from-b")]));
    expect(result.current.data).toEqual([played("from-b")]);
  });

  it("with keepPrevious shows the previous key's value until the new key answers, also after it fails", async () => {
    const { result, rerender } = renderHook(
      ({ id }) => useCoreQuery(["sessions", id], () => sessions(id), { keepPrevious: true }),
      { initialProps: { id: "a" } },
    );
    await act(() => bridge.answer("instance_sessions", [{ server: "from-a" }]));
    rerender({ id: "b" });
    expect(result.current).toMatchObject({ data: [{ server: "from-a" }], loading: true });
    await act(() => bridge.fail("instance_sessions", "weg"));
    // The failure is stored under the new key together with the old key's value, so error and data
    // belong to different keys here.
    expect(result.current).toMatchObject({ data: [{ server: "from-a" }], error: { message: "weg" } });
    // Moves on from the failed key to show that the carried value gives way as soon as a load
    // succeeds.
    rerender({ id: "c" });
    await act(() => bridge.answer("instance_sessions", [{ server: "from-c" }]));
    expect(result.current.data).toEqual([{ server: "from-c" }]);
  });
});
