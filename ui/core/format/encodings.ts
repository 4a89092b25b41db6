// The skin editor's colour form: #rrggbb for the colour field, opaque RGBA for the brush.
import type { SkinColor } from "../skin/paint";

/** The colour field's value as an opaque colour; unreadable pairs count as 0. */
export function hexToRgba(hex: string): SkinColor {
  const digits = hex.replace(/^#/, "");
  const channel = (i: number): number => {
    const v = Number.parseInt(digits.slice(i * 2, i * 2 + 2), 16);
    return Number.isFinite(v) ? v : 0;
  };
  return [channel(0), channel(1), channel(2), 255];
}

/** Lower case, like the colour field's own values, so recent colours compare by text. */
export function rgbaToHex(color: readonly number[]): string {
  const pair = (v: number | undefined): string =>
    Math.max(0, Math.min(255, Math.round(v ?? 0)))
      .toString(16)
      .padStart(2, "0");
  return `#${pair(color[0])}${pair(color[1])}${pair(color[2])}`;
}
