/*
 * Pins the progress line from two sides: the rendered text and bar, and transferPercent alone,
 * since both clamp the same event and have to agree at the edges.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TransferProgress } from "./TransferProgress";
import { transferPercent } from "./transfer";

describe("TransferProgress", () => {
  it("shows the label and the whole percentage with a bar over the total", () => {
    // 1 of 3 is 33.3…, shown as the whole number 33, while the bar keeps the raw pair 1 and 3.
    render(<TransferProgress p={{ label: "Mods", done: 1, total: 3 }} />);
    expect(screen.getByRole("status")).toHaveTextContent("Mods 33 %");
    const bar = screen.getByRole("progressbar");
    expect(bar).toHaveAttribute("max", "3");
    expect(bar).toHaveAttribute("value", "1");
  });

  // Zero and negative totals fail the component's total > 0 test, so no percentage is ever taken
  // from them.
  it.each([[null], [{ label: "x", done: 0, total: 0 }], [{ label: "x", done: 1, total: -2 }]])(
    "shows nothing for %j",
    (p) => {
      const { container } = render(<TransferProgress p={p} />);
      expect(container).toBeEmptyDOMElement();
    },
  );

  it.each([
    [7, 5, 100],
    [-3, 5, 0],
    [5, 5, 100],
    [Number.NaN, 5, 0],
  ])("clamps %d of %d to %d %%", (done, total, pct) => {
    expect(transferPercent({ done, total })).toBe(pct);
  });

  it("never shows more than 100 % or a bar past its end", () => {
    // The bar gets min(10, 12) = 10, in step with the capped text.
    render(<TransferProgress p={{ label: "Welt", done: 12, total: 10 }} />);
    expect(screen.getByRole("status")).toHaveTextContent("Welt 100 %");
    expect(screen.getByRole("progressbar")).toHaveAttribute("value", "10");
  });
});
