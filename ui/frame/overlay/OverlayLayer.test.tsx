/*
 * Renders the overlay layer over a fake bridge and follows a repair whose crash dialog is replaced
 * by a second crash. The dialog's own state must end with its crash record, while the answer to
 * the repair may come later and must not touch the new dialog.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import type { GameExit } from "../../../contract/records/events";
import { useMessageStore } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { makeInstance, makeSnapshot } from "../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { loadLaterTexts } from "../../i18n/catalogs";
import { OverlayLayer } from "./OverlayLayer";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge);

// Loaded once ahead, so the lazy dialog shows within the test's fake clock.
beforeAll(async () => {
  await Promise.all([import("../../screens/logs/CrashDialog"), loadLaterTexts()]);
});

/**
 * Every call builds a new object, which matters because the layer keys its dialog by the record's
 * identity.
 */
const crash = (instance: string, code: number): GameExit => ({
  instance,
  code,
  diagnosis: { title: `Absturz von ${instance}`, text: "", actions: ["repair"] },
  tail: [],
});

// Crash "a" is shown and its repair is sent; the test answers it.
async function fixFirstCrash() {
  useLauncherStore.setState({
    snap: makeSnapshot(),
    instances: [makeInstance("a"), makeInstance("b")],
    crash: crash("a", 1),
  });
  render(<OverlayLayer />);
  // Lets the lazy dialog's promises settle, so the repair button exists before it is clicked.
  await act(() => flush());
  fireEvent.click(screen.getByRole("button", { name: "Spieldateien reparieren" }));
}

describe("the overlay's crash dialog", () => {
  it("starts afresh when a second crash replaces the first: the first fix's error goes", async () => {
    await fixFirstCrash();
    await act(() => bridge.fail("crash_fix", "Reparatur fehlgeschlagen."));
    expect(screen.getByRole("alert")).toHaveTextContent("Reparatur fehlgeschlagen.");

    // Another record means another key, so React mounts a fresh dialog without the first one's
    // error.
    act(() => useLauncherStore.getState().setCrash(crash("b", 2)));
    expect(screen.getByRole("alertdialog")).toHaveTextContent("Absturz von b");
    expect(screen.queryByText("Reparatur fehlgeschlagen.")).toBeNull();
  });

  it("a fix that answers after a second crash took its place leaves that crash's dialog and relaunches nothing", async () => {
    await fixFirstCrash();
    // The repair for "a" is still unanswered when its dialog goes.
    act(() => useLauncherStore.getState().setCrash(crash("b", 2)));
    await act(() => bridge.answer("crash_fix", "Wird beim nächsten Start repariert."));
    await act(() => flush());

    // The answer still reaches the user as a notice, though the dialog that asked for it is gone.
    expect(useMessageStore.getState().notice).toBe("Wird beim nächsten Start repariert.");
    expect(screen.getByRole("alertdialog")).toHaveTextContent("Absturz von b");
    expect(bridge.callsOf("launch_game")).toHaveLength(0);
  });
});
