/** A settings section as measured on scroll: px from the top of the scrolling content. */
export interface SectionPosition {
  id: string;
  top: number;
}

/** How far below the viewport's top a section may start and still count as being read. */
const readingLinePx = 48;
/** Within this many px of the end counts as scrolled to the bottom. */
const bottomSlackPx = 2;

/** The section the scroll spy marks; the last one once the user is at the bottom. */
export function activeSectionAt(
  sections: readonly SectionPosition[],
  scrollTopPx: number,
  clientHeightPx: number,
  scrollHeightPx: number,
): string | null {
  const first = sections[0];
  if (!first) return null;
  if (scrollTopPx + clientHeightPx >= scrollHeightPx - bottomSlackPx) {
    return (sections[sections.length - 1] as SectionPosition).id;
  }
  let id = first.id;
  for (const section of sections) {
    if (section.top > scrollTopPx + readingLinePx) break;
    id = section.id;
  }
  return id;
}
