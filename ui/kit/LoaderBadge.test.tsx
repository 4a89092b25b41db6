/*
 * Checks that a known loader gets its proper label and an icon, and an unknown one its raw id
 * alone.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LoaderBadge } from "./LoaderBadge";

describe("LoaderBadge", () => {
  it.each([
    ["neoforge", "NeoForge", true],
    ["liteloader", "liteloader", false],
  ])("%s shows %s", (loader, label, icon) => {
    const { container } = render(<LoaderBadge loader={loader} />);
    const badge = container.firstElementChild;
    expect(badge).toHaveClass("loaderbadge", `loaderbadge--${loader}`);
    expect(badge).toHaveTextContent(label);
    // With no svg the chain gives undefined, which ?? turns into the expected null.
    expect(badge?.querySelector("svg")?.getAttribute("width") ?? null).toBe(icon ? "12" : null);
  });
});
