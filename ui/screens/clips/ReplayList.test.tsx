/*
 * Tests the replay list against a fake bridge on which the test itself decides when a core call
 * succeeds or fails. That makes the states between call and answer visible: loading, first
 * failure, retry and reload. The second group follows the keyboard focus from the list into the
 * viewer and back.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Replay } from "../../../contract/records/clips";
import { installFakeBridge } from "../../core/testing/fakeBridge";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { ReplayList } from "./ReplayList";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge);

describe("the replay list before its first answer", () => {
  it("shows loading, and the empty state and count only once the core answered an empty list", async () => {
    render(<ReplayList />);
    // The call is still unanswered here, so neither the empty state nor a count starting with "0 "
    // may appear.
    expect(screen.getByText("Wird geladen …")).toBeInTheDocument();
    expect(screen.queryByText("Noch keine Replays")).toBeNull();
    expect(screen.queryByText(/^0 /)).toBeNull();
    await act(() => bridge.answer("replays_list", []));
    expect(screen.getByText("Noch keine Replays")).toBeInTheDocument();
    expect(screen.queryByText("Wird geladen …")).toBeNull();
  });

  it("a failed first load shows the failure and a retry, not the empty state", async () => {
    render(<ReplayList />);
    // Fails the first load; with no earlier data the list stays unknown instead of counting as
    // empty.
    await act(() => bridge.fail("replays_list", "Ordner fehlt"));
    expect(screen.getByText("Ordner fehlt")).toBeInTheDocument();
    expect(screen.queryByText("Noch keine Replays")).toBeNull();
    // The retry sends a new replays_list call, which the next line answers.
    fireEvent.click(screen.getByRole("button", { name: "Erneut versuchen" }));
    await act(() => bridge.answer("replays_list", []));
    expect(screen.getByText("Noch keine Replays")).toBeInTheDocument();
  });
});

/**
 * The name also forms the path, which the list uses as key and for focus, so two replays in one
 * test need different names.
 */
const replay = (name: string, serverName: string): Replay => ({
  path: `C:/Replays/${name}.treplay`,
  name,
  size: 1_000_000,
  startedAtMs: Date.UTC(2026, 5, 14, 18),
  durationMs: 60_000,
  serverName,
  serverAddress: "play.example.net",
  mode: "",
  mc: "26.3",
  player: "Demo",
  markers: [],
  stats: {},
  players: [],
  complete: true,
});

describe("the keyboard around the replay viewer", () => {
  it("starts on the viewer's title, goes back to the row it came from, and to the screen after a deletion", async () => {
    const { container } = render(
      <main>
        <ReplayList />
      </main>,
    );
    await act(() => bridge.answer("replays_list", [replay("r1", "Bedwars"), replay("r2", "Citybuild")]));
    fireEvent.click(screen.getByRole("button", { name: /Citybuild/ }));
    // The server name serves as the title here because the mode is empty.
    expect(screen.getByRole("heading", { name: "Citybuild" })).toHaveFocus();
    fireEvent.click(screen.getByRole("button", { name: /Zurück zur Übersicht/ }));
    expect(screen.getByRole("button", { name: /Citybuild/ })).toHaveFocus();

    fireEvent.click(screen.getByRole("button", { name: /Citybuild/ }));
    fireEvent.click(screen.getByRole("button", { name: "In den Papierkorb" }));
    fireEvent.click(screen.getByRole("button", { name: "Wirklich in den Papierkorb?" }));
    // Two answers are needed: the deletion first, then the list reload that it sets off.
    await act(() => bridge.answer("replays_trash", null));
    await act(() => bridge.answer("replays_list", [replay("r1", "Bedwars")]));
    expect(screen.queryByRole("button", { name: /Citybuild/ })).toBeNull();
    // The deleted row cannot take the focus back, so it goes to the main element around the list.
    expect(container.querySelector("main")).toHaveFocus();
  });
});
