// Scroll offsets inside the settings body; all scrolling there is smooth.

/** Matches the sections' scroll margin. */
const sectionGapPx = 4;

export function offsetIn(body: HTMLElement, el: HTMLElement): number {
  return el.getBoundingClientRect().top - body.getBoundingClientRect().top + body.scrollTop;
}

export function sectionScrollTop(position: number): number {
  return Math.max(0, position - sectionGapPx);
}

export function centredScrollTop(position: number, bodyHeight: number, rowHeight: number): number {
  return Math.max(0, position - Math.max(0, (bodyHeight - rowHeight) / 2));
}

export function scrollToSection(body: HTMLElement | null, categoryId: string): void {
  const el = document.getElementById(`section-${categoryId}`);
  if (!body || !el) return;
  body.scrollTo({ top: sectionScrollTop(offsetIn(body, el)), behavior: "smooth" });
}

/** Centres the row; false when there is no such row. */
export function scrollToRow(body: HTMLElement | null, settingId: string): HTMLElement | null {
  const el = document.getElementById(`setting-${settingId}`);
  if (!body || !el) return null;
  body.scrollTo({
    top: centredScrollTop(offsetIn(body, el), body.clientHeight, el.getBoundingClientRect().height),
    behavior: "smooth",
  });
  return el;
}
