import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ChatDayGroup } from "./ChatDayGroup";

describe("ChatDayGroup", () => {
  it("ChatDayGroup puts a hidden day separator before the messages only when a day is given", () => {
    const { container, rerender } = render(
      <div>
        <ChatDayGroup day="Samstag, 06. März">
          <p>hi</p>
        </ChatDayGroup>
      </div>,
    );
    const items = container.firstElementChild?.children ?? [];
    expect(items[0]).toHaveClass("chat__day");
    expect(items[0]).toHaveAttribute("aria-hidden", "true");
    expect(items[1]).toHaveTextContent("hi");
    rerender(
      <div>
        <ChatDayGroup day={null}>
          <p>hi</p>
        </ChatDayGroup>
      </div>,
    );
    expect(container.firstElementChild?.children).toHaveLength(1);
  });
});
