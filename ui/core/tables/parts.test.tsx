/*
 * Renders small display components with Testing Library and checks what reaches the DOM: text,
 * roles, classes and attributes. The transfer cases also call `transferPercent` directly, so the
 * arithmetic is pinned apart from the markup. Each test renders its own tree and shares no data
 * with the others.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { ChatDayGroup } from "./ChatDayGroup";
import { Chip, EmptyNote, Field, ShareUpdateGlyph } from "./instanceParts";
import { TransferProgress } from "./TransferProgress";
import { transferPercent } from "./transfer";

describe("TransferProgress", () => {
  it("shows the label and the whole percentage with a bar over the total", () => {
    render(<TransferProgress p={{ label: "Mods", done: 1, total: 3 }} />);
    // 1 of 3 is 33.33…, shown as a whole 33, while the bar gets the raw counts.
    expect(screen.getByRole("status")).toHaveTextContent("Mods 33 %");
    const bar = screen.getByRole("progressbar");
    expect(bar).toHaveAttribute("max", "3");
    expect(bar).toHaveAttribute("value", "1");
  });

  // A missing transfer and a total of zero or less have no usable percentage. The check fails on
  // any child element, so an empty wrapper would not do either.
  it.each([[null], [{ label: "x", done: 0, total: 0 }], [{ label: "x", done: 1, total: -2 }]])(
    "shows nothing for %j",
    (p) => {
      const { container } = render(<TransferProgress p={p} />);
      expect(container).toBeEmptyDOMElement();
    },
  );

  // Unclamped, 7 of 5 would be 140 and -3 of 5 would be -60. NaN passes through `Math.min` and
  // `Math.max` unchanged, so clamping alone does not turn it into 0.
  it.each([
    [7, 5, 100],
    [-3, 5, 0],
    [5, 5, 100],
    [Number.NaN, 5, 0],
  ])("clamps %d of %d to %d %%", (done, total, pct) => {
    expect(transferPercent({ done, total })).toBe(pct);
  });

  it("never shows more than 100 % or a bar past its end", () => {
    render(<TransferProgress p={{ label: "Welt", done: 12, total: 10 }} />);
    expect(screen.getByRole("status")).toHaveTextContent("Welt 100 %");
    // The value is capped at the total: 12 of 10 gives 10.
    expect(screen.getByRole("progressbar")).toHaveAttribute("value", "10");
  });
});

describe("small instance parts", () => {
  it("Field focuses its input when the label is clicked and shows the hint", async () => {
    render(
      <Field label="Name" hint="Bis 40 Zeichen">
        <input />
      </Field>,
    );
    await userEvent.click(screen.getByText("Name"));
    expect(screen.getByRole("textbox", { name: /Name/ })).toHaveFocus();
    expect(screen.getByText("Name")).toHaveClass("field__label");
    expect(screen.getByText("Bis 40 Zeichen")).toHaveClass("field__hint");
    expect(screen.getByText("Name").closest("label")).toHaveClass("field");
  });

  it("Chip carries its tone and tooltip", () => {
    render(
      <>
        <Chip tone="muted" title="Tip">
          A
        </Chip>
        <Chip>B</Chip>
      </>,
    );
    expect(screen.getByText("A")).toHaveClass("chip", "chip--muted");
    expect(screen.getByText("A")).toHaveAttribute("title", "Tip");
    // The whole class string is compared, because `toHaveClass` would let an extra class such as
    // `chip--undefined` pass.
    expect(screen.getByText("B").className).toBe("chip");
  });

  it("EmptyNote and the share glyph", () => {
    render(
      <>
        <EmptyNote>Leer</EmptyNote>
        <ShareUpdateGlyph />
      </>,
    );
    expect(screen.getByText("Leer")).toHaveClass("hint", "addons__empty");
    expect(screen.getByText("⇪")).toHaveAttribute("aria-hidden", "true");
  });

  it("ChatDayGroup puts a hidden day separator before the messages only when a day is given", () => {
    const { container, rerender } = render(
      <ul>
        <ChatDayGroup day="Samstag, 06. März">
          <li>hi</li>
        </ChatDayGroup>
      </ul>,
    );
    // The matches come in document order, so the indexes prove that the separator stands before
    // the message.
    const items = container.querySelectorAll("li");
    expect(items[0]).toHaveClass("chat__day");
    expect(items[0]).toHaveAttribute("aria-hidden", "true");
    expect(items[1]).toHaveTextContent("hi");
    rerender(
      <ul>
        <ChatDayGroup day={null}>
          <li>hi</li>
        </ChatDayGroup>
      </ul>,
    );
    // Queried again, because the list from `querySelectorAll` above is static and does not follow
    // the rerender.
    expect(container.querySelectorAll("li")).toHaveLength(1);
  });
});
