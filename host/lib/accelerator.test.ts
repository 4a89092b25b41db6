/*
 * Pins toAccelerator with pairs of a key name and the expected accelerator, where null means the
 * name is refused.
 */
import { describe, expect, it } from "vitest";
import { toAccelerator } from "./accelerator";

describe("toAccelerator", () => {
  // `constructor` and `toString` would be found on the prototype if the lookups used plain
  // objects.
  it.each([
    ["F9", "F9"],
    ["f9", "F9"],
    ["F01", "F1"],
    ["F24", "F24"],
    ["F0", null],
    ["F25", null],
    ["a", "A"],
    ["7", "7"],
    ["Ctrl+Shift+a", "Control+Shift+A"],
    ["Shift+Ctrl+X", "Shift+Control+X"],
    ["cmd+k", "Super+K"],
    ["Alt+PageUp", "Alt+PageUp"],
    [" ", "Space"],
    ["+", "Plus"],
    ["Ctrl++", null],
    ["ArrowUp", "Up"],
    ["Escape", "Esc"],
    ["Esc", "Esc"],
    ["Enter", "Return"],
    ["Hyper+A", null],
    ["", null],
    ["ä", null],
    ["constructor", null],
    ["toString+A", null],
    ["Ctrl+", null],
  ])("%j → %j", (name, accel) => {
    expect(toAccelerator(name)).toBe(accel);
  });
});
