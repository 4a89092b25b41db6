/*
 * Follows the support link from the question through the upload to its result, with the bridge and
 * the clipboard both faked. The tests settle `upload_log` themselves, which lets them look at the
 * button while it is busy and then choose success or failure. The launcher store's `running` flag
 * is flipped by hand to see which results outlive a game start.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { SupportLinkButton } from "./SupportLinkButton";

const bridge = installFakeBridge();

const writeText = vi.fn<(text: string) => Promise<void>>();

beforeEach(() => {
  bridge.reset();
  writeText.mockReset();
  // Configurable, so that the property can be deleted after the test and defined again before the
  // next.
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
});
// `running` has to go back to false: the component reacts to the change from false to true, and a
// leftover true would make the next game start no change at all.
afterEach(() => {
  Reflect.deleteProperty(navigator, "clipboard");
  useLauncherStore.setState({ running: false });
});

/**
 * Leaves the upload unanswered on purpose; the caller decides with `answer` or `fail` how it ends.
 * The dialog must name the log host before anything is sent, and be gone before the answer comes.
 */
async function upload() {
  render(<SupportLinkButton />);
  fireEvent.click(screen.getByRole("button", { name: "Support-Link kopieren" }));
  expect(screen.getByRole("dialog", { name: "Log hochladen?" })).toHaveTextContent(/mclo\.gs/);
  fireEvent.click(screen.getByRole("button", { name: "Hochladen" }));
  expect(screen.queryByRole("dialog")).toBeNull();
  await act(() => flush());
}

describe("the support link button", () => {
  it("uploads nothing when the question is cancelled", () => {
    render(<SupportLinkButton />);
    fireEvent.click(screen.getByRole("button", { name: "Support-Link kopieren" }));
    fireEvent.click(screen.getByRole("button", { name: "Abbrechen" }));
    expect(bridge.calls).toEqual([]);
  });

  it("keeps the keyboard on its button while the upload runs, and asks nothing meanwhile", async () => {
    render(<SupportLinkButton />);
    const button = screen.getByRole("button", { name: "Support-Link kopieren" });
    button.focus();
    fireEvent.click(button);
    fireEvent.click(screen.getByRole("button", { name: "Hochladen" }));
    await act(() => flush());
    // Busy, not disabled: a disabled button would lose the focus in the browser.
    expect(button).toHaveAttribute("aria-busy", "true");
    expect(button).toBeEnabled();
    expect(button).toHaveFocus();
    // The button is still enabled, so this click does reach it; being busy is what must keep the
    // question from opening.
    fireEvent.click(button);
    expect(screen.queryByRole("dialog")).toBeNull();
    await act(() => bridge.fail("upload_log", "Der Log-Dienst antwortet nicht."));
    expect(button).toHaveFocus();
  });

  it.each([
    ["copies the link", true, "Support-Link kopiert – füge ihn im Discord-Ticket ein."],
    ["shows the link when the clipboard refuses", false, "Support-Link erstellt:"],
  ])("%s", async (_, allowed, hint) => {
    // A refused clipboard must not count as a failed upload: the link exists by then and is shown
    // with the other hint.
    writeText.mockImplementation(() => (allowed ? Promise.resolve() : Promise.reject(new Error("denied"))));
    await upload();
    await act(() => bridge.answer("upload_log", "https://mclo.gs/abc"));
    expect(writeText).toHaveBeenCalledWith("https://mclo.gs/abc");
    // No space between the two, since the text of the hint's paragraph and of the link's element
    // is joined directly.
    expect(screen.getByRole("status")).toHaveTextContent(`${hint}https://mclo.gs/abc`);
  });

  it("shows a failed upload's message until a game starts again", async () => {
    await upload();
    await act(() => bridge.fail("upload_log", "Der Log-Dienst antwortet nicht."));
    expect(screen.getByRole("status")).toHaveTextContent("Der Log-Dienst antwortet nicht.");
    expect(writeText).not.toHaveBeenCalled();
    act(() => useLauncherStore.setState({ running: true }));
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("keeps a link it made when a game starts", async () => {
    writeText.mockResolvedValue();
    await upload();
    await act(() => bridge.answer("upload_log", "https://mclo.gs/abc"));
    act(() => useLauncherStore.setState({ running: true }));
    expect(screen.getByRole("status")).toHaveTextContent("https://mclo.gs/abc");
  });
});
