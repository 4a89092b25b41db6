/*
 * Checks how the news store loads its two lists and shares one refresh timer among its watchers,
 * using a fake bridge and fake timers. The watcher count and the timer live in the module, outside
 * the store's state, so resetting the state does not reset them. A test that calls watch must
 * therefore release it before it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flush, installFakeBridge } from "../testing/fakeBridge";
import { newsRefreshMs, useNewsStore } from "./newsStore";

const bridge = installFakeBridge();

const news = [
  { id: "n1", title: "A", snippet: "", channel: "", author: "", created_at: "2027-01-01", replies: 0 },
];
const events = [{ id: "e1", title: "E", snippet: "", channel: "", created_at: "2027-01-01" }];
const store = () => useNewsStore.getState();

beforeEach(() => {
  vi.useFakeTimers();
  bridge.reset();
  useNewsStore.setState({ events: [], news: [], loaded: false });
});
afterEach(() => vi.useRealTimers());

describe("news store", () => {
  it("keeps a failed list, takes null as empty and settles loaded either way", async () => {
    useNewsStore.setState({ news, events });
    const loading = store().load();
    await bridge.fail("latest_news", "down");
    await bridge.answer("upcoming_events", null);
    await loading;
    // The failed news call leaves the old list alone, while the null answer replaces the old
    // events with an empty list.
    expect(store()).toMatchObject({ news, events: [], loaded: true });
  });

  it("marks loaded when both fail on the first load", async () => {
    const loading = store().load();
    await bridge.fail("upcoming_events", "down");
    await bridge.fail("latest_news", "down");
    await loading;
    expect(store()).toMatchObject({ news: [], events: [], loaded: true });
  });

  it("runs one refresh timer for all watchers and stops it with the last release", async () => {
    bridge.respond("latest_news", news);
    bridge.respond("upcoming_events", events);
    const first = store().watch();
    const second = store().watch();
    await flush();
    expect(bridge.callsOf("latest_news")).toHaveLength(1);
    expect(store().news).toEqual(news);

    vi.advanceTimersByTime(newsRefreshMs);
    // One load came from the first watch and one from the tick; the second watch added none.
    expect(bridge.callsOf("latest_news")).toHaveLength(2);
    first();
    first(); // a second release of the same watch changes nothing
    vi.advanceTimersByTime(newsRefreshMs);
    expect(bridge.callsOf("latest_news")).toHaveLength(3);
    second();
    vi.advanceTimersByTime(newsRefreshMs * 3);
    expect(bridge.callsOf("latest_news")).toHaveLength(3);

    // With the count back at 0, a new watch loads at once instead of waiting for a tick.
    const again = store().watch();
    expect(bridge.callsOf("latest_news")).toHaveLength(4);
    again();
  });
});
