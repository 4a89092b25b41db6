/*
 * Drives the whole settings page through a memory router, with the real UI store and a Linux
 * snapshot. Scrolling is observed by recording the calls to scrollTo, so the tests can count jumps
 * as well as check the marked category, the route and the flashing row. Texts are matched in
 * German.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { makeSnapshot } from "../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { RouterProvider } from "../../kit/router/react";
import { createMemoryRouter } from "../../kit/router/router";
import { SettingsPage } from "./SettingsPage";
import { settingsUiKey, useSettingsUiStore } from "./settingsUiStore";

/**
 * Returns the router so that a test can read the path after a click. The category is optional in
 * the route, so a bare /settings renders the page too.
 */
function mount(path: string) {
  const router = createMemoryRouter([{ path: "/settings/:category?", element: <SettingsPage /> }], {
    initialEntries: [path],
  });
  render(<RouterProvider router={router} />);
  return router;
}

const categoryButtons = () =>
  within(screen.getByRole("navigation", { name: "Kategorien" })).getAllByRole("button");
/**
 * Reads the marked category from aria-current, not from a class; undefined when no button carries
 * it.
 */
const marked = () => categoryButtons().find((b) => b.getAttribute("aria-current") === "page")?.textContent;
const categories = () => categoryButtons().map((b) => b.textContent);
const search = (text: string) => fireEvent.change(screen.getByRole("searchbox"), { target: { value: text } });
/**
 * Options of each scrollTo call in the running test, in call order.
 */
let scrolls: ScrollToOptions[];

freshLauncherEachTest(null, { now: null });

beforeEach(() => {
  useLauncherStore.setState({ snap: makeSnapshot({ os: "linux" }) });
  // The expert flag lives in a store outside the component, so it would otherwise carry over from
  // one test to the next.
  useSettingsUiStore.setState({ expert: false });
  scrolls = [];
  // Replaces the method on the prototype, so it catches the page's body element without a
  // reference to it. Nothing really scrolls.
  vi.spyOn(HTMLElement.prototype, "scrollTo").mockImplementation(function (this: HTMLElement, options) {
    scrolls.push(options as ScrollToOptions);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the settings page", () => {
  // An absent, an unknown and a hidden category all leave the page without a route category, hence
  // the fallback to general and no jump.
  it.each(["/settings", "/settings/xyz", "/settings/danger"])(
    "marks general and scrolls nowhere at %s",
    (path) => {
      mount(path);
      expect(marked()).toBe("Allgemein");
      expect(scrolls).toEqual([]);
      expect(categories()).not.toContain("Gefahrenzone");
    },
  );

  // The route names danger from the start, but it counts only once expert mode makes that category
  // visible; the single scroll comes from that change.
  it("shows the advanced categories with expert mode, remembers it, and jumps to a route category it makes visible", () => {
    mount("/settings/danger");
    fireEvent.click(screen.getByRole("checkbox", { name: "Erweiterter Modus" }));
    expect(categories().slice(-2)).toEqual(["Fehlersuche", "Gefahrenzone"]);
    expect(marked()).toBe("Gefahrenzone");
    expect(scrolls).toHaveLength(1);
    expect(JSON.parse(localStorage.getItem(settingsUiKey) ?? "null")).toEqual({
      state: { expert: true },
      version: 0,
    });
  });

  // The mark has to fall back when its section disappears, or the navigation would show no current
  // category at all.
  it("drops a marked category that expert mode hides again", () => {
    useSettingsUiStore.setState({ expert: true });
    mount("/settings");
    fireEvent.click(screen.getByRole("button", { name: "Gefahrenzone" }));
    act(() => useSettingsUiStore.getState().setExpert(false));
    expect(marked()).toBe("Allgemein");
  });

  // Three spaces trim to nothing, so the navigation stays in place instead of giving way to an
  // empty result list.
  it("searches every entry only for a query that is not blank, and says when nothing matches", () => {
    mount("/settings");
    search("   ");
    expect(screen.getByRole("navigation", { name: "Kategorien" })).toBeInTheDocument();
    search("qqqqzz");
    expect(screen.getByText("Keine Einstellung gefunden.")).toBeInTheDocument();
    search("Debug");
    // Label and category are adjacent elements, so their texts join without a space.
    expect(screen.getByRole("button", { name: /Debug-Modus/ })).toHaveTextContent("Debug-ModusFehlersuche");
  });

  it("switches expert mode on for an advanced hit, goes to its category and flashes the row once", () => {
    const router = mount("/settings");
    search("Debug");
    fireEvent.click(screen.getByRole("button", { name: /Debug-Modus/ }));
    // Runs the timers that are already due without moving the clock on, so the full flash time
    // still lies ahead.
    act(() => vi.advanceTimersByTime(0));
    expect(useSettingsUiStore.getState().expert).toBe(true);
    expect(router.state.location.pathname).toBe("/settings/troubleshooting");
    expect(screen.getByRole("navigation", { name: "Kategorien" })).toBeInTheDocument();
    const row = document.getElementById("setting-debug");
    expect(row).toHaveClass("is-flash");
    expect(marked()).toBe("Fehlersuche");
    // The route change that follows does not scroll away from the row.
    expect(scrolls).toHaveLength(1);
    // Pins the flash at 1400 ms: still there after 1399, gone one millisecond later.
    act(() => vi.advanceTimersByTime(1399));
    expect(row).toHaveClass("is-flash");
    act(() => vi.advanceTimersByTime(1));
    expect(row).not.toHaveClass("is-flash");
  });

  // The steam entry is bound to Windows while the snapshot says Linux. Search finds it all the
  // same, so picking it must still lead to its category even with no row to flash.
  it("navigates for a hit whose row this system lacks, flashing nothing", () => {
    const router = mount("/settings/clips");
    // Drops the jump made on mounting at clips, so the count below covers the pick alone.
    scrolls.length = 0;
    search("Steam");
    fireEvent.click(screen.getByRole("button", { name: /Zu Steam hinzufügen/ }));
    act(() => vi.advanceTimersByTime(0));
    expect(router.state.location.pathname).toBe("/settings/general");
    expect(document.querySelector(".is-flash")).toBeNull();
    expect(scrolls).toHaveLength(1);
  });

  // Choosing the category already in the route changes no path, so the second scroll has to come
  // from the click itself.
  it("scrolls again to the category the route names, and navigates for another one", () => {
    const router = mount("/settings/game");
    expect(scrolls).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Spiel" }));
    expect(scrolls).toHaveLength(2);
    expect(router.state.location.pathname).toBe("/settings/game");
    fireEvent.click(screen.getByRole("button", { name: "Clips" }));
    act(() => vi.advanceTimersByTime(0));
    expect(router.state.location.pathname).toBe("/settings/clips");
    expect(marked()).toBe("Clips");
  });
});
