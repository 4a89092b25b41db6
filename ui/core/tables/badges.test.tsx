/*
 * Renders small display components and checks the classes, sizes and styles they put in the DOM.
 * No bridge is installed, so the clip thumbnail is tested as it appears in the browser preview.
 * Sizes are asserted as numbers because several are computed from a prop or a scale.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CapeFront } from "./CapeFront";
import { ClipThumb } from "./clipThumbs";
import { InfoCard, InstanceIcon } from "./instanceParts";
import { LoaderBadge } from "./LoaderBadge";

describe("LoaderBadge", () => {
  // An unknown loader still gets its class and its raw id as text, but no icon.
  it.each([
    ["neoforge", "NeoForge", true],
    ["liteloader", "liteloader", false],
  ])("%s shows %s", (loader, label, icon) => {
    const { container } = render(<LoaderBadge loader={loader} />);
    const badge = container.firstElementChild;
    expect(badge).toHaveClass("loaderbadge", `loaderbadge--${loader}`);
    expect(badge).toHaveTextContent(label);
    // A missing svg yields undefined, which becomes null so both cases can use one strict
    // comparison.
    expect(badge?.querySelector("svg")?.getAttribute("width") ?? null).toBe(icon ? "12" : null);
  });
});

describe("CapeFront", () => {
  it("loads a plain http texture over https, scaled to show the front face", () => {
    const { container } = render(<CapeFront url="http://textures.example/cape.png" />);
    const el = container.firstElementChild as HTMLElement;
    expect(el).toHaveClass("capefront");
    expect(el.style.backgroundImage).toContain("https://textures.example/cape.png");
    expect(el.style.backgroundImage).not.toContain("http:");
    // The sizes agree at five pixels per texel: a texture 64 wide is drawn 320 wide, and a face of
    // 10 by 16, one texel in from the top left, fills 50 by 80.
    expect(el.style.width).toBe("50px");
    expect(el.style.height).toBe("80px");
    expect(el.style.backgroundSize).toBe("320px auto");
    expect(el.style.backgroundPosition).toBe("-5px -5px");
  });
});

describe("InstanceIcon and InfoCard", () => {
  it("shows the launcher icon for a recommended instance and a cube otherwise", () => {
    const { container, rerender } = render(<InstanceIcon inst={{ follow_recommended: true }} size={40} />);
    const img = container.querySelector("img");
    expect(img).toHaveAttribute("src", "/favicon.svg");
    expect(img).toHaveAttribute("width", "40");
    // Without a size the default of 44 applies, and the cube takes 55 percent of it: 24.2, rounded
    // to 24.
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
    // A string name must match in full, so this also shows that the icon adds nothing to the
    // heading's accessible name.
    const heading = screen.getByRole("heading", { name: "Ordner" });
    expect(heading).toHaveClass("icard__title");
    expect(heading.querySelector("svg")).toHaveAttribute("width", "12");
    expect(heading.parentElement).toHaveClass("icard", "extra");
  });
});

describe("ClipThumb in the browser preview", () => {
  it("shows the clip icon and asks for no thumbnail", () => {
    const { container } = render(<ClipThumb clip={{ path: "/clips/a.mp4" }} />);
    // The absent img matters as much as the icon: without the host, no thumbnail picture may be
    // rendered.
    expect(container.querySelector(".clip__thumb svg")).toHaveAttribute("width", "28");
    expect(container.querySelector("img")).toBeNull();
  });
});
