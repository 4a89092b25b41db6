import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ChatDayGroup } from "./ChatDayGroup";

describe("ChatDayGroup", () => {
  it("ChatDayGroup puts a hidden day separator before the messages only when a day is given", () => {
    const { container, rerender } = render(
      <ul>
        <ChatDayGroup day="Samstag, 06. März">
          <li>hi</li>
        </ChatDayGroup>
      </ul>,
    );
    const items = container.querySelectorAll("li");
    expect(items[0]).toHaveClass("chat__day");
    expect(items[0]).toHaveAttribute("aria-hidden", "true");
    expect(items[1]).toHaveTextContent("hi");
    rerender(
      <ul>
        <ChatDayGroup day={null}>
          <li>hi</li>
        </ChatDayGroup>
      </ul>,
    );
    expect(container.querySelectorAll("li")).toHaveLength(1);
  });
});
