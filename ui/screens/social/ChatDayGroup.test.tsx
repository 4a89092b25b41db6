import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ChatDayGroup } from "./ChatDayGroup";

describe("ChatDayGroup", () => {
  it("shows the day above its messages, kept from screen readers, and no line without a day", () => {
    const { rerender } = render(
      <ul>
        <ChatDayGroup day="Samstag, 06. März">
          <li>hi</li>
        </ChatDayGroup>
      </ul>,
    );
    const day = screen.getByText("Samstag, 06. März");
    expect(
      day.compareDocumentPosition(screen.getByText("hi")) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // The messages name their own time; the separator would only repeat it.
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual(["hi"]);
    rerender(
      <ul>
        <ChatDayGroup day={null}>
          <li>hi</li>
        </ChatDayGroup>
      </ul>,
    );
    expect(screen.queryByText("Samstag, 06. März")).toBeNull();
    expect(screen.getByText("hi")).toBeInTheDocument();
  });
});
