/*
 * Renders the day group with a day and then without one, checking the order, the hiding from
 * screen readers and that the messages stay.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ChatDayGroup } from "./ChatDayGroup";

describe("ChatDayGroup", () => {
  it("shows the day above its messages, kept from screen readers, and no line without a day", () => {
    const { rerender } = render(
      <div>
        <ChatDayGroup day="Samstag, 06. März">
          <p>hi</p>
        </ChatDayGroup>
      </div>,
    );
    const day = screen.getByText("Samstag, 06. März");
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is masked out; it is set
    // when the message comes after the day.
    expect(
      day.compareDocumentPosition(screen.getByText("hi")) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // The messages name their own time; the separator would only repeat it.
    expect(day.closest("[aria-hidden=true]")).not.toBeNull();
    rerender(
      <div>
        <ChatDayGroup day={null}>
          <p>hi</p>
        </ChatDayGroup>
      </div>,
    );
    // The same tree is rerendered, so this also shows that a separator already drawn goes away.
    expect(screen.queryByText("Samstag, 06. März")).toBeNull();
    expect(screen.getByText("hi")).toBeInTheDocument();
  });
});
