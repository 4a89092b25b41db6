import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CapeFront } from "./CapeFront";

describe("CapeFront", () => {
  it("loads a plain http texture over https, scaled to show the front face", () => {
    const { container } = render(<CapeFront url="http://textures.example/cape.png" />);
    const el = container.firstElementChild as HTMLElement;
    expect(el).toHaveClass("capefront");
    expect(el.style.backgroundImage).toContain("https://textures.example/cape.png");
    expect(el.style.backgroundImage).not.toContain("http:");
    expect(el.style.width).toBe("50px");
    expect(el.style.height).toBe("80px");
    expect(el.style.backgroundSize).toBe("320px auto");
    expect(el.style.backgroundPosition).toBe("-5px -5px");
  });
});
