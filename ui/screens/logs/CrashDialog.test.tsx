/*
 * Drives the crash dialog through a fake bridge that records core calls and lets each test answer
 * or fail them. The dialog is mounted by a small host that follows the store, so clearing the
 * crash really removes it. The cases cover a fix that works and relaunches, a fix that fails, and
 * a crash with neither diagnosis nor exit code.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { GameExit } from "../../../contract/records/events";
import { useMessageStore } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { makeInstance, makeSnapshot } from "../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { CrashDialog } from "./CrashDialog";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge);

const oom: GameExit = {
  instance: "crashed",
  code: 137,
  diagnosis: { title: "Zu wenig Arbeitsspeicher", text: "Mehr RAM hilft.", actions: ["ram_plus", "repair"] },
  tail: ["[main/ERROR]: OutOfMemoryError", "bye"],
};

function show(crash: GameExit) {
  // The selected instance is deliberately not the crashed one, so the later checks can tell which
  // of the two a fix and a relaunch go to.
  useLauncherStore.setState({
    snap: makeSnapshot(),
    instances: [makeInstance("crashed"), makeInstance("other")],
    instanceId: "other",
    crash,
    lastServerId: "featured",
  });
  render(<Host />);
}

// As the overlay layer does: mounted while the store holds the crash.
function Host() {
  const held = useLauncherStore((s) => s.crash);
  return held ? <CrashDialog crash={held} /> : null;
}

describe("the crash dialog", () => {
  it("shows the diagnosis and tail, and a fix repairs and relaunches the crashed instance", async () => {
    show(oom);
    const dialog = screen.getByRole("alertdialog", { name: "Minecraft wurde unerwartet beendet" });
    expect(dialog).toHaveTextContent("Zu wenig Arbeitsspeicher");
    expect(dialog).toHaveTextContent("Exit-Code 137 · letzte Log-Zeilen");
    // The tail keeps its line breaks.
    expect(
      within(dialog).getByText("[main/ERROR]: OutOfMemoryError\nbye", { normalizer: (text) => text }),
    ).toBeInTheDocument();
    const fixes = ["RAM +1 GB & neu starten", "Spieldateien reparieren"];
    for (const name of fixes) expect(screen.getByRole("button", { name })).toBeEnabled();

    const ram = screen.getByRole("button", { name: "RAM +1 GB & neu starten" });
    // fireEvent.click does not move focus as a real click would, so the button is focused by hand
    // for the focus check below.
    ram.focus();
    fireEvent.click(ram);
    await act(() => flush());
    // The fixes wait for the one that runs, the pressed one keeping the keyboard.
    expect(ram).toHaveFocus();
    // Both buttons report busy, not just the pressed one, and clicking them now must not send
    // anything. The single crash_fix call counted below proves it.
    for (const name of fixes) {
      const busy = screen.getByRole("button", { name });
      expect(busy).toHaveAttribute("aria-busy", "true");
      fireEvent.click(busy);
    }
    await act(() => flush());
    expect(bridge.callsOf("crash_fix")).toHaveLength(1);
    expect(bridge.next("crash_fix").args).toEqual({ action: "ram_plus", instance: "crashed" });
    // Answering the fix shows the core's text as a notice and closes the dialog before the game
    // has been relaunched.
    await act(() => bridge.answer("crash_fix", "Mehr Arbeitsspeicher eingestellt."));
    expect(useMessageStore.getState().notice).toBe("Mehr Arbeitsspeicher eingestellt.");
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // The relaunch fetches a fresh state first; launch_game is looked for only after that answer.
    // It must name the crashed instance although "other" is selected, and carry the last server.
    await act(() => bridge.answer("get_state", makeSnapshot()));
    expect(bridge.next("launch_game").args).toMatchObject({ instance: "crashed", serverId: "featured" });
  });

  it("keeps the dialog with the message when a fix fails", async () => {
    show(oom);
    fireEvent.click(screen.getByRole("button", { name: "Spieldateien reparieren" }));
    // A failed fix must leave the crash in the store: the message appears inside the dialog, the
    // button can be pressed again, and no launch follows.
    await act(() => bridge.fail("crash_fix", "In der Browser-Vorschau nicht verfügbar."));
    expect(screen.getByRole("alert")).toHaveTextContent("In der Browser-Vorschau nicht verfügbar.");
    expect(screen.getByRole("button", { name: "Spieldateien reparieren" })).toBeEnabled();
    expect(bridge.callsOf("launch_game")).toEqual([]);
  });

  it("without diagnosis and exit code: no fixes, the code unknown; closing clears the crash", async () => {
    // No diagnosis means no list of actions, so the whole quick-fix block is absent.
    show({ instance: "crashed", code: null, tail: [] });
    expect(screen.queryByText("Schnelle Lösung")).toBeNull();
    expect(screen.getByText(/^Exit-Code unbekannt · letzte Log-Zeilen/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Logs" }));
    // A failed folder call uses the same alert line as a failed fix.
    await act(() => bridge.fail("open_folder", "Ordner fehlt."));
    expect(screen.getByRole("alert")).toHaveTextContent("Ordner fehlt.");
    // More than one button can have this name; the last in document order is pressed.
    const closers = screen.getAllByRole("button", { name: "Schließen" });
    fireEvent.click(closers[closers.length - 1] as HTMLElement);
    expect(useLauncherStore.getState().crash).toBeNull();
  });
});
