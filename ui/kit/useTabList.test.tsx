/*
 * Drives `useTabList` through a real row of three tabs and checks where focus and selection end
 * up. The `Tabs` component holds the selected id in state, so a key press or click runs through
 * the hook, back into state and out as new tab attributes. Keyboard cases set a start tab, focus
 * it and send keys; a spy on `onSelect` shows when nothing was chosen.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { expectTabChosen } from "./testing/tabSteps";
import { useTabList } from "./useTabList";

const ids = ["eins", "zwei", "drei"] as const;
type Id = (typeof ids)[number];
const names: Record<Id, string> = { eins: "Eins", zwei: "Zwei", drei: "Drei" };

/**
 * Buttons on both sides of the row give Tab somewhere to come from and go to, so the Tab stops can
 * be counted.
 */
function Tabs({ start, onSelect }: { start: Id; onSelect?: (id: Id) => void }) {
  const [selected, setSelected] = useState<Id>(start);
  const tabs = useTabList(ids, selected, (id) => {
    onSelect?.(id);
    setSelected(id);
  });
  return (
    <>
      <button type="button">Vor</button>
      <div role="tablist" onKeyDown={tabs.onKeyDown} aria-label="Ansicht">
        {ids.map((id) => (
          <button key={id} type="button" role="tab" {...tabs.tab(id)}>
            {names[id]}
          </button>
        ))}
      </div>
      <button type="button">Nach</button>
    </>
  );
}

const tab = (name: string) => screen.getByRole("tab", { name });

describe("useTabList", () => {
  it("is one Tab stop, on the selected tab", async () => {
    render(<Tabs start="zwei" />);
    await userEvent.tab();
    expect(screen.getByRole("button", { name: "Vor" })).toHaveFocus();
    await userEvent.tab();
    expect(tab("Zwei")).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole("button", { name: "Nach" })).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(tab("Zwei")).toHaveFocus();
  });

  // The wrapping rows follow the modulo in `tabKeyTarget`: from Drei, (2 + 1) % 3 = 0 is Eins;
  // from Eins, (0 - 1 + 3) % 3 = 2 is Drei.
  it.each([
    { from: "zwei", keys: "{ArrowRight}", to: "Drei" },
    { from: "zwei", keys: "{ArrowLeft}", to: "Eins" },
    { from: "drei", keys: "{ArrowRight}", to: "Eins" },
    { from: "eins", keys: "{ArrowLeft}", to: "Drei" },
    { from: "zwei", keys: "{Home}", to: "Eins" },
    { from: "zwei", keys: "{End}", to: "Drei" },
    { from: "eins", keys: "{ArrowRight}{ArrowRight}{ArrowRight}", to: "Eins" },
  ] as const)("$keys from $from focuses and selects $to", async ({ from, keys, to }) => {
    render(<Tabs start={from} />);
    tab(names[from]).focus();
    await userEvent.keyboard(keys);
    expectTabChosen(to);
    // `getByRole` throws on several matches, so this also proves that no second tab stayed
    // selected.
    expect(screen.getByRole("tab", { selected: true })).toBe(tab(to));
  });

  // ArrowDown has no target tab; the other two are known keys that the handler ignores while a
  // modifier is held.
  it.each(["{ArrowDown}", "{Alt>}{ArrowLeft}{/Alt}", "{Shift>}{End}{/Shift}"])(
    "leaves %s alone",
    async (keys) => {
      const select = vi.fn();
      render(<Tabs start="zwei" onSelect={select} />);
      tab("Zwei").focus();
      await userEvent.keyboard(keys);
      expect(tab("Zwei")).toHaveFocus();
      expect(select).not.toHaveBeenCalled();
    },
  );

  it("selects a clicked tab", async () => {
    render(<Tabs start="eins" />);
    await userEvent.click(tab("Drei"));
    expect(tab("Drei")).toHaveAttribute("aria-selected", "true");
    expect(tab("Eins")).toHaveAttribute("aria-selected", "false");
  });
});
