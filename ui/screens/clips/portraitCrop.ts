/** The crop box in percent of the frame. */
export interface CropBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

// Video encoders want even pixel counts.
const evenUp = (x: number): number => Math.max(2, Math.round(x / 2) * 2);
const evenDown = (x: number): number => Math.floor(Math.max(0, x) / 2) * 2;

/** The 9:16 crop of the portrait export; `position` (0 to 1) slides it across a wide frame. */
export function portraitCropBox(widthPx: number, heightPx: number, position: number): CropBox {
  const p = Math.min(1, Math.max(0, Number.isFinite(position) ? position : 0));
  if (widthPx * 16 > heightPx * 9) {
    const c = Math.min(widthPx, evenUp((heightPx * 9) / 16));
    return {
      left: (evenDown((widthPx - c) * p) / widthPx) * 100,
      top: 0,
      width: (c / widthPx) * 100,
      height: 100,
    };
  }
  const c = Math.min(heightPx, evenUp((widthPx * 16) / 9));
  return {
    left: 0,
    top: (evenDown((heightPx - c) * 0.5) / heightPx) * 100,
    width: 100,
    height: (c / heightPx) * 100,
  };
}
