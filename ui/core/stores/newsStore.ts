import { create } from "zustand";
import type { EventItem, NewsItem } from "../../../contract/records/launcher";
import { invokeCore } from "../client";

// The forum's news and events. Screens that show them hold a watch; one timer refreshes while any does.

export const newsRefreshMs = 600_000;

interface NewsState {
  events: EventItem[];
  news: NewsItem[];
  /** False until the first load has settled, failed or not. */
  loaded: boolean;
  load(): Promise<void>;
  /** Returns the release; the last release stops the refresh. */
  watch(): () => void;
}

let watchers = 0;
let timer: ReturnType<typeof setInterval> | null = null;

export const useNewsStore = create<NewsState>()((set, get) => ({
  events: [],
  news: [],
  loaded: false,

  async load() {
    // Each list settles on its own; the later answer wins, a failure keeps what was there.
    const [events, news] = await Promise.allSettled([
      invokeCore("upcoming_events", {}),
      invokeCore("latest_news", {}),
    ]);
    set({
      ...(events.status === "fulfilled" ? { events: events.value ?? [] } : {}),
      ...(news.status === "fulfilled" ? { news: news.value ?? [] } : {}),
      loaded: true,
    });
  },

  watch() {
    watchers += 1;
    if (watchers === 1) {
      void get().load();
      // A hidden window skips its refreshes; the next tick after it shows again catches up.
      timer = setInterval(() => {
        if (document.visibilityState !== "hidden") void get().load();
      }, newsRefreshMs);
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      watchers -= 1;
      if (watchers === 0 && timer !== null) {
        clearInterval(timer);
        timer = null;
      }
    };
  },
}));
