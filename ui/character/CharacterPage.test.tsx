/*
 * Opens the character page in a memory router with a route state and checks what the page stages
 * from it. The fake bridge answers the load commands, and `open` renders the page and waits until
 * those answers have settled. The stores outlive a single test, so they are emptied before each
 * one.
 */
import { act, render, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Outfit, SkinCollection } from "../../contract/records";
import { useLauncherStore, useLooksStore, useOutfitStore, useSkinStore } from "../core/stores";
import { flush } from "../core/testing/fakeBridge";
import { signIn } from "../core/testing/launcherHarness";
import { CharacterPage } from "./CharacterPage";

/**
 * `vi.hoisted` runs ahead of the static imports, so the fake bridge is installed before the stores
 * and the page load. The helper must be imported dynamically here, since the static imports are
 * not ready yet.
 */
const bridge = await vi.hoisted(async () => {
  const { installFakeBridge } = await import("../core/testing/fakeBridge");
  return installFakeBridge();
});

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

// Clearing the `uuid` fields along with the data keeps one case from seeing what another one
// loaded.
beforeEach(() => {
  bridge.reset();
  signIn("a");
  useSkinStore.setState({ data: null, uuid: null, images: {} });
  useLooksStore.setState({ catalog: null, uuid: null });
  useOutfitStore.setState({ list: null, uuid: null });
  bridge.respond("skins_load", collection);
  bridge.respond("skin_image", "data:skin");
  bridge.respond("looks_catalog", { items: [], equipped: [], entitlements: ["welcome_gift"] });
  // "gone" names a skin missing from `collection`; "ok" names s2, which exists but is not the
  // active s1.
  bridge.respond("outfits_load", [outfit("gone", "deleted-skin"), outfit("ok", "s2")]);
  bridge.respond("outfit_used", [outfit("gone", "deleted-skin"), outfit("ok", "s2")]);
});
afterEach(() => {
  useLauncherStore.setState({ snap: null });
});

async function open(state: object) {
  const router = createMemoryRouter([{ path: "/character", element: <CharacterPage /> }], {
    initialEntries: [{ pathname: "/character", state }],
  });
  render(<RouterProvider router={router} />);
  // Lets the bridge's answers and the state updates they cause finish inside `act`, before
  // anything is asserted.
  await act(() => flush());
  return router;
}

describe("the character page's route state", () => {
  it.each([
    ["wears the game's outfit once everything is loaded", "ok", true],
    ["drops an outfit whose skin is gone", "gone", false],
  ])("%s", async (_name, id, staged) => {
    const router = await open({ tab: "outfits", outfit: id });
    // `queryByText` gives null instead of throwing, so one line serves the staged and the dropped
    // case.
    expect(screen.queryByText("Noch nicht übernommen – nur du siehst das.") !== null).toBe(staged);
    // A dropped outfit must not be reported as used: "ok" expects one call with its id, "gone"
    // expects none.
    expect(bridge.callsOf("outfit_used").map((c) => c.args)).toEqual(staged ? [{ id }] : []);
    // Taken out of the history entry: going back and forth does not stage it again.
    expect(router.state.location.state).toBeNull();
  });

  it("opens the given tab with the given skin staged", async () => {
    await open({ tab: "skins", preview: "s2" });
    expect(screen.getByRole("radio", { name: "Skins" })).toBeChecked();
    // Skin s2 carries the name B, hence the label.
    expect(screen.getByRole("button", { name: "Vorschau: B", pressed: true })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Übernehmen" })).toBeEnabled();
  });
});
