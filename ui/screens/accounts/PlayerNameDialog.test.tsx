/*
 * Drives the player-name dialog through a fake bridge that records core calls and lets a test
 * answer or fail them by hand. The helpers open the dialog, type, and bring a name to the
 * available state; the tests then check timing, stale answers, locking and retry. Delays are
 * stepped with vitest's timers, and steps that settle promises run inside act so React has
 * rendered before the next check.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { useMessageStore } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { makeSnapshot } from "../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { PlayerNameDialog } from "./PlayerNameDialog";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge);

/**
 * needsName must be true before the lookup, because the dialog renders nothing without it and
 * getByRole would throw.
 */
function open() {
  useLauncherStore.setState({ needsName: true });
  render(<PlayerNameDialog />);
  return screen.getByRole("textbox", { name: /Spielername/ }) as HTMLInputElement;
}
const type = (field: HTMLInputElement, text: string) => fireEvent.change(field, { target: { value: text } });
/**
 * Uses queryByRole since an idle name has no status line, which has to come back as null and not
 * as an exception.
 */
const checkLine = () => screen.queryByRole("status");
/**
 * Matches both labels, so the same helper finds the button before and during creation.
 */
const createButton = () => screen.getByRole("button", { name: /Profil erstellen|Wird erstellt/ });

/**
 * Waits out the full 400 ms delay so that the check is really sent, then answers it. Creation is
 * refused in any other state, so the creation tests start here.
 */
async function availableName(field: HTMLInputElement, name: string) {
  type(field, name);
  await act(() => vi.advanceTimersByTimeAsync(400));
  await act(() => bridge.answer("check_profile_name", "available"));
}

describe("the player-name dialog's check", () => {
  // "ab" is refused for its length and "Ada Love" for the blank inside it, which trimming leaves
  // alone.
  it.each([
    ["ab", "invalid", "Der Name passt nicht zu den Regeln"],
    ["Ada Love", "invalid", "Der Name passt nicht zu den Regeln"],
    ["", "idle", null],
  ])("%j is %s at once, without asking", async (typed, _state, text) => {
    const field = open();
    type(field, typed);
    // 1000 ms is well past the 400 ms delay, so a wrongly scheduled check would have shown up in
    // the calls.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(bridge.callsOf("check_profile_name")).toEqual([]);
    // Each state has words of its own; an idle name shows no line at all.
    expect(checkLine()?.textContent ?? null).toBe(text);
  });

  it("trims blanks, asks once 400 ms after the last change and keeps only the current name's answer", async () => {
    const field = open();
    type(field, "  Alex");
    expect(field.value).toBe("Alex");
    expect(checkLine()).toHaveTextContent("Frage Mojang …");
    await act(() => vi.advanceTimersByTimeAsync(300));
    // This change comes 300 ms into the first wait and must restart it. After 399 ms more nothing
    // has been asked, and the next millisecond sends one call, with the second name trimmed.
    type(field, "Alexander_01 ");
    await act(() => vi.advanceTimersByTimeAsync(399));
    expect(bridge.callsOf("check_profile_name")).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(bridge.next("check_profile_name").args).toEqual({ name: "Alexander_01" });
    // The name changes while Alexander_01 is still being checked. The "taken" that arrives next
    // belongs to the old name, so the line must keep showing the running check.
    type(field, "Alexander_02");
    await act(() => bridge.answer("check_profile_name", "taken"));
    expect(checkLine()).toHaveTextContent("Frage Mojang …");
    await act(() => vi.advanceTimersByTimeAsync(400));
    // A rejected check counts as unreachable, not as taken, and leaves the create button disabled.
    await act(() => bridge.fail("check_profile_name", "offline"));
    expect(checkLine()).toHaveTextContent("Mojang ist gerade nicht erreichbar");
    expect(createButton()).toBeDisabled();
  });

  it("takes at most 16 characters", () => {
    const field = open();
    // 19 characters go in, and the first 16 remain: the letter and 15 digits.
    type(field, "A123456789012345678");
    expect(field.value).toBe("A123456789012345");
  });
});

describe("creating the profile", () => {
  it("closes with the welcome notice even when the refresh after it fails, and creates only once", async () => {
    const field = open();
    await availableName(field, "Alex_01");
    expect(checkLine()).toHaveTextContent("Alex_01 ist frei");
    createButton().focus();
    // Two clicks in a row must lead to a single create_profile call, which is counted at the end.
    fireEvent.click(createButton());
    fireEvent.click(createButton());
    await act(() => flush());
    expect(createButton()).toHaveTextContent("Wird erstellt …");
    // Both wait for the answer: the pressed one keeps the keyboard, the cancel closes nothing.
    expect(createButton()).toHaveFocus();
    for (const busy of [createButton(), screen.getByRole("button", { name: "Abbrechen" })]) {
      expect(busy).toHaveAttribute("aria-busy", "true");
      fireEvent.click(busy);
    }
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    // The dialog passes no close handler while creating, so its close button disappears.
    expect(screen.queryByRole("button", { name: "Schließen" })).toBeNull();
    await act(() => bridge.answer("create_profile", { uuid: "u" }));
    // The profile was already created when get_state fails, so the failure must neither keep the
    // dialog open nor suppress the welcome.
    await act(() => bridge.fail("get_state", "Netzwerkfehler"));
    expect(bridge.callsOf("create_profile")).toHaveLength(1);
    expect(useLauncherStore.getState().needsName).toBe(false);
    expect(useMessageStore.getState().notice).toBe("Willkommen, Alex_01!");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows a failed creation in the dialog and lets the user try again", async () => {
    const field = open();
    await availableName(field, "Alex_01");
    fireEvent.click(createButton());
    await act(() => bridge.fail("create_profile", "Der Name ist gerade vergeben worden."));
    expect(screen.getByRole("alert")).toHaveTextContent("Der Name ist gerade vergeben worden.");
    // The failure leaves the name's check at "available", so the second try needs no new check.
    expect(createButton()).toBeEnabled();
    fireEvent.click(createButton());
    await act(() => bridge.answer("create_profile", { uuid: "u" }));
    await act(() => bridge.answer("get_state", makeSnapshot()));
    // Two calls prove that the failed attempt released the lock.
    expect(bridge.callsOf("create_profile")).toHaveLength(2);
    expect(useLauncherStore.getState().needsName).toBe(false);
  });

  it("keeps the typed name while hidden", async () => {
    const field = open();
    type(field, "Alex");
    fireEvent.click(screen.getByRole("button", { name: "Abbrechen" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The component stayed mounted and only rendered null, so asking again brings back the same
    // state.
    act(() => useLauncherStore.setState({ needsName: true }));
    expect(screen.getByRole("textbox", { name: /Spielername/ })).toHaveValue("Alex");
  });
});
