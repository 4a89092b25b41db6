// Where a popover panel stands in the window: right-aligned under its trigger, above it when there is
// more room there, inside the window's edges, and no taller than the room it has.

/** Space between the trigger and its panel. */
const gap = 12;
/** Space kept to the window's edges. */
const edge = 8;

export interface PanelPlace {
  left: number;
  top: number;
  /** The height the panel may take before it scrolls; null leaves it to the style sheet. */
  maxHeight: number | null;
}

interface Box {
  top: number;
  right: number;
  bottom: number;
}

export function panelPlace(
  trigger: Box,
  panel: { width: number; height: number },
  view: { width: number; height: number },
): PanelPlace {
  const left = Math.max(edge, Math.min(trigger.right - panel.width, view.width - edge - panel.width));
  const below = view.height - edge - (trigger.bottom + gap);
  const above = trigger.top - gap - edge;
  if (panel.height <= below || below >= above) {
    return { left, top: trigger.bottom + gap, maxHeight: panel.height <= below ? null : Math.max(0, below) };
  }
  const height = Math.min(panel.height, above);
  return { left, top: trigger.top - gap - height, maxHeight: panel.height <= above ? null : above };
}

/** Measures the panel at its own height, then places it at the trigger. */
export function placePanel(panel: HTMLElement, trigger: DOMRect, width: number, height: number): void {
  panel.style.maxHeight = "";
  const size = panel.getBoundingClientRect();
  const place = panelPlace(trigger, { width: size.width, height: size.height }, { width, height });
  panel.style.left = `${place.left}px`;
  panel.style.top = `${place.top}px`;
  panel.style.maxHeight = place.maxHeight === null ? "" : `${place.maxHeight}px`;
}
