/*
 * Renders ClipThumb in the test DOM, where no thumbnail URL arrives, so the fallback must draw an
 * svg and no img.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ClipThumb } from "./clipThumbs";

describe("ClipThumb in the browser preview", () => {
  it("shows the clip icon in place of a picture, since only the desktop core makes thumbnails", () => {
    const { container } = render(<ClipThumb clip={{ path: "/clips/a.mp4" }} />);
    expect(container.querySelector("img")).toBeNull();
    expect(container.querySelector("svg")).not.toBeNull();
  });
});
