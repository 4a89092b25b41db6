// Toasts stand in the lower right corner, but never over the page's own controls: where a button sits
// in that corner (a step's footer, a dialog-less page at the small size), the toasts move up until
// they cover none, so the user can go on without waiting for them.

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The smallest distance from the viewport's bottom edge (at least `margin`) at which a block of
 * `height` in the column from `left` to `right` covers none of `controls`; null when none fits.
 */
export function clearBottom(
  viewHeight: number,
  column: Pick<Box, "left" | "right">,
  height: number,
  controls: readonly Box[],
  margin: number,
  gap: number,
): number | null {
  const inColumn = controls.filter((c) => c.right > column.left && c.left < column.right);
  let bottom = margin;
  for (;;) {
    const low = viewHeight - bottom;
    const top = low - height;
    if (top < margin) return null;
    const hit = inColumn.filter((c) => c.bottom > top && c.top < low);
    if (hit.length === 0) return bottom;
    // Just above the highest control it would cover; every round moves up, so this ends.
    bottom = viewHeight - Math.min(...hit.map((c) => c.top)) + gap;
  }
}

const controlSelector = [
  "button",
  "a[href]",
  "input",
  "select",
  "textarea",
  "label",
  "summary",
  '[role="button"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="tab"]',
  '[role="option"]',
  '[role="menuitem"]',
].join(",");

const gap = 12;

/** The part of the element that is not clipped away by a scrolling or clipping box around it. */
function shownBox(el: Element): Box {
  const { left, top, right, bottom } = el.getBoundingClientRect();
  const box = { left, top, right, bottom };
  for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
    const style = getComputedStyle(up);
    if (style.overflowX === "visible" && style.overflowY === "visible") continue;
    const clip = up.getBoundingClientRect();
    box.left = Math.max(box.left, clip.left);
    box.top = Math.max(box.top, clip.top);
    box.right = Math.min(box.right, clip.right);
    box.bottom = Math.min(box.bottom, clip.bottom);
  }
  return box;
}

/** Whether the control is what the pointer would reach in the middle of its shown part, toasts aside. */
function reachable(control: Element, box: Box, host: HTMLElement): boolean {
  if (typeof document.elementsFromPoint !== "function") return true;
  const x = Math.min(Math.max((box.left + box.right) / 2, 0), window.innerWidth - 1);
  const y = Math.min(Math.max((box.top + box.bottom) / 2, 0), window.innerHeight - 1);
  const top = document.elementsFromPoint(x, y).find((el) => !host.contains(el));
  return !!top && (control.contains(top) || top.contains(control));
}

function controlsBeside(host: HTMLElement, column: Pick<Box, "left" | "right">): Box[] {
  const found: Box[] = [];
  for (const control of document.querySelectorAll(controlSelector)) {
    if (host.contains(control)) continue;
    const whole = control.getBoundingClientRect();
    if (whole.width === 0 || whole.height === 0) continue;
    if (whole.right <= column.left || whole.left >= column.right) continue;
    if (whole.bottom <= 0 || whole.top >= window.innerHeight) continue;
    const box = shownBox(control);
    if (box.right <= box.left || box.bottom <= box.top) continue;
    if (reachable(control, box, host)) found.push(box);
  }
  return found;
}

const roomVar = "--toast-room";

function freeBottom(host: HTMLElement, margin: number): number | null {
  const right = window.innerWidth - margin;
  const column = { left: right - host.offsetWidth, right };
  const controls = controlsBeside(host, column);
  return clearBottom(window.innerHeight, column, host.offsetHeight, controls, margin, gap);
}

/**
 * How much shorter the main area must be to end a gap above the toasts. Measured from where it ends,
 * not from the window's edge: the footer under it already lies beneath the toasts.
 */
function roomBelow(host: HTMLElement, margin: number): number {
  const toastsTop = window.innerHeight - margin - host.offsetHeight;
  const main = document.querySelector(".shell__main");
  const mainBottom = main ? main.getBoundingClientRect().bottom : window.innerHeight;
  return Math.max(0, Math.ceil(mainBottom - toastsTop + gap));
}

/**
 * Moves the toasts' corner up as far as the page's controls in it need. Where controls fill the whole
 * column (a long list, a grid of cards), the page is asked to make room at its bottom instead: the
 * shell's main area ends above the toasts while they show.
 */
function place(host: HTMLElement): void {
  const root = document.documentElement.style;
  if (!host.firstElementChild) {
    host.style.removeProperty("bottom");
    root.removeProperty(roomVar);
    return;
  }
  const margin = Number.parseFloat(getComputedStyle(host).right) || 0;
  let bottom = freeBottom(host, margin);
  if (bottom === null && !root.getPropertyValue(roomVar)) {
    root.setProperty(roomVar, `${roomBelow(host, margin)}px`);
    bottom = freeBottom(host, margin);
  }
  if (bottom === null || bottom === margin) host.style.removeProperty("bottom");
  else host.style.bottom = `${bottom}px`;
}

const settleMs = 200;

/**
 * Keeps the host clear of the page's controls while it shows a toast: on each new toast, on resizing
 * and on changes of the page (a new step, a route), at most every `settleMs`.
 */
export function keepClearOfControls(host: HTMLElement): void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const soon = () => {
    if (timer !== null) return;
    timer = setTimeout(() => {
      timer = null;
      place(host);
    }, settleMs);
  };
  // Its own moves are no change of the page; a new text in a toast is (the toast may grow).
  const page = new MutationObserver((records) => {
    if (records.some((r) => r.type !== "attributes" || r.target !== host)) soon();
  });
  let watching = false;
  const follow = () => {
    const showing = host.firstElementChild !== null;
    if (showing && !watching) {
      page.observe(document.body, { childList: true, subtree: true, attributes: true });
      window.addEventListener("resize", soon);
    } else if (!showing && watching) {
      page.disconnect();
      window.removeEventListener("resize", soon);
    }
    // the last toast went: nothing is left to place later
    if (!showing && timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    watching = showing;
    // the first placement comes at once, before the new toast is seen where it would cover something
    place(host);
  };
  new MutationObserver(follow).observe(host, { childList: true });
}
