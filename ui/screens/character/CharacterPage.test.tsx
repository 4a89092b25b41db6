/*
 * Drives the character page through a fake bridge that stands in for the launcher's core, with the
 * real stores and a memory router in between. Each test first sets the standing answers, then
 * mounts the page with a route state through one shared helper, and finally reads the screen, the
 * focus or the recorded bridge calls. Commands given no standing answer stay open until the test
 * answers them, which is how the moments between two steps are reached. The stores outlive a
 * single test, so their contents are put back before each one, and labels are looked up in German
 * unless a test switches the language.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LookItem, SkinCollection } from "../../../contract/records/looks";
import type { Outfit } from "../../../contract/records/social";
import { closeError } from "../../core/messages";
import { useLooksStore } from "../../core/stores/character/looksStore";
import { useOutfitStore } from "../../core/stores/character/outfitStore";
import { useSkinStore } from "../../core/stores/character/skinStore";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { signIn } from "../../core/testing/launcherHarness";
import { ErrorDialog } from "../../frame/dialogs/ErrorDialog";
import { setUiLanguage } from "../../i18n/lang";
import { RouterProvider } from "../../kit/router/react";
import { createMemoryRouter } from "../../kit/router/router";
import { CharacterPage } from "./CharacterPage";

/**
 * One bridge serves the whole module; its answers and recorded calls are wiped before each test,
 * so the call lists asserted below hold a single test's calls.
 */
const bridge = installFakeBridge();

/**
 * Skin s1 is the active one, so the tests stage s2 to get a look that differs from what is worn.
 * No capes are listed here; the apply test adds its own.
 */
const collection: SkinCollection = {
  skins: [
    { id: "s1", name: "A", model: "classic", created: 0, last_used: 0 },
    { id: "s2", name: "B", model: "classic", created: 0, last_used: 0 },
  ],
  active: "s1",
  capes: [],
  offline: false,
  dressed: null,
  clothing_reset: false,
};
/**
 * The id doubles as the name, which is why the wear buttons further down are called "ok anziehen"
 * and "gone anziehen".
 */
const outfit = (id: string, skin: string): Outfit => ({
  id,
  name: id,
  skin,
  clothing: [],
  mojang_cape: null,
  tarnic_cape: null,
  cosmetics: [],
  created: 1,
  last_used: 0,
});

// The order matters: the bridge is reset before the new answers are registered, and the stores are
// emptied before the page mounts, or the first render would already show the previous test's skins
// and outfits.
beforeEach(() => {
  bridge.reset();
  signIn("a");
  useSkinStore.setState({ data: null, uuid: null, images: {} });
  useLooksStore.setState({ catalog: null, uuid: null });
  useOutfitStore.setState({ list: null, uuid: null });
  bridge.respond("skins_load", collection);
  bridge.respond("skin_image", "data:skin");
  // The gift is already owned by default, which keeps the welcome banner away; the banner test
  // replaces this answer with an empty list of entitlements.
  bridge.respond("looks_catalog", { items: [], equipped: [], entitlements: ["welcome_gift"] });
  // Outfit "gone" names a skin id that the collection lacks, while "ok" names s2, which exists.
  // The pair covers both the dropped and the worn case.
  bridge.respond("outfits_load", [outfit("gone", "deleted-skin"), outfit("ok", "s2")]);
  bridge.respond("outfit_used", [outfit("gone", "deleted-skin"), outfit("ok", "s2")]);
});
afterEach(() => {
  useLauncherStore.setState({ snap: null });
});

/**
 * getByRole throws when the region is missing, so this helper suits a banner that must be there;
 * its absence is checked with queryByRole instead.
 */
const banner = () => screen.getByRole("region", { name: "Dein Willkommensgeschenk" });

/**
 * Mounts the page with the state placed in the history entry, as a link from another page would
 * leave it. The error dialog is rendered beside the page because the page reports failures through
 * shared messages and draws no dialog itself. Flushing inside act lets the loads and the effects
 * that follow them settle before the test goes on. The router is returned so that a test can look
 * at the history entry afterwards.
 */
async function open(state: object) {
  const router = createMemoryRouter([{ path: "/character", element: <CharacterPage /> }], {
    initialEntries: [{ pathname: "/character", state }],
  });
  render(
    <>
      <RouterProvider router={router} />
      <ErrorDialog />
    </>,
  );
  await act(() => flush());
  return router;
}

describe("the character page's route state", () => {
  it.each([
    ["wears the game's outfit once everything is loaded", "ok", true],
    ["drops an outfit whose skin is gone", "gone", false],
  ])("%s", async (_name, id, staged) => {
    // For "ok" the page must wait for the outfits, skins and catalogue before it can stage, so the
    // route state is read at mount but acted on after the loads.
    const router = await open({ tab: "outfits", outfit: id });
    // The hint is shown only while something is staged, so its presence stands for the stage
    // itself: true for "ok", false for "gone".
    expect(screen.queryByText("Noch nicht übernommen – nur du siehst das.") !== null).toBe(staged);
    // Wearing an outfit also counts it as used. Exactly one call is expected for "ok", although
    // the effect runs again as stores change, and none for the dropped outfit.
    expect(bridge.callsOf("outfit_used").map((c) => c.args)).toEqual(staged ? [{ id }] : []);
    // Taken out of the history entry: going back and forth does not stage it again.
    expect(router.state.location.state).toBeNull();
  });

  it("opens the given tab with the given skin staged", async () => {
    await open({ tab: "skins", preview: "s2" });
    expect(screen.getByRole("radio", { name: "Skins" })).toBeChecked();
    expect(screen.getByRole("button", { name: "Vorschau: B", pressed: true })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Übernehmen" })).toBeEnabled();
  });
});

describe("applying the staged look", () => {
  it("sends each step once, also for a click between two steps", async () => {
    // One cape that is not active, staged together with skin s2, gives a run of two steps: first
    // the skin, then the cape.
    const capes = [{ id: "c1", alias: "Wolke", url: "", active: false }];
    // Has to be set before the page opens, because the skins are loaded on mount.
    bridge.respond("skins_load", { ...collection, capes });
    await open({ tab: "capes", preview: "s2" });
    // Staging the cape adds to the skin already staged from the route; if it replaced it, the run
    // would send just one command.
    fireEvent.click(screen.getByRole("button", { name: "Vorschau: Wolke" }));
    const apply = screen.getByRole("button", { name: "Übernehmen" });
    // fireEvent.click does not move the focus as a real press would, so the button is focused by
    // hand for the later check.
    apply.focus();
    fireEvent.click(apply);
    // The second click comes while skin_apply is still unanswered and must not start a second run.
    fireEvent.click(apply);
    // Both buttons wait for the run, the pressed one keeping the keyboard; discarding is no way out.
    for (const name of ["Übernehmen", "Verwerfen"]) {
      expect(screen.getByRole("button", { name })).toHaveAttribute("aria-busy", "true");
    }
    expect(apply).toHaveFocus();
    // A discard that got through here would empty the stage in the middle of the run, so the
    // preview hint must still be on screen afterwards.
    fireEvent.click(screen.getByRole("button", { name: "Verwerfen" }));
    expect(screen.getByText("Noch nicht übernommen – nur du siehst das.")).toBeInTheDocument();
    // The skin is on; the launcher's state is read again before the cape's turn.
    await act(() => bridge.answer("skin_apply", { ...collection, capes, active: "s2" }));
    // This click falls between the two steps, when the stores are no longer busy. Only the page's
    // own hold on the run keeps it from sending skin_apply again.
    fireEvent.click(apply);
    await act(() => bridge.answer("get_state", useLauncherStore.getState().snap ?? {}));
    await act(() =>
      bridge.answer("cape_select", { ...collection, active: "s2", capes: [{ ...capes[0], active: true }] }),
    );
    // The stage is emptied once the run succeeds, and the Apply button goes with it.
    expect(screen.queryByRole("button", { name: "Übernehmen" })).toBeNull();
    // Other commands such as get_state are filtered out, so what is compared is the order and
    // number of the two steps: skin, then cape, once each.
    expect(
      bridge.calls.map((c) => c.command).filter((c) => c === "skin_apply" || c === "cape_select"),
    ).toEqual(["skin_apply", "cape_select"]);
  });
});

describe("the welcome gift banner", () => {
  it("goes once a code brought the gift, and the open tab's first control takes the focus", async () => {
    // Without the entitlement the banner is shown, overriding the default answer that already
    // holds the gift.
    bridge.respond("looks_catalog", { items: [], equipped: [], entitlements: [] });
    await open({ tab: "outfits" });
    const user = userEvent.setup();
    await user.type(within(banner()).getByRole("textbox", { name: "Code einlösen …" }), "Birch789");
    // Swapped before the click, so that a catalogue read following the redeemed code already finds
    // the gift.
    bridge.respond("looks_catalog", { items: [], equipped: [], entitlements: ["welcome_gift"] });
    await user.click(within(banner()).getByRole("button", { name: "Einlösen" }));
    await act(() =>
      bridge.answer("codes_redeem", { kind: "invite", owner_name: "Mira", gift: "welcome_gift" }),
    );
    expect(screen.queryByRole("region", { name: "Dein Willkommensgeschenk" })).toBeNull();
    // The focused button vanishes with the banner. The name field is the first control of the
    // outfits tab, so it must receive the focus rather than leaving it on the document body.
    expect(screen.getByRole("textbox", { name: "Name des Outfits" })).toHaveFocus();
  });
});

describe("a failure without a reason", () => {
  // The open error and the language live outside the rendered tree and would otherwise carry over
  // into the next test.
  afterEach(() => {
    closeError();
    setUiLanguage("de");
  });

  // A promise may be rejected with null or undefined, so there is no message to read; each
  // language must then supply its own general text.
  it.each([
    ["de", null, "Unbekannter Fehler"],
    ["de", undefined, "Unbekannter Fehler"],
    ["en", null, "Unknown error"],
    ["en", undefined, "Unknown error"],
  ] as const)("%s: a skin list rejected with %s still opens the error dialog", async (lang, reason, text) => {
    setUiLanguage(lang);
    // The general setup resets the store's data but not its functions, so the real load is kept
    // here and put back in the finally block even when the page fails to open.
    const load = useSkinStore.getState().load;
    useSkinStore.setState({ load: () => Promise.reject(reason) });
    try {
      await open({});
    } finally {
      useSkinStore.setState({ load });
    }
    expect(screen.getByRole("alertdialog")).toHaveTextContent(text);
  });
});

describe("the outfits tab", () => {
  afterEach(() => setUiLanguage("de"));

  it.each([
    ["de", "ok anziehen", "gone anziehen"],
    ["en", "Wear ok", "Wear gone"],
  ] as const)("%s: each wear button is named after its outfit", async (lang, wearOk, wearGone) => {
    setUiLanguage(lang);
    await open({ tab: "outfits" });
    // The outfit whose skin is missing keeps its card and its name, but its button cannot be
    // pressed.
    expect(screen.getByRole("button", { name: wearGone })).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: wearOk }));
    await act(() => flush());
    // Opening the tab alone marks nothing as used; the one call comes from the click on "ok".
    expect(bridge.callsOf("outfit_used").map((c) => c.args)).toEqual([{ id: "ok" }]);
  });
});

describe("the tabs' card grids", () => {
  // Large enough that drawing every card would break the limit of 80 checked below by a wide
  // margin.
  const many = 2000;
  // Ordered as every tab shows them: the newest and most worn first.
  const items = ["clothing", "cosmetic", "cloak"].flatMap((kind, k) =>
    Array.from({ length: many }, (_, i): LookItem => {
      // Counts down across all three kinds without a tie. The first clothing item gets 6000 - 0 =
      // 6000, the first cosmetic 6000 - 2000 = 4000 and the last cloak 6000 - 5999 = 1, so "cloak
      // 1999" comes last when the kinds are mixed.
      const rank = 3 * many - (k * many + i);
      return {
        id: `${kind}-${i}`,
        kind,
        slot: kind === "cloak" ? "cloak" : "head",
        name: { de: `${kind} ${i}`, en: `${kind} ${i}` },
        tags: [],
        unlock: null,
        unlocked: true,
        wearers: rank,
        created_at: rank,
        files: {},
      };
    }),
  );

  beforeEach(() => {
    // A 800 × 600 box: jsdom lays nothing out.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(800);
    // Without a height the grid would have no visible area from which to work out how many cards
    // make a screenful.
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    // The ids run from s0 to s1999, so skin s1, used by each outfit below, exists and no outfit is
    // missing its skin.
    bridge.respond("skins_load", {
      ...collection,
      skins: Array.from({ length: many }, (_, i) => ({
        id: `s${i}`,
        name: `skin ${i}`,
        model: "classic" as const,
        created: 0,
        last_used: 0,
      })),
    });
    bridge.respond("looks_catalog", { items, equipped: [], entitlements: [] });
    // last_used falls from 2000 to 1, which puts "outfit 1999" at the end of the list.
    bridge.respond(
      "outfits_load",
      Array.from({ length: many }, (_, i) => ({ ...outfit(`outfit ${i}`, "s1"), last_used: many - i })),
    );
  });
  // The size getters are replaced on the shared element prototype, so they have to be restored for
  // tests outside this block.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Each row gives the tab's id, the label of its list and the text or button name of its last
  // card. Skins end with the card for a new skin, and the discover tab mixes the kinds.
  it.each([
    ["skins", "Skins", "Neuer Skin"],
    ["clothing", "Kleidung", "Vorschau: clothing 1999"],
    ["cosmetics", "Cosmetics", "Vorschau: cosmetic 1999"],
    ["capes", "Tarnic-Capes", "Vorschau: cloak 1999"],
    ["discover", "Entdecken", "Vorschau: cloak 1999"],
    ["outfits", "Outfits", "outfit 1999"],
  ])(
    "%s: thousands of cards draw a screenful, and the last is reached by scrolling",
    async (tab, label, last) => {
      await open({ tab });
      const grid = screen.getByRole("list", { name: label });
      const cards = () => within(grid).queryAllByRole("listitem").length;
      expect(cards()).toBeGreaterThan(0);
      expect(cards()).toBeLessThan(80);
      // Some last cards are found by visible text and others by their button's name, so the second
      // lookup runs when the first finds nothing.
      expect(screen.queryByText(last) ?? screen.queryByRole("button", { name: last })).toBeNull();
      // Far beyond the height of any list here, so the grid ends up at its last cards without the
      // test knowing the row height.
      grid.scrollTop = 1e7;
      fireEvent.scroll(grid);
      await act(() => flush());
      expect(screen.queryByText(last) ?? screen.queryByRole("button", { name: last })).not.toBeNull();
      // Checked again at the end, since a grid that kept the earlier cards while adding new ones
      // would pass the first count.
      expect(cards()).toBeLessThan(80);
    },
  );
});
