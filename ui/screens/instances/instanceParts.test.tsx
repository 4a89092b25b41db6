import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { InfoCard } from "../../kit/InfoCard";
import { EmptyNote, InstanceIcon, ShareUpdateGlyph } from "./instanceParts";

describe("InstanceIcon and InfoCard", () => {
  it("shows the launcher icon for a recommended instance and a cube otherwise", () => {
    const { container, rerender } = render(<InstanceIcon inst={{ follow_recommended: true }} size={40} />);
    const img = container.querySelector("img");
    expect(img).toHaveAttribute("src", "/favicon.svg");
    expect(img).toHaveAttribute("width", "40");
    rerender(<InstanceIcon inst={{ follow_recommended: false }} />);
    const plain = container.querySelector(".insticon--plain") as HTMLElement;
    expect(plain.style.width).toBe("44px");
    expect(plain.querySelector("svg")).toHaveAttribute("width", "24");
  });

  it("puts the title with its icon in a heading", () => {
    render(
      <InfoCard title="Ordner" icon="folder" className="extra">
        <p>Inhalt</p>
      </InfoCard>,
    );
    const heading = screen.getByRole("heading", { name: "Ordner" });
    expect(heading).toHaveClass("icard__title");
    expect(heading.querySelector("svg")).toHaveAttribute("width", "12");
    expect(heading.parentElement).toHaveClass("icard", "extra");
  });
});

describe("small instance parts", () => {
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
});
