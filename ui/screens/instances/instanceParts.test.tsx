/*
 * Checks the small shared building blocks of the instance screens by the DOM they produce, without
 * store or bridge.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { InfoCard } from "../../kit/InfoCard";
import { EmptyNote, InstanceIcon, ShareUpdateGlyph } from "./instanceParts";

describe("InstanceIcon and InfoCard", () => {
  it("shows the launcher's own picture for a recommended instance and a cube otherwise, at the size asked", () => {
    // The icon needs nothing of an instance but follow_recommended, so a bare object will do.
    const { container, rerender } = render(<InstanceIcon inst={{ follow_recommended: true }} size={40} />);
    const img = container.querySelector("img");
    expect(img).toHaveAttribute("src", "/favicon.svg");
    // The size is what the caller chose: header and tile differ.
    expect(img?.width).toBe(40);
    // Leaves the size out, which is allowed, and rerenders in place, so the picture has to give
    // way to the cube.
    rerender(<InstanceIcon inst={{ follow_recommended: false }} />);
    expect(container.querySelector("img")).toBeNull();
    expect(container.querySelector("svg")).not.toBeNull();
  });

  it("puts the title in a heading over its content", () => {
    render(
      <InfoCard title="Ordner" icon="folder">
        <p>Inhalt</p>
      </InfoCard>,
    );
    const heading = screen.getByRole("heading", { name: "Ordner" });
    // Looks only inside the heading's parent, so content placed outside the card would fail.
    const card = heading.parentElement as HTMLElement;
    expect(within(card).getByText("Inhalt")).toBeInTheDocument();
  });
});

describe("small instance parts", () => {
  it("shows the empty note's text and keeps the share glyph from screen readers", () => {
    render(
      <>
        <EmptyNote>Leer</EmptyNote>
        <ShareUpdateGlyph />
      </>,
    );
    expect(screen.getByText("Leer")).toBeVisible();
    // Found by text because role queries skip aria-hidden elements.
    expect(screen.getByText("⇪")).toHaveAttribute("aria-hidden", "true");
  });
});
