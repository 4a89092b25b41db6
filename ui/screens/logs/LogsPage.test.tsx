import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { useMessageStore } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { LogsPage } from "./LogsPage";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge);

async function mount() {
  bridge.respond("last_crash_report", null);
  render(<LogsPage />);
  await act(() => flush());
}
const chunk = (lines: string[], offset: number, reset = false) => ({ offset, lines, reset });
const levels = ["info", "warn", "error"] as const;
// Each shown line with its level, which only the line's colour tells.
const rows = () => {
  const list = screen.queryByRole("list", { name: "Logs" });
  if (!list) return [];
  return within(list)
    .getAllByRole("listitem")
    .map((row) => {
      const line = row.firstElementChild;
      return [row.textContent, levels.find((level) => line?.classList.contains(`logline--${level}`))];
    });
};
const tick = () => act(() => vi.advanceTimersByTimeAsync(1000));

describe("the live log page", () => {
  it("reads on from the last offset every second, never twice at once", async () => {
    await mount();
    expect(bridge.next("read_game_log").args).toEqual({ offset: 0 });
    await tick();
    expect(bridge.callsOf("read_game_log")).toHaveLength(1);
    await act(() =>
      bridge.answer("read_game_log", chunk(["[main/INFO]: los", "[Render thread/WARN]: leer"], 7)),
    );
    await tick();
    expect(bridge.next("read_game_log").args).toEqual({ offset: 7 });
    await act(() =>
      bridge.answer("read_game_log", chunk(["\tat net.minecraft.Main", "--accessToken abc"], 9)),
    );
    expect(rows()).toEqual([
      ["[main/INFO]: los", "info"],
      ["[Render thread/WARN]: leer", "warn"],
      ["\tat net.minecraft.Main", "error"],
      ["--accessToken ••••••", "info"],
    ]);
    expect(screen.getByText("4 von 4 Zeilen")).toBeInTheDocument();
    await tick();
    await act(() => bridge.fail("read_game_log", "kaputt"));
    await tick();
    await act(() => bridge.answer("read_game_log", chunk(["neues Spiel"], 1, true)));
    expect(rows()).toEqual([["neues Spiel", "info"]]);
  });

  it("filters, says when nothing matches, and clears so only later output shows", async () => {
    await mount();
    expect(screen.getByText(/Warte auf Log-Ausgabe/)).toBeInTheDocument();
    await act(() => bridge.answer("read_game_log", chunk(["a [x/WARN]: 1", "b info", "c warning"], 3)));
    fireEvent.change(screen.getByRole("searchbox", { name: "Log filtern …" }), {
      target: { value: "  WARN " },
    });
    expect(rows().map((r) => r[0])).toEqual(["a [x/WARN]: 1", "c warning"]);
    expect(screen.getByText("2 von 3 Zeilen")).toBeInTheDocument();
    fireEvent.change(screen.getByRole("searchbox", { name: "Log filtern …" }), { target: { value: "zzz" } });
    expect(screen.getByText("Keine Zeile passt zum Filter.")).toBeInTheDocument();
    fireEvent.change(screen.getByRole("searchbox", { name: "Log filtern …" }), { target: { value: "" } });
    fireEvent.click(screen.getByRole("button", { name: "Leeren" }));
    expect(rows()).toEqual([]);
    await tick();
    expect(bridge.next("read_game_log").args).toEqual({ offset: 3 });
    await act(() => bridge.answer("read_game_log", chunk(["d"], 4)));
    expect(rows().map((r) => r[0])).toEqual(["d"]);
  });

  it("follows the end until the user scrolls up more than two rows", async () => {
    await mount();
    await act(() => bridge.answer("read_game_log", chunk(["a", "b"], 2)));
    const box = screen.getByRole("list", { name: "Logs" });
    Object.defineProperties(box, {
      scrollHeight: { configurable: true, value: 1000 },
      clientHeight: { configurable: true, value: 200 },
    });
    box.scrollTop = 770;
    fireEvent.scroll(box);
    expect(screen.queryByRole("button", { name: "↓ Nach unten" })).toBeNull();
    box.scrollTop = 760;
    fireEvent.scroll(box);
    await tick();
    await act(() => bridge.answer("read_game_log", chunk(["c"], 3)));
    expect(box.scrollTop).toBe(760);
    fireEvent.click(screen.getByRole("button", { name: "↓ Nach unten" }));
    expect(box.scrollTop).toBe(1000);
    expect(screen.queryByRole("button", { name: "↓ Nach unten" })).toBeNull();
  });

  it("shows a line cut off at the box's edge whole when pointed at, and only such a line", async () => {
    // Laid out in a box 700 px wide at 7 px a character.
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(700);
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (this: HTMLElement) {
      return (this.textContent?.length ?? 0) * 7;
    });
    const long = `[Render thread/WARN]: ${"x".repeat(270)} Ende`;
    await mount();
    await act(() => bridge.answer("read_game_log", chunk([long, "kurz"], 2)));
    const [wide, short] = screen.getAllByRole("listitem").map((row) => row.firstElementChild as HTMLElement);
    fireEvent.pointerEnter(wide as HTMLElement);
    fireEvent.pointerEnter(short as HTMLElement);
    expect(wide).toHaveAttribute("title", long);
    expect(short).not.toHaveAttribute("title");
  });

  it("shows the live state while a game runs and opens the crash report when there is one", async () => {
    bridge.respond("last_crash_report", "---- Minecraft Crash Report ----");
    useLauncherStore.setState({ running: true });
    render(<LogsPage />);
    await act(() => flush());
    expect(screen.getByText("Live")).toBeInTheDocument();
    expect(screen.queryByText("Letzte Spielsitzung")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Crash-Report öffnen" }));
    await act(() => flush());
    expect(screen.getByRole("dialog", { name: "Crash-Report öffnen" })).toHaveTextContent(
      "Minecraft Crash Report",
    );
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Ordner" }));
    await act(() => bridge.fail("open_folder", "Ordner fehlt."));
    expect(useMessageStore.getState().error).toEqual({ message: "Ordner fehlt." });
  });
});
