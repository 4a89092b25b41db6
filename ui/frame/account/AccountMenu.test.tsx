/*
 * Renders the account menu at the root of an in-memory router and checks its entries, its keyboard
 * focus and where its entries lead. Each test seeds the launcher store's snapshot before mounting,
 * because the menu reads its accounts from there. A fake bridge, installed before each test,
 * records the commands that reach the core and holds back their answers until a test gives them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { type FakeBridge, installFakeBridge, uninstallFakeBridge } from "../../core/testing/fakeBridge";
import { makeAccount, makeSnapshot } from "../../core/testing/fixtures";
import { answerBackground, freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { RouterProvider } from "../../kit/router/react";
import { createMemoryRouter } from "../../kit/router/router";
import { chooseMenuEntry, openAccountMenu } from "../testing/userSteps";
import { AccountMenu } from "./AccountMenu";

let bridge: FakeBridge;

/**
 * Seed the store before calling this: without an active account the menu renders nothing. The
 * router is returned so that a test can read the location after an entry was chosen.
 */
function mount() {
  const router = createMemoryRouter([
    { path: "/", element: <AccountMenu /> },
    { path: "/settings/accounts", element: <p>Kontenliste</p> },
  ]);
  render(<RouterProvider router={router} />);
  return router;
}

freshLauncherEachTest(null, { timers: "real" });

beforeEach(() => {
  bridge = installFakeBridge();
  answerBackground(bridge);
});
afterEach(() => uninstallFakeBridge());

describe("the account menu", () => {
  it("offers only adding and managing with a single account", () => {
    useLauncherStore.setState({ snap: makeSnapshot({ accounts: [makeAccount("a", "Ada")] }) });
    mount();
    expect(openAccountMenu()).toEqual(["＋ Konto hinzufügen", "Konten verwalten"]);
    // With no other account to list there is nothing to divide, so the rule is left out.
    expect(screen.queryByRole("separator")).toBeNull();
    expect(document.querySelector(".acct .head__empty")).not.toBeNull();
  });

  it("switches to another account, closing first, and walks entries with the arrow keys", async () => {
    const accounts = [makeAccount("a", "Ada"), makeAccount("b", "Bo")];
    useLauncherStore.setState({ snap: makeSnapshot({ accounts, active_account: "a" }) });
    mount();
    // The trigger is named for its purpose and for the player it shows.
    fireEvent.click(screen.getByRole("button", { name: "Konto: Ada" }));
    const items = screen.getAllByRole("menuitem");
    expect(items.map((m) => m.textContent)).toEqual(["Bo", "＋ Konto hinzufügen", "Konten verwalten"]);
    expect(screen.getByRole("separator")).toBeInTheDocument();
    // Focus lands on the first entry as the menu mounts, so the arrow keys work at once.
    expect(document.activeElement).toBe(items[0]);
    // Up from the first of three entries wraps to the last: (0 - 1 + 3) % 3 = 2.
    fireEvent.keyDown(items[0] as HTMLElement, { key: "ArrowUp" });
    expect(document.activeElement).toBe(items[2]);
    fireEvent.click(items[0] as HTMLElement);
    // The menu is gone although select_account is still unanswered, so a slow core does not hold
    // it open.
    expect(screen.queryByRole("menu")).toBeNull();
    await act(() => bridge.answer("select_account", null));
    expect(bridge.callsOf("select_account")[0]?.args).toEqual({ uuid: "b" });
  });

  it("leads to the account settings", () => {
    useLauncherStore.setState({ snap: makeSnapshot() });
    const router = mount();
    openAccountMenu();
    chooseMenuEntry("Konten verwalten");
    expect(router.state.location.pathname).toBe("/settings/accounts");
  });
});
