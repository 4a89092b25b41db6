/*
 * Checks which rows the list draws, how it fits columns, and how a list read from its end holds
 * its scroll position. The test page has no layout, so sizes are zero until a test supplies them.
 * Scrolling is played by setting `scrollTop` and then firing the event, because the list reads its
 * position in that handler.
 */
import { fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { VirtualList } from "./VirtualList";

const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);

function cells(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>(".vlist__cell")];
}

describe("VirtualList", () => {
  // The width spy sits on the shared element prototype and would otherwise reach the tests after
  // it.
  afterEach(() => vi.restoreAllMocks());

  // Without a size the list draws at most 40 rows; read from its end, it starts at 500 - 40 = 460.
  it.each([
    ["a short list whole", 12, false, numbers(12)],
    ["a long list's first rows", 500, false, numbers(40)],
    ["a long list's last rows when it is read from its end", 500, true, numbers(40).map((n) => n + 460)],
  ])("draws %s while the box has no size", (_, count, fromEnd, drawn) => {
    const { container } = render(
      <VirtualList
        items={numbers(count)}
        keyOf={String}
        render={(n) => n}
        rowHeight={30}
        className="l"
        fromEnd={fromEnd}
      />,
    );
    expect(cells(container).map((c) => c.textContent)).toEqual(drawn.map(String));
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
    // The gap is part of the row height, so the second row starts at 208 in both cases and only
    // the cell shrinks: 208 - 12 = 196.
    const firstRow = cells(container).filter((c) => c.style.transform === "translateY(0px)");
    expect(firstRow).toHaveLength(columns);
    expect(cells(container)[columns]?.style.transform).toBe("translateY(208px)");
    expect(firstRow[0]?.style.height).toBe(`${height}px`);
  });

  describe("read from its end", () => {
    const older = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
    // a box of 300 px over rows of 30 px, as the browser would lay it out
    function sized(box: HTMLElement, rows: number) {
      // Configurable, so that a test can size the same box again after adding rows.
      Object.defineProperties(box, {
        clientHeight: { configurable: true, value: 300 },
        scrollHeight: { configurable: true, value: rows * 30 },
      });
    }
    const list = (items: number[], onStart?: () => void) => (
      <VirtualList
        items={items}
        keyOf={String}
        render={(n) => n}
        rowHeight={30}
        className="l"
        fromEnd
        onStart={onStart}
      />
    );

    it("keeps the rows in view where they stood when an older page comes in front", () => {
      const view = render(list(older(100, 100)));
      const box = view.getByRole("list");
      sized(box, 100);
      box.scrollTop = 900;
      // The view is 3000 - 900 - 300 = 1800 px from the end, so this event stops the list
      // following it; otherwise the new rows would send it there.
      fireEvent.scroll(box);
      view.rerender(list(older(50, 150)));
      // 50 rows of 30 px came in above
      expect(box.scrollTop).toBe(2400);
    });

    it("stays at its end when rows come in while it is there", () => {
      const view = render(list(older(100, 100)));
      const box = view.getByRole("list");
      sized(box, 100);
      box.scrollTop = 2700;
      fireEvent.scroll(box);
      // Sized before the rerender, because the list reads `scrollHeight` while that runs.
      sized(box, 101);
      view.rerender(list(older(100, 101)));
      // The list sets `scrollTop` to the full height, 101 * 30, and nothing clamps it here; a
      // browser would stop at 2730.
      expect(box.scrollTop).toBe(3030);
    });

    it.each([
      ["near the top", 20, 1],
      ["further down", 300, 0],
    ])("asks for older rows when the user scrolls %s", async (_, top, asked) => {
      const onStart = vi.fn();
      const view = render(list(older(100, 100), onStart));
      const box = view.getByRole("list");
      // The box had no height when mounted, so the request made for unfilled boxes did not fire
      // and only the scroll below can count.
      sized(box, 100);
      // the list's own move to its end is over
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      box.scrollTop = top;
      fireEvent.scroll(box);
      expect(onStart).toHaveBeenCalledTimes(asked);
    });
  });
});
