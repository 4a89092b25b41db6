/*
 * Tests the multi-start dialog through its rendered controls and the launch commands that reach
 * the fake bridge, then tests the memory calculation alone with a table. The helper open fills the
 * store with three instances, the last of them already running, and renders the dialog.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { makeInstance, makeSettings, makeSnapshot } from "../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { MultiStartDialog } from "./MultiStartDialog";
import { multiStartRam } from "./multiStartRam";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge);

/**
 * A null ramMb stands for no memory setting of the user's own, so the recommended 4096 MB applies.
 */
function open(ramMb: number | null = null) {
  const snap = makeSnapshot({ settings: makeSettings({ ram_mb: ramMb }) });
  snap.manifest.recommended_ram_mb = 4096;
  snap.manifest.recommended_version = "26.3";
  useLauncherStore.setState({
    snap,
    instances: [
      makeInstance("a", { name: "Alpha", follow_recommended: true }),
      makeInstance("b", { name: "Beta" }),
      makeInstance("c", { name: "Gamma" }),
    ],
    runningIds: ["c"],
  });
  const onClose = vi.fn();
  render(<MultiStartDialog onClose={onClose} />);
  return onClose;
}

const box = (name: RegExp) => screen.getByRole("checkbox", { name });

describe("the multi-start dialog", () => {
  it("starts the ticked instances in list order, not in ticking order", async () => {
    const onClose = open();
    expect(box(/^Alpha · 26\.3$/)).toBeEnabled();
    expect(box(/^Gamma · 1\.21\.4 · läuft schon$/)).toBeDisabled();
    // Looked up anew each time, since the label changes with the selection. The pattern matches
    // both "Starten" and "2 starten".
    const start = () => screen.getByRole("button", { name: /starten$/i });
    expect(start()).toBeDisabled();
    expect(start()).toHaveTextContent(/^Starten$/);
    // Beta is ticked before Alpha, the reverse of the list, so the launches below can show which
    // order counts.
    fireEvent.click(box(/^Beta/));
    fireEvent.click(box(/^Alpha/));
    fireEvent.click(box(/Direkt mit Tarnic Dunel verbinden/));
    expect(screen.getByText(/das zweite wirft das erste raus/)).toBeInTheDocument();
    fireEvent.click(start());
    // Checked before the flush: the dialog closes at once and does not wait for a launch.
    expect(onClose).toHaveBeenCalledOnce();
    await act(() => flush());
    expect(bridge.next("launch_game").args).toMatchObject({ instance: "a", serverId: "featured" });
    expect(useLauncherStore.getState().multi).toEqual({ n: 1, total: 2 });
    // Beta's launch is looked for only after Alpha's has been answered.
    await act(() => bridge.answer("launch_game", null));
    expect(bridge.next("launch_game").args).toMatchObject({ instance: "b" });
  });

  it("names the memory each instance gets, from the setting or else the recommendation", () => {
    open();
    fireEvent.click(box(/^Alpha/));
    // One instance alone gets no memory line; it appears with the second tick, as 4096 MB = 4 GB
    // each and 2 * 4 = 8 GB together.
    expect(screen.queryByText(/GB RAM/)).toBeNull();
    fireEvent.click(box(/^Beta/));
    expect(screen.getByText("Jede Instanz bekommt 4 GB RAM – zusammen 8 GB.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "2 starten" })).toBeEnabled();
    fireEvent.click(box(/^Alpha/));
    expect(screen.getByRole("button", { name: "1 starten" })).toBeEnabled();
  });

  // The user's setting wins over the recommendation, so 6144 MB for three gives 6 and 18. Sizes
  // are whole GB: 3500 MB counts as 3, and the total is 2 * 3 = 6. No hint comes out when neither
  // value is known, when the size is below one GB (400 MB) or when only one is picked.
  it.each<[number | null, number | undefined, number, { gb: number; total: number } | null]>([
    [null, 4096, 2, { gb: 4, total: 8 }],
    [6144, 4096, 3, { gb: 6, total: 18 }],
    [3500, undefined, 2, { gb: 3, total: 6 }],
    [null, undefined, 2, null],
    [400, undefined, 2, null],
    [8192, 4096, 1, null],
  ])("memory %s MB, recommended %s MB, %s picked → %o", (ram, recommended, count, hint) => {
    expect(multiStartRam(ram, recommended, count)).toEqual(hint);
  });
});
