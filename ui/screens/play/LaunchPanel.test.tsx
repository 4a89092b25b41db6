/*
 * Tests the launch panel as a whole against a fake bridge, with the real stores in between. A test
 * fills the launcher store through setUp, clicks as a player would, then reads the commands that
 * reached the bridge and answers or fails them by hand. Bridge events such as progress reach the
 * store only after connectSettled, so the tests that emit them connect first and disconnect at the
 * end. Captions are matched in German.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BedrockStatus } from "../../../contract/records/launcher";
import { useMessageStore } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import type { LauncherState } from "../../core/stores/launcher/state";
import { useSwitcherStore } from "../../core/stores/switcherStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { makeInstance, makeSettings, makeSnapshot } from "../../core/testing/fixtures";
import { connectSettled, freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { LaunchPanel } from "./LaunchPanel";

/**
 * One bridge serves the whole file, so whatever a test replaces on it must be put back.
 */
const bridge = installFakeBridge();

freshLauncherEachTest(bridge);
beforeEach(() => useSwitcherStore.setState({ isOpen: false }));

/**
 * The given fields come last and override the defaults: two instances, with "a" selected. Fields
 * must be complete values, as setState merges only the top level.
 */
function setUp(fields: Partial<LauncherState> = {}) {
  useLauncherStore.setState({
    snap: makeSnapshot(),
    instances: [makeInstance("a", { name: "Alpha" }), makeInstance("b", { name: "Beta" })],
    instanceId: "a",
    ...fields,
  });
  render(<LaunchPanel />);
}

// The start button, by whichever caption it shows.
const playButton = () =>
  screen.getByRole("button", {
    name: /^(Anmelden|Läuft|Startet …|Starten|Spielen|Wird installiert …|Bedrock installieren|Bedrock starten)/,
  });
/**
 * The base answer for a missing game. Other tests spread it and change a single field, such as
 * installed or platform.
 */
const windowsMissing: BedrockStatus = {
  platform: "windows",
  installed: false,
  can_flatpak: false,
  linux: null,
};

describe("the launch panel in Java edition", () => {
  it("starts the selected instance and follows the launch until the game runs", async () => {
    const disconnect = await connectSettled(bridge);
    setUp();
    // Caption and sub line are separate elements, so textContent joins them without a space.
    expect(playButton()).toHaveTextContent("SpielenVerbindet mit Tarnic Dunel");
    expect(screen.getByRole("button", { name: /Quick Play/ })).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(playButton());
    // The store action goes on after the click, so pending promises have to run before the command
    // is looked up on the bridge.
    await act(() => flush());
    expect(bridge.next("launch_game").args).toMatchObject({ instance: "a", serverId: "featured" });
    expect(playButton()).toBeDisabled();
    expect(playButton()).toHaveTextContent(/^Startet …$/);

    // 2 of 4 steps gives 50 percent, for the bar's value as well as its label.
    act(() => bridge.emit("progress", { stage: "assets", label: "Spieldateien", done: 2, total: 4 }));
    const bar = screen.getByRole("progressbar");
    expect(bar).toHaveAttribute("aria-valuenow", "50");
    expect(screen.getByText("Spieldateien · 50 %")).toBeInTheDocument();
    // Bar and Quick Play switch share one place in the panel, so the switch is gone while the bar
    // shows.
    expect(screen.queryByRole("button", { name: /Quick Play/ })).toBeNull();

    act(() => bridge.emit("progress", { stage: "running", label: "Das Spiel läuft.", done: 0, total: 0 }));
    act(() => bridge.emit("game-started", "a"));
    expect(playButton()).toHaveTextContent(/^Läuft$/);
    expect(playButton()).toBeDisabled();
    // With a total of 0 there is no share to work out: the value stays 0 while the fill is drawn
    // at full width.
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "0");
    expect(document.querySelector(".play-launch__fill")).toHaveStyle({ width: "100%" });
    act(() => bridge.emit("game-exited", { instance: "a", code: 0, tail: [] }));
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(playButton()).toBeEnabled();
    disconnect();
  });

  it("clears busy and the bar when the launch fails", async () => {
    const disconnect = await connectSettled(bridge);
    setUp();
    fireEvent.click(playButton());
    act(() => bridge.emit("progress", { stage: "java", label: "Java", done: 1, total: 3 }));
    // The progress event came first, so this also proves that a bar already on screen goes away
    // with the failure.
    await act(() => bridge.fail("launch_game", "Java fehlt."));
    expect(playButton()).toBeEnabled();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(useMessageStore.getState().error).toEqual({ message: "Java fehlt." });
    disconnect();
  });

  it("opens the quick switcher from the chip and the side button", () => {
    setUp();
    const chip = screen.getByRole("button", { name: "Alpha 1.21.4" });
    expect(chip).toHaveTextContent("Alpha1.21.4");
    expect(chip).toHaveAttribute("title", "Instanz oder Version wechseln (Strg+K)");
    fireEvent.click(chip);
    expect(useSwitcherStore.getState()).toMatchObject({ isOpen: true, tab: "instances" });
    useSwitcherStore.setState({ isOpen: false });
    fireEvent.click(screen.getByRole("button", { name: "Instanz wechseln" }));
    expect(useSwitcherStore.getState().isOpen).toBe(true);
  });

  it("offers multi-start only with several instances, and not while busy", () => {
    // With one instance the panel passes no onMulti, and the menu leaves the entry out.
    setUp({ instances: [makeInstance("a")] });
    fireEvent.click(screen.getByRole("button", { name: "Startoptionen" }));
    expect(screen.queryByText("Mehrere starten …")).toBeNull();
    // The menu stays open while the store changes, so the entry has to appear in place.
    act(() => useLauncherStore.setState({ instances: [makeInstance("a"), makeInstance("b")], busy: true }));
    const multi = screen.getByRole("button", { name: "Mehrere starten …" });
    expect(multi).toHaveAttribute("aria-disabled", "true");
    // aria-disabled does not stop a click as the native attribute would, so the handler itself has
    // to ignore it.
    fireEvent.click(multi);
    expect(screen.queryByRole("dialog", { name: "Mehrere Instanzen starten" })).toBeNull();
    act(() => useLauncherStore.setState({ busy: false }));
    expect(multi).not.toHaveAttribute("aria-disabled");
    fireEvent.click(multi);
    // Choosing the entry closes the menu and opens the dialog in its place.
    expect(screen.queryByText("Startoptionen", { selector: ".play-launch__optstitle" })).toBeNull();
    expect(screen.getByRole("dialog", { name: "Mehrere Instanzen starten" })).toBeInTheDocument();
  });

  it("stores the texture pack choice on the instance, following the default while unset", async () => {
    // The instance has no choice of its own here, so the box takes its tick from the
    // standard_texturepack setting.
    setUp({ snap: makeSnapshot({ settings: makeSettings({ standard_texturepack: true }) }) });
    fireEvent.click(screen.getByRole("button", { name: "Startoptionen" }));
    const pack = screen.getByRole("checkbox", { name: "Texturpack" });
    expect(pack).toBeChecked();
    fireEvent.click(pack);
    await act(() => flush());
    // The click stores an explicit false on the instance, which from then on differs from the
    // default.
    expect(bridge.next("save_instance").args).toMatchObject({ instance: { id: "a", texturepack: false } });
  });
});

describe("the launch panel in Bedrock edition", () => {
  it("installs on Windows when missing and polls until the game is there", async () => {
    setUp({ edition: "bedrock" });
    await act(() => bridge.answer("bedrock_status", windowsMissing));
    expect(playButton()).toHaveTextContent("Bedrock installierenüber winget bzw. den Store");
    // After 4000 ms a second status request must be waiting, or there would be nothing for the
    // next line to answer.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    await act(() => bridge.answer("bedrock_status", { ...windowsMissing, installed: true }));
    expect(playButton()).toHaveTextContent("Bedrock startenMinecraft für Windows");
    // Twice the earlier wait without a new request shows that polling ended once the game was
    // reported as installed.
    await act(() => vi.advanceTimersByTimeAsync(8000));
    expect(bridge.pending("bedrock_status")).toEqual([]);

    fireEvent.click(playButton());
    await act(() => flush());
    // The same button that offered the install now sends the launch command, as the target follows
    // the latest status.
    expect(bridge.pending("launch_bedrock")).toHaveLength(1);
  });

  it("stops polling when the edition goes back to Java", async () => {
    setUp({ edition: "bedrock" });
    await act(() => bridge.answer("bedrock_status", windowsMissing));
    fireEvent.click(playButton());
    await act(() => flush());
    // The install is left unanswered on purpose, so it is still running when the edition changes.
    expect(bridge.pending("install_bedrock")).toHaveLength(1);
    act(() => useLauncherStore.setState({ edition: "java" }));
    await act(() => vi.advanceTimersByTimeAsync(12_000));
    // callsOf also counts answered requests, so one means that nothing followed the first question
    // in 12 seconds.
    expect(bridge.callsOf("bedrock_status")).toHaveLength(1);
  });

  it("asks nothing while the window is hidden", async () => {
    // The real function is kept and restored in finally, so a failed expectation cannot leave the
    // window hidden for later tests.
    const shown = bridge.window.state;
    bridge.window.state = async () => ({ visible: false, minimized: false, focused: false });
    try {
      setUp({ edition: "bedrock" });
      await act(() => bridge.answer("bedrock_status", windowsMissing));
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await act(() => vi.advanceTimersByTimeAsync(12_000));
      // The first question goes out even with a hidden window; it is the repeats that are held
      // back.
      expect(bridge.callsOf("bedrock_status")).toHaveLength(1);
    } finally {
      bridge.window.state = shown;
    }
  });

  it("on macOS offers only the way back to Java", async () => {
    setUp({ edition: "bedrock" });
    await act(() => bridge.answer("bedrock_status", { ...windowsMissing, platform: "macos" }));
    expect(playButton()).toBeDisabled();
    // The anchors prove that there is no sub line, and that the caption is the start one although
    // the game is not installed.
    expect(playButton()).toHaveTextContent(/^Bedrock starten$/);
    expect(screen.getByText("Auf macOS nicht verfügbar – bitte nutze den Java-Modus.")).toBeInTheDocument();
    // Beside the locked start button the way back is all the panel offers: no switch, no other button.
    expect(
      screen
        .getAllByRole("button")
        .filter((b) => b !== playButton())
        .map((b) => b.textContent),
    ).toEqual(["Zu Java wechseln"]);
    expect(screen.queryByRole("checkbox")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Zu Java wechseln" }));
    expect(useLauncherStore.getState().edition).toBe("java");
  });

  // Each row pairs can_flatpak with the exact captions in order, Java first, so an extra button
  // would fail the test too.
  it.each([
    [true, ["Im Java-Modus spielen (Empfohlen)", "mcpelauncher via Flatpak installieren"]],
    [false, ["Im Java-Modus spielen (Empfohlen)"]],
  ])("on Linux without runner, Flatpak %s: the banner's buttons", async (canFlatpak, buttons) => {
    setUp({ edition: "bedrock" });
    const linux = { kind: "none", game_data: false };
    await act(() =>
      bridge.answer("bedrock_status", {
        platform: "linux",
        installed: false,
        can_flatpak: canFlatpak,
        linux,
      }),
    );
    const banner = screen.getByRole("note");
    expect(
      within(banner)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(buttons);
    // The game is missing here as well, yet the main button keeps the start caption: on Linux the
    // install is offered in the banner.
    expect(playButton()).toHaveTextContent("Bedrock startenmcpelauncher (Linux)");
    expect(screen.getByRole("checkbox", { name: "Performance & Input-Lag-Fix" })).toBeInTheDocument();
  });

  it("keeps the keyboard on the Flatpak install while it runs and asks for it only once", async () => {
    setUp({ edition: "bedrock" });
    await act(() =>
      bridge.answer("bedrock_status", {
        platform: "linux",
        installed: false,
        can_flatpak: true,
        linux: { kind: "none", game_data: false },
      }),
    );
    const install = screen.getByRole("button", { name: "mcpelauncher via Flatpak installieren" });
    install.focus();
    fireEvent.click(install);
    await act(() => flush());
    // The caption changes while it installs, but it has to stay the same element, since a new one
    // would lose the focus.
    expect(install).toHaveAttribute("aria-busy", "true");
    expect(install).toHaveFocus();
    // A busy button can still be clicked, so the second click must not send a second command.
    fireEvent.click(install);
    await act(() => flush());
    expect(bridge.callsOf("install_mcpelauncher_flatpak")).toHaveLength(1);
  });
});
