/*
 * Drives the whole onboarding page against a fake bridge that plays the core, and checks step
 * order, saves, focus and the finish. Tests mount the page with or without an account, press
 * controls by their visible names and answer bridge calls by hand, so they can look at the page
 * while a call is still open. The record in `held` joins both sides: answered saves are written to
 * it and snapshots are built from it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Settings } from "../../../contract/records/app";
import type { ImportFound } from "../../../contract/records/launcher";
import type { LooksCatalog } from "../../../contract/records/looks";
import { resetBedrockOnlyMemory } from "../../core/bedrockOnly";
import { useLooksStore } from "../../core/stores/character/looksStore";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { makeAccount, makeInstance, makeSettings, makeSnapshot } from "../../core/testing/fixtures";
import { freshLauncherEachTest, launcher } from "../../core/testing/launcherHarness";
import { setUiLanguage, uiLanguageSettled } from "../../i18n/lang";
import { RouterProvider } from "../../kit/router/react";
import { createMemoryRouter } from "../../kit/router/router";
import { OnboardingPage } from "./OnboardingPage";

const bridge = installFakeBridge();

// The core's side: the record it holds is whatever it last saved.
let held: Settings;
/**
 * The settings are cloned so that the store and `held` never share an object; the record changes
 * only through mount and answerSaves.
 */
const snapshot = (account: string | null) =>
  makeSnapshot({
    accounts: account ? [makeAccount(account)] : [],
    active_account: account,
    settings: structuredClone(held),
  });

/**
 * The terms start unaccepted unless a test passes `tos_accepted: 1`, which lets it walk past them
 * without ticking the box. get_state builds its answer when it is called, so it sees what was
 * saved by then. The "/" route gives the finish a place to land.
 */
function mount(account: string | null, settings: Partial<Settings> = {}) {
  held = makeSettings({ tos_accepted: 0, onboarding_done: false, ...settings });
  useLauncherStore.setState({ snap: snapshot(account) });
  bridge.respond("get_state", () => snapshot(account));
  const router = createMemoryRouter(
    [
      { path: "/onboarding", element: <OnboardingPage /> },
      { path: "/", element: <p>play page</p> },
    ],
    { initialEntries: ["/onboarding"] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

/**
 * Holds the full settings record of each call in the order sent, answered or not.
 */
const saves = () => bridge.callsOf("save_settings").map((c) => c.args.settings as Settings);
const button = (name: string | RegExp) => screen.getByRole("button", { name });
// The card is named by the step it is at.
const card = () => screen.getByRole("region", { name: /^(Schritt|Step) \d/ });

/** Answers the saves as the core would, one at a time, until none is waiting. */
async function answerSaves() {
  // A save that was just asked for may not have reached the bridge yet; without this flush the
  // loop could find nothing and stop early.
  await act(() => flush());
  for (let call = bridge.pending("save_settings")[0]; call; call = bridge.pending("save_settings")[0]) {
    // The record is stored before the call resolves, so a state fetch set off by the answer
    // already reads the new settings. The loop asks for pending calls again each round because the
    // next save is sent only after the one before it is answered.
    held = structuredClone(call.args.settings as Settings);
    await act(() => call.resolve(null));
    await act(() => flush());
  }
}

freshLauncherEachTest(bridge, { timers: "real" });

beforeEach(() => {
  resetBedrockOnlyMemory();
  // A catalogue left by an earlier test would decide what the gift step shows.
  useLooksStore.setState({ catalog: null, uuid: null, error: null });
  setUiLanguage("de");
});
// The store's save queue outlives a test: nothing may stay waiting in it.
afterEach(async () => {
  await answerSaves();
});

describe("the onboarding page", () => {
  it("switches the language at once, gates the terms and saves both in order", async () => {
    mount(null);
    // With no account and no imports found, six steps remain: language, terms, account,
    // appearance, question, done.
    await act(() => bridge.answer("scan_imports", []));
    expect(card()).toHaveAccessibleName("Schritt 1 von 6 · Sprache");

    fireEvent.click(button("English"));
    // The switch of language can end after the click has returned, so the English names are looked
    // up only once it has settled.
    await act(() => uiLanguageSettled());
    expect(card()).toHaveAccessibleName("Step 1 of 6 · Language");
    expect(button("English")).toHaveAttribute("aria-pressed", "true");

    fireEvent.click(button("Continue"));
    expect(screen.getByRole("heading", { name: "Terms of use" })).toBeInTheDocument();
    // `tos_accepted` is 0 here, so the box starts unticked and holds the button.
    expect(button("Continue")).toBeDisabled();
    fireEvent.click(screen.getByRole("checkbox", { name: "I have read and accept the terms of use" }));
    fireEvent.click(button("Continue"));
    expect(card()).toHaveAccessibleName("Step 3 of 6 · Account");

    // The terms save waits for the language save and carries it along.
    await act(() => flush());
    expect(saves()).toHaveLength(1);
    await answerSaves();
    expect(saves().map((s) => [s.language, s.tos_accepted])).toEqual([
      ["en", 0],
      ["en", 1],
    ]);
    expect(held).toMatchObject({ language: "en", tos_accepted: 1 });
  });

  // Each row gives a catalogue, the label of the continue button and whether the code form shows.
  // The label depends on ownership alone, so the offline row and the row without the gift both
  // offer to skip; the form also needs the catalogue to be online.
  it.each([
    ["offline", "Überspringen", false, { items: [], equipped: [], entitlements: [], offline: true }],
    ["owning the gift", "Weiter", false, { items: [], equipped: [], entitlements: ["welcome_gift"] }],
    ["without the gift", "Überspringen", true, { items: [], equipped: [], entitlements: [] }],
  ] as [string, string, boolean, LooksCatalog][])(
    "on the gift step %s offers %s, the code form: %s",
    async (_name, label, form, catalog) => {
      mount("u1", { tos_accepted: 1 });
      await act(() => bridge.answer("scan_imports", []));
      for (const _ of ["language", "terms", "account"]) fireEvent.click(button("Weiter"));
      // The account adds the gift step, which makes it the fourth of seven.
      expect(card()).toHaveAccessibleName("Schritt 4 von 7 · Geschenk");
      await act(() => bridge.answer("looks_catalog", catalog));
      expect(button(label)).toBeEnabled();
      expect(screen.queryByRole("textbox") !== null).toBe(form);
    },
  );

  const me = { code: "X", redeemed: { invite: null, creator: null }, entitlements: [], invites: 0 } as never;
  const withoutGift = { items: [], equipped: [], entitlements: [] };
  const nothing = { worlds: 0, mods: 0, resourcepacks: 0, shaderpacks: 0, screenshots: 0 };
  const prism: ImportFound = {
    source: "prism",
    name: "Alt",
    dir: "/home/demo/prism/Alt",
    version: "1.21.1",
    loader: "fabric",
    loader_version: "0.16.9",
    pack: null,
    contents: { ...nothing, worlds: 1, config: false, options: false, servers: false },
    last_played: 0,
  };
  // Like `gone` and `focus` below, this is a function so that the page is searched when the check
  // runs, not when the table is built.
  const weiter = () => button("Weiter");
  // Each press replaces the control that held the focus; the keyboard goes on from where it was.
  it.each([
    {
      what: "signing in",
      account: null,
      found: [] as ImportFound[],
      steps: 2,
      press: async () => {
        // fireEvent.click does not move the focus as a real press does, so the button is focused
        // by hand. Its removal then drops the focus to the body, the state useKeepPlace looks for.
        button("Mit Microsoft anmelden").focus();
        // The new answer must be in place before login_flow is answered, so that a state fetch
        // after the login finds the account.
        bridge.respond("get_state", () => snapshot("u1"));
        fireEvent.click(button("Mit Microsoft anmelden"));
        await act(() => bridge.answer("login_flow", { status: "done" }));
        await act(() => flush());
      },
      gone: () => screen.queryByRole("button", { name: "Mit Microsoft anmelden" }),
      focus: weiter,
    },
    {
      what: "redeeming the gift code",
      account: "u1",
      found: [] as ImportFound[],
      steps: 3,
      press: async () => {
        await act(() => bridge.answer("looks_catalog", withoutGift));
        const code = screen.getByRole("textbox", { name: "Code einlösen …" });
        code.focus();
        fireEvent.change(code, { target: { value: "Birch789" } });
        fireEvent.keyDown(code, { key: "Enter" });
        await act(() => bridge.answer("codes_redeem", { kind: "invite", owner_name: "", gift: "x", me }));
        // Ownership is read from the catalogue, so the form gives way once this second answer
        // lists the gift.
        await act(() => bridge.answer("looks_catalog", { ...withoutGift, entitlements: ["welcome_gift"] }));
      },
      gone: () => screen.queryByRole("textbox"),
      focus: weiter,
    },
    {
      what: "an import, which moves on to the next step",
      account: null,
      found: [prism],
      steps: 3,
      press: async () => {
        fireEvent.click(screen.getByRole("checkbox", { name: "Alt (Prism Launcher)" }));
        bridge.respond("list_instances", []);
        button("1 Instanz importieren").focus();
        fireEvent.click(button("1 Instanz importieren"));
        await act(() => flush());
        // Answering the import ends it, and the panel's onDone then moves the page on without a
        // press of "continue".
        await act(() =>
          bridge.answer("import_instance", {
            instance: makeInstance("alt"),
            as_pack: false,
            mods_modrinth: 0,
            mods_local: 0,
            blocked: [],
          }),
        );
        await act(() => flush());
      },
      gone: () => screen.queryByRole("heading", { name: "Aus anderen Launchern übernehmen" }),
      focus: () => screen.getByRole("heading", { level: 1, name: "Wähle dein Aussehen" }),
    },
  ])(
    "after $what the focus goes on to the next control",
    async ({ account, found, steps, press, gone, focus }) => {
      mount(account, { tos_accepted: 1 });
      await act(() => bridge.answer("scan_imports", found));
      // The count leads from the language step to the one under test: 2 presses reach the account,
      // 3 reach the gift with an account or the import without one.
      for (let i = 0; i < steps; i++) fireEvent.click(weiter());
      await press();
      // Shows that the control which held the focus has really left the page.
      expect(gone()).toBeNull();
      expect(focus()).toHaveFocus();
    },
  );

  it("keeps the gift step listed while the account goes away under it", async () => {
    mount("u1", { tos_accepted: 1 });
    await act(() => bridge.answer("scan_imports", []));
    for (const _ of ["language", "terms", "account"]) fireEvent.click(button("Weiter"));
    // Only the snapshot changes; the page's own step is still the gift, so the list must keep it.
    act(() => useLauncherStore.setState({ snap: snapshot(null) }));
    expect(card()).toHaveAccessibleName("Schritt 4 von 7 · Geschenk");
    fireEvent.click(button("Überspringen"));
    // Leaving the gift drops it from the list. The appearance step takes over position 4 while the
    // total falls from 7 to 6.
    expect(card()).toHaveAccessibleName("Schritt 4 von 6 · Aussehen");
  });

  it.each([
    [null, true],
    ["u1", false],
  ])("finishing with account %s raises the login wall: %s", async (account, wall) => {
    const router = mount(account, { tos_accepted: 1 });
    await act(() => bridge.answer("scan_imports", []));
    fireEvent.click(button("Weiter"));
    fireEvent.click(button("Weiter"));
    // Two presses reach the account step, where the rest can be skipped; that leads straight to
    // the last step and its start button.
    fireEvent.click(button("Rest überspringen"));
    // Clears saves left from the way here, so the ones counted below belong to the finish.
    await answerSaves();
    const start = button("Los geht’s");
    start.focus();
    fireEvent.click(start);
    // The save of the finish is sent but left unanswered, which holds the page in its busy state
    // for the checks that follow.
    await act(() => flush());
    // The finish keeps the keyboard on its button, and a second press saves nothing more.
    expect(start).toHaveAttribute("aria-busy", "true");
    expect(start).toHaveFocus();
    const saved = bridge.callsOf("save_settings").length;
    fireEvent.click(start);
    await act(() => flush());
    expect(bridge.callsOf("save_settings")).toHaveLength(saved);
    await answerSaves();
    expect(saves().at(-1)).toMatchObject({ onboarding_done: true, tos_accepted: 1 });
    expect(router.state.location.pathname).toBe("/");
    expect(launcher().loginWall).toBe(wall);
  });
});
