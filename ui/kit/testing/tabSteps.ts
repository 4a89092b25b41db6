import { act, fireEvent, screen } from "@testing-library/react";
import { expect } from "vitest";
import { flush } from "../../core/testing/fakeBridge";

// Keyboard steps through a row of tabs, for the tests of every screen that has one.

/** The named tab is the row's only Tab stop; it takes the focus, as Tab into the row would give it. */
export function focusTabStop(name: string): void {
  const tab = screen.getByRole("tab", { name });
  expect(screen.getAllByRole("tab").filter((t) => t.tabIndex === 0)).toEqual([tab]);
  tab.focus();
}

/** Presses a key on the focused tab and lets what the selection sets off (a route, a save) run. */
export async function pressOnTab(key: string): Promise<void> {
  await act(async () => {
    fireEvent.keyDown(document.activeElement ?? document.body, { key });
    await flush();
  });
}

/** The named tab is selected, holds the focus and is the row's only Tab stop. */
export function expectTabChosen(name: string): void {
  const tab = screen.getByRole("tab", { name });
  expect(tab).toHaveAttribute("aria-selected", "true");
  expect(tab).toHaveFocus();
  expect(screen.getAllByRole("tab").filter((t) => t.tabIndex === 0)).toEqual([tab]);
}
