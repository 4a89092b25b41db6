import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { installFakeBridge } from "../../core/testing/fakeBridge";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { ReplayList } from "./ReplayList";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge);

describe("the replay list before its first answer", () => {
  it("shows loading, and the empty state and count only once the core answered an empty list", async () => {
    render(<ReplayList />);
    expect(screen.getByText("Wird geladen …")).toBeInTheDocument();
    expect(screen.queryByText("Noch keine Replays")).toBeNull();
    expect(screen.queryByText(/^0 /)).toBeNull();
    await act(() => bridge.answer("replays_list", []));
    expect(screen.getByText("Noch keine Replays")).toBeInTheDocument();
    expect(screen.queryByText("Wird geladen …")).toBeNull();
  });

  it("a failed first load shows the failure and a retry, not the empty state", async () => {
    render(<ReplayList />);
    await act(() => bridge.fail("replays_list", "Ordner fehlt"));
    expect(screen.getByText("Ordner fehlt")).toBeInTheDocument();
    expect(screen.queryByText("Noch keine Replays")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Erneut versuchen" }));
    await act(() => bridge.answer("replays_list", []));
    expect(screen.getByText("Noch keine Replays")).toBeInTheDocument();
  });
});
