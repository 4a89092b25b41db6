import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ClipThumb } from "./clipThumbs";

describe("ClipThumb in the browser preview", () => {
  it("shows the clip icon and asks for no thumbnail", () => {
    const { container } = render(<ClipThumb clip={{ path: "/clips/a.mp4" }} />);
    expect(container.querySelector(".clip__thumb svg")).toHaveAttribute("width", "28");
    expect(container.querySelector("img")).toBeNull();
  });
});
