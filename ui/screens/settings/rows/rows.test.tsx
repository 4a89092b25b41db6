/*
 * Checks the row components and the pure helpers under them: number rounding, key capture, option
 * lists, what a row shows after a new snapshot, and which rows exist. Helpers are called directly;
 * rows are rendered with a mock or empty callback and driven by fired events, so the `value`
 * property stays as given until a test rerenders. The launcher and settings UI stores are shared,
 * hence the setup before the tests.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useLauncherStore } from "../../../core/stores/launcher/launcherStore";
import { makeSnapshot } from "../../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../../core/testing/launcherHarness";
import { useSettingsUiStore } from "../settingsUiStore";
import { KeySetting } from "./KeySetting";
import { readKeyPress } from "./keyName";
import { NumberSetting } from "./NumberSetting";
import { committedNumber, typedNumber } from "./numberCommit";
import { SelectSetting } from "./SelectSetting";
import { SettingRow } from "./SettingRow";
import { shownOptions } from "./selectOptions";
import { TextSetting } from "./TextSetting";

freshLauncherEachTest(null, { timers: "real" });

beforeEach(() => {
  // The row visibility test turns expert mode on in the shared store; without this reset the order
  // of the tests would matter.
  useSettingsUiStore.setState({ expert: false });
});

describe("what a number row commits", () => {
  // Rounding comes before clamping: 33 / 5 is 6.6, so 7 steps make 35; -7 rounds to -5 and is then
  // raised to 0. An empty field counts as 0, and 0 below a min of 1 becomes 1.
  it.each([
    ["100", 1, 64, 1, 64],
    ["0", 1, 64, 1, 1],
    ["2.6", 1, 64, 1, 3],
    ["2.5", 1, 64, 1, 3],
    ["33", 0, 200, 5, 35],
    ["32", 0, 200, 5, 30],
    ["", 0, 200, 5, 0],
    ["-7", 0, 200, 5, 0],
  ])("typing %s (%d..%d step %d) commits %d", (text, min, max, step, expected) => {
    expect(committedNumber(typedNumber(text), min, max, step)).toBe(expected);
  });

  // The first two parse to NaN and 1e999 to Infinity; neither is finite, so the result is null
  // rather than the max.
  it.each(["e", "-", "1e999"])("commits nothing for %s", (text) => {
    expect(committedNumber(typedNumber(text), 0, 200, 5)).toBeNull();
  });
});

describe("the number row", () => {
  const mount = (onCommit: (n: number) => void, value = 16) =>
    render(
      <NumberSetting id="downloads-x" title="Downloads" value={value} min={1} max={64} onCommit={onCommit} />,
    );

  it("commits the clamped value when the field is left, and the unchanged value on a bare release", () => {
    const onCommit = vi.fn();
    mount(onCommit);
    // Slider and field share one label, so they come back in document order, slider first.
    const [slider, field] = screen.getAllByLabelText("Downloads") as HTMLInputElement[];
    fireEvent.change(field as HTMLInputElement, { target: { value: "100" } });
    expect(onCommit).not.toHaveBeenCalled();
    fireEvent.blur(field as HTMLInputElement);
    expect(onCommit).toHaveBeenLastCalledWith(64);
    // The property still says 16, but the first commit left 64 in the local state, so a release
    // without a move sends 64 again.
    fireEvent.pointerUp(slider as HTMLInputElement);
    expect(onCommit).toHaveBeenCalledTimes(2);
    expect(onCommit).toHaveBeenLastCalledWith(64);
  });

  it("moves the slider without saving until it is released, and shows the fill", () => {
    const onCommit = vi.fn();
    mount(onCommit, 1);
    const slider = screen.getAllByLabelText("Downloads")[0] as HTMLInputElement;
    fireEvent.change(slider, { target: { value: "33" } });
    expect(onCommit).not.toHaveBeenCalled();
    // 33 lies 32 steps into a range of 63, about 50.8 %.
    expect(slider.style.getPropertyValue("--fill")).toBe(`${(32 / 63) * 100}%`);
    // The release commits even though no key down came before it in this test.
    fireEvent.keyUp(slider, { key: "ArrowRight" });
    expect(onCommit).toHaveBeenCalledExactlyOnceWith(33);
  });
});

describe("key capture", () => {
  // Single characters are stored in upper case and longer names as they come; the comparison with
  // taken keys ignores case, so x meets X.
  it.each([
    ["a", [], { kind: "key", name: "A" }],
    ["F9", [], { kind: "key", name: "F9" }],
    ["Enter", [], { kind: "key", name: "Enter" }],
    ["Escape", [], { kind: "cancel" }],
    ["Shift", [], { kind: "refused", reason: "modifier" }],
    ["Control", [], { kind: "refused", reason: "modifier" }],
    ["F10", ["F10"], { kind: "refused", reason: "taken" }],
    ["x", ["X"], { kind: "refused", reason: "taken" }],
  ])("%s (other action on %j) gives %j", (key, taken, expected) => {
    expect(readKeyPress(key, taken)).toEqual(expected);
  });

  it("takes the next key once listening, keeps listening after a refused key, and a blur cancels", () => {
    const onCommit = vi.fn();
    render(
      <KeySetting id="clips.saveKey" title="Clip speichern" value="F9" taken={["F10"]} onCommit={onCommit} />,
    );
    const button = screen.getByRole("button", { name: "Clip speichern: F9" });
    // Not listening yet, so the key does nothing.
    fireEvent.keyDown(button, { key: "a" });
    expect(onCommit).not.toHaveBeenCalled();
    fireEvent.click(button);
    // Shown and named alike, so the prompt reaches a screen reader too.
    expect(button).toHaveTextContent("Taste drücken …");
    expect(button).toHaveAccessibleName("Clip speichern: Taste drücken …");
    fireEvent.keyDown(button, { key: "F10" });
    expect(button).toHaveTextContent("Taste schon belegt – andere drücken …");
    expect(button).toHaveAccessibleName("Clip speichern: Taste schon belegt – andere drücken …");
    // Shift is refused as well and listening goes on, so the a after it is the one that commits.
    fireEvent.keyDown(button, { key: "Shift" });
    fireEvent.keyDown(button, { key: "a" });
    expect(onCommit).toHaveBeenCalledExactlyOnceWith("A");
    // The mock stores nothing, so the button falls back to the F9 it was given.
    expect(button).toHaveAccessibleName("Clip speichern: F9");
    fireEvent.click(button);
    fireEvent.blur(button);
    // The blur ended the listening; the b is ignored and the count stays at 1.
    fireEvent.keyDown(button, { key: "b" });
    expect(onCommit).toHaveBeenCalledTimes(1);
    expect(button).toHaveTextContent("F9");
  });
});

describe("the select row", () => {
  it("keeps a stored value that no option names, selected", () => {
    expect(shownOptions([{ value: 1, label: "eins" }], 7)).toEqual([
      { value: 1, label: "eins" },
      { value: 7, label: "7" },
    ]);
    // The string "1" matches the numeric 1, so nothing is appended.
    expect(shownOptions([{ value: 1, label: "eins" }], "1")).toHaveLength(1);
  });

  it("hands numeric options back as numbers", () => {
    const onChange = vi.fn();
    render(
      <SelectSetting
        id="fps-x"
        title="Bildrate"
        value={60}
        options={[
          { value: 30, label: "30 FPS" },
          { value: 60, label: "60 FPS" },
        ]}
        onChange={onChange}
      />,
    );
    const select = screen.getByRole("combobox", { name: "Bildrate" }) as HTMLSelectElement;
    expect(select.value).toBe("60");
    fireEvent.change(select, { target: { value: "30" } });
    // A string "30" would fail here, as the call is compared with the number.
    expect(onChange).toHaveBeenCalledWith(30);
  });
});

describe("what a row shows after the core answered", () => {
  // Rows compare snapshots by identity, so a new object counts as an answer even with the same
  // content.
  const newSnapshot = () => act(() => useLauncherStore.setState({ snap: makeSnapshot() }));

  it("keeps a held slider where the user put it when an answer of an earlier press comes, and saves that", () => {
    const onCommit = vi.fn();
    const row = (value: number) => (
      <NumberSetting id="downloads-z" title="Downloads" value={value} min={1} max={64} onCommit={onCommit} />
    );
    const { rerender } = render(row(16));
    const slider = screen.getAllByLabelText("Downloads")[0] as HTMLInputElement;
    // Key down marks the slider as held; without it the 17 below would replace the 18.
    fireEvent.keyDown(slider, { key: "ArrowRight" });
    fireEvent.change(slider, { target: { value: "18" } });
    rerender(row(17));
    expect(slider.value).toBe("18");
    fireEvent.keyUp(slider, { key: "ArrowRight" });
    expect(onCommit).toHaveBeenLastCalledWith(18);
    // let go, the record's value shows again
    rerender(row(18));
    // No longer held, so a changed value takes over at once.
    rerender(row(20));
    expect(slider.value).toBe("20");
  });

  it("puts the record's value back when a save was refused, but leaves a field being typed in alone", () => {
    newSnapshot();
    render(
      <>
        <NumberSetting id="downloads-y" title="Downloads" value={16} min={1} max={64} onCommit={() => {}} />
        <TextSetting id="wrapper-y" title="Wrapper" value="" onCommit={() => {}} />
      </>,
    );
    const field = screen.getAllByLabelText("Downloads")[1] as HTMLInputElement;
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: "40" } });
    const text = screen.getByRole("textbox", { name: "Wrapper" }) as HTMLInputElement;
    // `fireEvent` only dispatches the event, so the number field gets no blur and both fields
    // count as being edited.
    fireEvent.focus(text);
    fireEvent.change(text, { target: { value: "prime-run" } });
    newSnapshot();
    expect(text.value).toBe("prime-run");
    // Leaving commits 40 into an empty callback, as if the save were refused; the field keeps 40
    // until the next snapshot brings 16 back.
    fireEvent.blur(field);
    expect(field.value).toBe("40");
    newSnapshot();
    expect(field.value).toBe("16");
    expect(text.value).toBe("prime-run");
  });
});

describe("the text row", () => {
  it("commits on leaving only when the text changed, untrimmed", () => {
    const onCommit = vi.fn();
    render(<TextSetting id="jvm-x" title="JVM" value="-Xss2M" onCommit={onCommit} />);
    const field = screen.getByRole("textbox", { name: "JVM" });
    fireEvent.blur(field);
    expect(onCommit).not.toHaveBeenCalled();
    // The spaces on both sides must survive, since the row does not trim.
    fireEvent.change(field, { target: { value: " -Xmx2G " } });
    fireEvent.blur(field);
    expect(onCommit).toHaveBeenCalledExactlyOnceWith(" -Xmx2G ");
  });
});

describe("which rows exist", () => {
  // The rows on show, by the titles they show.
  const rows = () =>
    screen.queryAllByText(/^(Tray|Debug|Steam|GameMode|Instanzen)$/).map((r) => r.textContent);
  // The ids matter, not the titles: `SettingRow` looks up each entry by id.
  const mountRows = () =>
    render(
      <>
        <SettingRow id="tray" title="Tray" />
        <SettingRow id="debug" title="Debug">
          <span>x</span>
        </SettingRow>
        <SettingRow id="steam" title="Steam" />
        <SettingRow id="gamemode" title="GameMode" />
        <SettingRow id="storage-instances" title="Instanzen" />
      </>,
    );

  it("hides advanced rows until expert mode and shows each system's rows only there", () => {
    mountRows();
    expect(rows()).toEqual(["Tray", "Steam", "Instanzen"]);
    // The mounted rows subscribe to the store, so Debug appears without a new render call.
    act(() => useSettingsUiStore.getState().setExpert(true));
    expect(rows()).toEqual(["Tray", "Debug", "Steam", "Instanzen"]);
    // Only the advanced row carries the badge.
    expect(screen.getAllByText("Erweitert")).toHaveLength(1);
    expect(
      within(document.getElementById("setting-debug") as HTMLElement).getByText("Erweitert"),
    ).toBeInTheDocument();
    // With Linux as the system, Steam gives way to GameMode; rows without a system stay.
    act(() => useLauncherStore.setState({ snap: makeSnapshot({ os: "linux" }) }));
    expect(rows()).toEqual(["Tray", "Debug", "GameMode", "Instanzen"]);
  });
});
