import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { EventItem, NewsItem } from "../../../contract/records/launcher";
import { useNewsStore } from "../../core/stores/newsStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { setUiLanguage } from "../../i18n/lang";
import { RouterProvider } from "../../kit/router/react";
import { createMemoryRouter } from "../../kit/router/router";
import { NewsPage } from "./NewsPage";
import { newsFeed } from "./newsFeed";

const bridge = installFakeBridge();

const item = (id: string, created_at: string, fields: Partial<NewsItem> = {}): NewsItem => ({
  id,
  title: `Titel ${id}`,
  snippet: "",
  channel: "",
  author: "",
  created_at,
  replies: 0,
  ...fields,
});
const event = (id: string, created_at: string, fields: Partial<EventItem> = {}): EventItem => ({
  id,
  title: `Event ${id}`,
  snippet: "",
  channel: "events",
  created_at,
  ...fields,
});

beforeEach(() => {
  setUiLanguage("de");
  vi.stubEnv("TZ", "Europe/Berlin");
  bridge.reset();
  useNewsStore.setState({ news: [], events: [], loaded: false });
});

describe("newsFeed", () => {
  const now = Date.parse("2027-01-04T12:00:00Z");

  it("orders by time value, news before events on a tie, missing times last", () => {
    const feed = newsFeed(
      [
        item("tie-news", "2027-01-02T00:00:00Z"),
        item("offset", "2027-01-03T10:00:00+05:00"),
        item("none", ""),
      ],
      [event("later", "2027-01-03T06:00:00Z"), event("tie-event", "2027-01-02T00:00:00Z")],
      now,
    );
    // As text "…T10:00:00+05:00" would come before "…T06:00:00Z", but it is 05:00 UTC.
    expect(feed.map((c) => c.id)).toEqual(["later", "offset", "tie-news", "tie-event", "none"]);
  });

  it.each([
    ["channel and author", { channel: "community", author: "Lina" }, "community", "2. Jan. 2027 · Lina"],
    ["empty channel and author", {}, "Ankündigungen", "2. Jan. 2027"],
  ])("news card with %s", (_name, fields, tag, meta) => {
    const [card] = newsFeed([item("n", "2027-01-02T10:00:00Z", fields)], [], now);
    expect(card).toMatchObject({ kind: "news", tag, tagKind: "news", meta });
  });
});

function renderAt(path: string) {
  const router = createMemoryRouter([{ path: "/news", element: <NewsPage /> }], { initialEntries: [path] });
  render(<RouterProvider router={router} />);
  return router;
}

describe("NewsPage", () => {
  afterEach(() => vi.useRealTimers());

  it("opens the changelog from the address and switches back to the posts", async () => {
    const router = renderAt("/news?tab=changelog");
    expect(screen.getByRole("heading", { name: "v0.5.0" })).toBeTruthy();
    expect(screen.getByText("15.11.2026 · 12 Features · 1 Fixes")).toBeTruthy();
    expect(screen.getAllByText("Fix")).toHaveLength(1);
    fireEvent.click(screen.getByRole("radio", { name: "Neue Features" }));
    expect(screen.queryByText("Fix")).toBeNull();
    expect(screen.getByText("15.11.2026 · 12 Features · 1 Fixes")).toBeTruthy();

    fireEvent.click(screen.getByRole("radio", { name: "Beiträge" }));
    expect(router.state.location.search).toBe("");
    expect(screen.queryByRole("heading", { name: "v0.5.0" })).toBeNull();
  });

  it("filters the cards and shows the empty hint only once loaded", async () => {
    renderAt("/news");
    expect(screen.queryByText(/Keine News verfügbar/)).toBeNull();
    await act(async () => {
      await bridge.answer("latest_news", [item("n1", "2027-01-02T10:00:00Z", { snippet: "<b>x</b>" })]);
      await bridge.answer("upcoming_events", [event("e1", "2027-01-01T10:00:00Z")]);
      await flush();
    });
    expect(screen.getAllByRole("button", { name: /Titel n1|Event e1/ })).toHaveLength(2);
    // Forum text stays text.
    expect(screen.getByText("<b>x</b>")).toBeTruthy();
    fireEvent.click(screen.getByRole("radio", { name: "Events" }));
    expect(screen.queryByText("Titel n1")).toBeNull();
    expect(screen.getByText("Event e1")).toBeTruthy();

    act(() => useNewsStore.setState({ events: [] }));
    expect(screen.getByText("Keine News verfügbar. Du bist auf dem neuesten Stand.")).toBeTruthy();
  });
});
