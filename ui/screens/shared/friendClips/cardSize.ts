// A clip card as friendClips.css lays it out, in CSS pixels: padding and border around it, 4 px between
// its lines, the picture at 16:9 of the inner width, the name's line and the small lines under it.
// Grids of cards need it to know a row's height before anything is drawn.
const frame = 16;
const lineGap = 4;
const nameLine = 21;
const smallLine = 16;

/** Height of a card `width` wide with this many small lines under its name. */
export function clipCardHeight(width: number, smallLines: number): number {
  const picture = (Math.max(0, width - frame) * 9) / 16;
  return Math.ceil(frame + picture + nameLine + smallLines * smallLine + (1 + smallLines) * lineGap);
}
