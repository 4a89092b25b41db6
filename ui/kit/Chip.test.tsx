/*
 * Renders Field and Chip into the DOM and checks the class names they produce, the link between
 * label and input, and the tooltip.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Chip } from "./Chip";
import { Field } from "./Field";

describe("Field and Chip", () => {
  it("Field focuses its input when the label is clicked and shows the hint", async () => {
    render(
      <Field label="Name" hint="Bis 40 Zeichen">
        <input />
      </Field>,
    );
    await userEvent.click(screen.getByText("Name"));
    // The hint lies inside the label element and so joins the input's accessible name; the exact
    // string "Name" would not match.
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
    // Comparing the whole className shows that a missing tone leaves no stray modifier class.
    expect(screen.getByText("B").className).toBe("chip");
  });
});
