/*
 * Checks the panel's position as pure arithmetic, with a gap of 12 to the trigger and 8 to the
 * window's edges.
 */
import { describe, expect, it } from "vitest";
import { panelPlace } from "./popoverPlace";

const view = { width: 960, height: 620 };
const panel = { width: 220, height: 100 };

describe("panelPlace", () => {
  // In the second row only 620 - 8 - 598 = 14 is left below, so the panel goes above: 560 - 12 -
  // 100 = 448.
  it.each([
    [
      "under the trigger, right-aligned",
      { top: 100, right: 600, bottom: 126 },
      { left: 380, top: 138, maxHeight: null },
    ],
    [
      "above the trigger near the window's bottom",
      { top: 560, right: 600, bottom: 586 },
      { left: 380, top: 448, maxHeight: null },
    ],
    ["inside the left edge", { top: 100, right: 120, bottom: 126 }, { left: 8, top: 138, maxHeight: null }],
    [
      "inside the right edge",
      { top: 100, right: 990, bottom: 126 },
      { left: 732, top: 138, maxHeight: null },
    ],
  ])("stands %s", (_what, trigger, place) => {
    expect(panelPlace(trigger, panel, view)).toEqual(place);
  });

  it("takes the larger side and scrolls in it when the panel fits on neither", () => {
    const tall = { width: 220, height: 900 };
    expect(panelPlace({ top: 100, right: 600, bottom: 126 }, tall, view)).toEqual({
      left: 380,
      top: 138,
      maxHeight: 474,
    });
    // Above there is 500 - 12 - 8 = 480, below only 74, so the panel fills the space above from
    // the edge at 8.
    expect(panelPlace({ top: 500, right: 600, bottom: 526 }, tall, view)).toEqual({
      left: 380,
      top: 8,
      maxHeight: 480,
    });
  });
});
