import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { VirtualList } from "./VirtualList";

const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);

function cells(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>(".vlist__cell")];
}

describe("VirtualList", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["a short list whole", 12, 12],
    ["a long list's first rows", 500, 40],
  ])("draws %s while the box has no size", (_, count, drawn) => {
    const { container } = render(
      <VirtualList items={numbers(count)} keyOf={String} render={(n) => n} rowHeight={30} className="l" />,
    );
    expect(cells(container).map((c) => c.textContent)).toEqual(numbers(drawn).map(String));
  });

  it.each([
    // 862 px hold four 210 px columns side by side, but only three with 12 px between them.
    [0, 4, 208],
    [12, 3, 196],
  ])("with a gap of %i px fits %i columns and cells of %i px", (gap, columns, height) => {
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(862);
    const { container } = render(
      <VirtualList
        items={numbers(9)}
        keyOf={String}
        render={(n) => n}
        rowHeight={208}
        minColumnWidth={210}
        gap={gap}
        className="l"
      />,
    );
    const firstRow = cells(container).filter((c) => c.style.transform === "translateY(0px)");
    expect(firstRow).toHaveLength(columns);
    expect(cells(container)[columns]?.style.transform).toBe("translateY(208px)");
    expect(firstRow[0]?.style.height).toBe(`${height}px`);
  });
});
