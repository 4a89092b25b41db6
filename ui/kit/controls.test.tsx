/*
 * Renders the kit's controls into a test DOM and checks them by role, accessible name, attributes,
 * inline style and calls to mock handlers. Where a test has several steps they build on each
 * other: mock call counts add up and a rerender updates the element already on the page, so the
 * order of the steps matters. Most presses are bare dispatched events; the busy test uses
 * simulated user input instead, because it depends on focus moving as it would for a real press.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { Button } from "./Button";
import { IconButton } from "./IconButton";
import { PopoverMenu } from "./PopoverMenu";
import { SegmentedControl } from "./SegmentedControl";
import { SkinHead, secureSkinUrl } from "./SkinHead";
import { ToolButton } from "./Toolbar";

describe("Button", () => {
  it("never calls onClick while disabled", () => {
    const click = vi.fn();
    render(<Button label="Los" disabled onClick={click} />);
    fireEvent.click(screen.getByRole("button", { name: "Los" }));
    expect(click).not.toHaveBeenCalled();
  });

  // The second row has a sub text without a label and expects an empty button, so the sub text
  // appears only together with a label.
  it.each([
    [{ label: "Spielen", sub: "26.3" }, ["Spielen", "26.3"]],
    [{ sub: "26.3" }, []],
  ])("shows the texts of %o", (props, shown) => {
    render(<Button {...props} />);
    const button = screen.getByRole("button");
    // Each text on a line of its own, label first, and nothing else.
    expect(button.textContent).toBe(shown.join(""));
    // The joined text "Spielen26.3" can't tell one element from two. Finding each text by exact
    // match shows that each has an element to itself.
    for (const text of shown) expect(within(button).getByText(text)).toBeInTheDocument();
  });
});

describe("a busy kit button", () => {
  // Builds the same button with only the busy state and handler left open, so one test body can
  // run against three components.
  type Make = (busy: boolean, onClick: () => void) => ReactElement;
  it.each<[string, Make]>([
    ["Button", (busy, onClick) => <Button label="Los" busy={busy} onClick={onClick} />],
    ["ToolButton", (busy, onClick) => <ToolButton label="Los" busy={busy} onClick={onClick} />],
    ["IconButton", (busy, onClick) => <IconButton icon="play" label="Los" busy={busy} onClick={onClick} />],
  ])("%s keeps the focus, says it is busy and takes no press by pointer or key", async (_name, make) => {
    const user = userEvent.setup();
    const click = vi.fn();
    const { rerender } = render(make(false, click));
    // This one reference is used through both rerenders, which relies on the component keeping its
    // DOM node. A replaced node would fail the focus check.
    const button = screen.getByRole("button", { name: "Los" });
    // Unlike a bare dispatched click, this one also moves the focus to the button, which the focus
    // check and the later key presses need.
    await user.click(button);
    expect(click).toHaveBeenCalledTimes(1);
    rerender(make(true, click));
    expect(button).toHaveFocus();
    // This looks at the native disabled attribute and not at aria-disabled, so both checks hold
    // together: the button is announced as disabled but can still keep the focus.
    expect(button).toBeEnabled();
    expect(button).toHaveAttribute("aria-disabled", "true");
    expect(button).toHaveAttribute("aria-busy", "true");
    await user.click(button);
    await user.keyboard("{Enter}");
    await user.keyboard(" ");
    // Still the one call from before the busy state: the click, Enter and Space each reached the
    // focused button and added nothing.
    expect(click).toHaveBeenCalledTimes(1);
    rerender(make(false, click));
    expect(button).not.toHaveAttribute("aria-disabled");
    expect(button).not.toHaveAttribute("aria-busy");
    // Nothing focuses the button again first, so the second call also shows that the focus lasted
    // through the whole busy phase.
    await user.keyboard("{Enter}");
    expect(click).toHaveBeenCalledTimes(2);
  });
});

describe("IconButton", () => {
  it("is named by its label, shows it as the tooltip and reports a toggle's state", () => {
    const onClick = vi.fn();
    const { rerender } = render(
      <IconButton icon="pause" label="Pausieren" pressed={false} onClick={onClick} />,
    );
    const button = screen.getByRole("button", { name: "Pausieren" });
    expect(button).toHaveAttribute("title", "Pausieren");
    // An explicit false must be written out as "false", which marks a toggle that is off. Below,
    // with no pressed prop, the attribute is missing altogether and the button is no toggle.
    expect(button).toHaveAttribute("aria-pressed", "false");
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(<IconButton icon="cancel" label="Abbrechen" disabled onClick={onClick} />);
    fireEvent.click(screen.getByRole("button", { name: "Abbrechen" }));
    expect(screen.getByRole("button", { name: "Abbrechen" })).not.toHaveAttribute("aria-pressed");
    // The handler is shared by both renders, so an unchanged count of one means the disabled click
    // was dropped.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe("SegmentedControl", () => {
  const options = [
    { id: "a", label: "Alle", badge: 0 },
    { id: "b", label: "Neu", badge: 3 },
    { id: "c", label: "Aus", disabled: true },
  ];

  it("hides a zero badge, shows a set one and ignores a disabled option", () => {
    const change = vi.fn();
    render(<SegmentedControl label="Filter" value="a" options={options} onChange={change} />);
    // A badge is part of its option's name: only the set one shows.
    const [all, fresh, off] = screen.getAllByRole("radio");
    expect(all).toHaveAccessibleName("Alle");
    expect(fresh).toHaveAccessibleName(/^Neu\s*3$/);
    expect(off).toHaveAccessibleName("Aus");
    // The disabled option goes first because the check after it covers every call the mock has had
    // so far.
    fireEvent.click(screen.getByRole("radio", { name: "Aus" }));
    expect(change).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("radio", { name: /Neu/ }));
    expect(change).toHaveBeenCalledWith("b");
    // The value prop is still "a", so the choice stays on "Alle" after "Neu" was pressed: the
    // control reports a choice and leaves it to its owner to apply.
    expect(screen.getByRole("radio", { name: "Alle" })).toBeChecked();
    fireEvent.click(screen.getByRole("radio", { name: "Alle" }));
    expect(change).toHaveBeenLastCalledWith("a");
  });
});

describe("SkinHead", () => {
  it.each([
    ["http://textures.example/skin/1", "https://textures.example/skin/1"],
    ["HTTP://textures.example/a?http://x", "https://textures.example/a?http://x"],
    ["https://textures.example/skin/2", "https://textures.example/skin/2"],
    ["data:image/png;base64,AAAA", "data:image/png;base64,AAAA"],
  ])("loads %s as %s", (given, loaded) => {
    expect(secureSkinUrl(given)).toBe(loaded);
  });

  // At 28 px for 8 skin pixels, one skin pixel is 3.5 px. The 224 px background is thus 64 skin
  // pixels wide, the face starts 8 pixels in (28 px) and the hat 40 pixels in (140 px), both 8
  // down.
  it("scales the 8 × 8 face to the box and places face and hat", () => {
    const { container } = render(<SkinHead skin="https://t.example/s" size={28} />);
    const face = container.querySelector<HTMLElement>(".head__face");
    const hat = container.querySelector<HTMLElement>(".head__hat");
    expect(face?.style.backgroundSize).toBe("224px auto");
    expect(face?.style.backgroundPosition).toBe("-28px -28px");
    expect(hat?.style.backgroundPosition).toBe("-140px -28px");
  });

  it("draws the empty placeholder without a skin", () => {
    const { container } = render(<SkinHead skin={null} />);
    expect(container.querySelector(".head__empty")).not.toBeNull();
  });
});

describe("PopoverMenu", () => {
  it("opens on the trigger, closes through close, Escape or a press outside", () => {
    render(
      <PopoverMenu label="Menü" trigger="≡">
        {(close) => (
          <button type="button" onClick={close}>
            Eintrag
          </button>
        )}
      </PopoverMenu>,
    );
    const trigger = screen.getByRole("button", { name: "Menü" });
    fireEvent.click(trigger);
    expect(trigger).toHaveAttribute("aria-expanded", "true");
    fireEvent.click(screen.getByRole("button", { name: "Eintrag" }));
    expect(screen.queryByRole("button", { name: "Eintrag" })).toBeNull();
    fireEvent.click(trigger);
    fireEvent.keyDown(window, { key: "Escape" });
    expect(trigger).toHaveAttribute("aria-expanded", "false");
    // Dispatched clicks don't move the focus, so the trigger can hold it here only because closing
    // with Escape put it there.
    expect(document.activeElement).toBe(trigger);
    fireEvent.click(trigger);
    fireEvent.pointerDown(document.body);
    expect(trigger).toHaveAttribute("aria-expanded", "false");
  });
});
