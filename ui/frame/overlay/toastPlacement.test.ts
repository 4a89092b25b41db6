/*
 * Runs the placement arithmetic on hand-made boxes, without any DOM.
 */
import { describe, expect, it } from "vitest";
import { type Box, clearBottom } from "./toastPlacement";

const box = (left: number, top: number, right: number, bottom: number): Box => ({ left, top, right, bottom });
const column = { left: 580, right: 940 };

describe("where the toasts stand clear of the page's controls", () => {
  it.each<[string, Box[], number | null]>([
    ["nothing in the corner", [], 20],
    ["a control beside the column only", [box(417, 548, 562, 588)], 20],
    ["a button under the corner: just above it", [box(578, 548, 778, 588)], 620 - 548 + 12],
    [
      "a button, and one that the first move would cover: above both",
      [box(578, 548, 778, 588), box(700, 470, 760, 500)],
      620 - 470 + 12,
    ],
    ["controls up to the top: no place, so none", [box(600, 20, 900, 600)], null],
  ])("%s", (_case, controls, bottom) => {
    // In the fourth row the block first spans 500 to 600 and hits the button at 548, so the
    // distance becomes 84; it then spans 436 to 536, hits the one at 470 and ends at 162.
    expect(clearBottom(620, column, 100, controls, 20, 12)).toBe(bottom);
  });
});
