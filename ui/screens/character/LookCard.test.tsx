/*
 * Checks when a look's picture stays and when the star icon replaces it, by faking the size an
 * image reports and firing its load or error event by hand.
 */
import { fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LookPicture } from "./LookCard";

// Pictures load with the size given here, wherever the DOM would load them.
const sized = (width: number, height: number) => {
  vi.spyOn(HTMLImageElement.prototype, "naturalWidth", "get").mockReturnValue(width);
  vi.spyOn(HTMLImageElement.prototype, "naturalHeight", "get").mockReturnValue(height);
};

afterEach(() => {
  // Puts the real size getters back, so one test's fake size does not reach the next.
  vi.restoreAllMocks();
});

describe("LookPicture", () => {
  it.each([
    ["a picture of its own", 64, 32, true],
    ["the single pixel that stands for none", 1, 1, false],
  ])("keeps %s or shows the star", (_, width, height, kept) => {
    sized(width, height);
    const { container } = render(<LookPicture src="data:image/png;base64,AAAA" />);
    const img = container.querySelector("img");
    // The size is judged in the load handler, so without this event even the 1 by 1 picture would
    // stay.
    if (img) fireEvent.load(img);
    expect(container.querySelector("img") !== null).toBe(kept);
    expect(container.querySelector("svg") !== null).toBe(!kept);
  });

  it("shows the star for a picture that fails to load, and for none", () => {
    sized(64, 32);
    const { container, rerender } = render(<LookPicture src="data:broken" />);
    const img = container.querySelector("img");
    if (img) fireEvent.error(img);
    expect(container.querySelector("img")).toBeNull();
    // Null takes the star branch by itself, before the remembered broken source is compared.
    rerender(<LookPicture src={null} />);
    expect(container.querySelector("svg")).not.toBeNull();
  });
});
