/*
 * Tests the replay viewer by itself, with one fixed replay and spies for its callbacks. Core calls
 * are answered or failed by hand through the fake bridge, while instances and the play action are
 * put into the launcher store. The cases cover the displayed facts, watching with a fitting
 * instance, and the trash button that asks for a second click.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { Replay } from "../../../contract/records/clips";
import { showError } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { installFakeBridge } from "../../core/testing/fakeBridge";
import { makeInstance } from "../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { ReplayViewer } from "./ReplayViewer";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge);

/**
 * Chosen for the fallbacks: without a server name the title uses the address, and a null duration
 * shows as incomplete.
 */
const replay: Replay = {
  path: "C:/Replays/r1.treplay",
  name: "r1",
  size: 4_200_000,
  startedAtMs: Date.UTC(2026, 5, 14, 18),
  durationMs: null,
  serverName: "",
  serverAddress: "play.tarnic-dunel.de",
  mode: "Bedwars",
  mc: "26.3",
  player: "Demo",
  markers: [{ atMs: 65_000, kind: "kill", label: "Tobi" }],
  stats: { damage: 58.5, distance: 2310.4, kills: 7 },
  players: ["Lina", "Mara"],
  complete: false,
};

/**
 * Returns the two spies that the tests check; going back is not examined here, so its spy is not
 * returned.
 */
function mount() {
  const onMessage = vi.fn();
  const onDeleted = vi.fn();
  render(<ReplayViewer replay={replay} onBack={vi.fn()} onMessage={onMessage} onDeleted={onDeleted} />);
  return { onMessage, onDeleted };
}

describe("the replay viewer", () => {
  it("shows title, facts, statistics, markers and fellow players", () => {
    mount();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("play.tarnic-dunel.de · Bedwars");
    // The size of 4,200,000 bytes is expected as "4 MB". The time equals the UTC hour of the
    // fixture, so it holds only where dates are formatted without an offset from UTC.
    expect(
      screen.getByText("14.06., 18:00 · unvollständig · 4 MB · Minecraft 26.3 · Demo"),
    ).toBeInTheDocument();
    const stats = within(screen.getByLabelText("Statistik"));
    const values = stats.getAllByRole("definition");
    // Joins each term with the value at the same index. The order is the viewer's own, since the
    // fixture lists damage first, and 2310.4 loses its decimals while 58.5 keeps one.
    expect(
      stats.getAllByRole("term").map((term, i) => `${term.textContent}${values[i]?.textContent}`),
    ).toEqual(["Kills7", "Schaden58,5", "Strecke2310 m"]);
    // The marker at 65,000 ms reads 1:05, as 65 seconds are one minute and five.
    expect(
      within(screen.getByRole("list", { name: "Markierungen" })).getAllByRole("listitem")[0]?.textContent,
    ).toBe("1:05KillTobi");
    expect(screen.getByText("Mitspieler: Lina, Mara")).toBeInTheDocument();
  });

  it("waits for a fitting instance, then watches with it through the store", async () => {
    const { onMessage } = mount();
    // The store has no fitting instance yet, so the button is blocked and the reason is shown.
    expect(screen.getByRole("button", { name: "Ansehen" })).toBeDisabled();
    expect(screen.getByText("Keine Instanz mit Minecraft 26.3 und Tarnic Client")).toBeInTheDocument();
    // Both instances have the right version and the Forge one is selected, yet the Fabric one must
    // be picked: the loader counts, not the selection.
    act(() =>
      useLauncherStore.setState({
        instances: [
          makeInstance("forge", { version: "26.3", loader: "forge" }),
          makeInstance("pvp", { name: "PvP", version: "26.3", loader: "fabric" }),
        ],
        instanceId: "forge",
      }),
    );
    expect(screen.getByText("Startet in der Instanz „PvP“.")).toBeInTheDocument();
    const play = vi.spyOn(useLauncherStore.getState(), "play").mockImplementation(async () => {
      showError({ message: "Java fehlt" });
    });
    useLauncherStore.setState({ play });
    fireEvent.click(screen.getByRole("button", { name: "Ansehen" }));
    // Lets the pending promises settle, so that the second message has arrived before the calls
    // are compared.
    await act(async () => undefined);
    expect(play).toHaveBeenCalledWith(null, { instance: "pvp", replay: replay.path });
    // Checks the order as well: the start message comes first and the error then replaces it.
    expect(onMessage.mock.calls).toEqual([
      ["Minecraft startet mit dem Replay (PvP) …", false],
      ["Java fehlt", true],
    ]);
  });

  it("trashes on the second click; a failure disarms and shows the error", async () => {
    const { onMessage, onDeleted } = mount();
    fireEvent.click(screen.getByRole("button", { name: "In den Papierkorb" }));
    fireEvent.click(screen.getByRole("button", { name: "Wirklich in den Papierkorb?" }));
    await act(() => bridge.fail("replays_trash", "Datei gesperrt"));
    expect(onMessage).toHaveBeenCalledWith("Datei gesperrt", true);
    // The first label is back after the failure, so another deletion takes two clicks again, as
    // the next lines do.
    expect(screen.getByRole("button", { name: "In den Papierkorb" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "In den Papierkorb" }));
    fireEvent.click(screen.getByRole("button", { name: "Wirklich in den Papierkorb?" }));
    await act(() => bridge.answer("replays_trash", null));
    expect(onDeleted).toHaveBeenCalled();
  });

  it("Escape takes back the first click on trash and goes no further; unarmed it passes", () => {
    mount();
    // Listens on the window to see whether the key press gets past the viewer.
    const outside = vi.fn();
    window.addEventListener("keydown", outside);
    try {
      fireEvent.click(screen.getByRole("button", { name: "In den Papierkorb" }));
      const armed = screen.getByRole("button", { name: "Wirklich in den Papierkorb?" });
      // fireEvent returns false when a handler has called preventDefault, so this shows that the
      // armed button used up the key.
      expect(fireEvent.keyDown(armed, { key: "Escape" })).toBe(false);
      expect(outside).not.toHaveBeenCalled();
      const trash = screen.getByRole("button", { name: "In den Papierkorb" });
      // Unarmed, the key press is not cancelled and reaches the window once.
      expect(fireEvent.keyDown(trash, { key: "Escape" })).toBe(true);
      expect(outside).toHaveBeenCalledTimes(1);
      // This click only arms the button again; had Escape not disarmed it, it would have sent the
      // trash call.
      fireEvent.click(trash);
      expect(bridge.callsOf("replays_trash")).toEqual([]);
    } finally {
      // Removed even if an expectation fails, or the listener would remain on the window for later
      // tests.
      window.removeEventListener("keydown", outside);
    }
  });
});
