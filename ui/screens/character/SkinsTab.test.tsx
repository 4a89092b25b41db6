/*
 * Tests a single skin card against a fake bridge that has its answers set up beforehand. Each test
 * renders the card, clicks or types, lets the answers settle with flush, and then compares the
 * calls the bridge received.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { SkinEntry } from "../../../contract/records/looks";
import { useSkinStore } from "../../core/stores/character/skinStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { signIn } from "../../core/testing/launcherHarness";
import { MemoryRouter } from "../../kit/router/react";
import { SkinCard } from "./SkinsTab";

const bridge = installFakeBridge();

/**
 * Slim, so that the arm button has to ask for "classic", and with an id other than the active "s0"
 * in the answers.
 */
const skin: SkinEntry = { id: "s1", name: "Wald", model: "slim", created: 0, last_used: 0 };

beforeEach(() => {
  bridge.reset();
  signIn("a");
  useSkinStore.setState({ uuid: "a", images: {} });
  bridge.respond("skin_image", "data:x");
  bridge.respond("skin_rename", { skins: [skin], active: "s0" });
  bridge.respond("skin_delete", { skins: [], active: "s0" });
});

function card(active = false) {
  render(
    <MemoryRouter>
      <SkinCard skin={skin} active={active} preview={false} onPreview={() => undefined} />
    </MemoryRouter>,
  );
}

/**
 * Opens the rename field, replaces its whole value and ends with the given key: Enter submits,
 * Escape cancels.
 */
async function rename(typed: string, key: "Enter" | "Escape") {
  fireEvent.click(screen.getByRole("button", { name: "Umbenennen" }));
  const field = screen.getByRole("textbox", { name: "Umbenennen" });
  fireEvent.change(field, { target: { value: typed } });
  fireEvent.keyDown(field, { key });
  await act(() => flush());
}

describe("a skin card", () => {
  it.each([
    ["sends a trimmed new name", "  Wiese ", "Enter", [{ id: "s1", name: "Wiese" }]],
    ["sends nothing for spaces", "   ", "Enter", []],
    ["sends nothing for the same name", " Wald", "Enter", []],
    ["sends nothing after Escape", "Anders", "Escape", []],
  ] as const)("%s", async (_name, typed, key, sent) => {
    card();
    await rename(typed, key);
    // Names are compared after trimming: " Wald" equals the current name and sends nothing, while
    // "  Wiese " goes out as "Wiese".
    expect(bridge.callsOf("skin_rename").map((c) => c.args)).toEqual(sent);
    // A text query does not match the value of an input, so this finds the name shown as plain
    // text.
    expect(screen.getByText("Wald")).toBeInTheDocument();
  });

  it("deletes only on a second click, and never the active skin", async () => {
    card();
    const remove = screen.getByRole("button", { name: "Löschen" });
    fireEvent.click(remove);
    // The first click only arms the button, which then carries a new label; the second one sends
    // the call.
    expect(bridge.callsOf("skin_delete")).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Nochmal klicken zum Löschen" }));
    await act(() => flush());
    expect(bridge.callsOf("skin_delete").map((c) => c.args)).toEqual([{ id: "s1" }]);
  });

  it("switches a slim skin to wide arms", async () => {
    bridge.respond("skin_set_model", { skins: [skin], active: "s0" });
    // Rendered as the active skin, so the locked delete button is checked here as well.
    card(true);
    expect(screen.getByRole("button", { name: "Löschen" })).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "Dünne Arme" }));
    await act(() => flush());
    expect(bridge.callsOf("skin_set_model").map((c) => c.args)).toEqual([{ id: "s1", model: "classic" }]);
  });
});
