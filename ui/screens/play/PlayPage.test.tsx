/*
 * Renders PlayPage and ModeEventBanners in a memory router against a fake bridge and checks both
 * the drawn page and the commands sent to the bridge. Tests that depend on launcher state write a
 * snapshot into the store before rendering. Promises are settled with flush inside act, and
 * elapsed time comes from fake timers, so no test waits in real time.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import type { LauncherState } from "../../core/stores/launcher/state";
import { useNewsStore } from "../../core/stores/newsStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { makeAccount, makeSettings, makeSnapshot } from "../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { builtinThemeBundle } from "../../core/theme/builtin";
import { setUiLanguage } from "../../i18n/lang";
import { RouterProvider } from "../../kit/router/react";
import { createMemoryRouter } from "../../kit/router/router";
import { ModeEventBanners } from "./ModeEventBanners";
import { PlayPage } from "./PlayPage";

/**
 * Installed once at module level because the reset helper and the tests share it; callsOf returns
 * the recorded calls of one command.
 */
const bridge = installFakeBridge();

// The test clock stands at 2026-06-15 12:00 UTC.
freshLauncherEachTest(bridge);

/**
 * The router is required even for a single route, since widgets on the page use Link and
 * useNavigate. The default element is created anew on each call.
 */
function renderPage(element = <PlayPage />) {
  const router = createMemoryRouter([{ path: "/", element }], { initialEntries: ["/"] });
  return render(<RouterProvider router={router} />);
}

describe("PlayPage", () => {
  // Columns: case name, settings, signed in, figure expected, name tag expected. The last row
  // separates the two results: without an account the figure is still drawn, but no name appears.
  it.each([
    ["figure off", { home_figure: false }, true, false, false],
    ["figure on, signed in", { home_figure: true }, true, true, true],
    ["figure on, no account", { home_figure: true }, false, true, false],
  ])("%s", async (_name, settings, signedIn, figure, tag) => {
    // The switch button is looked up by its German name below, so the language has to be set
    // before rendering.
    setUiLanguage("de");
    const account = makeAccount("u1", "Steve");
    useLauncherStore.setState({
      snap: makeSnapshot({
        settings: makeSettings(settings),
        accounts: signedIn ? [{ ...account, skin_url: null }] : [],
        active_account: signedIn ? "u1" : null,
      }),
    });
    renderPage();
    // The figure arrives with its own module.
    await act(async () => {
      // Importing the same module here waits for the chunk the lazy figure needs, and the flush
      // lets React draw it. The Suspense placeholder carries the class play__figure too, so
      // checking earlier could mistake it for the figure.
      await import("./HomeFigure");
      await flush();
    });
    expect(document.querySelector(".play__figure") !== null).toBe(figure);
    expect(screen.queryByText("Steve") !== null).toBe(tag);
    expect(screen.getByRole("button", { name: "Instanz wechseln" })).toBeInTheDocument();
  });

  it("holds the news watch while shown", async () => {
    const { unmount } = renderPage();
    await act(() => flush());
    expect(bridge.callsOf("latest_news")).toHaveLength(1);
    unmount();
    // 600,000 ms are ten minutes of fake time. A poll that survived the unmount and fell due in
    // that span would raise the count above one.
    act(() => vi.advanceTimersByTime(600_000));
    expect(bridge.callsOf("latest_news")).toHaveLength(1);
    expect(useNewsStore.getState().loaded).toBe(false);
  });
});

describe("ModeEventBanners", () => {
  const [theme] = builtinThemeBundle.themes;
  // Scope and end are the same for all runs unless overridden; the extra fields are spread last,
  // so they win over the defaults.
  const run = (id: string, from: string, fields = {}) => ({
    id,
    theme: theme?.id ?? "",
    scope: ["bedwars", "skywars"],
    from,
    until: "2026-06-20T18:30:00Z",
    ...fields,
  });
  // The runs are deliberately unsorted. At the test clock of 15 June, "later" has not begun, and
  // of the three running ones "new" (14 June) and "mid" (10 June) started last, so "old" must be
  // cut off.
  const withRuns = (state: Partial<LauncherState> = {}) =>
    useLauncherStore.setState({
      snap: makeSnapshot(),
      themes: {
        ...builtinThemeBundle,
        runs: [
          run("old", "2026-06-01T00:00:00Z"),
          run("new", "2026-06-14T00:00:00Z", { server: "bw.example.net" }),
          run("mid", "2026-06-10T00:00:00Z"),
          run("later", "2026-07-01T00:00:00Z"),
        ],
      },
      ...state,
    });

  it("shows the two newest running mode runs and joins their server", async () => {
    setUiLanguage("de");
    withRuns();
    renderPage(<ModeEventBanners />);
    // Both runs share a theme, modes and end: two banners that read alike.
    const title = `${theme?.name.de} läuft`;
    // The headings are identical, so this proves the number of banners and not their order. The
    // order shows in the click below: only "new" has this server address, and it must belong to
    // the first button.
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([title, title]);
    expect(screen.getAllByText("Event im Modus bedwars, skywars")).toHaveLength(2);
    // The hour is left open because it can depend on the machine's time zone. 20 June 2026 is a
    // Saturday, and a whole-hour offset keeps the minutes at 30.
    expect(screen.getAllByText(/^bis Sa\., \d\d:30$/)).toHaveLength(2);
    fireEvent.click(screen.getAllByRole("button", { name: "Beitreten" })[0] as HTMLElement);
    await act(() => flush());
    expect(bridge.callsOf("launch_game")[0]?.args).toMatchObject({ address: "bw.example.net" });
  });

  it("disables joining while a game runs", () => {
    withRuns({ running: true });
    renderPage(<ModeEventBanners />);
    // getAllByRole throws when nothing matches, so the loop cannot pass by running over an empty
    // list.
    for (const button of screen.getAllByRole("button", { name: "Beitreten" })) expect(button).toBeDisabled();
  });
});
