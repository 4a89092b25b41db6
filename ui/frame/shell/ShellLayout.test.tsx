/*
 * Mounts the real shell layout in a memory router with small pages of its own and drives it
 * through the launcher store, the router and a fake bridge. The first group covers normal running:
 * login wall, navigation, toast, badge, intro and background. The second feeds in screens and data
 * that throw, or texts of extreme length, and checks that the rest of the frame stands. Store and
 * module state outlives a single test, so the hooks put back what the tests change.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { CommandName } from "../../../contract/commands";
import { isBedrockOnly, resetBedrockOnlyMemory, setBedrockOnly } from "../../core/bedrockOnly";
import { showNotice } from "../../core/messages";
import { useChatStore } from "../../core/stores/chat/chatStore";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useNotificationStore } from "../../core/stores/notifications/notificationStore";
import {
  type FakeBridge,
  flush,
  installFakeBridge,
  uninstallFakeBridge,
} from "../../core/testing/fakeBridge";
import { makeConversation, makeSettings, makeSnapshot } from "../../core/testing/fixtures";
import { answerBackground, freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { loadLaterTexts } from "../../i18n/catalogs";
import { RouterProvider, useLocation } from "../../kit/router/react";
import { createMemoryRouter } from "../../kit/router/router";
import { goToScreen } from "../testing/userSteps";
import { resetIntroForTests } from "./intro";
import { ShellLayout } from "./ShellLayout";

let bridge: FakeBridge;

const chat = (id: number, unread: number) => makeConversation(id, { unread });

/**
 * Prints the route state as text, so a test can read what the outfit toast passed along.
 */
function CharacterProbe() {
  return <p>Figur {JSON.stringify(useLocation().state)}</p>;
}

// A screen that throws while `fault.on` holds, as one meeting data it cannot draw would.
const fault = { on: true };
function FaultyScreen() {
  if (fault.on) throw new Error("kaputt");
  return <p>Protokolle</p>;
}

/**
 * Returns the router, so that a test can navigate without a click and read the current address.
 */
function mount(path = "/") {
  const router = createMemoryRouter(
    [
      {
        path: "/",
        element: <ShellLayout />,
        children: [
          { index: true, element: <p>Spielseite</p> },
          { path: "settings/:category?", element: <p>Einstellungsseite</p> },
          { path: "news", element: <p>Neuigkeiten</p> },
          { path: "character", element: <CharacterProbe /> },
          { path: "logs", element: <FaultyScreen /> },
        ],
      },
    ],
    { initialEntries: [path] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

freshLauncherEachTest(null, { timers: "real" });

beforeEach(() => {
  bridge = installFakeBridge();
  answerBackground(bridge);
  // Answered with null up front, so these calls do not stay pending in tests that have no interest
  // in them.
  for (const idle of ["notes_load", "notes_save", "friends_list", "chat_conversations"] as CommandName[])
    bridge.respond(idle, null);
  // The intro plays once per page load and all tests here share one load, so without this only the
  // first mount could play it.
  resetIntroForTests();
  // Conversations set by a badge test must not reach the next test.
  useChatStore.setState({ conversations: null });
});
afterEach(() => {
  uninstallFakeBridge();
  // Takes back the choice made by the Bedrock-only test, which would otherwise carry over into
  // later ones.
  setBedrockOnly(false);
  resetBedrockOnlyMemory();
});

describe("the shell layout", () => {
  it("shows the login wall without an account and drops it once one signs in", () => {
    useLauncherStore.setState({
      snap: makeSnapshot({ accounts: [], active_account: null }),
      loginWall: true,
    });
    mount();
    expect(screen.getByRole("heading", { name: "Melde dich an, um loszulegen" })).toBeInTheDocument();
    expect(screen.queryByText("Spielseite")).toBeNull();
    // One button is on the wall, the other elsewhere in the frame. The second in document order is
    // the wall's, and it gets the focus so the test can see where that goes when the button
    // vanishes.
    expect(screen.getAllByRole("button", { name: "Mit Microsoft anmelden" })).toHaveLength(2);
    screen.getAllByRole("button", { name: "Mit Microsoft anmelden" })[1]?.focus();
    act(() => useLauncherStore.setState({ snap: makeSnapshot() }));
    // The flag stays true after signing in: it is the account in the snapshot that lifts the wall.
    expect(useLauncherStore.getState().loginWall).toBe(true);
    expect(screen.getByText("Spielseite")).toBeInTheDocument();
    // The wall's button is gone; the focus is on the screen, not on the page body.
    expect(document.activeElement).not.toBe(document.body);
    expect(screen.getByRole("main").contains(document.activeElement)).toBe(true);
    expect(screen.getByRole("button", { name: "Konto: Spieler-acc-1" })).toHaveTextContent("Spieler-acc-1");
  });

  it("drops the wall for good after the Bedrock-only choice and switches the edition", () => {
    useLauncherStore.setState({
      snap: makeSnapshot({ accounts: [], active_account: null }),
      loginWall: true,
    });
    mount();
    fireEvent.click(screen.getByRole("button", { name: "Ich spiele nur Bedrock" }));
    expect(screen.getByText("Spielseite")).toBeInTheDocument();
    // Here the flag itself must turn false, as there is still no account that could lift the wall.
    expect(useLauncherStore.getState()).toMatchObject({ loginWall: false, edition: "bedrock" });
    expect(document.documentElement.dataset.edition).toBe("bedrock");
    expect(isBedrockOnly()).toBe(true);
  });

  it("keeps the main area between settings categories and replaces it for another page", async () => {
    useLauncherStore.setState({ snap: makeSnapshot() });
    const router = mount("/settings/general");
    // the modifier is the screen's own layout hook
    const first = screen.getByRole("main");
    expect(first).toHaveClass("shell__main--settings");
    await act(() => router.navigate("/settings/accounts"));
    // Compares the node itself, so a main area that was mounted anew would fail even if it looked
    // the same.
    expect(screen.getByRole("main")).toBe(first);
    act(() => goToScreen("News"));
    expect(router.state.location.pathname).toBe("/news");
    const next = screen.getByRole("main");
    expect(next).not.toBe(first);
    expect(next).toHaveClass("shell__main--news");
  });

  it.each([
    ["Zur Figur", "/character", 'Figur {"tab":"outfits","outfit":"o7"}'],
    ["Später", "/", null],
  ])("answers the in-game outfit toast with %s", async (button, path, page) => {
    useLauncherStore.setState({ snap: makeSnapshot(), ingameOutfit: { id: "o7", name: "Ritter" } });
    const router = mount();
    expect(screen.getByRole("status")).toHaveTextContent("„Ritter“");
    fireEvent.click(screen.getByRole("button", { name: button }));
    await act(() => flush());
    expect(useLauncherStore.getState().ingameOutfit).toBeNull();
    expect(router.state.location.pathname).toBe(path);
    // The page's text is the route state as JSON. The row for later stays on "/" and has no such
    // text to look for.
    if (page) expect(screen.getByText(page)).toBeInTheDocument();
  });

  it("goes where the navigate event says", async () => {
    useLauncherStore.setState({ snap: makeSnapshot() });
    const router = mount();
    // Lets the work started by mounting settle before the event is sent.
    await act(() => flush());
    act(() => bridge.emit("navigate", "/settings"));
    expect(router.state.location.pathname).toBe("/settings");
    expect(screen.getByText("Einstellungsseite")).toBeInTheDocument();
  });

  // 60 + 40 = 100 is shown as 99+, and 2 + 5 as a plain 7. The switched-off setting and a sum of 0
  // both give no badge.
  it.each([
    [[chat(1, 60), chat(2, 40)], {}, "99+"],
    [[chat(1, 2), chat(2, 5)], {}, "7"],
    [[chat(1, 5)], { "chat.unreadBadge": false }, null],
    [[chat(1, 0)], {}, null],
  ])("puts the chat badge %#", (conversations, extras, text) => {
    useLauncherStore.setState({ snap: makeSnapshot({ settings: makeSettings({ extras }) }) });
    useChatStore.setState({ conversations });
    mount();
    // Matched by its start only, since the badge's label becomes part of the link's accessible
    // name.
    const chat = within(screen.getByRole("navigation")).getByRole("link", { name: /^Community/ });
    // Without a badge the optional chain gives undefined, which toBe would not accept as the null
    // in the table.
    expect(within(chat).queryByRole("img", { name: /ungelesene Nachrichten$/ })?.textContent ?? null).toBe(
      text,
    );
  });

  it("plays the intro on the first mount of a page load only", () => {
    useLauncherStore.setState({ snap: makeSnapshot() });
    mount();
    expect(document.querySelector(".shell--intro")).not.toBeNull();
    // Removes the first mount's nodes, so the queries below see only the second, while the intro's
    // memory is kept as within one page load.
    document.body.replaceChildren();
    mount();
    expect(screen.getByRole("main")).toBeInTheDocument();
    expect(document.querySelector(".shell--intro")).toBeNull();
  });

  it("keeps the full shade and no canvas behind the opaque shell on every page, the play page included", async () => {
    useLauncherStore.setState({ snap: makeSnapshot() });
    const router = mount("/settings/general");
    // A function, so the document is queried again after each navigation.
    const covered = () =>
      document.querySelector(".bg canvas") === null && document.querySelector(".bg__shade--full") !== null;
    expect(covered()).toBe(true);
    await act(() => router.navigate("/"));
    expect(covered()).toBe(true);
    await act(() => router.navigate("/news"));
    expect(covered()).toBe(true);
  });

  it("marks the play entry active only on the play page", () => {
    useLauncherStore.setState({ snap: makeSnapshot() });
    mount("/settings/general");
    const active = screen.getAllByRole("link", { current: "page" }).map((a) => a.textContent);
    // An exact list: it would also fail if "/" counted as a match for every path below it.
    expect(active).toEqual(["Einstellungen"]);
    expect(document.documentElement.dataset.edition).toBe("java");
  });
});

describe("the shell layout when a part of it fails", () => {
  beforeAll(async () => {
    // The overlay loads the crash dialog lazily; with the module loaded ahead, a broken record
    // makes it throw within the test's flush and not after the checks.
    await Promise.all([import("../../screens/logs/CrashDialog"), loadLaterTexts()]);
  });
  beforeEach(() => {
    // Set for each test, because the retry test leaves it false.
    fault.on = true;
    useLauncherStore.setState({ snap: makeSnapshot() });
    // React reports the caught render errors on the console; they are the point here.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  const frameStands = () => {
    expect(screen.getByRole("navigation")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /^Benachrichtigungen/ })).toBeInTheDocument();
  };

  it("shows a failed screen's error in its place, keeps the rail and tries again on request", async () => {
    const router = mount("/logs");
    expect(screen.getByRole("alert")).toHaveTextContent("Diese Ansicht konnte nicht angezeigt werden.");
    frameStands();
    await act(() => flush());
    // The screen boundary logs the path together with the error's message.
    expect(bridge.callsOf("client_log").map((c) => c.args.message)).toContain("Ansicht /logs: kaputt");

    act(() => goToScreen("News"));
    expect(router.state.location.pathname).toBe("/news");
    expect(screen.getByText("Neuigkeiten")).toBeInTheDocument();
    await act(() => router.navigate("/logs"));
    // Switched off only after the return to /logs, where the screen has thrown a second time. The
    // retry button pressed next therefore belongs to that second failure.
    fault.on = false;
    fireEvent.click(screen.getByRole("button", { name: "Erneut versuchen" }));
    expect(screen.getByText("Protokolle")).toBeInTheDocument();
  });

  it("never draws a working screen anew when only its address changes", async () => {
    const router = mount("/settings/general");
    const page = screen.getByText("Einstellungsseite");
    await act(() => router.navigate("/settings/accounts"));
    // The path is a reset key of the screen's boundary, yet a change of it must leave a screen
    // that has not failed alone, down to the same node.
    expect(screen.getByText("Einstellungsseite")).toBe(page);
  });

  // Each row names the broken data, brings it in and checks that the part drawing it is gone. The
  // casts to never get the malformed values past the type checker.
  it.each<[string, () => void, () => void]>([
    [
      "a crash record whose log tail is text",
      () => useLauncherStore.setState({ crash: { instance: "a", code: 1, tail: "boom" as never } }),
      () => expect(screen.queryByRole("alertdialog")).toBeNull(),
    ],
    [
      "a saved note whose title is a record, once the menu opens",
      () =>
        useNotificationStore.setState({
          notes: [{ key: "x", kind: "info", title: { de: "x" } as never, at: 1, read: false }],
        }),
      () => {
        fireEvent.click(screen.getByRole("button", { name: /^Benachrichtigungen/ }));
        // The button is expected to go along with the menu that failed, while the screen and the
        // rail stay.
        expect(screen.queryByRole("button", { name: /^Benachrichtigungen/ })).toBeNull();
      },
    ],
  ])("keeps the screen and the rest of the frame with %s", async (_what, bring, after) => {
    mount();
    // The flush inside act lets lazy parts load and throw before anything is checked.
    await act(async () => {
      bring();
      await flush();
    });
    after();
    expect(screen.getByText("Spielseite")).toBeInTheDocument();
    expect(screen.getByRole("navigation")).toBeInTheDocument();
  });

  // Both texts are 1 000 000 UTF-16 units long, as each emoji takes two. A cut at an odd index
  // would leave half of one.
  it.each([
    ["a million letters", "a".repeat(1_000_000)],
    ["half a million astral characters", "😀".repeat(500_000)],
  ])("cuts a notice of %s to a toast's length", (_what, text) => {
    mount();
    act(() => showNotice(text));
    // Looked up by its first 10 units, as the full text is no longer there; for the emoji these
    // are five whole characters.
    const shown =
      within(screen.getByRole("status")).getByText(text.slice(0, 10), { exact: false }).textContent ?? "";
    // The limit includes the ellipsis.
    expect(shown.length).toBeLessThanOrEqual(300);
    expect(shown.endsWith("…")).toBe(true);
    // no half of a surrogate pair left before the ellipsis
    expect(shown).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])/);
  });
});
