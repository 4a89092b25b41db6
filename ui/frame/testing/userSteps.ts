import { fireEvent, screen, within } from "@testing-library/react";

// Steps in the words a user would use, by role and accessible name, for the frame's tests and the
// screens' tests that mount it. German texts, as the page speaks German by default.

/** Opens the title bar's account menu and gives its entries' texts. */
export function openAccountMenu(): string[] {
  fireEvent.click(screen.getByRole("button", { name: /^Konto: / }));
  return screen.getAllByRole("menuitem").map((item) => item.textContent ?? "");
}

/** Chooses an entry of the open menu by its text. */
export function chooseMenuEntry(name: string): void {
  fireEvent.click(screen.getByRole("menuitem", { name }));
}

/** Goes to a screen through its entry in the navigation rail. */
export function goToScreen(label: string): void {
  const rail = screen.getByRole("navigation");
  fireEvent.click(within(rail).getByRole("link", { name: label }));
}
