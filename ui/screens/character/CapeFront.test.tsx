/*
 * Renders CapeFront and reads its inline style back, checking the cropped area and the scheme of
 * the image address.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CapeFront } from "./CapeFront";

const capeOf = (url: string) => render(<CapeFront url={url} />).container.firstElementChild as HTMLElement;

describe("CapeFront", () => {
  it("shows the texture's front face, x 1 to 10 and y 1 to 16, five times enlarged", () => {
    const { style } = capeOf("https://textures.example/cape.png");
    // The crop is the picture's behaviour: read it back in texture pixels of the 64-wide texture.
    const scale = Number.parseFloat(style.backgroundSize) / 64;
    // Offsets are negative pixels on screen: "-5px" negated and divided by the scale 5 gives
    // texture pixel 1.
    const [left, top] = style.backgroundPosition.split(" ").map((v) => -Number.parseFloat(v) / scale);
    const face = {
      left,
      top,
      width: Number.parseFloat(style.width) / scale,
      height: Number.parseFloat(style.height) / scale,
    };
    // A 320 px background over 64 texture pixels gives 5; the 50 by 80 box then covers 10 by 16.
    expect(scale).toBe(5);
    expect(face).toEqual({ left: 1, top: 1, width: 10, height: 16 });
  });

  it("loads a plain http texture over https", () => {
    const { style } = capeOf("http://textures.example/cape.png");
    expect(style.backgroundImage).toContain("https://textures.example/cape.png");
    // "http:" is not a substring of "https:", so this does catch a leftover plain address.
    expect(style.backgroundImage).not.toContain("http:");
  });
});
