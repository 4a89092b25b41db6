// Where the focus goes when what held it disappears (the login wall, the quick switcher): the shown
// screen's heading, or the main area itself while the screen has none, never the page body.

export function focusScreen(root: ParentNode = document): void {
  const main = root.querySelector<HTMLElement>(".shell__main");
  if (!main) return;
  const target = main.querySelector<HTMLElement>("h1, h2") ?? main;
  // A heading or landmark takes the focus from code only; Tab still skips it.
  if (!target.hasAttribute("tabindex")) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/** Gives the focus back to the control that held it, or to the screen when that is gone or was none. */
export function restoreFocus(before: Element | null): void {
  if (before instanceof HTMLElement && before.isConnected && before !== document.body) before.focus();
  else focusScreen();
}
