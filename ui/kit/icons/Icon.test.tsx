/*
 * Checks the icon bitmaps as data, then the path text built from them and the svg that shows it.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { iconBitmaps } from "./bitmaps";
import { Icon, iconPath } from "./Icon";

describe("iconBitmaps", () => {
  it("holds 51 bitmaps of nine rows of nine pixels each", () => {
    const entries = Object.entries(iconBitmaps);
    expect(entries).toHaveLength(51);
    for (const [, rows] of entries) {
      expect(rows).toHaveLength(9);
      // The path builder draws a square for "#" alone, so a stray character would silently become
      // a gap.
      for (const row of rows) expect(row).toMatch(/^[#.]{9}$/);
    }
  });

  it("gives every name its own picture", () => {
    // Rows all have nine characters, so two joined strings are equal only when the pictures are.
    const pictures = new Set(Object.values(iconBitmaps).map((rows) => rows.join("")));
    expect(pictures.size).toBe(51);
  });
});

describe("Icon", () => {
  it("draws play as 40 unit squares at 18 px by default", () => {
    // Each square starts with its own M, so counting them counts the set pixels.
    expect(iconPath("play").match(/M/g)).toHaveLength(40);
    expect(iconPath("play").startsWith("M1 0h1v1h-1zM1 1h1v1h-1z")).toBe(true);
    const { container } = render(<Icon name="play" />);
    const svg = container.querySelector("svg");
    expect(svg).toHaveAttribute("width", "18");
    expect(svg).toHaveAttribute("viewBox", "0 0 9 9");
    expect(svg).toHaveAttribute("aria-hidden", "true");
    expect(svg).toHaveAttribute("focusable", "false");
    expect(svg).toHaveClass("icon");
    expect(svg?.querySelectorAll("path")).toHaveLength(1);
  });

  it("keeps its place but draws nothing for an unknown name", () => {
    const { container } = render(<Icon name="nope" size={24} className="x" />);
    const svg = container.querySelector("svg");
    expect(svg).toHaveAttribute("width", "24");
    expect(svg).toHaveAttribute("height", "24");
    expect(svg).toHaveClass("icon", "x");
    expect(svg?.querySelector("path")).toHaveAttribute("d", "");
    // Plain objects inherit "constructor", so a lookup that didn't ask for own keys would find a
    // function here instead of rows.
    expect(iconPath("constructor")).toBe("");
  });
});
