/*
 * Checks the play screen's widgets by rendering them against a fake bridge and the real stores.
 * Data comes in two ways: a test answers or fails a pending bridge call, or it sets store state
 * directly, and then it reads the resulting page by role and text. Both ways are wrapped in act
 * once a widget is mounted, so React has rendered before the next expectation. Many expected texts
 * are German, so those tests set the language before they render.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { EventItem, FeaturedServerStatus } from "../../../contract/records/launcher";
import { useCommunityStore } from "../../core/stores/community/communityStore";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useNewsStore } from "../../core/stores/newsStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { makeSettings, makeSnapshot } from "../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { setUiLanguage } from "../../i18n/lang";
import { translate } from "../../i18n/translate";
import { RouterProvider } from "../../kit/router/react";
import { createMemoryRouter } from "../../kit/router/router";
import { shownIndex, stepIndex } from "./carousel";
import { EventsCarousel } from "./EventsCarousel";
import { FriendsWidget } from "./FriendsWidget";
import { LiveServerStatus, statusPollMs } from "./LiveServerStatus";
import { NewsWidget } from "./NewsWidget";
import { ReleaseBanner } from "./ReleaseBanner";

const bridge = installFakeBridge();

// Test bodies start with fake timers already in place, which the calls to advanceTimersByTime
// need.
freshLauncherEachTest(bridge);

/**
 * Mounts a widget at "/" beside a stub "/news" page, so a click that navigates has a route to land
 * on. The router is returned for tests that check the location afterwards.
 */
function inRouter(element: React.ReactNode, path = "/") {
  const router = createMemoryRouter(
    [
      { path: "/", element },
      { path: "/news", element: <p>news page</p> },
    ],
    { initialEntries: [path] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

/**
 * The defaults describe a reachable, empty server. The given fields are spread last and win, so
 * status({ online: false }) changes just that one field.
 */
const status = (fields: Partial<FeaturedServerStatus>): FeaturedServerStatus => ({
  online: true,
  maintenance: false,
  players: { online: 0, max: 100 },
  modes: {},
  source: "api",
  ...fields,
});

describe("LiveServerStatus", () => {
  // The rows cover singular and plural, the sentence without a count at zero players, and
  // maintenance while online is still true.
  it.each([
    [
      "online with players",
      status({ players: { online: 3, max: 9 } }),
      "Tarnic Dunel ist online – 3 Spieler spielen gerade",
    ],
    [
      "one player",
      status({ players: { online: 1, max: 9 } }),
      "Tarnic Dunel ist online – 1 Spieler spielt gerade",
    ],
    ["online, nobody", status({}), "Tarnic Dunel ist online"],
    ["maintenance wins over online", status({ maintenance: true }), "Tarnic Dunel ist in Wartung"],
    ["offline", status({ online: false }), "Tarnic Dunel ist gerade nicht erreichbar"],
  ])("%s", async (_name, answer, text) => {
    setUiLanguage("de");
    render(<LiveServerStatus serverName="Tarnic Dunel" />);
    expect(screen.getByText("Status wird geladen …")).toBeTruthy();
    // The loading text has to be checked before this answer, since the first status replaces it.
    await act(() => bridge.answer("server_status", answer));
    // The line reads as one sentence, the server's name in bold.
    expect(screen.getByText((_, el) => el?.tagName === "P" && el.textContent === text)).toBeInTheDocument();
    expect(useLauncherStore.getState().liveStatus).toEqual(answer);
  });

  // Three requests are expected in all: one on mount and one after each of the two intervals that
  // pass before the unmount.
  it("polls every 20 s, shows a failure as unreachable, keeps the store and stops on unmount", async () => {
    setUiLanguage("en");
    const { unmount } = render(<LiveServerStatus serverName="TD" />);
    const modes = { bedwars: { online: 5 }, citybuild: { online: 2 } };
    await act(() => bridge.answer("server_status", status({ players: { online: 7, max: 9 }, modes })));
    expect(screen.getAllByRole("listitem").map((li) => li.textContent)).toEqual([
      "Bedwars · 5",
      "Citybuild · 2",
    ]);

    act(() => vi.advanceTimersByTime(statusPollMs));
    // The failure changes the line and removes the modes, yet the store still holds the 7 players
    // of the last good answer. The unreachable state therefore can't be read from liveStatus.
    await act(() => bridge.fail("server_status", "down"));
    expect(screen.getByRole("status").textContent).toBe("TD is currently unreachable");
    expect(screen.queryByRole("listitem")).toBeNull();
    expect(useLauncherStore.getState().liveStatus?.players.online).toBe(7);

    act(() => vi.advanceTimersByTime(statusPollMs));
    // Unmounting while the third request is still open covers a late answer as well as the timer.
    // Three further intervals then pass without a fourth request.
    expect(bridge.pending("server_status")).toHaveLength(1);
    unmount();
    await act(() => bridge.answer("server_status", status({})));
    act(() => vi.advanceTimersByTime(statusPollMs * 3));
    expect(bridge.callsOf("server_status")).toHaveLength(3);
  });
});

describe("the carousel's index rules", () => {
  // Steps wrap at both ends: from 2 by 1 of 3 gives 0, and from 0 by -1 of 3 gives 2. With a
  // single entry the step back stays at 0.
  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [0, -1, 1, 0],
  ])("from %i by %i of %i is %i", (position, step, count, next) => {
    expect(stepIndex(position, step, count)).toBe(next);
  });
  // A position past the end shows the last entry: position 4 of 3 gives index 2, while 1 of 3
  // stays 1.
  it.each([
    [4, 3, 2],
    [1, 3, 1],
  ])("position %i of %i shows %i", (position, count, shown) => {
    expect(shownIndex(position, count)).toBe(shown);
  });
});

/**
 * Numbering starts at 1, so "Event 5" is the entry at index 4 and matches the counter "5 / 5".
 */
const events = (n: number): EventItem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `e${i + 1}`,
    title: `Event ${i + 1}`,
    snippet: "",
    channel: "events",
    created_at: "2026-06-01T10:00:00Z",
  }));

describe("EventsCarousel", () => {
  const counter = () => screen.getByRole("status").textContent;
  const title = () => screen.getByText(/^Event \d+$/).textContent;

  it("wraps around, moves by the arrow keys inside and falls back when the list shrinks", () => {
    setUiLanguage("de");
    useNewsStore.setState({ events: events(5) });
    render(<EventsCarousel />);
    expect(counter()).toBe("1 / 5");
    // Going back from the first event lands on the last one, and ArrowRight from there returns to
    // "1 / 5".
    fireEvent.click(screen.getByRole("button", { name: "Vorheriges Event" }));
    expect([counter(), title()]).toEqual(["5 / 5", "Event 5"]);
    fireEvent.keyDown(screen.getByRole("button", { name: "Nächstes Event" }), { key: "ArrowRight" });
    expect(counter()).toBe("1 / 5");
    fireEvent.keyDown(screen.getByRole("button", { name: "Nächstes Event" }), { key: "ArrowLeft" });
    expect(counter()).toBe("5 / 5");

    // The carousel stands at index 4 when the list shrinks to three, so it falls back to index 2,
    // shown as "3 / 3".
    act(() => useNewsStore.setState({ events: events(3) }));
    expect([counter(), title()]).toEqual(["3 / 3", "Event 3"]);
    // When the list grows again the carousel stays at the third event. The fallback has replaced
    // the old position and doesn't just cover it.
    act(() => useNewsStore.setState({ events: events(5) }));
    expect(counter()).toBe("3 / 5");

    // With a single event there is nothing to page through, so the group is gone and the arrow
    // keys keep their default action.
    act(() => useNewsStore.setState({ events: events(1) }));
    expect(screen.queryByRole("group")).toBeNull();
    const body = screen.getByRole("button", { name: /Event 1/ });
    // The event is built by hand so that defaultPrevented can be read afterwards. It must be
    // cancelable, or preventDefault would have no effect and the check would pass regardless.
    const key = new KeyboardEvent("keydown", { key: "ArrowRight", bubbles: true, cancelable: true });
    body.dispatchEvent(key);
    expect(key.defaultPrevented).toBe(false);

    act(() => useNewsStore.setState({ events: [] }));
    expect(screen.queryByRole("region", { name: "Events" })).toBeNull();
  });

  it("keeps the focus on the body through arrow keys, so each further key moves on", async () => {
    setUiLanguage("de");
    useNewsStore.setState({ events: events(3) });
    render(<EventsCarousel />);
    // user-event waits on real timers between keys.
    vi.useRealTimers();
    const user = userEvent.setup();
    // Focus is set once, before the loop. Each later key goes to whatever holds the focus then, so
    // losing it after one step would make the next key miss.
    screen.getByRole("button", { name: /Event 1/ }).focus();
    for (const [key, shown] of [
      ["{ArrowRight}", "Event 2"],
      ["{ArrowRight}", "Event 3"],
      ["{ArrowLeft}", "Event 2"],
    ] as const) {
      await user.keyboard(key);
      expect(title()).toBe(shown);
      // The button's name changes with the event shown, so it is looked up anew after each key.
      expect(screen.getByRole("button", { name: new RegExp(shown) })).toHaveFocus();
    }
  });

  it("renews its clock every minute, so a starting event turns live", () => {
    setUiLanguage("de");
    // The start lies 30 seconds ahead. After the 60 second tick it is 30 seconds in the past,
    // which takes the label from "Bald" to "Läuft".
    const start = new Date(Date.now() + 30_000).toISOString();
    useNewsStore.setState({ events: [{ ...events(1)[0], start } as EventItem] });
    render(<EventsCarousel />);
    expect(screen.getByText("Bald", { exact: true })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByText("Läuft", { exact: true })).toBeInTheDocument();
    expect(screen.queryByText("Bald", { exact: true })).toBeNull();
  });
});

describe("NewsWidget", () => {
  it("shows loading, then the empty hint, the forum link, then the first four as text", () => {
    setUiLanguage("de");
    // An empty list with loaded still false means loading. The same empty list with loaded true
    // gives the hint that there is no news.
    useNewsStore.setState({ news: [], loaded: false });
    inRouter(<NewsWidget />);
    expect(screen.getByText("Wird geladen …")).toBeTruthy();
    // The forum button is there even while the news is still loading.
    expect(screen.getByRole("button", { name: "Zum Forum" })).toBeTruthy();
    act(() => useNewsStore.setState({ loaded: true }));
    expect(screen.getByText("Noch keine Neuigkeiten von Tarnic Dunel.")).toBeTruthy();
    // The title carries tags to prove that it is shown as plain text. Only the first item has an
    // author, so the other date lines must end without the separator.
    const item = (i: number) => ({
      id: `n${i}`,
      title: `<i>T${i}</i>`,
      snippet: "",
      channel: "",
      author: i === 1 ? "Ann" : "",
      created_at: "2026-11-15",
      replies: 0,
    });
    // Five items go in and four come out, which shows the limit.
    act(() => useNewsStore.setState({ news: [1, 2, 3, 4, 5].map(item) }));
    expect(screen.getAllByTitle("Im Forum öffnen")).toHaveLength(4);
    expect(screen.getByText("<i>T1</i>")).toBeTruthy();
    expect(screen.getAllByText(/^15\. Nov\./).map((e) => e.textContent)).toEqual([
      "15. Nov. · Ann",
      "15. Nov.",
      "15. Nov.",
      "15. Nov.",
    ]);
  });
});

describe("FriendsWidget", () => {
  // Only uuid, name and online vary, as the widget is tested on who is online.
  const friend = (uuid: string, name: string, online: boolean) => ({
    uuid,
    name,
    online,
    activity: null,
    last_seen: 0,
  });
  const data = (friends: ReturnType<typeof friend>[]) => ({
    friends,
    incoming: [],
    outgoing: [],
    blocked: [],
    invisible: false,
  });

  // Starting with no data makes the widget ask for friends_list itself. Of the two friends in the
  // answer only Ann is online, so the list holds her alone.
  it("loads the friends at start and lists the online ones only", async () => {
    setUiLanguage("de");
    useLauncherStore.setState({ snap: makeSnapshot() });
    useCommunityStore.setState({ data: null });
    inRouter(<FriendsWidget />);
    expect(screen.getByRole("link", { name: "Community" }).getAttribute("href")).toBe("/chat");
    await act(() =>
      bridge.answer("friends_list", data([friend("1", "Ann", true), friend("2", "Bob", false)])),
    );
    expect(screen.getAllByRole("listitem").map((li) => li.textContent)).toEqual(["Ann"]);
    expect(screen.queryByText(translate("widgets.friendsSoon"))).toBeNull();
  });

  // Missing data and a list with only offline friends lead to the same hint. The second row would
  // fail if the widget checked the length of the unfiltered list.
  it.each([
    ["nothing loaded yet", null],
    ["no friend online", data([friend("2", "Bob", false)])],
  ])("shows the hint, never an empty box, with %s", (_case, loaded) => {
    setUiLanguage("de");
    useCommunityStore.setState({ data: loaded });
    inRouter(<FriendsWidget />);
    expect(screen.queryByRole("listitem")).toBeNull();
    expect(screen.getByText(translate("widgets.friendsSoon"))).toBeInTheDocument();
  });
});

describe("ReleaseBanner", () => {
  // Sets the two values that the banner compares: the running version and the one last seen. It is
  // called before the render, so the first paint already has them.
  const show = (version: string, lastSeen: string) =>
    useLauncherStore.setState({
      snap: makeSnapshot({
        launcher_version: version,
        settings: makeSettings({ last_seen_version: lastSeen }),
      }),
    });

  // The heading appears in both rows, but the line about new features only for 0.5.0. %j prints
  // the empty last version as "" in the test's name.
  it.each([
    ["0.5.0", "", "Sieh dir die 12 neuen Features an"],
    ["0.6.0", "0.5.0", null],
  ])("%s after %j", (version, lastSeen, line) => {
    setUiLanguage("de");
    show(version, lastSeen);
    inRouter(<ReleaseBanner />);
    expect(screen.getByRole("heading").textContent).toBe(`Tarnic Dunel Launcher ${version} ist da`);
    // A missing line gives undefined, which is turned into null to match the table.
    expect(screen.queryByText(/neuen Features an$/)?.textContent ?? null).toBe(line);
  });

  it("stays away for a seen version and without settings", () => {
    show("0.5.0", "0.5.0");
    inRouter(<ReleaseBanner />);
    expect(screen.queryByRole("region")).toBeNull();
    // Settings can be null at run time although the type forbids it, hence the cast. The banner
    // has to stay away then and not throw.
    act(() =>
      useLauncherStore.setState({
        snap: makeSnapshot({ launcher_version: "0.5.0", settings: null as never }),
      }),
    );
    expect(screen.queryByRole("region")).toBeNull();
  });

  // The click first saves the version and then navigates, so the bridge calls are answered in that
  // order before the location is checked.
  it("stores the running version and opens the changelog", async () => {
    setUiLanguage("de");
    show("0.5.0", "0.4.2");
    const router = inRouter(<ReleaseBanner />);
    fireEvent.click(screen.getByRole("button", { name: "Neuerungen ansehen" }));
    await act(() => flush());
    // The version saved is the running 0.5.0, which replaces the 0.4.2 last seen.
    expect(bridge.next("save_settings").args).toMatchObject({ settings: { last_seen_version: "0.5.0" } });
    await act(() => bridge.answer("save_settings", null));
    await act(() => flush());
    // A get_state request may follow the save. It is answered only if it is pending, so the test
    // holds either way.
    if (bridge.pending("get_state").length > 0) await act(() => bridge.answer("get_state", makeSnapshot()));
    await act(() => flush());
    expect(router.state.location.pathname + router.state.location.search).toBe("/news?tab=changelog");
  });
});
