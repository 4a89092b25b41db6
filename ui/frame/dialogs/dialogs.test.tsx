/*
 * Covers how errors are sorted into kinds and the two dialogs that read the stores. The error
 * tests put an error into the message store and then render; the update tests write the launcher
 * store's state directly. One fake bridge serves all of them, and a command sent to it stays
 * pending until a test answers it, so a dialog can be checked in the middle of an action.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { ErrorWire } from "../../../contract/ipc";
import { showError, useMessageStore } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { setUiLanguage } from "../../i18n/lang";
import { ErrorDialog } from "./ErrorDialog";
import { errorKind } from "./errorKind";
import { UpdateDialog } from "./UpdateDialog";

const bridge = installFakeBridge();

// No timer option is passed, and the update test below advances the clock by hand, so these tests
// run on the harness's fake timers.
freshLauncherEachTest(bridge);

const show = (error: ErrorWire) => {
  showError(error);
  render(<ErrorDialog />);
};
// The dialog's buttons in order: its ✕, then the footer's.
const buttons = () =>
  within(screen.getByRole("alertdialog"))
    .getAllByRole("button")
    .map((b) => b.textContent);

describe("error kinds", () => {
  // The near misses mark the limits: a cancel has to be the whole message, and the network text
  // has to stand at its start. A link decides the kind only when no message rule applies, as the
  // sign-in case shows. The last case has no message at all and must still yield a kind.
  it.each<[ErrorWire, string]>([
    [{ message: "Abgebrochen." }, "cancelled"],
    [{ message: "Abgebrochen. Wirklich" }, "generic"],
    [{ message: "Bitte melde dich erneut an.", link: "https://x.test" }, "reauth"],
    [{ message: "Netzwerkfehler: Zeitüberschreitung" }, "offline"],
    [{ message: "Kein Netzwerkfehler" }, "generic"],
    [{ message: "Java fehlt.", link: "https://java.test" }, "link"],
    [{ message: "Java fehlt." }, "generic"],
    [{} as ErrorWire, "generic"],
  ])("%o is %s", (error, kind) => {
    expect(errorKind(error)).toBe(kind);
  });
});

describe("the error dialog", () => {
  it("stays hidden for a cancel, which stays in the store", () => {
    show({ message: "Abgebrochen." });
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(useMessageStore.getState().error).not.toBeNull();
  });

  it("offers a retry when offline, which reloads the snapshot", async () => {
    show({ message: "Netzwerkfehler: Server nicht erreichbar" });
    const dialog = screen.getByRole("alertdialog", { name: "Keine Verbindung" });
    expect(dialog).toHaveTextContent("Prüfe deine Internetverbindung.");
    // The gold button retries here, so closing without a retry needs a button of its own.
    expect(buttons()).toEqual(["✕", "Schließen", "Erneut versuchen"]);
    fireEvent.click(screen.getByRole("button", { name: "Erneut versuchen" }));
    // Checked before the flush: the dialog closes at the click and does not wait for the core.
    expect(screen.queryByRole("alertdialog")).toBeNull();
    await act(() => flush());
    // The command is left unanswered; that it was sent is what counts here.
    expect(bridge.pending("get_state")).toHaveLength(1);
  });

  it("signs in again for an expired sign-in, the message rule before the link", async () => {
    show({ message: "Bitte melde dich erneut an.", link: "https://help.test", link_label: "Hilfe" });
    expect(screen.getByRole("alertdialog", { name: "Anmeldung abgelaufen" })).toBeInTheDocument();
    // The sign-in kind does not hide the link, which keeps its button under its own label. Without
    // a label it reads "Öffnen", as in the next test.
    expect(buttons()).toEqual(["✕", "Hilfe", "Schließen", "Erneut anmelden"]);
    fireEvent.click(screen.getByRole("button", { name: "Erneut anmelden" }));
    await act(() => flush());
    expect(bridge.pending("login_flow")).toHaveLength(1);
    expect(useMessageStore.getState().error).toBeNull();
  });

  it("opens a link without closing, and OK closes", async () => {
    show({ message: "Java fehlt.", link: "https://java.test" });
    expect(buttons()).toEqual(["✕", "Öffnen", "OK"]);
    fireEvent.click(screen.getByRole("button", { name: "Öffnen" }));
    await act(() => flush());
    expect(bridge.sideCalls).toContainEqual({ name: "openUrl", args: ["https://java.test"] });
    expect(screen.getByRole("alertdialog")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(useMessageStore.getState().error).toBeNull();
  });

  it("closes with Escape and speaks English titles", () => {
    setUiLanguage("en");
    show({ message: "Java is missing." });
    expect(screen.getByRole("alertdialog", { name: "Oops" })).toBeInTheDocument();
    // Sent to whatever holds focus, as a real key press would be, with the body as the fallback.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    expect(useMessageStore.getState().error).toBeNull();
    setUiLanguage("de");
  });
});

describe("the update dialog", () => {
  it("installs, locks both buttons meanwhile and frees them when no restart follows", async () => {
    useLauncherStore.setState({ update: { version: "0.7.0", body: "Neu: Clips" }, showUpdate: true });
    render(<UpdateDialog />);
    const dialog = screen.getByRole("dialog", { name: "Launcher-Update" });
    expect(dialog).toHaveTextContent("Neues Launcher-Update verfügbar (v0.7.0). Jetzt installieren?");
    expect(dialog).toHaveTextContent("Neu: Clips");
    // The update dialog hands the modal no close handler, so there is no ✕ to find.
    expect(screen.queryByRole("button", { name: "Schließen" })).toBeNull();
    const install = screen.getByRole("button", { name: "Jetzt installieren" });
    // fireEvent.click does not move focus as a real click can, so it is set by hand for the check
    // further down.
    install.focus();
    fireEvent.click(install);
    await act(() => flush());
    // One of four parts done gives the 25 % expected next.
    act(() => bridge.emit("update-progress", { done: 1, total: 4 }));
    expect(screen.getByRole("status")).toHaveTextContent("Wird geladen … 25 %");
    // Both wait for the download: the pressed one keeps the keyboard, neither takes a press.
    expect(install).toHaveFocus();
    // These presses must have no effect: afterwards the dialog is still open and update_install
    // has been sent just once.
    for (const name of ["Später", "Jetzt installieren"]) {
      const busy = screen.getByRole("button", { name });
      expect(busy).toHaveAttribute("aria-busy", "true");
      fireEvent.click(busy);
    }
    expect(screen.getByRole("dialog")).toBeTruthy();
    expect(bridge.callsOf("update_install")).toHaveLength(1);
    // An answered install does not free the buttons yet, because a restart may still follow; the
    // press on "Später" is ignored.
    await act(() => bridge.answer("update_install", null));
    expect(screen.getByRole("button", { name: "Später" })).toHaveAttribute("aria-busy", "true");
    fireEvent.click(screen.getByRole("button", { name: "Später" }));
    expect(screen.getByRole("dialog")).toBeTruthy();
    // With no restart after 8000 ms the lock is lifted, and the same press that was ignored before
    // now closes the dialog.
    await act(() => vi.advanceTimersByTimeAsync(8000));
    fireEvent.click(screen.getByRole("button", { name: "Später" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("offers the restart of a ready download", () => {
    // With updateReady set, an updating value of 100 is not shown as a percentage: the status says
    // that the update is being installed.
    useLauncherStore.setState({
      update: { version: "0.7.0" },
      showUpdate: true,
      updateReady: true,
      updating: 100,
    });
    render(<UpdateDialog />);
    expect(screen.getByRole("dialog")).toHaveTextContent("Launcher-Version v0.7.0 ist bereit.");
    expect(screen.getByRole("status")).toHaveTextContent("Wird installiert …");
    const restart = screen.getByRole("button", { name: "Jetzt neu starten" });
    expect(restart).toHaveAttribute("aria-busy", "true");
    fireEvent.click(restart);
    // The busy restart button ignored the press, so no second install can start while one is
    // running.
    expect(bridge.callsOf("update_install")).toHaveLength(0);
  });
});
