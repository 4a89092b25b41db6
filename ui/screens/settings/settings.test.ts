/*
 * Pins down which section the scroll spy marks, using made-up positions and no page.
 */
import { describe, expect, it } from "vitest";
import { activeSectionAt } from "./settings";

describe("activeSectionAt", () => {
  const sections = [
    { id: "first", top: 0 },
    { id: "second", top: 400 },
    { id: "last", top: 900 },
  ];

  it.each([
    [0, "first"],
    [351, "first"],
    [352, "second"],
    [697, "second"],
    [698, "last"],
  ])("scroll offset %d px marks %s", (scrollTop, id) => {
    // At 352 the reading line reaches 352 + 48 = 400, the second section's top. At 698 the view
    // ends at 1198, within 2 px of 1200, so the last section wins although its top is at 900.
    expect(activeSectionAt(sections, scrollTop, 500, 1200)).toBe(id);
  });

  it("marks the first section even when it starts far below the top", () => {
    // The line is at 48, above both sections, so the starting value, the first id, must stand.
    expect(
      activeSectionAt(
        [
          { id: "a", top: 300 },
          { id: "b", top: 800 },
        ],
        0,
        200,
        2000,
      ),
    ).toBe("a");
  });

  it("always answers a single section and gives null for none", () => {
    expect(activeSectionAt([{ id: "only", top: 50 }], 0, 100, 1000)).toBe("only");
    expect(activeSectionAt([], 0, 100, 1000)).toBeNull();
  });
});
