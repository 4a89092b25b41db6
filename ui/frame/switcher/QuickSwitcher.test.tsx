/*
 * Drives the quick switcher through the real stores with a fake bridge in place of the core, so
 * each test decides when and how a core call is answered. Opening happens either by the shortcut
 * on `window` or by calling the store, and results are read back from the launcher, message and
 * switcher stores. The searches for texts and roles expect the German catalog.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useMessageStore } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useSwitcherStore } from "../../core/stores/switcherStore";
import {
  type FakeBridge,
  flush,
  installFakeBridge,
  uninstallFakeBridge,
} from "../../core/testing/fakeBridge";
import { makeInstance, makeSnapshot } from "../../core/testing/fixtures";
import { freshLauncherEachTest, launcher } from "../../core/testing/launcherHarness";
import { expectTabChosen, focusTabStop, pressOnTab } from "../../kit/testing/tabSteps";
import { QuickSwitcher } from "./QuickSwitcher";
import { useSwitcherShortcut } from "./useSwitcherShortcut";

/**
 * Replaced before each test, so calls recorded by one test do not count in the next.
 */
let bridge: FakeBridge;

/**
 * Mounts the shortcut hook beside the switcher, because the switcher itself does not listen for
 * the key.
 */
function Harness() {
  useSwitcherShortcut();
  return <QuickSwitcher />;
}

/**
 * The only instance at the start. It follows the recommendation, so it does not count as a plain
 * instance of 1.20.1, and choosing that version leads to the create question.
 */
const following = makeInstance("td", { name: "Tarnic Dunel", version: "1.20.1", follow_recommended: true });

freshLauncherEachTest(null, { timers: "real" });

beforeEach(() => {
  bridge = installFakeBridge();
  // The store lives outside the components, so an open switcher or a changed tab would otherwise
  // carry over into the next test.
  useSwitcherStore.setState({ isOpen: false, tab: "instances" });
  useLauncherStore.setState({
    snap: makeSnapshot({ manifest: { ...makeSnapshot().manifest, recommended_version: "1.20.1" } }),
    instances: [following],
    instanceId: "td",
    versions: [
      { id: "1.21.4", kind: "release" },
      { id: "1.20.1", kind: "release" },
    ],
  });
});
afterEach(() => {
  uninstallFakeBridge();
});

/**
 * A function rather than a stored element, since the field is mounted anew with each opening.
 */
const input = () => screen.getByRole("combobox");

describe("the quick switcher", () => {
  it("toggles with Ctrl+K, Cmd+K and Ctrl+Shift+K", () => {
    render(<Harness />);
    // The third entry brings its own `key`, and the spread comes after `key: "k"`, so that press
    // is sent as a capital K.
    for (const keys of [{ ctrlKey: true }, { metaKey: true }, { ctrlKey: true, shiftKey: true, key: "K" }]) {
      fireEvent.keyDown(window, { key: "k", ...keys });
      expect(screen.getByRole("dialog", { name: "Schnellwechsel" })).toBeInTheDocument();
      fireEvent.keyDown(window, { key: "k", ...keys });
      expect(screen.queryByRole("combobox")).toBeNull();
    }
  });

  it("hands the focus back to the control that opened it after a choice, else to the screen", () => {
    render(
      <>
        <main className="shell__main">
          <h1>Spielseite</h1>
        </main>
        <button type="button">Öffnen</button>
        <Harness />
      </>,
    );
    const opener = screen.getByRole("button", { name: "Öffnen" });
    // The opener must hold the focus before the switcher opens, since that is the element the
    // focus has to return to.
    opener.focus();
    act(() => useSwitcherStore.getState().open("instances"));
    expect(input()).toHaveFocus();
    fireEvent.keyDown(input(), { key: "Enter" });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(opener).toHaveFocus();

    // Opened by the shortcut from nowhere in particular: the focus lands on the screen's heading.
    opener.blur();
    // After the blur no control holds the focus, so there is nothing to return to and the heading
    // is the expected target.
    fireEvent.keyDown(window, { key: "k", ctrlKey: true });
    fireEvent.keyDown(input(), { key: "Enter" });
    expect(screen.getByRole("heading", { name: "Spielseite" })).toHaveFocus();
  });

  it("asks to create an instance for a version that has only a following one, and creates it", async () => {
    render(<Harness />);
    act(() => useSwitcherStore.getState().open("versions"));
    // The query leaves 1.20.1 as the first match, so Enter picks it without any arrow key.
    fireEvent.change(input(), { target: { value: "1.20" } });
    fireEvent.keyDown(input(), { key: "Enter" });
    const question = screen.getByRole("dialog", { name: "Neue Instanz anlegen?" });
    expect(question).toHaveTextContent("„Minecraft 1.20.1“");
    // Asking alone must not change the selection.
    expect(launcher().instanceId).toBe("td");

    const createButton = screen.getByRole("button", { name: "Anlegen" });
    createButton.focus();
    fireEvent.click(createButton);
    // The request stays unanswered from here on, which holds the question in its busy state for
    // the checks below.
    const create = bridge.next("create_instance");
    expect(create.args).toEqual({ name: "Minecraft 1.20.1", version: "1.20.1", copyFrom: null });
    // While the core creates it the question keeps the keyboard and takes no second press.
    expect(createButton).toHaveAttribute("aria-busy", "true");
    expect(createButton).toHaveFocus();
    fireEvent.click(createButton);
    fireEvent.click(screen.getByRole("button", { name: "Abbrechen" }));
    // Neither the second press nor the cancel press may have had an effect: still one request, and
    // the question is still shown.
    expect(bridge.callsOf("create_instance")).toHaveLength(1);
    expect(screen.getByRole("dialog", { name: "Neue Instanz anlegen?" })).toBeInTheDocument();
    const made = makeInstance("demo-2", { name: "Minecraft 1.20.1", version: "1.20.1" });
    // The answers follow the order of the calls: the list is requested only after the creation has
    // resolved.
    await act(() => create.resolve(made));
    await act(() => bridge.answer("list_instances", [following, made]));
    await act(() => flush());
    expect(launcher().instanceId).toBe("demo-2");
    expect(useMessageStore.getState().notice).toBe("Instanz „Minecraft 1.20.1“ angelegt.");
    expect(useSwitcherStore.getState().isOpen).toBe(false);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("puts a failed creation into the error dialog and closes, selecting nothing", async () => {
    render(<Harness />);
    act(() => useSwitcherStore.getState().open("versions"));
    fireEvent.click(screen.getByRole("option", { name: /1\.20\.1/ }));
    fireEvent.click(screen.getByRole("button", { name: "Anlegen" }));
    // Failing the creation ends the sequence before the list is loaded, so no answer for
    // `list_instances` is needed.
    await act(() => bridge.fail("create_instance", "Kein Platz mehr auf der Platte."));
    expect(useMessageStore.getState().error?.message).toBe("Kein Platz mehr auf der Platte.");
    expect(launcher().instanceId).toBe("td");
    expect(useSwitcherStore.getState().isOpen).toBe(false);
  });

  it("picks the first plain instance of a version and walks the list with the arrow keys", () => {
    const plainA = makeInstance("a", { name: "Alt A", version: "1.20.1" });
    const plainB = makeInstance("b", { name: "Alt B", version: "1.20.1" });
    // The following instance comes first on purpose: ending on "a" shows that it is passed over
    // and that the first plain one wins over "b".
    useLauncherStore.setState({ instances: [following, plainA, plainB] });
    render(<Harness />);
    act(() => useSwitcherStore.getState().open("versions"));
    // With two versions the first press moves from row 0 to row 1, and the second stays on row 1
    // because the list does not wrap.
    fireEvent.keyDown(input(), { key: "ArrowDown" });
    fireEvent.keyDown(input(), { key: "ArrowDown" });
    expect(screen.getByRole("option", { selected: true })).toHaveTextContent("1.20.1");
    fireEvent.keyDown(input(), { key: "Enter" });
    expect(launcher().instanceId).toBe("a");
    expect(useSwitcherStore.getState().isOpen).toBe(false);
  });

  it("switches tabs with Tab, clearing the query", () => {
    render(<Harness />);
    act(() => useSwitcherStore.getState().open());
    fireEvent.change(input(), { target: { value: "zzz" } });
    expect(screen.queryByRole("option")).toBeNull();
    // The key is sent to the search field, whose own handler changes the tab; the browser's focus
    // movement plays no part.
    fireEvent.keyDown(input(), { key: "Tab" });
    expect(screen.getByRole("tab", { selected: true })).toHaveTextContent("Versionen");
    expect(input()).toHaveValue("");
    expect(screen.getAllByRole("option")).toHaveLength(2);
  });

  it("walks its tabs by arrow keys with the focus on them; a click on one goes on to the search", async () => {
    render(<Harness />);
    act(() => useSwitcherStore.getState().open());
    const tab = (name: string) => screen.getByRole("tab", { name });
    focusTabStop("Instanzen");
    // With two tabs the arrows wrap: right from the last goes to the first, and left from the
    // first goes to the last.
    for (const [key, name] of [
      ["ArrowRight", "Versionen"],
      ["ArrowRight", "Instanzen"],
      ["End", "Versionen"],
      ["Home", "Instanzen"],
      ["ArrowLeft", "Versionen"],
    ] as const) {
      await pressOnTab(key);
      expectTabChosen(name);
    }
    expect(input()).toHaveAttribute("placeholder", "Version suchen …");
    // Unlike the arrow keys above, a click moves the focus from the tabs to the search field.
    fireEvent.click(tab("Instanzen"));
    expect(tab("Instanzen")).toHaveAttribute("aria-selected", "true");
    expect(input()).toHaveFocus();
  });
});
