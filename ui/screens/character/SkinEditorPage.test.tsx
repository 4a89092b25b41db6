/*
 * Drives the whole editor page in a memory router, with the native side replaced by a fake bridge.
 * A test acts through keys, clicks or the flat canvas, then settles the pending bridge call with
 * answer or fail inside act, and checks the page, the message store and the route. Holding the
 * answer back lets a test look at the page while a save is still running. Buttons are found by
 * their German labels, so the tests depend on those texts.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useMessageStore } from "../../core/messages";
import { bytesToBase64 } from "../../core/skin/base64";
import { blankSkinPixels } from "../../core/skin/blank";
import { useSkinStore } from "../../core/stores/character/skinStore";
import { installFakeBridge } from "../../core/testing/fakeBridge";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { RouterProvider } from "../../kit/router/react";
import { createMemoryRouter } from "../../kit/router/router";
import { SkinEditorPage } from "./SkinEditorPage";
import { editorPixelSize } from "./skinEditor";

// The skin editor from the keyboard and through its saves, exports and loads.

const bridge = installFakeBridge();

// The 3D figure needs WebGL; the flat template is enough to paint on here.
vi.mock("./SkinEditor3DView", () => ({ SkinEditor3DView: () => null }));

freshLauncherEachTest(bridge);

beforeEach(() => {
  // The testing library waits on a timer between user steps: the fake clock must move on its own.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The true replaces the whole state instead of merging, so no key set by an earlier test
  // survives.
  useSkinStore.setState(useSkinStore.getInitialState(), true);
});

/**
 * A string name must match in full, so "Speichern" does not also find "Speichern als". It throws
 * when two buttons match, which is why the Save as test looks inside its dialog.
 */
const button = (name: string) => screen.getByRole("button", { name });
const tool = (name: string) => button(name).getAttribute("aria-pressed");

/**
 * Renders the editor at the given path; the other two routes are stubs to land on. The router is
 * returned so that tests can navigate and read the location, and user steps advance the fake clock
 * while they wait.
 */
function mount(path = "/character/editor") {
  const router = createMemoryRouter(
    [
      { path: "/character/editor/:id?", element: <SkinEditorPage /> },
      { path: "/character", element: <p>Figur</p> },
      { path: "/clips", element: <p>Clips</p> },
    ],
    { initialEntries: [path] },
  );
  render(<RouterProvider router={router} />);
  return { user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }), router };
}

const flat = () => screen.getByRole("img", { name: "Flache Vorlage" });
// Nothing is laid out here, so a skin pixel is a fixed number of client pixels from the canvas's corner.
function click(x: number, y: number) {
  // Aims at the middle of the skin pixel: with 8 client pixels each, 9 becomes 76, and the view
  // gets 9 back from floor(76 / 8).
  const at = (n: number) => n * editorPixelSize + editorPixelSize / 2;
  fireEvent.mouseDown(flat(), { button: 0, clientX: at(x), clientY: at(y) });
  // Sent to the window because both the flat view and the page listen there for the end of a
  // stroke.
  fireEvent.mouseUp(window);
}
/** One stroke on the head's front of the flat template. */
const paint = () => click(9, 9);
const open = () => mount();
const chosen = (name: string) => tool(name) === "true";

describe("the editor's keys", () => {
  it("choose tools on the page but type into the name field", async () => {
    const { user } = mount();
    expect(tool("Pinsel")).toBe("true");
    await user.keyboard("e");
    expect(tool("Radierer")).toBe("true");
    const name = screen.getByRole("textbox", { name: "Name des Skins" });
    await user.clear(name);
    await user.type(name, "bige");
    expect(name).toHaveValue("bige");
    // The eraser was chosen already, so only a letter other than "e" could show a key leaking out
    // of the field.
    expect(tool("Radierer")).toBe("true");
  });

  it("undo with Ctrl+Z and redo with Ctrl+Shift+Z or Ctrl+Y, but not from inside the name field", async () => {
    const { user } = mount();
    paint();
    expect(button("Rückgängig")).toBeEnabled();
    // The focused field becomes the target of the keydown, and the page's handler returns early
    // for inputs. The click on the body further down takes the focus away again.
    await user.click(screen.getByRole("textbox", { name: "Name des Skins" }));
    await user.keyboard("{Control>}z{/Control}");
    expect(button("Rückgängig")).toBeEnabled();
    await user.click(document.body);
    await user.keyboard("{Control>}z{/Control}");
    // One press and release makes one history step, so a single undo empties the list.
    expect(button("Rückgängig")).toBeDisabled();
    expect(button("Wiederholen")).toBeEnabled();
    await user.keyboard("{Control>}{Shift>}z{/Shift}{/Control}");
    expect(button("Wiederholen")).toBeDisabled();
    expect(button("Rückgängig")).toBeEnabled();
    await user.keyboard("{Control>}z{/Control}{Control>}y{/Control}");
    expect(button("Wiederholen")).toBeDisabled();
  });
});

describe("saving and exporting", () => {
  // The page uses the entry's name for the notice and its id for the preview it hands to the
  // figure page.
  const savedAnswer = (name: string) => ({
    entry: { id: "s9", name, model: "classic" },
    collection: { skins: [] },
  });

  it("saves under a new name from Save as, tells so and returns to the figure page", async () => {
    const { user, router } = mount();
    paint();
    await user.click(button("Speichern als"));
    const dialog = screen.getByRole("dialog", { name: "Speichern als" });
    const field = within(dialog).getByRole("textbox", { name: "Name des Skins" });
    // The dialog starts with the name from the header field, here the default of a new skin.
    expect(field).toHaveValue("Neuer Skin");
    await user.clear(field);
    await user.type(field, "Ritter");
    await user.click(within(dialog).getByRole("button", { name: "Speichern" }));
    // The dialog closes as soon as the save is sent, before any answer has arrived.
    expect(screen.queryByRole("dialog")).toBeNull();
    await act(() => bridge.answer("skin_save", savedAnswer("Ritter")));
    expect(bridge.callsOf("skin_save")[0]?.args).toMatchObject({ name: "Ritter", model: "classic" });
    expect(useMessageStore.getState().notice).toBe("„Ritter“ gespeichert");
    expect(router.state.location.pathname).toBe("/character");
  });

  it("keeps the work and the page when the save fails", async () => {
    const { user, router } = mount();
    paint();
    await user.click(button("Speichern"));
    await act(() => bridge.fail("skin_save", "Kein Platz mehr."));
    expect(useMessageStore.getState().error?.message).toBe("Kein Platz mehr.");
    expect(router.state.location.pathname).toBe("/character/editor");
    // A failed save leaves the session alone, so its undo steps are still there.
    expect(button("Rückgängig")).toBeEnabled();
  });

  it("sends one save for a double click and is busy until the answer, keeping the keyboard", async () => {
    const { user, router } = mount();
    paint();
    await user.dblClick(button("Speichern"));
    // The focus is still on the button, so Enter would trigger it a third time.
    await user.keyboard("{Enter}");
    expect(bridge.callsOf("skin_save")).toHaveLength(1);
    for (const name of ["Speichern", "Speichern als"]) {
      expect(button(name)).toHaveAttribute("aria-busy", "true");
    }
    // Busy is announced by aria-busy while the button keeps its focus; a disabled button could
    // lose it.
    expect(button("Speichern")).toHaveFocus();
    // The Save as handler makes no busy check of its own, so this also proves that a busy button
    // swallows the click.
    await user.click(button("Speichern als"));
    expect(screen.queryByRole("dialog")).toBeNull();
    await act(() => bridge.answer("skin_save", savedAnswer("Neuer Skin")));
    // Counted again after the answer, to show that the extra clicks were dropped and not queued.
    expect(bridge.callsOf("skin_save")).toHaveLength(1);
    expect(router.state.location.pathname).toBe("/character");
  });

  it("leaving while the save runs asks nothing, waits for the answer and then goes where the user chose", async () => {
    const { user, router } = mount();
    paint();
    await user.click(button("Speichern"));
    // The painted stroke marked the session as changed, so the guard holds this navigation back
    // while the save is pending.
    await act(() => router.navigate("/clips"));
    // the changes are on their way: no question about discarding them
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(router.state.location.pathname).toBe("/character/editor");
    await act(() => bridge.answer("skin_save", savedAnswer("Neuer Skin")));
    // The held navigation wins over the usual return to "/character" after a save.
    expect(router.state.location.pathname).toBe("/clips");
    expect(useMessageStore.getState().notice).toBe("„Neuer Skin“ gespeichert");
  });

  it("a save that fails while the user leaves keeps them and their work on the editor", async () => {
    const { user, router } = mount();
    paint();
    await user.click(button("Speichern"));
    await act(() => router.navigate("/clips"));
    await act(() => bridge.fail("skin_save", "Kein Platz mehr."));
    expect(useMessageStore.getState().error?.message).toBe("Kein Platz mehr.");
    expect(router.state.location.pathname).toBe("/character/editor");
    // The button is usable again, so the user can retry the save.
    expect(button("Speichern")).toBeEnabled();
    // the next leave asks again
    await act(() => router.navigate("/clips"));
    expect(screen.getByRole("dialog", { name: "Änderungen verwerfen?" })).toBeInTheDocument();
  });

  // Without a stroke the changed flag stays false, so the guard lets the page unmount with its
  // save pending. The late answer must not pull the user from "/clips" to the figure page.
  it("an answer after the editor is gone does not navigate", async () => {
    const { user, router } = mount();
    await user.click(button("Speichern"));
    // nothing painted: leaving is not held
    await act(() => router.navigate("/clips"));
    expect(router.state.location.pathname).toBe("/clips");
    await act(() => bridge.answer("skin_save", savedAnswer("Neuer Skin")));
    expect(router.state.location.pathname).toBe("/clips");
  });

  // The bridge answers whether a file was written; false stands for a cancelled export, which is
  // no error and leaves the notice at null.
  it.each([
    ["a written file is announced", true, "Skin als PNG gespeichert"],
    ["a cancelled export says nothing", false, null],
  ])("export: %s", async (_name, written, notice) => {
    const { user } = mount();
    await user.click(button("Exportieren"));
    await act(() => bridge.answer("skin_export", written));
    expect(bridge.callsOf("skin_export")[0]?.args).toMatchObject({ name: "Neuer Skin" });
    expect(useMessageStore.getState().notice).toBe(notice);
  });
});

describe("loading a skin", () => {
  it("blocks painting and saving after a failed load, until a retry brings the skin", async () => {
    const { user } = mount("/character/editor/s1");
    await act(() => bridge.fail("skin_pixels", "Skin nicht gefunden."));
    expect(useMessageStore.getState().error?.message).toBe("Skin nicht gefunden.");
    for (const name of ["Speichern", "Speichern als", "Exportieren"]) expect(button(name)).toBeDisabled();
    paint();
    // The press never reached the session, so there is nothing to undo.
    expect(button("Rückgängig")).toBeDisabled();
    await user.click(button("Erneut versuchen"));
    await act(() => bridge.answer("skin_pixels", bytesToBase64(blankSkinPixels())));
    // The retry runs the same load again, hence two calls with the same id.
    expect(bridge.callsOf("skin_pixels").map((c) => c.args)).toEqual([{ id: "s1" }, { id: "s1" }]);
    expect(button("Speichern")).toBeEnabled();
    expect(screen.queryByRole("button", { name: "Erneut versuchen" })).toBeNull();
  });
});

describe("the skin editor's history", () => {
  it("a click that paints nothing leaves no undo step but empties the redo list", () => {
    open();
    click(8, 8);
    fireEvent.click(button("Rückgängig"));
    expect(button("Wiederholen")).toBeEnabled();
    // This press changes no pixel, yet starting it drops the step that could have been redone. The
    // undo button stays disabled because no new step was recorded.
    click(0, 0);
    expect(button("Wiederholen")).toBeDisabled();
    expect(button("Rückgängig")).toBeDisabled();
  });
});

describe("the skin editor's keys behind a dialog", () => {
  it.each([
    ["Save as", () => fireEvent.click(screen.getByRole("button", { name: "Speichern als" })), "Abbrechen"],
    ["Discard", () => fireEvent.click(screen.getByRole("button", { name: "Zurück" })), "Weiter bearbeiten"],
  ])("%s: a focused dialog button takes no tool or undo key", (_dialog, openDialog, focused) => {
    open();
    // The stroke is needed in both cases: it gives undo something to lose, and it makes leaving by
    // "Zurück" raise the discard dialog.
    click(8, 8);
    expect(chosen("Pinsel")).toBe(true);
    act(openDialog);
    const inDialog = screen.getByRole("button", { name: focused });
    // The focus is on a button, not a text field, so the check for fields cannot stop these keys;
    // the check for open layers has to.
    inDialog.focus();
    fireEvent.keyDown(inDialog, { key: "e" });
    fireEvent.keyDown(inDialog, { key: "z", ctrlKey: true });
    expect(chosen("Pinsel")).toBe(true);
    expect(button("Rückgängig")).toBeEnabled();
    expect(button("Wiederholen")).toBeDisabled();

    // Both buttons close their dialog and stay on the page, after which the same key works again.
    fireEvent.click(inDialog);
    fireEvent.keyDown(window, { key: "e" });
    expect(chosen("Radierer")).toBe(true);
  });
});
