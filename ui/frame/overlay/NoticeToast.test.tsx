/*
 * Checks the toast's countdown on a fake clock: the pause on hover, the restart for a new text and
 * the close link. The fake timers also drive Date.now, from which the component works out the time
 * left, so both move together.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NoticeToast, toastDurationMs } from "./NoticeToast";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Inside act, so state updates and effects set off by a timer are applied before the next
 * assertion.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe("the notice toast", () => {
  it("closes after 10 s, with the hovered time not counted", () => {
    const close = vi.fn();
    render(<NoticeToast text="Gespeichert" onClose={close} />);
    const toast = screen.getByRole("status");
    wait(4000);
    fireEvent.pointerEnter(toast);
    wait(30_000);
    expect(close).not.toHaveBeenCalled();
    fireEvent.pointerLeave(toast);
    // 4000 ms ran before the hover, which leaves 6000: 5999 must not close it, one more must.
    wait(5999);
    expect(close).not.toHaveBeenCalled();
    wait(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("restarts the full time and clears a pause for a new text, but not for the same text", () => {
    const close = vi.fn();
    const { rerender } = render(<NoticeToast text="Eins" onClose={close} />);
    wait(7000);
    fireEvent.pointerEnter(screen.getByRole("status"));
    rerender(<NoticeToast text="Zwei" onClose={close} />);
    wait(toastDurationMs - 1);
    expect(close).not.toHaveBeenCalled();
    wait(1);
    expect(close).toHaveBeenCalledTimes(1);

    close.mockClear();
    rerender(<NoticeToast text="Drei" onClose={close} />);
    wait(6000);
    rerender(<NoticeToast text="Drei" onClose={close} />);
    // 6000 + 4000 reaches 10 000 only if the rerender did not restart the count.
    wait(4000);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("closes at once through its close link", () => {
    const close = vi.fn();
    render(<NoticeToast text="Hallo" onClose={close} />);
    fireEvent.click(screen.getByRole("button", { name: "Schließen" }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
