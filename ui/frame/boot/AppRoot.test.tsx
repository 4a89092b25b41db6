/*
 * Drives the whole boot against a fake bridge: a test renders the root, answers or fails the
 * core's commands one by one, and checks the page in between. The boot waits for get_state,
 * list_instances and list_versions in that order, so each answer lets it move on to the next wait.
 * Two tests switch to fake timers to measure the boot screen's delay and its slow hint. The app's
 * router and the launcher store are shared between tests, which is why both are reset around them.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { CommandName } from "../../../contract/commands";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import {
  type FakeBridge,
  flush,
  installFakeBridge,
  uninstallFakeBridge,
} from "../../core/testing/fakeBridge";
import { makeSettings, makeSnapshot } from "../../core/testing/fixtures";
import { answerBackground, freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { setUiLanguage, uiLanguageSettled } from "../../i18n/lang";
import { appRouter } from "../routes";
import { AppRoot } from "./AppRoot";

// The boot's navigation to a lazy route settles within the test's ticks only once the route's module is
// loaded; loading it cold takes longer than a few microtasks under a busy machine.
beforeAll(async () => {
  await import("../../screens/onboarding/OnboardingPage");
});

let bridge: FakeBridge;

freshLauncherEachTest(null, { timers: "real" });

beforeEach(async () => {
  bridge = installFakeBridge();
  answerBackground(bridge);
  // Commands these tests are not about get a fixed answer up front, which leaves the boot's own
  // three to be answered by hand.
  for (const idle of [
    "update_check",
    "themes_load",
    "running_instances",
    "notes_load",
    "notes_save",
  ] as CommandName[]) {
    bridge.respond(idle, null);
  }
  bridge.respond("list_addons", {
    mods: [],
    shaders: [],
    resourcepacks: [],
    locked: [],
    quarantined: 0,
    other_instances: [],
  });
  // The router outlives a test: after the case that ends on /onboarding, the next one would
  // otherwise start there.
  await appRouter.navigate("/");
});
afterEach(() => {
  uninstallFakeBridge();
});

/**
 * getByRole throws when there is no progress bar, so reading the step also proves that the boot
 * screen is up.
 */
const step = () => screen.getByRole("progressbar");

describe("the boot", () => {
  it("stops at the first step with the core's message when get_state fails, at once", async () => {
    render(<AppRoot />);
    // No time has to pass here: an error brings up the boot screen without the 250 ms delay.
    await act(() => bridge.fail("get_state", "Der Launcher-Ordner ist schreibgeschützt."));
    expect(screen.getByRole("alert")).toHaveTextContent("Der Launcher konnte nicht starten");
    expect(screen.getByRole("alert")).toHaveTextContent("Der Launcher-Ordner ist schreibgeschützt.");
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "Log-Ordner öffnen",
      "Erneut versuchen",
      "Beenden",
    ]);
    // The failure ended the boot, so the command of a later step was not sent.
    expect(bridge.callsOf("list_instances")).toHaveLength(0);
  });

  it("shows the boot screen only after a moment, and the slow hint 8 s after its step began", async () => {
    // Has to come before the render, which reads the clock for the step's start and sets the delay
    // timer.
    vi.useFakeTimers();
    const view = render(<AppRoot />);
    await act(() => bridge.answer("get_state", makeSnapshot()));
    expect(view.container).toBeEmptyDOMElement();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(249);
    });
    expect(view.container).toBeEmptyDOMElement();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    // Once the snapshot is in, the boot passes settings and accounts without waiting and stops at
    // instances: index 3, shown as 4.
    expect(step()).toHaveAttribute("aria-valuenow", "4");
    await act(() => bridge.answer("list_instances", []));
    expect(step()).toHaveAttribute("aria-valuenow", "5");
    expect(screen.getByText("Schritt 5 von 5")).toBeInTheDocument();
    // The last step began at 250 ms, when the instances were answered. Its hint is due 8000 ms
    // later, so 7999 shows nothing and one more millisecond brings it.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(7999);
    });
    expect(screen.queryByText(/Verbindung ist langsam/)).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText(/Verbindung ist langsam/)).toBeInTheDocument();
  });

  it("counts the slow hint from the step's start, not from when the boot screen appeared", async () => {
    vi.useFakeTimers();
    render(<AppRoot />);
    await act(() => bridge.answer("get_state", makeSnapshot()));
    await act(() => bridge.answer("list_instances", []));
    // "online" began at 0; the screen appears at 250 ms
    await act(async () => {
      // The time already spent in the step is taken off the 8000 ms, so the hint is due at 8000
      // however late the boot screen mounted. Counted from the mount, it would still be absent at
      // the last check.
      await vi.advanceTimersByTimeAsync(7999);
    });
    expect(step()).toHaveAttribute("aria-valuenow", "5");
    expect(screen.queryByText(/Verbindung ist langsam/)).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText(/Verbindung ist langsam/)).toBeInTheDocument();
  });

  // Each case gives a snapshot, the path the boot ends on and whether the login wall is up. The
  // wall is not a route: without an account the path stays "/" and only the store's flag tells it
  // from a plain start.
  it.each([
    [
      makeSnapshot({ settings: makeSettings({ onboarding_done: false, tos_accepted: 0 }) }),
      "/onboarding",
      false,
    ],
    [
      makeSnapshot({
        accounts: [],
        active_account: null,
        settings: makeSettings({ onboarding_done: true, tos_accepted: 1 }),
      }),
      "/",
      true,
    ],
    [makeSnapshot({ settings: makeSettings({ onboarding_done: true, tos_accepted: 1 }) }), "/", false],
  ])("chooses the start route (%#)", async (snap, path, wall) => {
    render(<AppRoot />);
    await act(() => bridge.answer("get_state", snap));
    await act(() => bridge.answer("list_instances", []));
    await act(() => bridge.answer("list_versions", []));
    // Lets the wait for the language and, in the first case, the navigation to onboarding finish
    // before the router is read.
    await act(() => flush());
    expect(appRouter.state.location.pathname).toBe(path);
    expect(useLauncherStore.getState().loginWall).toBe(wall);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("tells the host each change of the interface language, not the default it starts with", async () => {
    // Set before the render, so the subscription made on mount does not hear it and the list of
    // told languages starts empty.
    setUiLanguage("de");
    render(<AppRoot />);
    const told = () => bridge.sideCalls.filter((c) => c.name === "setLanguage").map((c) => c.args[0]);
    expect(told()).toEqual([]);
    await act(() => bridge.answer("get_state", makeSnapshot({ settings: makeSettings({ language: "en" }) })));
    await act(() => uiLanguageSettled());
    expect(told()).toEqual(["en"]);
    await act(async () => setUiLanguage("de"));
    expect(told()).toEqual(["en", "de"]);
  });
});
