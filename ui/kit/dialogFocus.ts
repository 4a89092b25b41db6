// Where the keyboard may go inside an open dialog: its Tab stops in document order, the place the
// focus starts at, and the screen's own heading when no dialog is left to take it.

const candidates =
  "a[href], button, input, select, textarea, summary, audio[controls], video[controls], [tabindex], [contenteditable='true']";

// The first field of the dialog, or else its first enabled foot button.
const starts = "input, select, textarea, .modal__foot button";

function shown(el: HTMLElement): boolean {
  if (el.closest("[inert], [hidden]")) return false;
  // Browsers without checkVisibility (the test DOM) lay nothing out: count the element as shown.
  return typeof el.checkVisibility !== "function" || el.checkVisibility({ visibilityProperty: true });
}

function usable(el: HTMLElement): boolean {
  if (el.tabIndex < 0 || el.matches(":disabled") || !shown(el)) return false;
  if (el instanceof HTMLInputElement && el.type === "hidden") return false;
  return true;
}

/** Of a group of radio inputs only the checked one (or the first, while none is) takes Tab. */
function radioStop(el: HTMLElement, box: HTMLElement): boolean {
  if (!(el instanceof HTMLInputElement) || el.type !== "radio" || el.name === "") return true;
  const group = [...box.querySelectorAll<HTMLInputElement>("input[type='radio']")].filter(
    (r) => r.name === el.name && usable(r),
  );
  const checked = group.find((r) => r.checked);
  return (checked ?? group[0]) === el;
}

export function tabStops(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(candidates)].filter((el) => usable(el) && radioStop(el, box));
}

/** Gives the focus to the element a dialog opens on: its first field or foot button, else its heading. */
export function focusStart(box: HTMLElement): void {
  const first = [...box.querySelectorAll<HTMLElement>(starts)].find(usable);
  if (first) {
    first.focus();
    return;
  }
  const heading = box.querySelector<HTMLElement>("h1, h2, h3, [role='heading']") ?? box;
  // A heading takes the focus from code only; Tab still skips it.
  if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}

/** The shown screen's heading, or its main landmark while it has none; never the page body. */
export function focusMain(root: ParentNode = document): void {
  const main = root.querySelector<HTMLElement>("main");
  if (!main) return;
  const target = main.querySelector<HTMLElement>("h1, h2") ?? main;
  if (!target.hasAttribute("tabindex")) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

const precedes = (a: Node, b: Node) =>
  (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/**
 * Moves the focus for a Tab press so that it never leaves `box`: from the last stop to the first and
 * back, and from outside or from a spot that is no stop (the heading) to the stop that follows it.
 * Between two stops the browser moves it itself.
 */
export function keepTabInside(box: HTMLElement, event: KeyboardEvent): void {
  const stops = tabStops(box);
  const active = document.activeElement;
  const back = event.shiftKey;
  const first = stops[0];
  const last = stops[stops.length - 1];
  let next: HTMLElement | undefined;
  if (!first || !last) next = undefined;
  else if (!(active instanceof HTMLElement) || !box.contains(active)) next = back ? last : first;
  else if (stops.includes(active)) {
    if (back && active === first) next = last;
    else if (!back && active === last) next = first;
    else return;
  } else if (back) next = [...stops].reverse().find((el) => precedes(el, active)) ?? last;
  else next = stops.find((el) => precedes(active, el)) ?? first;
  event.preventDefault();
  if (next) next.focus();
  else if (!(active instanceof HTMLElement) || !box.contains(active)) focusStart(box);
}
