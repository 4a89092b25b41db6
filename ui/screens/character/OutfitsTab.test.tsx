/*
 * Drives the outfits tab through the whole character page, with a fake bridge in place of the
 * core. The loads get prepared responses before the page mounts, while saving, wearing and
 * deleting stay pending until a test answers or fails them, which leaves time to press again in
 * between. The tests then count the commands sent and look at which control has the focus. The
 * stores outlive a single test, so they are cleared before each one.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { SkinCollection } from "../../../contract/records/looks";
import type { Outfit } from "../../../contract/records/social";
import { closeError, useMessageStore } from "../../core/messages";
import { useLooksStore } from "../../core/stores/character/looksStore";
import { useOutfitStore } from "../../core/stores/character/outfitStore";
import { useSkinStore } from "../../core/stores/character/skinStore";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { signIn } from "../../core/testing/launcherHarness";
import { ErrorDialog } from "../../frame/dialogs/ErrorDialog";
import { RouterProvider } from "../../kit/router/react";
import { createMemoryRouter } from "../../kit/router/router";
import { CharacterPage } from "./CharacterPage";

// The outfits tab on its page against a core that answers when the test says so: one request per
// press, and the keyboard keeps its place when a card's controls change or a card goes.

const bridge = installFakeBridge();

/**
 * Holds the one skin, s1, that the outfits below refer to.
 */
const collection: SkinCollection = {
  skins: [{ id: "s1", name: "A", model: "classic", created: 0, last_used: 0 }],
  active: "s1",
  capes: [],
  offline: false,
  dressed: null,
  clothing_reset: false,
};
/**
 * The name doubles as the id, so a test can find a card and check the id sent to the core with the
 * same word.
 */
const outfit = (name: string, last_used: number): Outfit => ({
  id: name,
  name,
  skin: "s1",
  clothing: [],
  mojang_cape: null,
  tarnic_cape: null,
  cosmetics: [],
  created: 1,
  last_used,
});
// Shown newest use first: Rot, Grün, Blau.
const outfits = [outfit("Blau", 1), outfit("Rot", 3), outfit("Grün", 2)];
/**
 * Builds the list the core would answer with after a delete, leaving the shared array untouched.
 */
const without = (name: string) => outfits.filter((o) => o.name !== name);

beforeEach(() => {
  bridge.reset();
  signIn("a");
  // Dropping the data and its uuid keeps one test's skins, looks and outfits from showing up in
  // the next.
  useSkinStore.setState({ data: null, uuid: null, images: {} });
  useLooksStore.setState({ catalog: null, uuid: null });
  useOutfitStore.setState({ list: null, uuid: null });
  bridge.respond("skins_load", collection);
  bridge.respond("skin_image", "data:skin");
  bridge.respond("looks_catalog", { items: [], equipped: [], entitlements: ["welcome_gift"] });
  bridge.respond("outfits_load", outfits);
});
afterEach(() => {
  // An error left open by a failing test would otherwise still be in the message store when the
  // next one starts.
  closeError();
  useLauncherStore.setState({ snap: null });
});

/**
 * Opens the page directly on the outfits tab through the router state. The error dialog is mounted
 * beside it because refused commands are reported there and not inside the tab.
 */
async function open() {
  const router = createMemoryRouter([{ path: "/character", element: <CharacterPage /> }], {
    initialEntries: [{ pathname: "/character", state: { tab: "outfits" } }],
  });
  render(
    <>
      <RouterProvider router={router} />
      <ErrorDialog />
    </>,
  );
  // Lets the loads started by mounting settle, so the cards are there before a test acts.
  await act(() => flush());
  return userEvent.setup();
}

const button = (name: string) => screen.getByRole("button", { name });
/**
 * Narrows queries to one card, since buttons such as "Löschen" appear on several. The lookup goes
 * by the name element's class, then up to the enclosing article, and throws if there is none.
 */
const card = (name: string) => {
  const article = screen.getByText(name, { selector: ".character-lookcard__name" }).closest("article");
  if (!article) throw new Error(`no card ${name}`);
  return within(article);
};
const nameField = () => screen.getByRole("textbox", { name: "Name des Outfits" });
const saveCurrent = () => button("Aktuellen Look speichern");

describe("saving the current look", () => {
  it("sends one save for a double click and a click while it runs, busy until the core answers", async () => {
    const user = await open();
    await user.type(nameField(), "Neu");
    await user.dblClick(saveCurrent());
    await user.click(saveCurrent());
    // The click left the focus on the button, so Enter presses it once more: two presses from the
    // double click, one click and this key make four attempts for one request.
    await user.keyboard("{Enter}");
    expect(bridge.callsOf("outfit_save")).toHaveLength(1);
    expect(saveCurrent()).toHaveAttribute("aria-busy", "true");
    expect(saveCurrent()).toHaveFocus();
    await act(() => bridge.answer("outfit_save", [...outfits, { ...outfit("Neu", 0), id: "n" }]));
    // Counted again after the answer, because a press that had been queued instead of dropped
    // would be sent now.
    expect(bridge.callsOf("outfit_save")).toHaveLength(1);
    expect(nameField()).toHaveValue("");
    // The emptied name disables the button that had the focus, so the field has to take it over.
    expect(nameField()).toHaveFocus();
    expect(useMessageStore.getState().notice).toBe("Outfit gespeichert");
  });

  type User = Awaited<ReturnType<typeof open>>;
  // Both ways to save run through the same steps, and the third entry names the control that
  // should still have the focus afterwards. It is a function because the element exists only once
  // the page is open.
  it.each([
    ["the button", (user: User) => user.click(saveCurrent()), saveCurrent],
    ["Enter in the field", (user: User) => user.type(nameField(), "{Enter}"), nameField],
  ])(
    "a refused save keeps the typed name and the keyboard's place (%s), and the button is free again",
    async (_name, press, place) => {
      const user = await open();
      await user.type(nameField(), "Neu");
      await press(user);
      await act(() => bridge.fail("outfit_save", "Zu viele Outfits."));
      expect(screen.getByRole("alertdialog")).toHaveTextContent("Zu viele Outfits.");
      // The dialog has to close first, as the focus is expected back on the page only after that.
      await act(() => closeError());
      expect(nameField()).toHaveValue("Neu");
      expect(place()).toHaveFocus();
      expect(saveCurrent()).toBeEnabled();
      expect(saveCurrent()).not.toHaveAttribute("aria-busy");
    },
  );
});

describe("a card's buttons", () => {
  // Each row presses its final control at least twice before the core answers, so a missing guard
  // would show as a second call.
  it.each([
    {
      what: "wearing",
      command: "outfit_used" as const,
      press: async (user: ReturnType<typeof userEvent.setup>) => {
        await user.dblClick(button("Grün anziehen"));
        await user.click(button("Grün anziehen"));
      },
    },
    {
      what: "renaming",
      command: "outfit_save" as const,
      // The name is left as it was: saving an unchanged name still sends a request, which is what
      // gets counted here.
      press: async (user: ReturnType<typeof userEvent.setup>) => {
        await user.click(card("Grün").getByRole("button", { name: "Umbenennen" }));
        await user.dblClick(card("Grün").getByRole("button", { name: "Speichern" }));
      },
    },
    {
      what: "deleting",
      command: "outfit_delete" as const,
      press: async (user: ReturnType<typeof userEvent.setup>) => {
        await user.click(card("Grün").getByRole("button", { name: "Löschen" }));
        await user.dblClick(card("Grün").getByRole("button", { name: "Ja, löschen" }));
      },
    },
  ])("$what sends one request per press while the core is slow", async ({ command, press }) => {
    const user = await open();
    await press(user);
    expect(bridge.callsOf(command)).toHaveLength(1);
    await act(() => bridge.answer(command, outfits));
    expect(bridge.callsOf(command)).toHaveLength(1);
  });

  it("a worn outfit can be worn again once the core has answered", async () => {
    const user = await open();
    await user.click(button("Grün anziehen"));
    // The answer ends the busy state. Without it the second press would be dropped, as in the test
    // above.
    await act(() => bridge.answer("outfit_used", outfits));
    await user.click(button("Grün anziehen"));
    expect(bridge.callsOf("outfit_used").map((c) => c.args)).toEqual([{ id: "Grün" }, { id: "Grün" }]);
  });
});

describe("the keyboard's place on a card", () => {
  it("the delete question starts on its safe answer and gives the focus back on cancel", async () => {
    const user = await open();
    await user.click(card("Grün").getByRole("button", { name: "Löschen" }));
    const question = screen.getByRole("group", { name: "Wirklich löschen?" });
    // The focus starts on cancel, so a stray Enter right after opening the question does not
    // delete anything.
    expect(within(question).getByRole("button", { name: "Abbrechen" })).toHaveFocus();
    await user.click(within(question).getByRole("button", { name: "Abbrechen" }));
    expect(card("Grün").getByRole("button", { name: "Löschen" })).toHaveFocus();
  });

  it.each([
    ["with the cancel button", (user: ReturnType<typeof userEvent.setup>) => user.click(button("Abbrechen"))],
    ["with Escape", (user: ReturnType<typeof userEvent.setup>) => user.keyboard("{Escape}")],
  ])("a rename starts in its field and, left %s, goes back to its link", async (_how, leave) => {
    const user = await open();
    await user.click(card("Grün").getByRole("button", { name: "Umbenennen" }));
    expect(screen.getByRole("textbox", { name: "Neuer Name" })).toHaveFocus();
    await leave(user);
    expect(card("Grün").getByRole("button", { name: "Umbenennen" })).toHaveFocus();
  });

  it("a saved rename goes back to its link", async () => {
    const user = await open();
    await user.click(card("Grün").getByRole("button", { name: "Umbenennen" }));
    // The field starts with the current name, so typing one letter turns "Grün" into "Grüne"
    // before Enter saves it.
    await user.type(screen.getByRole("textbox", { name: "Neuer Name" }), "e{Enter}");
    await act(() =>
      bridge.answer(
        "outfit_save",
        outfits.map((o) => (o.id === "Grün" ? { ...o, name: "Grüne" } : o)),
      ),
    );
    // The card is looked up by its new name, but its id is still "Grün", so it is the same card
    // with its state kept.
    expect(card("Grüne").getByRole("button", { name: "Umbenennen" })).toHaveFocus();
  });

  // With the order Rot, Grün, Blau, deleting Grün moves Blau into second place, and Blau gets the
  // focus. Deleting Blau leaves nothing behind it, so the focus goes back to Grün.
  it.each([
    ["a card in the middle", "Grün", () => button("Blau anziehen")],
    ["the last card", "Blau", () => button("Grün anziehen")],
  ])("after deleting %s the card that takes its place has the focus", async (_what, name, next) => {
    const user = await open();
    await user.click(card(name).getByRole("button", { name: "Löschen" }));
    await user.click(card(name).getByRole("button", { name: "Ja, löschen" }));
    await act(() => bridge.answer("outfit_delete", without(name)));
    expect(screen.queryByText(name, { selector: ".character-lookcard__name" })).toBeNull();
    expect(next()).toHaveFocus();
  });

  it("after deleting the only outfit the name field has the focus", async () => {
    // Replaces the three prepared outfits and must come before the page opens, as the list is
    // loaded then. With a single card the buttons below need no narrowing to it.
    bridge.respond("outfits_load", [outfit("Rot", 1)]);
    const user = await open();
    await user.click(button("Löschen"));
    await user.click(button("Ja, löschen"));
    await act(() => bridge.answer("outfit_delete", []));
    expect(
      screen.getByText("Noch keine Outfits. Stell dir einen Look zusammen und speichere ihn hier."),
    ).toBeVisible();
    expect(nameField()).toHaveFocus();
  });

  // A failed delete leaves the card in its question, so the player can try again or cancel without
  // starting over.
  it("a refused delete keeps the question and gives the focus back to its answer", async () => {
    const user = await open();
    await user.click(card("Grün").getByRole("button", { name: "Löschen" }));
    await user.click(card("Grün").getByRole("button", { name: "Ja, löschen" }));
    await act(() => bridge.fail("outfit_delete", "Gerade nicht."));
    await act(() => closeError());
    expect(card("Grün").getByRole("button", { name: "Ja, löschen" })).toHaveFocus();
  });
});
