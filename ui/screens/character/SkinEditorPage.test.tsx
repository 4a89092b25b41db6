import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useLauncherStore } from "../../core/stores";
import { createMemoryRouter, RouterProvider } from "../../kit/router";
import { SkinEditorPage } from "./SkinEditorPage";

vi.mock("./SkinEditor3DView", () => ({ SkinEditor3DView: () => null }));

beforeEach(() => {
  useLauncherStore.setState({ snap: null, error: null });
});

function open() {
  const router = createMemoryRouter(
    [
      { path: "/character/editor/:id?", element: <SkinEditorPage /> },
      { path: "/character", element: <p>Figur</p> },
    ],
    { initialEntries: ["/character/editor"] },
  );
  render(<RouterProvider router={router} />);
}

const flat = () => screen.getByRole("img", { name: "Flache Vorlage" });
// Nothing is laid out here, so a skin pixel is 8 client pixels from the canvas's corner.
function click(x: number, y: number) {
  fireEvent.mouseDown(flat(), { button: 0, clientX: x * 8 + 4, clientY: y * 8 + 4 });
  fireEvent.mouseUp(window);
}
const tool = (name: string) => screen.getByRole("button", { name });
const chosen = (name: string) => tool(name).classList.contains("toolbtn--gold");

describe("the skin editor's history", () => {
  it("a click that paints nothing leaves no undo step but empties the redo list", () => {
    open();
    click(8, 8);
    fireEvent.click(tool("Rückgängig"));
    expect(tool("Wiederholen")).toBeEnabled();
    click(0, 0);
    expect(tool("Wiederholen")).toBeDisabled();
    expect(tool("Rückgängig")).toBeDisabled();
  });
});

describe("the skin editor's keys behind a dialog", () => {
  it.each([
    ["Save as", () => fireEvent.click(screen.getByRole("button", { name: "Speichern als" })), "Abbrechen"],
    ["Discard", () => fireEvent.click(screen.getByRole("button", { name: "Zurück" })), "Weiter bearbeiten"],
  ])("%s: a focused dialog button takes no tool or undo key", (_dialog, openDialog, focused) => {
    open();
    click(8, 8);
    expect(chosen("Pinsel")).toBe(true);
    act(openDialog);
    const button = screen.getByRole("button", { name: focused });
    button.focus();
    fireEvent.keyDown(button, { key: "e" });
    fireEvent.keyDown(button, { key: "z", ctrlKey: true });
    expect(chosen("Pinsel")).toBe(true);
    expect(tool("Rückgängig")).toBeEnabled();
    expect(tool("Wiederholen")).toBeDisabled();

    fireEvent.click(button);
    fireEvent.keyDown(window, { key: "e" });
    expect(chosen("Radierer")).toBe(true);
  });
});
