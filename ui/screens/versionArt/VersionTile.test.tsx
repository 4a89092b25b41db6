/*
 * Renders the tile for small groups and checks, through roles and ARIA attributes, which version a
 * click reports and what is shown as selected. The helper show builds the tile with a mock
 * callback and hands back the elements the cases act on.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { VersionGroup } from "../../core/versionGroups";
import { VersionTile } from "./VersionTile";

const group = (versions: string[], snapshot = false): VersionGroup => ({ key: "1.21", versions, snapshot });

function show(g: VersionGroup, selected: string | null) {
  const onSelect = vi.fn();
  const view = render(<VersionTile group={g} selected={selected} label="1.21" onSelect={onSelect} />);
  const root = view.container.firstElementChild as HTMLElement;
  // The name must match in full, so a chip reading 1.21.4 is not found here. A group of several
  // versions that holds 1.21 itself would give two matches and make getByRole throw.
  const tile = screen.getByRole("button", { name: "1.21" });
  // every other button picks a single version
  const chips = () => screen.getAllByRole<HTMLButtonElement>("button").filter((b) => b !== tile);
  return { root, onSelect, chips, tile };
}

describe("VersionTile", () => {
  it("with one version shows no chips and selects that version", () => {
    const { tile, chips, onSelect } = show(group(["1.21.4"]), null);
    expect(chips()).toHaveLength(0);
    fireEvent.click(tile);
    expect(onSelect).toHaveBeenCalledWith("1.21.4");
  });

  it("marks the selected version's chip only, and the tile itself still selects the first", () => {
    const { tile, chips, onSelect } = show(group(["1.21.4", "1.21.3", "1.21.1"]), "1.21.3");
    expect(tile).toHaveAttribute("aria-pressed", "true");
    expect(chips().map((c) => c.textContent)).toEqual(["1.21.4", "1.21.3", "1.21.1"]);
    expect(chips().map((c) => c.getAttribute("aria-pressed"))).toEqual(["false", "true", "false"]);
    fireEvent.click(tile);
    fireEvent.click(chips()[2] as HTMLButtonElement);
    // The whole call list is compared, so each click must report exactly once: first the group's
    // first version, though 1.21.3 is selected, then the third chip's own.
    expect(onSelect.mock.calls).toEqual([["1.21.4"], ["1.21.1"]]);
  });

  it("without a selection is neither active nor has a chip on; a snapshot group is marked", () => {
    const { root, tile, chips } = show(group(["24w14a", "24w13a"], true), null);
    // A snapshot group differs only in its look.
    expect(root).toHaveClass("vtile--snapshot");
    expect(tile).toHaveAttribute("aria-pressed", "false");
    expect(chips().map((c) => c.getAttribute("aria-pressed"))).toEqual(["false", "false"]);
  });

  it("shows the group's mosaic, hidden from assistive technology, where no scene can be painted", () => {
    const { root, tile } = show(group(["1.21.4"]), null);
    const art = root.querySelector("svg.vtile__art");
    expect(art).toHaveAttribute("aria-hidden", "true");
    expect(art).toHaveAttribute("viewBox", "0 0 24 14");
    // There is one path per colour, so more than one shows that the cells do not all share a
    // colour.
    expect(art?.querySelectorAll("path").length).toBeGreaterThan(1);
    // The label it shows is hidden too: the button already carries it as its name.
    expect(within(tile).getByText("1.21")).toHaveAttribute("aria-hidden", "true");
  });
});
